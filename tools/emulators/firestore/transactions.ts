/**
 * Transactions as the cloud store shows them to its clients: of two transactions
 * that read a document and then write, only one commits; the other's commit is
 * refused with ABORTED, and the SDK runs it again from the start, so that it
 * reads what the first one wrote. (The store may take locks instead of checking
 * at the end; what a client can observe is the same.)
 *
 * Each transaction remembers the version of every document it read (or that the
 * document was missing); its commit goes through only if none of them has been
 * written since, by a transaction or by any other write.
 */
import { randomBytes } from 'node:crypto';

import type { FirestoreState, FirestoreStateDocument } from '@firestore-emulator/server';
import { FirestoreEmulatorError } from '@firestore-emulator/server/dist/error/error';

import { versionOf } from './stored_document';

const Status = { INVALID_ARGUMENT: 3, ABORTED: 10 } as const;

const keyOf = (id: Uint8Array) => Buffer.from(id).toString('hex');

export class Transactions {
  /** Open transactions by id: the documents each has read, with the version it saw. */
  private readonly open = new Map<string, Map<string, number | undefined>>();

  begin(): Uint8Array {
    const id = randomBytes(16);
    this.open.set(keyOf(id), new Map());
    return id;
  }

  private reads(id: Uint8Array): Map<string, number | undefined> {
    const reads = this.open.get(keyOf(id));
    if (!reads) throw new FirestoreEmulatorError(Status.INVALID_ARGUMENT, 'The transaction has expired or is not valid');
    return reads;
  }

  /** Notes what a transaction read; a document read twice keeps the version it had first. */
  read(id: Uint8Array, document: FirestoreStateDocument): void {
    const reads = this.reads(id);
    const name = document.getPath();
    if (!reads.has(name)) reads.set(name, versionOf(document));
  }

  /**
   * Ends a transaction that is about to commit: throws ABORTED, and forgets it,
   * when a document it read has been written since. Runs in the same turn as
   * the commit's writes, so nothing can come between the check and them.
   */
  commit(state: FirestoreState, id: Uint8Array): void {
    const reads = this.reads(id);
    this.open.delete(keyOf(id));
    for (const [name, version] of reads) {
      if (versionOf(state.getDocument(name)) !== version) {
        throw new FirestoreEmulatorError(Status.ABORTED, `Transaction aborted: ${name} was written by another transaction; try again`);
      }
    }
  }

  rollback(id: Uint8Array): void {
    this.open.delete(keyOf(id));
  }
}
