/**
 * A document store whose reads fail at once while `failing` is set, and are
 * answered with fixed documents otherwise (none for a collection not given),
 * counting every read by collection: for checking that a failure never turns
 * into more reads than the retry rules allow. Its answers need no test step, so
 * it runs under fake timers. Reads are counted by query (the collection and its
 * filters and orders, e.g. "seeds where(tier,==,3) orderBy(name,asc)"); the
 * answers ignore them. Past `READ_LIMIT` reads of one query it answers no more (the read never ends), so code that reads in a
 * loop stops there with a count a test can fail on, rather than filling the heap.
 */
import type { DocumentData, DocumentReference, DocumentStore, Query, QuerySnapshot } from '../services/document_store/types';

export type FaultyStoreDocuments = Readonly<Record<string, readonly { readonly id: string; readonly data: DocumentData }[]>>;

export const READ_LIMIT = 100;

export class FaultyStore implements DocumentStore {
  /** Whether reads fail now. */
  failing = true;
  /** How many reads each query was sent. */
  readonly reads = new Map<string, number>();

  constructor(private readonly documents: FaultyStoreDocuments = {}) {}

  collection(name: string): Query {
    return this.query(name, [name]);
  }

  private query(name: string, steps: readonly string[]): Query {
    const then = (step: string) => this.query(name, [...steps, step]);
    return {
      where: (field, op, value) => then(`where(${field},${op},${JSON.stringify(value)})`),
      orderBy: (field, direction = 'asc') => then(`orderBy(${field},${direction})`),
      startAfter: (snapshot) => then(`startAfter(${snapshot.id})`),
      startAt: (snapshot) => then(`startAt(${snapshot.id})`),
      limit: (count) => then(`limit(${count})`),
      get: () => this.read(name, steps.join(' ')),
    };
  }

  doc(path: string): DocumentReference {
    throw new Error(`FaultyStore does not serve ${path}`);
  }

  add(collection: string): Promise<DocumentReference> {
    throw new Error(`FaultyStore does not write to ${collection}`);
  }

  newDoc(collection: string): DocumentReference {
    throw new Error(`FaultyStore does not write to ${collection}`);
  }

  /** Every read so far, all collections together. */
  get totalReads(): number {
    return [...this.reads.values()].reduce((sum, count) => sum + count, 0);
  }

  private read(name: string, description: string): Promise<QuerySnapshot> {
    const count = (this.reads.get(description) ?? 0) + 1;
    this.reads.set(description, count);
    if (count > READ_LIMIT) return new Promise<QuerySnapshot>(() => undefined);
    if (this.failing) return Promise.reject(new Error(`${name} is unavailable`));
    const docs = (this.documents[name] ?? []).map(({ id, data }) => ({ id, path: `${name}/${id}`, exists: true, data: () => ({ ...data }) }));
    return Promise.resolve({ docs, empty: docs.length === 0, size: docs.length, metadata: { fromCache: false } });
  }
}
