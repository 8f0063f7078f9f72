/**
 * A document store that passes everything to another one and notes the shape of
 * every query it runs and every write it makes, so a holder's test can check
 * that the holder only sends catalogued queries (app_queries.ts):
 *
 *   const store = new RecordingDocumentStore(await openFixtureStore({ buy: posts }));
 *   await new BuyProvider(store).getBuyList();
 *   expect(uncataloguedShapes(store.shapes)).toEqual([]);
 */
import { ShapeQuery, type QueryShape } from '../services/document_store/query_shape';
import type { DocumentData, DocumentReference, DocumentSnapshot, DocumentStore, OrderDirection, Query, QuerySnapshot, WhereOp } from '../services/document_store/types';

/**
 * A write is noted by its field names, not its values: adding `{ title: 'x', price: 3 }` to `buy`
 * gives `{ kind: 'add', collection: 'buy', keys: ['title', 'price'] }`. An add has no path because
 * it is noted before the document exists.
 */
export type RecordedWrite =
  | { readonly kind: 'add'; readonly collection: string; readonly keys: readonly string[] }
  | { readonly kind: 'update'; readonly path: string; readonly keys: readonly string[] }
  | { readonly kind: 'set'; readonly path: string; readonly keys: readonly string[] }
  | { readonly kind: 'delete'; readonly path: string };

/**
 * Carries two queries in step: `inner`, which fetches the documents, and `shape`, which only
 * describes them. Each refinement must go to both and return a new wrapper; returning the inner
 * query directly would drop the rest of the chain from the record.
 */
class RecordingQuery implements Query {
  constructor(
    private readonly owner: RecordingDocumentStore,
    private readonly inner: Query,
    private readonly shape: ShapeQuery,
  ) {}

  /**
   * The value goes to the inner query only, so two filters differing just in value add the same
   * thing to the shape.
   */
  where(field: string, op: WhereOp, value: unknown): Query {
    return new RecordingQuery(this.owner, this.inner.where(field, op, value), this.shape.where(field, op));
  }

  orderBy(field: string, direction?: OrderDirection): Query {
    return new RecordingQuery(this.owner, this.inner.orderBy(field, direction), this.shape.orderBy(field, direction));
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    return new RecordingQuery(this.owner, this.inner.startAfter(snapshot), this.shape.startAfter());
  }

  startAt(snapshot: DocumentSnapshot): Query {
    return new RecordingQuery(this.owner, this.inner.startAt(snapshot), this.shape.startAt());
  }

  limit(count: number): Query {
    return new RecordingQuery(this.owner, this.inner.limit(count), this.shape.limit(count));
  }

  get(): Promise<QuerySnapshot> {
    // Noted when the query is run, not when it is built, and before the read starts, so a failed
    // read still counts and a query run twice appears twice.
    this.owner.shapes.push(this.shape.shape);
    return this.inner.get();
  }
}

export class RecordingDocumentStore implements DocumentStore {
  /** The shapes of the queries run, in the order they were run. */
  readonly shapes: QueryShape[] = [];
  readonly writes: RecordedWrite[] = [];

  constructor(private readonly inner: DocumentStore) {}

  collection(name: string): Query {
    return new RecordingQuery(this, this.inner.collection(name), ShapeQuery.of(name));
  }

  doc(path: string): DocumentReference {
    return this.recorded(this.inner.doc(path));
  }

  newDoc(collection: string): DocumentReference {
    return this.recorded(this.inner.newDoc(collection));
  }

  private recorded(reference: DocumentReference): DocumentReference {
    // Held in a local because `this` inside the methods below is the returned object, not the
    // store.
    const writes = this.writes;
    return {
      id: reference.id,
      path: reference.path,
      // Reads of a single document pass through unrecorded; `shapes` holds collection queries
      // only.
      get: () => reference.get(),
      update(data: DocumentData) {
        // Pushed before the inner call, so a write that is refused is on record too.
        writes.push({ kind: 'update', path: reference.path, keys: Object.keys(data) });
        return reference.update(data);
      },
      set(data: DocumentData) {
        writes.push({ kind: 'set', path: reference.path, keys: Object.keys(data) });
        return reference.set(data);
      },
      delete() {
        writes.push({ kind: 'delete', path: reference.path });
        return reference.delete();
      },
    };
  }

  async add(collection: string, data: DocumentData): Promise<DocumentReference> {
    this.writes.push({ kind: 'add', collection, keys: Object.keys(data) });
    const reference = await this.inner.add(collection, data);
    // Wrapped again through `doc`, so later updates, sets and deletes on the new document are
    // recorded as well.
    return this.doc(reference.path);
  }
}
