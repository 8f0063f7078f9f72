/**
 * Applies a batch of writes (one commit, or one message of the write stream) the
 * way the cloud store does: all of it or none of it. Preconditions (exists, and
 * the version a transaction read: update_time) and the size limit are checked
 * for every write before any is applied. A write without a mask replaces the
 * whole document; with one, exactly the masked fields are set or removed, at
 * any depth.
 */
import type { FirestoreState } from '@firestore-emulator/server';
import { FirestoreEmulatorError } from '@firestore-emulator/server/dist/error/error';
import type { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write';

import { timestampOf } from './clock';
import { documentSize, MAX_DOCUMENT_BYTES, type FieldsObject } from './document_size';
import { fieldsOf, valueObjectsOf, type Field, type Fields } from './fields';
import { replaceFields, storedFields, versionOf } from './stored_document';
import { parseFieldPath } from './values';

/** gRPC status codes used here. */
const Status = { INVALID_ARGUMENT: 3, NOT_FOUND: 5, ALREADY_EXISTS: 6, FAILED_PRECONDITION: 9 } as const;

function millisOf(time: { seconds: number | string; nanos: number }): number {
  return Number(time.seconds) * 1000 + Math.floor(time.nanos / 1e6);
}

function checkPrecondition(state: FirestoreState, write: Write): void {
  if (!write.has_current_document) return;
  const name = write.has_update ? write.update.name : write.delete;
  const version = versionOf(state.getDocument(name));
  const condition = write.current_document;
  if (condition.has_exists) {
    if (condition.exists && version === undefined) throw new FirestoreEmulatorError(Status.NOT_FOUND, `No document to update: ${name}`);
    if (!condition.exists && version !== undefined) throw new FirestoreEmulatorError(Status.ALREADY_EXISTS, `Document already exists: ${name}`);
  }
  if (condition.has_update_time && version !== millisOf(condition.update_time)) {
    throw new FirestoreEmulatorError(Status.FAILED_PRECONDITION, `The document ${name} has changed since it was read`);
  }
}

/** `fields` with the value at `path` set to `value`, or removed when it is undefined. */
function withValueAt(fields: Fields, path: readonly string[], value: Field | undefined): Fields {
  const [head, ...rest] = path;
  const result: Record<string, Field> = { ...fields };
  if (rest.length === 0) {
    if (value === undefined) delete result[head];
    else result[head] = value;
    return result;
  }
  const inner = fields[head];
  const innerFields = inner?.type === 'map_value' ? inner.value : {};
  if (value === undefined && inner?.type !== 'map_value') return result;
  result[head] = { type: 'map_value', value: withValueAt(innerFields, rest, value) };
  return result;
}

function valueAtPath(fields: Fields, path: readonly string[]): Field | undefined {
  let current: Field | undefined = { type: 'map_value', value: fields };
  for (const segment of path) {
    if (current?.type !== 'map_value') return undefined;
    current = current.value[segment];
  }
  return current;
}

/** The fields a write leaves in the document. */
export function fieldsAfterWrite(stored: Fields, write: Write): Fields {
  const update = fieldsOf(write.update.fields);
  if (!write.has_update_mask) return update;
  let result = stored;
  for (const path of write.update_mask.field_paths) {
    const segments = parseFieldPath(path);
    result = withValueAt(result, segments, valueAtPath(update, segments));
  }
  return result;
}

function checkSize(name: string, fields: Fields): void {
  const size = documentSize(name, valueObjectsOf(fields) as FieldsObject);
  if (size > MAX_DOCUMENT_BYTES) {
    throw new FirestoreEmulatorError(
      Status.INVALID_ARGUMENT,
      `Document '${name}' cannot be written because its size (${size.toLocaleString('en-US')} bytes) exceeds the maximum allowed size of ${MAX_DOCUMENT_BYTES.toLocaleString('en-US')} bytes.`,
    );
  }
}

export function applyWrites(state: FirestoreState, date: Date, writes: readonly Write[]) {
  const planned = writes.map((write) => {
    if (!write.has_update && !write.has_delete) throw new FirestoreEmulatorError(Status.INVALID_ARGUMENT, 'Only updates and deletes are served');
    checkPrecondition(state, write);
    if (!write.has_update) return { write, fields: undefined };
    const fields = fieldsAfterWrite(storedFields(state.getDocument(write.update.name)), write);
    checkSize(write.update.name, fields);
    return { write, fields };
  });
  return planned.map(({ write, fields }) => {
    if (fields === undefined) {
      const document = state.getDocument(write.delete);
      if (document.metadata.hasExist) document.delete();
    } else {
      const document = state.getDocument(write.update.name);
      replaceFields(document, date, fields);
      // Server values (timestamps) through the package's own transforms.
      if (write.update_transforms.length > 0) document.v1Transform(date, write.update_transforms);
    }
    return { update_time: timestampOf(date), transform_results: [] };
  });
}
