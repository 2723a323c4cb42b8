import type { Viewer } from '../auth/authenticate';
import type { Database, Row } from '../data/Database';
import type { PublicUploads } from '../storage/publicUploads';
import { createRowAccess, type RowAccess } from '../permissions/rowPermissions';
import { timestampOf, valuesEqual } from './compareValues';
import type { RowGraph } from './evaluateWhere';
import type { RowBudget } from './RowBudget';
import type { TableCatalog } from './tableCatalog';

export interface GraphQLContext {
  db: Database;
  // Null only for operations whose every root field is open to anonymous callers.
  viewer: Viewer | null;
  access: RowAccess;
  graph: RowGraph;
  // Answers over HTTP only: a subscription's results are counted by its own query's cost.
  budget?: RowBudget;
  // The backend's clock in milliseconds: tests may set it apart from the machine's.
  now: () => number;
  // What the storage stand-in holds, for operations that take the addresses of uploads.
  uploads: PublicUploads;
  // This backend's own origin ("http://127.0.0.1:8080"); empty when it is not listening.
  origin: string;
}

const isIndexable = (value: unknown) => typeof value === 'string' || typeof value === 'number';

// Equal keys exactly when `valuesEqual` holds, for text and numbers: timestamps by instant.
function joinKey(values: readonly unknown[]): string {
  return values
    .map((value) => {
      if (typeof value === 'number') return `n${value}`;
      if (typeof value === 'string') {
        const time = timestampOf(value);
        return time === undefined ? `s${value}` : `t${time}`;
      }
      return `j${JSON.stringify(value)}`;
    })
    .join('\u0000');
}

export interface GraphQLContextOptions {
  db: Database;
  catalog: TableCatalog;
  viewer: Viewer | null;
  budget?: RowBudget;
  now: () => number;
  uploads: PublicUploads;
  origin?: string;
}

export function createGraphQLContext({
  db,
  catalog,
  viewer,
  budget,
  now,
  uploads,
  origin = '',
}: GraphQLContextOptions): GraphQLContext {
  const access = createRowAccess(db, viewer, now);
  // Per visible row list (a new list after every write) and join columns, the rows by join key.
  const indexes = new WeakMap<readonly Row[], Map<string, Map<string, Row[]>>>();
  const indexOf = (rows: readonly Row[], targets: readonly string[]): Map<string, Row[]> => {
    let byColumns = indexes.get(rows);
    if (!byColumns) {
      byColumns = new Map();
      indexes.set(rows, byColumns);
    }
    const name = targets.join('\u0000');
    let index = byColumns.get(name);
    if (!index) {
      index = new Map();
      for (const other of rows) {
        const key = joinKey(targets.map((target) => other[target]));
        index.set(key, [...(index.get(key) ?? []), other]);
      }
      byColumns.set(name, index);
    }
    return index;
  };
  const graph: RowGraph = {
    relationship: (table, field) => catalog.relationship(table, field),
    related(table, field, row) {
      const relationship = catalog.relationship(table, field);
      if (!relationship) return [];
      const joins = Object.entries(relationship.columns);
      const values = joins.map(([source]) => row[source]);
      if (values.some((value) => value === null || value === undefined)) return [];
      const targets = access.rows(relationship.table);
      if (values.every(isIndexable)) {
        return (
          indexOf(
            targets,
            joins.map(([, target]) => target),
          ).get(joinKey(values)) ?? []
        );
      }
      return targets.filter((other) =>
        joins.every(([source, target]) => valuesEqual(row[source], other[target])),
      );
    },
  };
  return { db, viewer, access, graph, budget, now, origin, uploads };
}
