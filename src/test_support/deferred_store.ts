/**
 * A document store whose reads wait until the test answers them, for checking
 * what holders do while reads are under way, overlap or fail.
 */
import type { DocumentData, DocumentReference, DocumentSnapshot, DocumentStore, Query, QueryDocumentSnapshot, QuerySnapshot } from '../services/document_store/types';

export interface PendingRead {
  /** The collection and refinements, e.g. "buy orderBy(created_at,desc) limit(20)". */
  readonly description: string;
  readonly collection: string;
  /** Answers with these documents; `fromCache` as the cloud store answers while offline. */
  answer(documents: readonly { id: string; data: DocumentData }[], options?: { fromCache?: boolean }): Promise<void>;
  fail(error?: Error): Promise<void>;
}

function snapshotOf(collection: string, id: string, data: DocumentData): QueryDocumentSnapshot {
  return { id, path: `${collection}/${id}`, exists: true, data: () => ({ ...data }) };
}

/** Lets the test's answer reach the awaiting code before the test goes on. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class DeferredQuery implements Query {
  constructor(
    private readonly owner: DeferredStore,
    private readonly collectionName: string,
    private readonly steps: readonly string[],
  ) {}

  private with(step: string): DeferredQuery {
    return new DeferredQuery(this.owner, this.collectionName, [...this.steps, step]);
  }

  where(field: string, op: string, value: unknown): Query {
    return this.with(`where(${field},${op},${JSON.stringify(value)})`);
  }
  orderBy(field: string, direction = 'asc'): Query {
    return this.with(`orderBy(${field},${direction})`);
  }
  startAfter(snapshot: DocumentSnapshot): Query {
    return this.with(`startAfter(${snapshot.id})`);
  }
  startAt(snapshot: DocumentSnapshot): Query {
    return this.with(`startAt(${snapshot.id})`);
  }
  limit(count: number): Query {
    return this.with(`limit(${count})`);
  }

  get(): Promise<QuerySnapshot> {
    return new Promise((resolve, reject) => {
      const collection = this.collectionName;
      const description = [collection, ...this.steps].join(' ');
      this.owner.sent.push(description);
      this.owner.pending.push({
        description,
        collection,
        answer: async (documents, { fromCache = false } = {}) => {
          const docs = documents.map((d) => snapshotOf(collection, d.id, d.data));
          resolve({ docs, empty: docs.length === 0, size: docs.length, metadata: { fromCache } });
          await settle();
        },
        fail: async (error = new Error('unavailable')) => {
          reject(error);
          await settle();
        },
      });
    });
  }
}

export class DeferredStore implements DocumentStore {
  /** Reads sent and not yet answered, oldest first. */
  readonly pending: PendingRead[] = [];
  /** Every read ever sent, by description, oldest first. */
  readonly sent: string[] = [];

  collection(name: string): Query {
    return new DeferredQuery(this, name, []);
  }

  doc(path: string): DocumentReference {
    throw new Error(`DeferredStore does not serve ${path}`);
  }

  add(collection: string): Promise<DocumentReference> {
    throw new Error(`DeferredStore does not write to ${collection}`);
  }

  newDoc(collection: string): DocumentReference {
    throw new Error(`DeferredStore does not write to ${collection}`);
  }

  /** Takes the oldest unanswered read, failing when there is none. */
  next(): PendingRead {
    const read = this.pending.shift();
    if (!read) throw new Error('No read is pending');
    return read;
  }
}
