/**
 * Makes the local Firestore refuse, as the cloud store does, a query that needs a
 * composite index the project does not declare, with the store's own status
 * (failed precondition). What a query needs is worked out from the store's
 * documented rules (firestore/index_rules.ts), not from the app's catalogue.
 */
import { readFileSync } from 'node:fs';

import type { StructuredQuery } from '@firestore-emulator/proto/dist/google/firestore/v1/query';

import { describeNeeded, indexServes, neededIndex, type DeclaredIndex } from './firestore/index_rules';
import { QueryError } from './firestore/query';
import type { QueryGuard } from './firestore/service';

const FAILED_PRECONDITION = 9;

export function guardOf(declared: readonly DeclaredIndex[]): QueryGuard {
  return (_parent: string, query: StructuredQuery) => {
    const needed = neededIndex(query);
    if (needed !== undefined && !declared.some((index) => indexServes(index, needed))) {
      throw new QueryError(FAILED_PRECONDITION, `The query requires an index: ${describeNeeded(needed)}`);
    }
  };
}

export function indexGuard(indexFile: string): QueryGuard {
  return guardOf((JSON.parse(readFileSync(indexFile, 'utf8')) as { indexes: readonly DeclaredIndex[] }).indexes);
}
