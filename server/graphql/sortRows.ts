/*
 * Sorts rows by an `order_by` argument whose objects may nest through relationships. The argument
 * is first flattened into a list of keys, each able to read its value from a row of the sorted
 * table, and rows are then compared key by key until one decides. Because the keys are built
 * before sorting, an unsupported ordering throws even when there are no rows.
 */
import { GraphQLError } from 'graphql';

import type { Row } from '../data/Database';
import { isRecord } from '../isRecord';
import { compareValues } from './compareValues';
import type { RowGraph } from './evaluateWhere';

interface SortKey {
  value: (row: Row) => unknown;
  descending: boolean;
  /**
   * Says where nulls end up in the result; `descending` does not turn it round.
   */
  nullsFirst: boolean;
}

// "asc" and "desc" leave nulls where the database puts them: after the values ascending, before
// them descending.
const DIRECTIONS: Record<string, { descending: boolean; nullsFirst: boolean }> = {
  asc: { descending: false, nullsFirst: false },
  asc_nulls_last: { descending: false, nullsFirst: false },
  asc_nulls_first: { descending: false, nullsFirst: true },
  desc: { descending: true, nullsFirst: true },
  desc_nulls_first: { descending: true, nullsFirst: true },
  desc_nulls_last: { descending: true, nullsFirst: false },
};

// `reach` leads from a row of the sorted table to the row of `table` whose columns are read.
function sortKeys(
  table: string,
  orderBy: unknown,
  graph: RowGraph,
  reach: (row: Row) => Row | undefined,
): SortKey[] {
  // A single object is treated as a list of one. A missing argument leaves no keys, so the rows
  // keep their order.
  const terms = Array.isArray(orderBy) ? orderBy : [orderBy];
  return terms.filter(isRecord).flatMap((term) =>
    Object.entries(term).flatMap(([field, direction]): SortKey[] => {
      if (direction === null || direction === undefined) return [];
      if (typeof direction === 'string') {
        const parsed = DIRECTIONS[direction];
        if (!parsed) throw new GraphQLError(`Unknown ordering ${direction}`);
        // If the related row does not exist, the value is undefined and sorts like a null.
        return [{ value: (row) => reach(row)?.[field], ...parsed }];
      }
      const relationship = graph.relationship(table, field);
      if (relationship?.kind !== 'object') {
        throw new GraphQLError(`Ordering by ${table}.${field} is not supported`, {
          extensions: { code: 'not-supported' },
        });
      }
      // Each level wraps `reach` in one more step. For `{ business: { name: 'asc' } }` the
      // resulting key goes from the order to its business and reads `name` there; with no related
      // row the first element is undefined.
      return sortKeys(relationship.table, direction, graph, (row) => {
        const source = reach(row);
        return source && graph.related(table, field, source)[0];
      });
    }),
  );
}

export function sortRows(
  table: string,
  rows: readonly Row[],
  orderBy: unknown,
  graph: RowGraph,
): Row[] {
  const keys = sortKeys(table, orderBy, graph, (row) => row);
  // The copy is needed because `sort` works in place. The sort is stable, so rows equal in every
  // key stay in their incoming order.
  return [...rows].sort((a, b) => {
    for (const { value, descending, nullsFirst } of keys) {
      const left = value(a);
      const right = value(b);
      const leftNull = left === null || left === undefined;
      const rightNull = right === null || right === undefined;
      if (leftNull || rightNull) {
        if (leftNull && rightNull) continue;
        // With nulls first, a null on the left gives -1 and a null on the right gives 1; with
        // nulls last the signs swap.
        return leftNull === nullsFirst ? -1 : 1;
      }
      // A comparison without a result counts as a tie, and the next key decides.
      const order = compareValues(left, right) ?? 0;
      if (order !== 0) return descending ? -order : order;
    }
    return 0;
  });
}
