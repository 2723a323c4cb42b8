/*
 * Expands a short table of past orders into the rows of four linked tables: orders, their lines,
 * the line prices and the chosen modifier options. HISTORY is the single source. HISTORY_ORDERS is
 * built from it by position, historyLines then flattens the lines and gives them their uuids, and
 * the remaining exports are mapped from historyLines so that their foreign keys agree. Everything
 * is computed once on import, and a pack missing from the seeded variant packs stops that import
 * with an error.
 */
import { BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from './businesses';
import { BLUE_FERN_CHAT, SALTWATER_CHAT } from './chats';
import { AVERY_QUINN } from './employees';
import { VARIANT_PACK_UUIDS } from './items';
import { orderItemRow, seededVariantPack } from './orderItemRows';
import type { OrderRow } from './orders';
import { TOMATOES_CASE } from './variantPacks';

// Delivered orders with the lines an item's order history lists: Saltwater ordered Heirloom
// Tomatoes in six orders (two of them on one day), Blue Fern once; its draft holds them too.

const uuid = (prefix: string, n: number) =>
  `${prefix}000000-0000-4000-8000-${String(100 + n).padStart(12, '0')}`;

/**
 * The restaurant value is a key of RESTAURANTS, and options names the modifiers chosen for a line;
 * a line without options gets no modifier rows.
 */
interface HistoryOrder {
  restaurant: 'saltwater' | 'blueFern';
  placedAt: string;
  lines: { pack: string; quantity: number; options?: string[] }[];
}

/**
 * Chat and restaurant go together in one entry, because the whole entry is spread into the order
 * row.
 */
const RESTAURANTS = {
  saltwater: { chat_uuid: SALTWATER_CHAT, restaurant_uuid: SALTWATER_KITCHEN },
  blueFern: { chat_uuid: BLUE_FERN_CHAT, restaurant_uuid: BLUE_FERN_BISTRO },
};

/**
 * Position decides the uuids and customer-facing ids, so a new order belongs at the end; one put
 * in the middle renumbers those after it.
 */
const HISTORY: HistoryOrder[] = [
  {
    restaurant: 'saltwater',
    placedAt: '2026-12-20T15:00:00+00:00',
    lines: [
      { pack: TOMATOES_CASE, quantity: 3 },
      {
        pack: VARIANT_PACK_UUIDS['beef-8020-coarse'] as string,
        quantity: 2,
        options: ['80/20', 'Coarse'],
      },
    ],
  },
  {
    restaurant: 'saltwater',
    placedAt: '2026-12-20T19:30:00+00:00',
    lines: [{ pack: TOMATOES_CASE, quantity: 1 }],
  },
  {
    restaurant: 'saltwater',
    placedAt: '2026-12-13T15:00:00+00:00',
    lines: [{ pack: TOMATOES_CASE, quantity: 2 }],
  },
  {
    restaurant: 'saltwater',
    placedAt: '2026-12-06T15:00:00+00:00',
    lines: [{ pack: TOMATOES_CASE, quantity: 4 }],
  },
  {
    restaurant: 'saltwater',
    placedAt: '2026-11-29T15:00:00+00:00',
    lines: [{ pack: TOMATOES_CASE, quantity: 2 }],
  },
  {
    restaurant: 'saltwater',
    placedAt: '2026-10-04T15:00:00+00:00',
    lines: [
      { pack: TOMATOES_CASE, quantity: 5 },
      { pack: VARIANT_PACK_UUIDS['limes-case'] as string, quantity: 1 },
    ],
  },
  {
    restaurant: 'blueFern',
    placedAt: '2026-12-22T15:00:00+00:00',
    lines: [{ pack: TOMATOES_CASE, quantity: 6 }],
  },
];

/**
 * The first order becomes 0d000000-…-000000000101 and CP-5000, the seventh …107 and CP-5006.
 * Creation, placing, desired and accepted delivery all share the one placedAt instant.
 */
export const HISTORY_ORDERS: readonly OrderRow[] = HISTORY.map((order, index) => ({
  uuid: uuid('0d', index + 1),
  ...RESTAURANTS[order.restaurant],
  supplier_uuid: COPPERPOT_PROVISIONS,
  status: 'DELIVERED',
  created_at: order.placedAt,
  created_by_uuid: AVERY_QUINN,
  currency_code: 'USD',
  customer_facing_id: `CP-${5000 + index}`,
  delivery_instructions: null,
  fulfillment_display_name: null,
  fulfillment_type: 'DELIVERY',
  invoice_photo_url_list: null,
  notes: null,
  placed_at: order.placedAt,
  placed_by_uuid: AVERY_QUINN,
  po_number: null,
  rated_at: null,
  rated_by_uuid: null,
  restaurant_desired_delivery_time: order.placedAt,
  review_requested_at: null,
  review_requested_by_uuid: null,
  supplier_accepted_delivery_time: order.placedAt,
  total_discount_in_micros: null,
  total_tax_in_micros: null,
}));

/**
 * Numbering happens after flattening, so it runs on across orders: the first order's two lines get
 * …101 and …102, the second order's line …103.
 */
const historyLines = HISTORY.flatMap((order, orderIndex) =>
  order.lines.map((line) => ({
    ...line,
    order: HISTORY_ORDERS[orderIndex],
    placedAt: order.placedAt,
  })),
).map((line, index) => ({ ...line, uuid: uuid('0e', index + 1) }));

export const HISTORY_ORDERS_ITEMS = historyLines.map((line) =>
  orderItemRow({
    uuid: line.uuid,
    orderUuid: line.order?.uuid,
    addedAt: line.placedAt,
    addedByUuid: AVERY_QUINN,
    restaurantUuid: line.order?.restaurant_uuid,
    variantPackUuid: line.pack,
  }),
);

/**
 * Invoice and order columns hold the same quantity and unit price, so these orders show no
 * difference between what was ordered and what was billed.
 */
export const HISTORY_ORDER_ITEM_PRICES = historyLines.map((line, index) => ({
  uuid: uuid('0f', index + 1),
  order_item_uuid: line.uuid,
  currency_code: 'USD',
  pack_quantity_at_invoice: line.quantity,
  pack_quantity_at_order: line.quantity,
  unit_price_at_invoice_micros: seededVariantPack(line.pack).unit_price_in_micros,
  unit_price_at_order_micros: seededVariantPack(line.pack).unit_price_in_micros,
  unit_promotion_price_at_order_micros: null,
}));

/**
 * Only the beef line has options, so this gives two rows, …101 for 80/20 and …102 for Coarse, both
 * pointing at order line …102.
 */
export const HISTORY_ORDERS_ITEMS_MODIFIER_OPTIONS = historyLines
  .flatMap((line) => (line.options ?? []).map((name) => ({ order_item_uuid: line.uuid, name })))
  .map((row, index) => ({ uuid: uuid('0c', index + 1), ...row }));
