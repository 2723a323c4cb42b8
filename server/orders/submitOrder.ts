/*
 * Turns an unplaced order into one or more orders sent to the supplier, or into orders waiting for
 * review. submitOrder takes the lines grouped by day from assessOrder, and partition decides which
 * day stays on the submitted order and which are split off. splitOff copies the order with its
 * fees and moveLines hands over the day's lines. The pass that gives numbers and invoices must
 * come last, because addInvoice sums whatever lines an order holds at that moment.
 */
import { randomUUID } from 'node:crypto';

import { DateTime } from 'luxon';

import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { viewerOf } from '../session/sessionMutations';
import { assessOrder, startOfDay, type OrderDay } from './assessOrder';
import type { TimeZones } from './fulfillmentRules';
import {
  chatOfOrder,
  lineTotalInMicros,
  linesOf,
  orderError,
  orderOf,
  requireUnplaced,
  sendsForReview,
} from './orderRows';

const PLACED_STATUS = 'SENT_TO_SUPPLIER';
const REVIEW_STATUS = 'IN_REVIEW';
const INVOICE_DUE_DAYS = 30;

/**
 * Blank text counts as none: ' PO-9 ' becomes 'PO-9', and a string of spaces becomes null.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function addInvoice(context: GraphQLContext, order: Row, zones: TimeZones): void {
  const lines = linesOf(context, order.uuid);
  // An order can hold fee rows for several ways of fulfilment; the one matching its own type is
  // charged, and no match means no fee.
  const fee = context.db
    .rows('order_fulfillment_fees')
    .find(
      (row) =>
        row.order_uuid === order.uuid && row.fulfillment_settings_name === order.fulfillment_type,
    );
  const feeInMicros = typeof fee?.amount_in_micros === 'number' ? fee.amount_in_micros : 0;
  // Kept in the supplier's zone because invoice_date is a calendar day there: shortly before
  // midnight in New York the UTC date is already the next one.
  const now = DateTime.fromMillis(context.now(), { zone: zones.supplier });
  const uuid = randomUUID();
  context.db.insert('order_invoices', {
    uuid,
    order_uuid: order.uuid,
    balance_in_micros:
      lines.reduce((total, line) => total + lineTotalInMicros(context, line), 0) + feeInMicros,
    created_at: now.toUTC().toISO(),
    document_url: null,
    due_at: now.plus({ days: INVOICE_DUE_DAYS }).toUTC().toISO(),
    invoice_date: now.toISODate(),
    invoice_number: `INV-${uuid.slice(0, 8).toUpperCase()}`,
    seen: false,
    status: 'ISSUED',
  });
}

// A split-off order: the submitted one's settings for another day, with the fees it would carry.
function splitOff(context: GraphQLContext, order: Row, desiredTime: string | null): Row {
  const uuid = randomUUID();
  // The copy takes over the status and everything else not overridden here. Its number is cleared
  // so that the last pass in submitOrder gives it one of its own.
  const split = context.db.insert('orders', {
    ...order,
    uuid,
    customer_facing_id: null,
    restaurant_desired_delivery_time: desiredTime,
  });
  for (const fee of context.db
    .rows('order_fulfillment_fees')
    .filter((row) => row.order_uuid === order.uuid)) {
    context.db.insert('order_fulfillment_fees', { ...fee, uuid: randomUUID(), order_uuid: uuid });
  }
  return split;
}

function moveLines(context: GraphQLContext, lines: readonly Row[], orderUuid: unknown): void {
  for (const line of lines) {
    context.db.update('orders_items', String(line.uuid), { order_uuid: orderUuid });
  }
}

// Where each day must reach the minimum on its own, the days that fall short stay behind in the
// draft and every other day goes out as an order of its own; otherwise the submitted order takes
// the first day and later days are split off.
function partition(days: OrderDay[], byMinimum: boolean) {
  // For days worth $130 and $1.75 under a daily minimum of $100, the first is split off and the
  // second stays. When no day is short, the first day keeps the submitted order.
  const short = days.filter((day) => !day.meetsMinimum);
  if (byMinimum && short.length > 0) {
    return { kept: undefined, splits: days.filter((day) => day.meetsMinimum) };
  }
  const [first, ...later] = days;
  return { kept: first, splits: later };
}

export const submitOrder: FieldResolver = (_source, args, context) => {
  const viewer = viewerOf(context);
  const order = orderOf(context, args.order_id);
  requireUnplaced(order);
  const chat = chatOfOrder(context, order);
  const assessment = assessOrder(context, order, chat);
  const { plan } = assessment;
  // Nothing has been written up to this point, so a refused order keeps its lines, status and day.
  if (assessment.refusal || !plan) {
    throw orderError(
      assessment.refusal?.message ?? 'This order cannot be placed',
      assessment.refusal?.code ?? 'ORDER_NOT_PLACEABLE',
    );
  }
  const { kept, splits } = partition(assessment.days, assessment.splitsByMinimum);

  const at = new Date(context.now()).toISOString();
  const review = sendsForReview(context, chat);
  // Notes and PO number are touched only when the caller passes them. Leaving one out keeps the
  // stored text, while passing null or blanks clears it.
  const submission: Row = {
    status: review ? REVIEW_STATUS : PLACED_STATUS,
    ...(review
      ? { review_requested_at: at, review_requested_by_uuid: viewer.employeeUuid }
      : { placed_at: at, placed_by_uuid: viewer.employeeUuid }),
    ...('order_notes' in args ? { notes: textOrNull(args.order_notes) } : {}),
    ...('po_number' in args ? { po_number: textOrNull(args.po_number) } : {}),
  };
  const placed: Row[] = [];
  // Without a kept day the submitted order is left untouched, so it stays a draft with its old
  // notes and PO number.
  if (kept) {
    const updated = context.db.update('orders', String(order.uuid), {
      ...submission,
      ...(kept.day === plan.day
        ? {}
        : { restaurant_desired_delivery_time: startOfDay(kept.day, plan.zones) }),
    });
    if (updated) placed.push(updated);
  }
  const splitOrders = splits.map((day) => {
    const split = splitOff(context, order, startOfDay(day.day, plan.zones));
    // The lines must be moved before the loop below, or they would be billed on the submitted
    // order and be missing from the split one.
    moveLines(context, day.lines, split.uuid);
    return context.db.update('orders', String(split.uuid), submission) ?? split;
  });
  for (const row of [...placed, ...splitOrders]) {
    // An order that already has a number keeps it; otherwise the number is ORD- and the first
    // eight characters of the uuid in capitals.
    const placedRow = context.db.update('orders', String(row.uuid), {
      customer_facing_id:
        row.customer_facing_id ?? `ORD-${String(row.uuid).slice(0, 8).toUpperCase()}`,
    });
    if (!review && placedRow) addInvoice(context, placedRow, plan.zones);
  }
  // Read again, so the answer shows the order as it stands after the updates.
  return {
    order: orderOf(context, order.uuid),
    split_order_id_list: splitOrders.map((row) => row.uuid),
  };
};
