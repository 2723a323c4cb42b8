/*
 * Builds Relay-style pages of chats and messages with one resolver factory. A request filters and
 * orders the rows visible to the caller, cuts out the window between the `after` and `before`
 * cursors and takes the first rows of it. Cursors name a row by uuid, not by position, so each is
 * looked up again in the newly ordered list.
 */
import { GraphQLError } from 'graphql';

import type { Row } from '../data/Database';
import type { FieldResolver } from '../graphql/ResolverMap';
import { selectRows } from '../graphql/selectRows';
import { requireViewer } from '../permissions/callerBusinesses';

const CURSOR_PREFIX = 'cursor:';

// Opaque to callers: the row's uuid behind a prefix, in base64.
export function encodeCursor(uuid: unknown): string {
  return Buffer.from(`${CURSOR_PREFIX}${String(uuid)}`, 'utf8').toString('base64');
}

function invalidCursor(cursor: string): GraphQLError {
  return new GraphQLError(`${JSON.stringify(cursor)} is not a cursor`, {
    extensions: { code: 'validation-failed' },
  });
}

function decodeCursor(cursor: string): string {
  // `Buffer.from` skips characters outside base64 instead of throwing, so the pattern refuses them
  // first. The prefix check then catches valid base64 that holds something else.
  const text = /^[A-Za-z0-9+/]+={0,2}$/.test(cursor)
    ? Buffer.from(cursor, 'base64').toString('utf8')
    : '';
  if (!text.startsWith(CURSOR_PREFIX)) throw invalidCursor(cursor);
  return text.slice(CURSOR_PREFIX.length);
}

function cursorIndex(rows: readonly Row[], cursor: string): number {
  const uuid = decodeCursor(cursor);
  const index = rows.findIndex((row) => row.uuid === uuid);
  // A well-formed cursor is refused too when its row was deleted, is not visible to the caller or
  // falls outside `where`.
  if (index < 0) throw invalidCursor(cursor);
  return index;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A relay page over a table's visible rows in the asked order: `first` rows after `after`, and
// with `before` every row ahead of that cursor (a page size applies there too when given).
function connectionResolver(table: string): FieldResolver {
  return (_source, args, context) => {
    requireViewer(context);
    const first = typeof args.first === 'number' ? args.first : undefined;
    if (first !== undefined && first < 0) {
      throw new GraphQLError('"first" must not be negative', {
        extensions: { code: 'validation-failed' },
      });
    }
    const ordered = selectRows(
      table,
      context.access.rows(table),
      { where: args.where, order_by: args.order_by },
      context.graph,
    );
    const after = optionalText(args.after);
    const before = optionalText(args.before);
    const start = after === undefined ? 0 : cursorIndex(ordered, after) + 1;
    const end = before === undefined ? ordered.length : cursorIndex(ordered, before);
    // With five rows, `after` on index 1 and `before` on index 4 give start 2 and end 4, so
    // indexes 2 and 3. Adding `first: 1` keeps index 2 and sets `hasNextPage`. A `before` that
    // does not lie beyond `after` gives an empty window.
    const window = ordered.slice(start, Math.max(start, end));
    const page = first === undefined ? window : window.slice(0, first);
    const edges = page.map((node) => ({ cursor: encodeCursor(node.uuid), node }));
    return {
      edges,
      pageInfo: {
        hasNextPage: page.length < window.length,
        hasPreviousPage: start > 0,
        startCursor: edges[0]?.cursor ?? null,
        endCursor: edges[edges.length - 1]?.cursor ?? null,
      },
    };
  };
}

export const CONNECTION_QUERIES = {
  chats_connection: connectionResolver('chats'),
  messages_connection: connectionResolver('messages'),
};
