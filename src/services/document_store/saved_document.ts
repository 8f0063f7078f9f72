/**
 * A document the player saved, read back as tagged JSON (saved_writes.ts) and
 * decoded as reads need it: building a collection's order decodes one field of
 * each of its documents, and only the documents a page shows are decoded whole.
 * Its JSON was checked whole when it was read, so no decoding here can fail.
 */
import { getField, type FieldPath } from './field_path';
import type { StoredDocument } from './memory_query';
import { decodeTagged } from './tagged_json';
import { Timestamp } from './timestamp';
import type { DocumentKey } from './values';

/** Saved records hold absolute times only; "now" is never consulted. */
const EPOCH = new Timestamp(0, 0);

export class SavedDocument implements StoredDocument {
  private decoded: Readonly<Record<string, unknown>> | undefined;

  constructor(
    readonly key: DocumentKey,
    private readonly tagged: Readonly<Record<string, unknown>>,
  ) {}

  /** The whole data, decoded on first use and the same object from then on. */
  get data(): Readonly<Record<string, unknown>> {
    this.decoded ??= decodeTagged(this.tagged, EPOCH) as Record<string, unknown>;
    return this.decoded;
  }

  /** What getField would find in `data`, decoding only the top-level field the path starts in. */
  fieldValue(path: FieldPath): unknown {
    const first = path[0];
    // "__proto__" is no plain key of a map the decoder builds: the whole data answers for it.
    if (this.decoded !== undefined || first === '__proto__') return getField(this.data as Record<string, unknown>, path);
    if (!Object.prototype.hasOwnProperty.call(this.tagged, first)) return undefined;
    const value = decodeTagged(this.tagged[first], EPOCH, first);
    return path.length === 1 ? value : getField({ [first]: value }, path);
  }
}
