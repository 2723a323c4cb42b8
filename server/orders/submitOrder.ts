import { randomUUID } from 'node:crypto';

import { DateTime } from 'luxon';

import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { viewerOf } from '../session/sessionMutations';
import { offersOfChat, zonesOfChat } from './fulfillmentOffers';
import {
  earliestDayFor,
  meetsLeadTime,
  refuseDay,
  restaurantDayOf,
  SHIPPING_FULFILLMENT_NAMES,
  todayIn,
  type DayRefusal,
  type FulfillmentOffer,
  type LeadTime,
  type TimeZones,
} from './fulfillmentRules';
import {
  chatOfOrder,
  lineTotalInMicros,
  linesOf,
  mayOverrideDays,
  orderError,
  orderOf,
  quantityOf,
  requireUnplaced,
  sendsForReview,
  variantPackOf,
} from './orderRows';

const PLACED_STATUS = 'SENT_TO_SUPPLIER';
const REVIEW_STATUS = 'IN_REVIEW';
const INVOICE_DUE_DAYS = 30;

const DAY_REFUSALS: Record<DayRefusal, (day: string, fulfillment: string) => string> = {
  DAY_PASSED: (day) => `${day} has passed`,
  NOT_OFFERED: (day, fulfillment) => `${fulfillment} is not offered on ${day}`,
  CUTOFF_PASSED: (day, fulfillment) => `The cutoff for ${fulfillment} on ${day} has passed`,
  SHIPPING_TODAY_ONLY: (_day, fulfillment) => `${fulfillment} orders ship today only`,
};

interface Plan {
  offer: FulfillmentOffer | undefined;
  fulfillmentName: string;
  day: string;
  zones: TimeZones;
}

function planOf(context: GraphQLContext, order: Row, chat: Row): Plan {
  const now = context.now();
  const zones = zonesOfChat(context.db, chat);
  const offers = offersOfChat(context.db, chat, now);
  const fulfillmentName =
    typeof order.fulfillment_type === 'string'
      ? order.fulfillment_type
      : (offers[0]?.fulfillment_name ?? 'DELIVERY');
  const offer = offers.find((candidate) => candidate.fulfillment_name === fulfillmentName);
  if (offers.length > 0 && !offer) {
    throw orderError(`${fulfillmentName} is no longer offered`, 'FULFILLMENT_NOT_OFFERED');
  }
  // A parcel service has no day to pick: it goes out today.
  const desired =
    typeof order.restaurant_desired_delivery_time === 'string'
      ? restaurantDayOf(order.restaurant_desired_delivery_time, zones)
      : SHIPPING_FULFILLMENT_NAMES.has(fulfillmentName)
        ? todayIn(zones.restaurant, now)
        : undefined;
  if (!desired) throw orderError('Choose a day for this order', 'INVALID_FULFILLMENT_DATE');
  const refusal = refuseDay({
    offer,
    fulfillmentName,
    day: desired,
    zones,
    now,
    mayOverride: mayOverrideDays(context, chat),
  });
  if (refusal) {
    throw orderError(DAY_REFUSALS[refusal](desired, fulfillmentName), 'INVALID_FULFILLMENT_DATE');
  }
  return { offer, fulfillmentName, day: desired, zones };
}

function leadTimeOf(pack: Row | undefined): LeadTime {
  return {
    lead_time_days: typeof pack?.lead_time_days === 'number' ? pack.lead_time_days : null,
    lead_time_cutoff_time:
      typeof pack?.lead_time_cutoff_time === 'string' ? pack.lead_time_cutoff_time : null,
  };
}

function itemNameOf(context: GraphQLContext, pack: Row | undefined): string {
  const item = context.db.rows('items').find((row) => row.uuid === pack?.item_uuid);
  return typeof item?.display_name === 'string' ? item.display_name : 'An item';
}

// The lines by the day they go out on: the chosen day, or, where the supplier splits orders, the
// first later day a line with a longer lead time can make.
function linesByDay(context: GraphQLContext, chat: Row, lines: Row[], plan: Plan) {
  const now = context.now();
  const days = new Map<string, Row[]>();
  for (const line of lines) {
    const pack = variantPackOf(context, line.variant_pack_uuid);
    const leadTime = leadTimeOf(pack);
    let day: string | undefined = plan.day;
    if (!meetsLeadTime(leadTime, plan.day, plan.offer, plan.zones, now)) {
      day =
        chat.split_orders_by_lead_time === true
          ? earliestDayFor(leadTime, plan.day, plan.offer, plan.zones, now)
          : undefined;
      if (!day) {
        throw orderError(
          `${itemNameOf(context, pack)} needs more notice than ${plan.day} allows`,
          'LEAD_TIME_NOT_MET',
        );
      }
    }
    days.set(day, [...(days.get(day) ?? []), line]);
  }
  return [...days.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

function startOfDay(day: string, zones: TimeZones): string | null {
  return DateTime.fromISO(day, { zone: zones.restaurant }).toISO();
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function addInvoice(context: GraphQLContext, order: Row, zones: TimeZones): void {
  const lines = linesOf(context, order.uuid);
  const fee = context.db
    .rows('order_fulfillment_fees')
    .find(
      (row) =>
        row.order_uuid === order.uuid && row.fulfillment_settings_name === order.fulfillment_type,
    );
  const feeInMicros = typeof fee?.amount_in_micros === 'number' ? fee.amount_in_micros : 0;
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

export const submitOrder: FieldResolver = (_source, args, context) => {
  const viewer = viewerOf(context);
  const order = orderOf(context, args.order_id);
  requireUnplaced(order);
  const chat = chatOfOrder(context, order);
  const lines = linesOf(context, order.uuid).filter((line) => quantityOf(context, line) > 0);
  if (lines.length === 0)
    throw orderError('There is nothing in this order to place', 'ORDER_EMPTY');
  const plan = planOf(context, order, chat);
  const [first, ...later] = linesByDay(context, chat, lines, plan);

  const at = new Date(context.now()).toISOString();
  const review = sendsForReview(context, chat);
  const submission: Row = {
    status: review ? REVIEW_STATUS : PLACED_STATUS,
    ...(review
      ? { review_requested_at: at, review_requested_by_uuid: viewer.employeeUuid }
      : { placed_at: at, placed_by_uuid: viewer.employeeUuid }),
    ...('order_notes' in args ? { notes: textOrNull(args.order_notes) } : {}),
    ...('po_number' in args ? { po_number: textOrNull(args.po_number) } : {}),
  };
  const firstDay = first?.[0] ?? plan.day;
  context.db.update('orders', String(order.uuid), {
    ...submission,
    ...(firstDay === plan.day
      ? {}
      : { restaurant_desired_delivery_time: startOfDay(firstDay, plan.zones) }),
  });
  const placed = [order];
  for (const [day, dayLines] of later) {
    const split = splitOff(context, order, startOfDay(day, plan.zones));
    for (const line of dayLines) {
      context.db.update('orders_items', String(line.uuid), { order_uuid: split.uuid });
    }
    placed.push(split);
  }
  for (const row of placed) {
    const placedRow = context.db.update('orders', String(row.uuid), {
      customer_facing_id:
        row.customer_facing_id ?? `ORD-${String(row.uuid).slice(0, 8).toUpperCase()}`,
    });
    if (!review && placedRow) addInvoice(context, placedRow, plan.zones);
  }
  return {
    order: orderOf(context, order.uuid),
    split_order_id_list: placed.slice(1).map((row) => row.uuid),
  };
};
