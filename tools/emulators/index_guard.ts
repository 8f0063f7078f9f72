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
  StructuredQueryUnaryFilterOperator as UnaryOp,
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
/** `== null` and `== NaN` travel as unary filters; they are equalities all the same, and their negations inequalities. */
const UNARY_EQUALITY_OPS = new Set([UnaryOp.IS_NULL, UnaryOp.IS_NAN]);

interface FilteredField {
  readonly path: string;
  readonly equality: boolean;
}

function filteredFields(filter: StructuredQueryFilter | undefined): FilteredField[] {
  if (filter === undefined) return [];
  if (filter.has_field_filter) return [{ path: filter.field_filter.field.field_path, equality: EQUALITY_OPS.has(filter.field_filter.op) }];
  if (filter.has_unary_filter) return [{ path: filter.unary_filter.field.field_path, equality: UNARY_EQUALITY_OPS.has(filter.unary_filter.op) }];
  if (filter.has_composite_filter) return filter.composite_filter.filters.flatMap(filteredFields);
  return [];
}

export function indexGuard(indexFile: string): QueryGuard {
  const declared = (JSON.parse(readFileSync(indexFile, 'utf8')) as IndexFile).indexes;
  return (_parent: string, query: StructuredQuery) => {
    const filters = filteredFields(query.has_where ? query.where : undefined);
    const required = requiredIndex({
      collection: query.from[0]?.collection_id ?? '',
      equalities: filters.filter((filter) => filter.equality).map((filter) => filter.path),
      inequalities: filters.filter((filter) => !filter.equality).map((filter) => filter.path),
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
