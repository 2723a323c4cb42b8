/*
 * Answers what a restaurant pays for a supplier's packs and how many are available on one
 * fulfillment day. The requested date is first turned into a weekday in the restaurant's own time
 * zone, and that weekday then selects the matching rows of the day price and day stock tables. A
 * pack without a matching row falls back to the price or quantity on the pack itself. What the
 * restaurant can see is read through context.access, while the two day tables are read straight
 * from context.db.
 */
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import type { Database, Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { viewerOf } from '../session/sessionMutations';

// Prices and stock figures that depend on the fulfillment day; not readable through GraphQL.
export const DAY_PRICES_TABLE = 'variant_pack_day_prices';
export const DAY_STOCK_TABLE = 'variant_pack_day_stock';

const CURRENCY_CODE = 'USD';
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A database without the day tables counts as one with no rows in them, so every pack then keeps
 * its own figures.
 */
function rowsOf(db: Database, table: string): readonly Row[] {
  return db.hasTable(table) ? db.rows(table) : [];
}

/**
 * UTC stands in when the restaurant is not found, has no matching address, or its address has no
 * time zone text.
 */
function restaurantZone(context: GraphQLContext, restaurantUuid: unknown): string {
  const restaurant = context.access.rows('businesses').find((row) => row.uuid === restaurantUuid);
  const address = context.access
    .rows('addresses')
    .find((row) => restaurant && row.uuid === restaurant.address_uuid);
  return typeof address?.timezone === 'string' ? address.timezone : 'UTC';
}

// The calendar day in the restaurant's zone: a date as it is, a date-time at its instant, and
// today when there is none.
function fulfillmentDay(value: unknown, zone: string, now: number): DateTime {
  if (value === null || value === undefined)
    return DateTime.fromMillis(now, { zone }).startOf('day');
  // A value that is not text becomes an empty string, which does not parse and so ends in the
  // validation error below.
  const text = typeof value === 'string' ? value.trim() : '';
  // A plain date must be read in the restaurant's zone, or its day could shift: "2024-05-10" stays
  // Friday the 10th. A date-time is an instant instead, so "2024-05-10T02:00:00Z" falls on
  // Thursday the 9th in New York.
  const day = DATE_ONLY.test(text)
    ? DateTime.fromISO(text, { zone })
    : DateTime.fromISO(text, { setZone: true }).setZone(zone);
  // The pattern checks only the shape, so a date such as 2024-02-30 gets this far and is refused
  // here.
  if (!day.isValid) {
    throw new GraphQLError(`delivery_date "${String(value)}" is not a date such as 2024-05-10`, {
      extensions: { code: 'validation-failed' },
    });
  }
  return day.startOf('day');
}

/**
 * Null means every day. Otherwise the list holds Luxon weekday numbers, from 1 for Monday to 7 for
 * Sunday, and an empty list matches no day.
 */
function onWeekday(row: Row, weekday: number): boolean {
  return row.weekdays === null || (Array.isArray(row.weekdays) && row.weekdays.includes(weekday));
}

// A row for this weekday wins over one for every day.
function dayRow(rows: readonly Row[], weekday: number): Row | undefined {
  const matching = rows.filter((row) => onWeekday(row, weekday));
  // Among several rows of the same kind the first in table order wins.
  return matching.find((row) => row.weekdays !== null) ?? matching[0];
}

const amount = (value: unknown) => (typeof value === 'number' ? value : null);

interface InfoArgs {
  delivery_date?: string | null;
  order_guide_only?: boolean | null;
  restaurant_id: string;
  supplier_id: string;
}

/**
 * The packs the restaurant may order from the supplier, with their price and stock on the day;
 * the order-guide list holds only the restaurant's order guide, at its own prices where it has
 * them. Another employee's restaurant has no packs.
 */
const getVariantPackInfoList: FieldResolver = (_source, rawArgs, context) => {
  viewerOf(context);
  const args = rawArgs as unknown as InfoArgs;
  const weekday = fulfillmentDay(
    args.delivery_date,
    restaurantZone(context, args.restaurant_id),
    context.now(),
  ).weekday;
  // Null and a missing argument both count as false.
  const orderGuideOnly = args.order_guide_only === true;
  const guide = new Set(
    context.access
      .rows('order_guide')
      .filter((row) => row.restaurant_uuid === args.restaurant_id)
      .map((row) => row.variant_pack_uuid),
  );
  const visible = new Set(
    context.access
      .rows('visible_variant_packs')
      .filter(
        (row) =>
          row.restaurant_uuid === args.restaurant_id && row.supplier_uuid === args.supplier_id,
      )
      .map((row) => row.variant_pack_uuid)
      .filter((uuid) => !orderGuideOnly || guide.has(uuid)),
  );
  const packs = new Map(context.access.rows('packs').map((row) => [row.uuid, row]));
  const prices = rowsOf(context.db, DAY_PRICES_TABLE);
  const stock = rowsOf(context.db, DAY_STOCK_TABLE);
  return context.access
    .rows('variants_packs')
    .filter((row) => visible.has(row.uuid) && !row.deleted_at)
    .map((row) => {
      const ofPack = prices.filter((price) => price.variant_pack_uuid === row.uuid);
      // The order-guide price is looked up only for the order-guide list. If none fits the
      // weekday, the general day price is tried, so the guide's every-day price still beats a
      // general price set for this very weekday.
      const price =
        (orderGuideOnly
          ? dayRow(
              ofPack.filter((candidate) => candidate.order_guide_only === true),
              weekday,
            )
          : undefined) ??
        dayRow(
          ofPack.filter((candidate) => candidate.order_guide_only !== true),
          weekday,
        );
      const dayStock = dayRow(
        stock.filter((entry) => entry.variant_pack_uuid === row.uuid),
        weekday,
      );
      // Once a day row is found it decides alone: a figure in it that is not a number gives null,
      // not the pack's own figure.
      return {
        available_quantity: amount(dayStock ? dayStock.available_quantity : row.available_quantity),
        currency_code: CURRENCY_CODE,
        price_in_micros: amount(price ? price.price_in_micros : row.unit_price_in_micros),
        unit_count: packs.get(row.pack_uuid)?.unit_count ?? null,
        variant_pack_id: row.uuid,
      };
    });
};

export const CATALOG_QUERIES: Record<string, FieldResolver> = { getVariantPackInfoList };
