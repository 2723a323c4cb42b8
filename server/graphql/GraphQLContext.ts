import type { Viewer } from '../auth/authenticate';
import type { Database } from '../data/Database';
import type { PublicUploads } from '../storage/publicUploads';
import { createRowAccess, type RowAccess } from '../permissions/rowPermissions';
import { valuesEqual } from './compareValues';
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
  const graph: RowGraph = {
    relationship: (table, field) => catalog.relationship(table, field),
    related(table, field, row) {
      const relationship = catalog.relationship(table, field);
      if (!relationship) return [];
      const joins = Object.entries(relationship.columns);
      return access
        .rows(relationship.table)
        .filter((other) =>
          joins.every(
            ([source, target]) =>
              row[source] !== null &&
              row[source] !== undefined &&
              valuesEqual(row[source], other[target]),
          ),
        );
    },
  };
  return { db, viewer, access, graph, budget, now, origin, uploads };
}
