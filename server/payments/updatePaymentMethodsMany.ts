/*
 * Changes which payment method is the default, for several updates in one call. planUpdate
 * validates each update and finds its rows, the resolver then works out the state that would
 * result for each restaurant and supplier pair, and writing starts only once every pair has
 * exactly one default. Any failed check throws before the first write.
 */
import { GraphQLError } from 'graphql';

import type { Row } from '../data/Database';
import { matchesWhere } from '../graphql/evaluateWhere';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { isRecord } from '../isRecord';
import { requireViewer } from '../permissions/callerBusinesses';

const TABLE = 'payment_methods';

function refused(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'constraint-violation' } });
}

const isLive = (row: Row) => row.deleted_at === null || row.deleted_at === undefined;
/**
 * Defaults are counted per restaurant and supplier pair, so a restaurant has a separate default at
 * each supplier.
 */
const ownerKey = (row: Row) => `${String(row.restaurant_uuid)}/${String(row.supplier_uuid)}`;

// A method the caller may change: of a restaurant they act for, at a supplier it has a chat with.
function mayChange(context: GraphQLContext, row: Row): boolean {
  const methods = context.access.rows(TABLE);
  const chats = context.access.rows('chats');
  return (
    methods.some((method) => method.uuid === row.uuid) &&
    chats.some(
      (chat) =>
        chat.restaurant_uuid === row.restaurant_uuid && chat.supplier_uuid === row.supplier_uuid,
    )
  );
}

interface PlannedUpdate {
  isDefault: boolean;
  rows: Row[];
}

function planUpdate(context: GraphQLContext, update: unknown): PlannedUpdate {
  if (!isRecord(update) || !isRecord(update._set)) throw refused('Each update needs a _set.');
  const columns = Object.keys(update._set);
  if (columns.length !== 1 || columns[0] !== 'is_default') {
    throw refused('Only is_default may be changed.');
  }
  const isDefault = update._set.is_default;
  if (typeof isDefault !== 'boolean') throw refused('is_default must be true or false.');
  // Matches against the whole table, not just the rows the caller may read, so that a where clause
  // reaching someone else's method fails the call instead of skipping that row.
  const matched = context.db
    .rows(TABLE)
    .filter((row) => matchesWhere(TABLE, row, update.where, context.graph));
  if (matched.some((row) => !mayChange(context, row))) {
    throw refused('A payment method is not one of this restaurant.');
  }
  if (isDefault && matched.some((row) => !isLive(row))) {
    throw refused('A removed payment method cannot be the default.');
  }
  // Removed methods keep whatever they had: they are no one's choice any more.
  return { isDefault, rows: matched.filter(isLive) };
}

/**
 * Moves the default among a restaurant's methods: every update is checked first and all are
 * applied together, or none is, so that each touched restaurant keeps exactly one default.
 */
const update_payment_methods_many: FieldResolver = (_source, args, context) => {
  requireViewer(context);
  const updates = Array.isArray(args.updates) ? args.updates : [];
  const plans = updates.map((update) => planUpdate(context, update));
  const outcome = new Map<unknown, boolean>();
  // When two updates match the same method, the later one wins.
  for (const plan of plans) for (const row of plan.rows) outcome.set(row.uuid, plan.isDefault);
  const touchedOwners = new Set(plans.flatMap((plan) => plan.rows.map(ownerKey)));
  for (const owner of touchedOwners) {
    // Simulates the result: a planned value replaces the stored one, and a planned false is kept
    // because ?? replaces only null and undefined. Moving the default from A to B needs A set to
    // false and B to true; B alone would leave two defaults and be refused, and clearing A alone
    // would leave none.
    const defaults = context.db
      .rows(TABLE)
      .filter((row) => isLive(row) && ownerKey(row) === owner)
      .filter((row) => outcome.get(row.uuid) ?? row.is_default === true);
    if (defaults.length !== 1) throw refused('Exactly one payment method must be the default.');
  }
  for (const [uuid, isDefault] of outcome)
    context.db.update(TABLE, String(uuid), { is_default: isDefault });
  // Rows are read again after the writes, so returning shows the final values. Removed methods
  // that matched are not counted.
  return plans.map((plan) => {
    const returning = plan.rows.map((row) =>
      context.db.rows(TABLE).find((r) => r.uuid === row.uuid),
    );
    return { affected_rows: returning.length, returning };
  });
};

export const DEFAULT_METHOD_MUTATIONS = { update_payment_methods_many };
