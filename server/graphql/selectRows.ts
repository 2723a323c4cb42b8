/*
 * Answers a table query from an array of rows in memory, leaving conditions to `matchesWhere` and
 * ordering to `sortRows`, which share one table name and graph. Paging arguments are checked
 * before any row is looked at. The array passed in keeps its order, since filtering and sorting
 * produce new ones.
 */
import { GraphQLError } from 'graphql';

import type { Row } from '../data/Database';
import { matchesWhere, type RowGraph } from './evaluateWhere';
import { sortRows } from './sortRows';

export interface SelectArgs {
  where?: unknown;
  order_by?: unknown;
  distinct_on?: readonly string[] | null;
  limit?: number | null;
  offset?: number | null;
}

/**
 * Null and undefined both mean the argument was not given; 0 is a valid value and is kept.
 */
function requireNonNegative(name: string, value: number | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (value < 0) {
    throw new GraphQLError(`"${name}" must not be negative`, {
      extensions: { code: 'validation-failed' },
    });
  }
  return value;
}

// A table query over rows the viewer may see: filter, order, keep the first row of each
// `distinct_on` group, then page.
export function selectRows(
  table: string,
  rows: readonly Row[],
  args: SelectArgs,
  graph: RowGraph,
): Row[] {
  const limit = requireNonNegative('limit', args.limit);
  const offset = requireNonNegative('offset', args.offset) ?? 0;
  let selected = sortRows(
    table,
    rows.filter((row) => matchesWhere(table, row, args.where, graph)),
    args.order_by,
    graph,
  );
  const distinctOn = args.distinct_on ?? [];
  if (distinctOn.length > 0) {
    const seen = new Set<string>();
    selected = selected.filter((row) => {
      // A missing column and a null one fall into the same group. Serializing the values as an
      // array keeps 1 apart from "1" and columns from running together.
      const key = JSON.stringify(distinctOn.map((column) => row[column] ?? null));
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
  // Offset 1 with limit 2 becomes `slice(1, 3)`. A limit of 0 or an offset past the end gives an
  // empty list.
  return selected.slice(offset, limit === undefined ? undefined : offset + limit);
}
