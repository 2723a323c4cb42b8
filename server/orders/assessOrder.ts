import { DateTime } from 'luxon';

import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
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
  formatMoney,
  minimumOf,
  splitBehaviorOf,
  splitsByMinimum,
  type OrderMinimum,
} from './orderMinimum';
import {
  lineTotalInMicros,
  linesOf,
  mayOverrideDays,
  quantityOf,
  variantPackOf,
} from './orderRows';

const DAY_REFUSALS: Record<DayRefusal, (day: string, fulfillment: string) => string> = {
  DAY_PASSED: (day) => `${day} has passed`,
  NOT_OFFERED: (day, fulfillment) => `${fulfillment} is not offered on ${day}`,
  CUTOFF_PASSED: (day, fulfillment) => `The cutoff for ${fulfillment} on ${day} has passed`,
  SHIPPING_TODAY_ONLY: (_day, fulfillment) => `${fulfillment} orders ship today only`,
};

export interface Plan {
  offer: FulfillmentOffer | undefined;
  fulfillmentName: string;
  day: string;
  zones: TimeZones;
}

export interface OrderAlert {
  alert_level: 'INFO' | 'NEGATIVE' | 'POSITIVE' | 'WARNING';
  alert_message: string;
}

// Why the order cannot be placed as it stands; the message is the one its alert shows.
export interface Refusal {
  message: string;
  code: string;
}

export interface OrderDay {
  day: string;
  lines: Row[];
  totalInMicros: number;
  meetsMinimum: boolean;
}

export interface OrderAssessment {
  alerts: OrderAlert[];
  refusal: Refusal | undefined;
  // The order's lines by the day they go out on, earliest first; empty when no day is settled.
  days: OrderDay[];
  minimum: OrderMinimum | null;
  splitsByMinimum: boolean;
  plan: Plan | undefined;
  // The start of the first day each line with its own lead time can make, or null.
  earliestFulfillment: Map<string, string | null>;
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

export function startOfDay(day: string, zones: TimeZones): string | null {
  return DateTime.fromISO(day, { zone: zones.restaurant }).toISO();
}

function fulfillmentNameOf(order: Row, offers: readonly FulfillmentOffer[]): string {
  return typeof order.fulfillment_type === 'string'
    ? order.fulfillment_type
    : (offers[0]?.fulfillment_name ?? 'DELIVERY');
}

function planOf(context: GraphQLContext, order: Row, chat: Row): Plan | Refusal {
  const now = context.now();
  const zones = zonesOfChat(context.db, chat);
  const offers = offersOfChat(context.db, chat, now);
  const fulfillmentName = fulfillmentNameOf(order, offers);
  const offer = offers.find((candidate) => candidate.fulfillment_name === fulfillmentName);
  if (offers.length > 0 && !offer) {
    return { message: `${fulfillmentName} is no longer offered`, code: 'FULFILLMENT_NOT_OFFERED' };
  }
  // A parcel service has no day to pick: it goes out today.
  const desired =
    typeof order.restaurant_desired_delivery_time === 'string'
      ? restaurantDayOf(order.restaurant_desired_delivery_time, zones)
      : SHIPPING_FULFILLMENT_NAMES.has(fulfillmentName)
        ? todayIn(zones.restaurant, now)
        : undefined;
  if (!desired) return { message: 'Choose a day for this order', code: 'INVALID_FULFILLMENT_DATE' };
  const refusal = refuseDay({
    offer,
    fulfillmentName,
    day: desired,
    zones,
    now,
    mayOverride: mayOverrideDays(context, chat),
  });
  if (refusal) {
    return {
      message: DAY_REFUSALS[refusal](desired, fulfillmentName),
      code: 'INVALID_FULFILLMENT_DATE',
    };
  }
  return { offer, fulfillmentName, day: desired, zones };
}

function isPlan(value: Plan | Refusal): value is Plan {
  return 'day' in value;
}

function earliestFulfillmentOf(context: GraphQLContext, chat: Row, order: Row, lines: Row[]) {
  const now = context.now();
  const zones = zonesOfChat(context.db, chat);
  const offers = offersOfChat(context.db, chat, now);
  const offer =
    offers.find((candidate) => candidate.fulfillment_name === order.fulfillment_type) ?? offers[0];
  const today = todayIn(zones.restaurant, now);
  return new Map(
    lines.map((line) => {
      const leadTime = leadTimeOf(variantPackOf(context, line.variant_pack_uuid));
      if (!leadTime.lead_time_days) return [String(line.uuid), null];
      const day = earliestDayFor(leadTime, today, offer, zones, now);
      return [String(line.uuid), day ? startOfDay(day, zones) : null];
    }),
  );
}

interface Grouping {
  days: Map<string, Row[]>;
  refusal?: Refusal;
}

// The chosen day for every line that can make it; where lines may go out on a later day, the
// first later day a line with a longer lead time can make.
function groupByDay(context: GraphQLContext, lines: Row[], plan: Plan, splits: boolean): Grouping {
  const now = context.now();
  const days = new Map<string, Row[]>();
  for (const line of lines) {
    const pack = variantPackOf(context, line.variant_pack_uuid);
    const leadTime = leadTimeOf(pack);
    const day = meetsLeadTime(leadTime, plan.day, plan.offer, plan.zones, now)
      ? plan.day
      : splits
        ? earliestDayFor(leadTime, plan.day, plan.offer, plan.zones, now)
        : undefined;
    if (!day) {
      return {
        days,
        refusal: {
          message: `${itemNameOf(context, pack)} needs more notice than ${plan.day} allows`,
          code: 'LEAD_TIME_NOT_MET',
        },
      };
    }
    days.set(day, [...(days.get(day) ?? []), line]);
  }
  return { days };
}

function negative(refusal: Refusal): OrderAlert {
  return { alert_level: 'NEGATIVE', alert_message: refusal.message };
}

// Everything the backend checks before an order may be placed, told as alerts, and how its lines
// fall on days. Nothing is written.
export function assessOrder(context: GraphQLContext, order: Row, chat: Row): OrderAssessment {
  const lines = linesOf(context, order.uuid).filter((line) => quantityOf(context, line) > 0);
  const earliestFulfillment = earliestFulfillmentOf(context, chat, order, lines);
  const planned = planOf(context, order, chat);
  const plan = isPlan(planned) ? planned : undefined;
  // Told even while the day is unsettled, so that the app reads the order's rules at once.
  const minimum = minimumOf(
    context.db,
    chat,
    fulfillmentNameOf(order, offersOfChat(context.db, chat, context.now())),
  );
  const byMinimum = splitsByMinimum(splitBehaviorOf(context.db, order.supplier_uuid), minimum);
  const assessment: OrderAssessment = {
    alerts: [],
    refusal: undefined,
    days: [],
    minimum,
    splitsByMinimum: byMinimum,
    plan,
    earliestFulfillment,
  };
  const refuse = (refusal: Refusal, alert = true): OrderAssessment => ({
    ...assessment,
    alerts: alert ? [...assessment.alerts, negative(refusal)] : assessment.alerts,
    refusal,
  });
  if (!plan) return refuse(planned as Refusal);
  if (lines.length === 0) {
    return refuse(
      { message: 'There is nothing in this order to place', code: 'ORDER_EMPTY' },
      false,
    );
  }
  const grouping = groupByDay(
    context,
    lines,
    plan,
    byMinimum || chat.split_orders_by_lead_time === true,
  );
  if (grouping.refusal) return refuse(grouping.refusal);

  const currency = typeof order.currency_code === 'string' ? order.currency_code : 'USD';
  const minimumMicros = minimum?.unit === 'AMOUNT' ? Math.round(minimum.amount * 1_000_000) : 0;
  const days = [...grouping.days.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([day, dayLines]): OrderDay => {
      const totalInMicros = dayLines.reduce(
        (sum, line) => sum + lineTotalInMicros(context, line),
        0,
      );
      return {
        day,
        lines: dayLines,
        totalInMicros,
        meetsMinimum: !byMinimum || totalInMicros >= minimumMicros,
      };
    });
  const placing = { ...assessment, days };
  if (!minimum) return placing;
  if (byMinimum) {
    if (days.some((day) => day.meetsMinimum)) return placing;
    return refuseMinimum(placing, minimum, currency, days.length > 1);
  }
  const reached =
    minimum.unit === 'AMOUNT'
      ? days.reduce((sum, day) => sum + day.totalInMicros, 0) >= minimumMicros
      : lines.reduce((sum, line) => sum + quantityOf(context, line), 0) >= minimum.amount;
  if (reached) return placing;
  return refuseMinimum(placing, minimum, currency, false);
}

function minimumText(minimum: OrderMinimum, currency: string): string {
  return minimum.unit === 'AMOUNT'
    ? `${formatMoney(Math.round(minimum.amount * 1_000_000), currency)} minimum`
    : `minimum of ${minimum.amount} ${minimum.amount === 1 ? 'case' : 'cases'}`;
}

// A soft minimum only warns; a hard one refuses the order.
function refuseMinimum(
  assessment: OrderAssessment,
  minimum: OrderMinimum,
  currency: string,
  perDay: boolean,
): OrderAssessment {
  const message = perDay
    ? `No day of this order reaches the ${minimumText(minimum, currency)}`
    : `This order does not reach the ${minimumText(minimum, currency)}`;
  if (!minimum.is_hard) {
    return {
      ...assessment,
      alerts: [...assessment.alerts, { alert_level: 'WARNING', alert_message: message }],
    };
  }
  return {
    ...assessment,
    alerts: [...assessment.alerts, { alert_level: 'NEGATIVE', alert_message: message }],
    refusal: { message, code: 'ORDER_MINIMUM_NOT_MET' },
  };
}
