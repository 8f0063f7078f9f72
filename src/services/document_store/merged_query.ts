/**
 * Several queries read as one list: their documents merged by a comparison, each
 * query continued after a cursor of its own.
 *
 * The store cannot run an "or" of two ranges on different fields, so a list that
 * needs one (the case-blind name search: a range on the folded name, and a range
 * on the name as typed for posts stored without the folded name) reads each range
 * and merges them here. A page takes the smallest head of the queries, one at a
 * time, until it is full; every document of a page remembers where each query
 * stood when it was taken (the last document taken of that query, or passed
 * over), so `startAfter(document)` continues every query exactly there: nothing
 * is listed twice and nothing is skipped, whichever query the page ended in.
 *
 * A query may leave out documents another query already finds (`accepts`); the
 * left-out documents are read and passed over, and a page reads on until it has
 * enough accepted ones or the query ends.
 *
 * The merged order is the comparison's; where one query's own order disagrees
 * with it, that query's documents still come in its own order (a merge never
 * reorders a query), so the pages stay sound either way.
 */
import type { DocumentData, DocumentSnapshot, Query, QueryDocumentSnapshot, QuerySnapshot } from './types';

export interface MergedPart {
  /** The query, with its filters and order but no cursor or limit. */
  readonly query: Query;
  /** Whether a document this query finds belongs in the list (default: every one). */
  readonly accepts?: (doc: QueryDocumentSnapshot) => boolean;
}

/** Orders the heads of the parts: below zero when `a` comes first. */
export type MergeOrder = (a: QueryDocumentSnapshot, b: QueryDocumentSnapshot) => number;

/** Where each part stands: the last of its documents taken or passed over, or undefined at its start. */
type Positions = readonly (QueryDocumentSnapshot | undefined)[];

/** A document of a merged list, carrying where every part stood once it was taken. */
class MergedDocument implements QueryDocumentSnapshot {
  constructor(
    readonly source: QueryDocumentSnapshot,
    readonly positions: Positions,
  ) {}

  get id(): string {
    return this.source.id;
  }

  get path(): string {
    return this.source.path;
  }

  get exists(): boolean {
    return true;
  }

  data(): DocumentData {
    return this.source.data();
  }
}

/** What one part brought for a page: the documents read in its order, and which of them it accepts. */
interface PartRead {
  readonly docs: readonly QueryDocumentSnapshot[];
  /** Indexes into `docs` of the accepted documents, in order. */
  readonly accepted: readonly number[];
  readonly fromCache: boolean;
}

async function readPart(part: MergedPart, after: QueryDocumentSnapshot | undefined, count: number | undefined): Promise<PartRead> {
  const docs: QueryDocumentSnapshot[] = [];
  const accepted: number[] = [];
  let fromCache = false;
  let from = after;
  for (;;) {
    const continued = from === undefined ? part.query : part.query.startAfter(from);
    const snapshot = await (count === undefined ? continued : continued.limit(count)).get();
    fromCache ||= snapshot.metadata.fromCache;
    for (const doc of snapshot.docs) {
      if (part.accepts?.(doc) ?? true) accepted.push(docs.length);
      docs.push(doc);
    }
    from = snapshot.docs[snapshot.docs.length - 1];
    // Enough for a page, or the part's end (a short page, or no limit at all).
    if (count === undefined || accepted.length >= count || snapshot.docs.length < count || from === undefined) {
      return { docs, accepted, fromCache };
    }
  }
}

/**
 * Where a part stands once its first `taken` accepted documents are taken: just
 * before its next accepted document (the left-out ones before it are passed
 * over), after everything it read when none is left, or where it started.
 */
function positionAfter(read: PartRead, taken: number, start: QueryDocumentSnapshot | undefined): QueryDocumentSnapshot | undefined {
  const end = taken < read.accepted.length ? read.accepted[taken] : read.docs.length;
  return end === 0 ? start : read.docs[end - 1];
}

class MergedQuery implements Query {
  constructor(
    private readonly parts: readonly MergedPart[],
    private readonly order: MergeOrder,
    private readonly start: Positions,
    private readonly count: number | undefined,
  ) {}

  where(): Query {
    throw new Error('A merged query takes no filter of its own: filter its parts');
  }

  orderBy(): Query {
    throw new Error('A merged query takes no order of its own: its merge order is given');
  }

  startAt(): Query {
    throw new Error('A merged query continues only after one of its own documents');
  }

  /** Continues every part where it stood when `snapshot`, a document of this list, was taken. */
  startAfter(snapshot: DocumentSnapshot): Query {
    if (!(snapshot instanceof MergedDocument) || snapshot.positions.length !== this.parts.length) {
      throw new Error(`A merged query continues only after one of its own documents, not ${snapshot.path}`);
    }
    return new MergedQuery(this.parts, this.order, snapshot.positions, this.count);
  }

  limit(count: number): Query {
    return new MergedQuery(this.parts, this.order, this.start, count);
  }

  async get(): Promise<QuerySnapshot> {
    const reads = await Promise.all(this.parts.map((part, index) => readPart(part, this.start[index], this.count)));
    const taken = reads.map(() => 0);
    const docs: MergedDocument[] = [];
    while (this.count === undefined || docs.length < this.count) {
      let next = -1;
      for (let index = 0; index < reads.length; index++) {
        const read = reads[index]!;
        if (taken[index]! >= read.accepted.length) continue;
        if (next < 0 || this.order(this.head(read, taken[index]!), this.head(reads[next]!, taken[next]!)) < 0) next = index;
      }
      if (next < 0) break;
      const doc = this.head(reads[next]!, taken[next]!);
      taken[next]!++;
      docs.push(
        new MergedDocument(
          doc,
          reads.map((read, index) => positionAfter(read, taken[index]!, this.start[index])),
        ),
      );
    }
    return { docs, empty: docs.length === 0, size: docs.length, metadata: { fromCache: reads.some((read) => read.fromCache) } };
  }

  private head(read: PartRead, taken: number): QueryDocumentSnapshot {
    return read.docs[read.accepted[taken]!]!;
  }
}

/** The documents of `parts` as one query, merged by `order`; page it with `limit` and `startAfter`. */
export function mergedQuery(parts: readonly MergedPart[], order: MergeOrder): Query {
  return new MergedQuery(
    parts,
    order,
    parts.map(() => undefined),
    undefined,
  );
}
