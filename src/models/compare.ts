import type { DocumentData } from '../services/document_store/types';
import { required } from './json_fields';

/**
 * Orders texts by character code: capital letters before small ones, no locale
 * rules ("Door" < "Dragon" < "door"). JavaScript's relational operators compare
 * UTF-16 code units, which is exactly that.
 */
export function compareByCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Orders records by a text field by character code; absent texts first. */
export function byTextField<R>(field: (record: R) => string | undefined): (a: R, b: R) => number {
  return (a, b) => compareByCharCode(field(a) ?? '', field(b) ?? '');
}

/**
 * The reader of a table ordered by "name" whose pictures are numbered by that
 * order: a record without a name fails the read (and so the load), because
 * leaving it out or putting it first would shift the picture of every record
 * after it.
 */
export function withRequiredName<R extends { readonly name?: string }>(fromJson: (data: DocumentData) => R): (data: DocumentData) => R {
  return (data) => {
    const record = fromJson(data);
    required(record.name, 'name', 'a text (the list is ordered by it)');
    return record;
  };
}

/** Whether the list already is in the comparator's order (ties allowed), checked in one pass. */
export function isInOrder<T>(list: readonly T[], compare: (a: T, b: T) => number): boolean {
  for (let i = 1; i < list.length; i += 1) {
    if (compare(list[i - 1], list[i]) > 0) return false;
  }
  return true;
}
