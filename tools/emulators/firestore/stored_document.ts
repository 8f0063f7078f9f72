/**
 * A document of the emulator package's state, as the rest of the emulator uses
 * it: its stored values (fields.ts, held in the package's document object, whose
 * own conversions cannot carry 64-bit integers), its version, and its wire form.
 * The package keeps a document's fields private; this is the one place that
 * reaches them.
 */
import type { FirestoreStateDocument } from '@firestore-emulator/server';

import { timestampOf } from './clock';
import { valueObjectsOf, type Field, type Fields } from './fields';

interface Internal {
  fields: Record<string, Field>;
}

const internal = (document: FirestoreStateDocument) => document as unknown as Internal;

export function storedFields(document: FirestoreStateDocument): Fields {
  return document.metadata.hasExist ? internal(document).fields : {};
}

export function storedField(document: FirestoreStateDocument, key: string): Field | undefined {
  return storedFields(document)[key];
}

/** Makes `fields` the whole content of the document, written at `date`; its creation time stays. */
export function replaceFields(document: FirestoreStateDocument, date: Date, fields: Fields): void {
  const createdAt = document.metadata.hasExist ? document.metadata.createdAt : date;
  internal(document).fields = { ...fields };
  document.metadata = { hasExist: true, createdAt, updatedAt: date };
}

/** The version the store compares preconditions and transactions with: the last write's time, or none. */
export function versionOf(document: FirestoreStateDocument): number | undefined {
  return document.metadata.hasExist ? document.metadata.updatedAt.getTime() : undefined;
}

/** The wire document object (as Document.fromObject takes it). */
export function documentObject(document: FirestoreStateDocument) {
  if (!document.metadata.hasExist) throw new Error(`No document ${document.getPath()}`);
  return {
    name: document.getPath(),
    fields: valueObjectsOf(storedFields(document)),
    create_time: timestampOf(document.metadata.createdAt),
    update_time: timestampOf(document.metadata.updatedAt),
  };
}
