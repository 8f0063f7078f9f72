/**
 * Makes the local Firestore refuse, as the cloud store does, a query that needs a
 * composite index the project does not declare, with the store's own status
 * (failed precondition). The wire query already carries the SDK's implicit orders;
 * the index rules are the app's own (composite_index.ts).
 */
import { readFileSync } from 'node:fs';

import {
  StructuredQueryDirection as Direction,
  StructuredQueryFieldFilterOperator as FieldOp,
  type StructuredQuery,
  type StructuredQueryFilter,
} from '@firestore-emulator/proto/dist/google/firestore/v1/query';

import {
  describeRequirement,
  indexServes,
  requiredIndex,
  type IndexFile,
} from '../../src/services/document_store/composite_index';
import { QueryError } from './firestore/query';
import type { QueryGuard } from './firestore/service';

const FAILED_PRECONDITION = 9;
const EQUALITY_OPS = new Set([FieldOp.EQUAL, FieldOp.IN, FieldOp.ARRAY_CONTAINS, FieldOp.ARRAY_CONTAINS_ANY]);

function fieldFilters(filter: StructuredQueryFilter | undefined): StructuredQueryFilter['field_filter'][] {
  if (filter === undefined) return [];
  if (filter.has_field_filter) return [filter.field_filter];
  if (filter.has_composite_filter) return filter.composite_filter.filters.flatMap(fieldFilters);
  return [];
}

export function indexGuard(indexFile: string): QueryGuard {
  const declared = (JSON.parse(readFileSync(indexFile, 'utf8')) as IndexFile).indexes;
  return (_parent: string, query: StructuredQuery) => {
    const filters = fieldFilters(query.has_where ? query.where : undefined);
    const required = requiredIndex({
      collection: query.from[0]?.collection_id ?? '',
      equalities: filters.filter((filter) => EQUALITY_OPS.has(filter.op)).map((filter) => filter.field.field_path),
      inequalities: filters.filter((filter) => !EQUALITY_OPS.has(filter.op)).map((filter) => filter.field.field_path),
      orders: query.order_by.map((order) => ({
        field: order.field.field_path,
        descending: order.direction === Direction.DESCENDING,
      })),
    });
    if (required !== undefined && !declared.some((index) => indexServes(index, required))) {
      throw new QueryError(FAILED_PRECONDITION, `The query requires an index: ${describeRequirement(required)}`);
    }
  };
}
