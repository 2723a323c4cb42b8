/*
 * Turns the short entries of SEEDS into rows for orders, delivery tracking, order lines, line
 * prices and invoices. Delivery times are offsets from TODAY, which is fixed on import. The
 * exports build on each other in order: lines needs PLACED_ORDERS for the restaurant, and the
 * invoices add up the finished lines and prices. The number of weekly past orders is derived from
 * the history and rated orders, so the past total stays the same when those change.
 */
import { DateTime } from 'luxon';

import { SALTWATER_ADDRESS, ADDRESSES } from './addresses';
import {
  BLUE_FERN_BISTRO,
  COPPERPOT_BAKERY,
  COPPERPOT_PROVISIONS,
  SALTWATER_KITCHEN,
} from './businesses';
import { BLUE_FERN_CHAT, SALTWATER_CATERING_CHAT, SALTWATER_CHAT } from './chats';
import { AVERY_QUINN } from './employees';
import { invoiceDocumentPath } from '../orders/invoicePages';
import { lineTotalOf } from '../orders/orderFees';
import { PACKS, VARIANT_PACK_UUIDS } from './items';
import { HISTORY_ORDERS } from './orderHistory';
import { orderItemRow, seededVariantPack } from './orderItemRows';
import type { OrderRow } from './orders';
import { RATED_ORDERS } from './ratedOrder';
import { SUPPORT_EMPLOYEE_UUID } from './supportAccount';

// Saltwater Kitchen's placed orders as its order history lists them, dated from the day the
// backend starts in the restaurant's zone: upcoming ones, today's delivery window, the edge
// cases of the upcoming/past split and 45 past orders, one upcoming order placed by the support
// account and one through the catering chat, which hides prices. Every order was placed 35 days
// before its desired day, so none of them counts in the catalog's 30-day order counts.

const SALTWATER_ZONE =
  ADDRESSES.find((address) => address.uuid === SALTWATER_ADDRESS)?.timezone ?? 'UTC';
/**
 * Read once on import, so a process that runs past midnight keeps the day it started on.
 */
const TODAY = DateTime.now().setZone(SALTWATER_ZONE).startOf('day');
/**
 * Has to exceed 30 by more than the furthest desired day. The latest seed is wanted in 4 days and
 * so was placed 31 days ago; one wanted in 5 days would land 30 days back, on the edge of the
 * catalog's count.
 */
const PLACED_BEFORE_DESIRED_DAYS = 35;
// Saltwater's past orders at the supplier, the item history's delivered ones and the rated one
// included.
export const PAST_ORDER_COUNT = 45;
/**
 * Kept by hand: adding another past order to the named seeds means raising this, or the total goes
 * over PAST_ORDER_COUNT.
 */
const SPECIAL_PAST_ORDERS = 5;
/**
 * Whatever remains after the others is filled with weekly orders. The history has six Saltwater
 * orders, so this is 45 - 5 - 6 = 34, less Saltwater's rated orders.
 */
const WEEKLY_PAST_ORDERS =
  PAST_ORDER_COUNT -
  SPECIAL_PAST_ORDERS -
  HISTORY_ORDERS.filter((order) => order.restaurant_uuid === SALTWATER_KITCHEN).length -
  RATED_ORDERS.filter((order) => order.restaurant_uuid === SALTWATER_KITCHEN).length;

/**
 * The 2 after the prefix keeps these uuids apart from those of the drafts and history orders,
 * which have zeros there.
 */
const orderUuid = (n: number) => `0d200000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const rowUuid = (prefix: string, n: number) =>
  `${prefix}200000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The numbers here are fixed and don't depend on the position in SEEDS, so moving an entry keeps
 * its uuid. They must stay below FIRST_PAST_ORDER.
 */
export const PLACED_ORDER_UUIDS = {
  sentTomorrow: orderUuid(1),
  viewedInThreeDays: orderUuid(2),
  receivedInTwoDays: orderUuid(3),
  confirmedToday: orderUuid(4),
  outForDeliveryToday: orderUuid(5),
  desiredAtMidnight: orderUuid(6),
  acceptedYesterdayDesiredToday: orderUuid(7),
  completedInFuture: orderUuid(8),
  invoicedYesterdayDeliveredLater: orderUuid(9),
  shouldBeDeliveredToday: orderUuid(10),
  cancelledTomorrow: orderUuid(11),
  undeliveredYesterday: orderUuid(12),
  unpricedWithoutInvoice: orderUuid(13),
  deliveredWithZeroQuantityLine: orderUuid(14),
  otherSupplier: orderUuid(15),
  blueFernTomorrow: orderUuid(16),
  cateringInThreeDays: orderUuid(17),
} as const;

const FIRST_PAST_ORDER = 100;
/**
 * Index 0 is the newest of the weekly orders and gets number 100; higher indexes lie further back.
 */
export const pastOrderUuid = (index: number) => orderUuid(FIRST_PAST_ORDER + index);

/**
 * A quantity of 0 is allowed and still gives a line and a price row.
 */
interface LineSeed {
  pack: string;
  quantity: number;
  // False leaves the line without a price.
  priced?: boolean;
}

/**
 * Fields left out take their defaults where the rows are built: Saltwater, Copperpot Provisions,
 * delivery, and AVERY_QUINN as the one who placed the order.
 */
interface PlacedOrderSeed {
  uuid: string;
  status: string;
  /**
   * With null the placing date is counted from TODAY instead.
   */
  desired: DateTime | null;
  accepted?: DateTime | null;
  restaurant?: 'saltwater' | 'blueFern';
  // Another chat of the restaurant with the supplier than its first.
  chat?: string;
  placedBy?: string;
  supplier?: string;
  fulfillment?: 'DELIVERY' | 'PICKUP';
  /**
   * Without it the order gets no tracking row; a single missing time becomes null in that row.
   */
  tracking?: { lower?: DateTime; upper?: DateTime; completed?: DateTime };
  /**
   * Its presence also fills the invoice columns of the line prices; without it they stay null.
   */
  invoice?: {
    date: DateTime;
    seen: boolean;
    publicPage?: boolean;
    // A query the page address carries of its own.
    pageQuery?: string;
    // Stands for what is left to pay; the line total when absent.
    balance?: number;
    /**
     * Thirty days after the invoice date when absent.
     */
    due?: DateTime;
  };
  po?: string;
  notes?: string;
  /**
   * May be empty, as for the other supplier's order, which then has no item or price rows.
   */
  lines: LineSeed[];
}

/**
 * The cast hides a missing key; the undefined value then makes seededVariantPack throw when the
 * lines are built.
 */
const pack = (key: string) => VARIANT_PACK_UUIDS[key] as string;
/**
 * Days are added before the hour is set, so the result is a wall-clock time in the restaurant's
 * zone: at(-1, 17) is yesterday at 17:00, and at(0) is midnight at the start of today.
 */
const at = (days: number, hours = 0, minutes = 0) =>
  TODAY.plus({ days }).set({ hour: hours, minute: minutes });

/**
 * Several seeds share this one array, so it must not be changed in place.
 */
const STANDARD_LINES: LineSeed[] = [
  { pack: pack('roma-case'), quantity: 2 },
  { pack: pack('onions-bag'), quantity: 1 },
];

/**
 * Position sets the customer-facing id and the invoice number: the first entry is CP-7000 and the
 * first weekly order CP-7016. It also decides which invoices the payment batches use, as they take
 * the last fourteen of Saltwater's at this supplier.
 */
const SEEDS: PlacedOrderSeed[] = [
  {
    uuid: PLACED_ORDER_UUIDS.sentTomorrow,
    status: 'SENT_TO_SUPPLIER',
    desired: at(1, 10),
    lines: STANDARD_LINES,
  },
  {
    uuid: PLACED_ORDER_UUIDS.viewedInThreeDays,
    status: 'VIEWED_BY_SUPPLIER',
    desired: at(3, 10),
    placedBy: SUPPORT_EMPLOYEE_UUID,
    lines: [{ pack: pack('limes-case'), quantity: 1 }],
  },
  {
    uuid: PLACED_ORDER_UUIDS.receivedInTwoDays,
    status: 'RECEIVED_BY_SUPPLIER',
    desired: at(2, 9),
    accepted: at(2, 11),
    fulfillment: 'PICKUP',
    lines: STANDARD_LINES,
  },
  {
    uuid: PLACED_ORDER_UUIDS.confirmedToday,
    status: 'CONFIRMED_BY_SUPPLIER',
    desired: at(0, 14),
    accepted: at(0, 15),
    tracking: { lower: at(0, 15, 5), upper: at(0, 17) },
    lines: STANDARD_LINES,
  },
  {
    uuid: PLACED_ORDER_UUIDS.outForDeliveryToday,
    status: 'OUT_FOR_DELIVERY',
    desired: at(0, 9),
    tracking: { lower: at(0, 8), upper: at(0, 9, 30) },
    lines: [{ pack: pack('eggs-12'), quantity: 3 }],
  },
  {
    uuid: PLACED_ORDER_UUIDS.desiredAtMidnight,
    status: 'SENT_TO_SUPPLIER',
    desired: at(0),
    lines: [{ pack: pack('lemons-case'), quantity: 1 }],
  },
  {
    uuid: PLACED_ORDER_UUIDS.acceptedYesterdayDesiredToday,
    status: 'CONFIRMED_BY_SUPPLIER',
    desired: at(0, 10),
    accepted: at(-1, 16),
    tracking: { lower: at(0, 9), upper: at(0, 11) },
    lines: STANDARD_LINES,
  },
  {
    uuid: PLACED_ORDER_UUIDS.completedInFuture,
    status: 'DELIVERED',
    desired: at(2, 10),
    accepted: at(2, 10),
    tracking: { lower: at(2, 9), upper: at(2, 11), completed: at(2, 10, 20) },
    invoice: { date: at(0, 8), seen: true, publicPage: true, pageQuery: 'lang=en' },
    po: 'PO-4471',
    notes: 'Leave at the back door.',
    lines: STANDARD_LINES,
  },
  {
    uuid: PLACED_ORDER_UUIDS.invoicedYesterdayDeliveredLater,
    status: 'SHOULD_BE_DELIVERED',
    desired: at(1, 10),
    accepted: at(1, 12),
    invoice: { date: at(-1, 17), seen: false },
    lines: [
      { pack: pack('roma-case'), quantity: 2 },
      { pack: pack('garlic-bag'), quantity: 1, priced: false },
    ],
  },
  {
    uuid: PLACED_ORDER_UUIDS.shouldBeDeliveredToday,
    status: 'SHOULD_BE_DELIVERED',
    desired: at(0, 12),
    accepted: at(0, 12),
    lines: [{ pack: pack('milk-gallon'), quantity: 4 }],
  },
  {
    uuid: PLACED_ORDER_UUIDS.cancelledTomorrow,
    status: 'CANCELLED',
    desired: at(1, 8),
    lines: [{ pack: pack('basil-bunch'), quantity: 5 }],
  },
  {
    uuid: PLACED_ORDER_UUIDS.undeliveredYesterday,
    status: 'UNDELIVERED',
    desired: at(-1, 10),
    accepted: at(-1, 10),
    lines: STANDARD_LINES,
  },
  {
    uuid: PLACED_ORDER_UUIDS.unpricedWithoutInvoice,
    status: 'RECEIVED_BY_SUPPLIER',
    desired: at(4, 10),
    lines: [
      { pack: pack('roma-case'), quantity: 1 },
      { pack: pack('garlic-bag'), quantity: 2, priced: false },
    ],
  },
  {
    uuid: PLACED_ORDER_UUIDS.deliveredWithZeroQuantityLine,
    status: 'DELIVERED',
    desired: at(-2, 10),
    accepted: at(-2, 10),
    tracking: { lower: at(-2, 9), upper: at(-2, 11), completed: at(-2, 10, 40) },
    invoice: { date: at(-2, 18), seen: true, balance: 0 },
    lines: [
      { pack: pack('roma-case'), quantity: 2 },
      { pack: pack('onions-bag'), quantity: 0 },
    ],
  },
  // Another supplier's order of the same restaurant: in neither of its lists.
  {
    uuid: PLACED_ORDER_UUIDS.otherSupplier,
    status: 'SENT_TO_SUPPLIER',
    desired: at(1, 10),
    supplier: COPPERPOT_BAKERY,
    lines: [],
  },
  {
    uuid: PLACED_ORDER_UUIDS.blueFernTomorrow,
    status: 'SENT_TO_SUPPLIER',
    desired: at(1, 10),
    restaurant: 'blueFern',
    lines: [{ pack: pack('roma-case'), quantity: 1 }],
  },
  // The other past orders, one a week back from the week before last, most of them invoiced.
  ...Array.from({ length: WEEKLY_PAST_ORDERS }, (_, index): PlacedOrderSeed => {
    // Index 0 is 14 days back and index 1 is 21, leaving the last week to the named orders.
    const desired = at(-7 * (index + 2), 10);
    // Indexes 4, 9, 14 and so on have no invoice. Of the others, multiples of 3 are unseen, so 3
    // is unseen while 1 and 2 are seen. Packs alternate and the quantity cycles from 1 to 4: index
    // 5 orders 2 cases of limes.
    return {
      uuid: pastOrderUuid(index),
      status: 'DELIVERED',
      desired,
      accepted: desired,
      tracking: { lower: desired.minus({ hours: 1 }), upper: desired.plus({ hours: 1 }) },
      invoice:
        index === 0
          ? // The newest past order: unseen, with a page, to be paid within the week.
            { date: desired, seen: false, publicPage: true, balance: 84_500_000, due: at(7, 17) }
          : index % 5 === 4
            ? undefined
            : { date: desired, seen: index % 3 !== 0 },
      lines: [
        { pack: pack(index % 2 === 0 ? 'roma-case' : 'limes-case'), quantity: 1 + (index % 4) },
      ],
    };
  }),
  // Last, so that the orders above keep their numbers.
  {
    uuid: PLACED_ORDER_UUIDS.cateringInThreeDays,
    status: 'CONFIRMED_BY_SUPPLIER',
    // After the first upcoming order, which the split screen selects.
    desired: at(3, 14),
    accepted: at(3, 14),
    chat: SALTWATER_CATERING_CHAT,
    lines: STANDARD_LINES,
  },
];

/**
 * Gives the restaurant's usual chat; a seed with a chat of its own replaces just that column.
 */
const RESTAURANTS = {
  saltwater: { chat_uuid: SALTWATER_CHAT, restaurant_uuid: SALTWATER_KITCHEN },
  blueFern: { chat_uuid: BLUE_FERN_CHAT, restaurant_uuid: BLUE_FERN_BISTRO },
};

/**
 * Converts to UTC for storage and turns a missing time into null.
 */
const iso = (time: DateTime | null | undefined) => (time ? time.toUTC().toISO() : null);

/**
 * The hour of the desired time is kept: an order wanted tomorrow at 10:00 was placed 34 days ago
 * at 10:00.
 */
function placedAt(seed: PlacedOrderSeed): DateTime {
  return (seed.desired ?? TODAY).minus({ days: PLACED_BEFORE_DESIRED_DAYS });
}

/**
 * The seed's chat is spread after the restaurant's entry, since the later value wins.
 */
export const PLACED_ORDERS: readonly OrderRow[] = SEEDS.map((seed, index) => ({
  uuid: seed.uuid,
  ...RESTAURANTS[seed.restaurant ?? 'saltwater'],
  ...(seed.chat ? { chat_uuid: seed.chat } : {}),
  supplier_uuid: seed.supplier ?? COPPERPOT_PROVISIONS,
  status: seed.status,
  created_at: iso(placedAt(seed)) as string,
  created_by_uuid: AVERY_QUINN,
  currency_code: 'USD',
  customer_facing_id: `CP-${7000 + index}`,
  delivery_instructions: null,
  fulfillment_display_name: null,
  fulfillment_type: seed.fulfillment ?? 'DELIVERY',
  invoice_photo_url_list: null,
  notes: seed.notes ?? null,
  placed_at: iso(placedAt(seed)),
  placed_by_uuid: seed.placedBy ?? AVERY_QUINN,
  po_number: seed.po ?? null,
  rated_at: null,
  rated_by_uuid: null,
  restaurant_desired_delivery_time: iso(seed.desired),
  review_requested_at: null,
  review_requested_by_uuid: null,
  supplier_accepted_delivery_time: iso(seed.accepted),
  total_discount_in_micros: null,
  total_tax_in_micros: null,
}));

/**
 * Numbered by the seed's position, so the uuids have gaps. The first tracked order is the fourth
 * seed, and its row ends in 4.
 */
export const ORDER_TRACKING = SEEDS.flatMap((seed, index) =>
  seed.tracking
    ? [
        {
          uuid: rowUuid('1d', index + 1),
          order_uuid: seed.uuid,
          lower_bound_delivery_datetime: iso(seed.tracking.lower),
          upper_bound_delivery_datetime: iso(seed.tracking.upper),
          order_completed_delivery_datetime: iso(seed.tracking.completed),
        },
      ]
    : [],
);

/**
 * Flattened first and numbered afterwards, so the count runs across orders: the first seed's lines
 * are 1 and 2, the second seed's line is 3.
 */
const lines = SEEDS.flatMap((seed) =>
  seed.lines.map((line) => ({
    seed,
    line,
    order: PLACED_ORDERS.find((o) => o.uuid === seed.uuid),
  })),
).map((entry, index) => ({ ...entry, uuid: rowUuid('0e', index + 1) }));

export const PLACED_ORDERS_ITEMS = lines.map(({ seed, line, order, uuid }, index) =>
  orderItemRow({
    uuid,
    orderUuid: seed.uuid,
    // A minute apart, so the order record lists the lines as they were added.
    addedAt: iso(placedAt(seed).plus({ minutes: index })),
    addedByUuid: AVERY_QUINN,
    restaurantUuid: order?.restaurant_uuid,
    variantPackUuid: line.pack,
  }),
);

/**
 * Relies on the same lines array as PLACED_ORDERS_ITEMS, so each price finds its item through the
 * shared uuid.
 */
export const PLACED_ORDER_ITEM_PRICES = lines.map(({ seed, line, uuid }, index) => {
  // Only an explicit false removes the price; a line that leaves priced out gets the catalog
  // price.
  const unitPrice =
    line.priced === false ? null : seededVariantPack(line.pack).unit_price_in_micros;
  return {
    uuid: rowUuid('0f', index + 1),
    order_item_uuid: uuid,
    currency_code: 'USD',
    pack_quantity_at_invoice: seed.invoice ? line.quantity : null,
    pack_quantity_at_order: line.quantity,
    unit_price_at_invoice_micros: seed.invoice ? unitPrice : null,
    unit_price_at_order_micros: unitPrice,
    unit_promotion_price_at_order_micros: null,
  };
});

/**
 * Must come after the items and prices, because the balance is added up from both.
 */
export const PLACED_ORDER_INVOICES = SEEDS.flatMap((seed, index) => {
  if (!seed.invoice) return [];
  // The sum applies only when the seed gives no balance of its own. A balance of 0 counts as
  // given, so the order with the zero-quantity line stays fully paid.
  const balance = PLACED_ORDERS_ITEMS.filter((line) => line.order_uuid === seed.uuid).reduce(
    (sum, line) => sum + lineTotalOf(line, { prices: PLACED_ORDER_ITEM_PRICES, packs: PACKS }),
    0,
  );
  // Also goes into the document path below, so the address and the row name the same invoice.
  const uuid = rowUuid('1f', index + 1);
  // The invoice date is taken in the restaurant's zone and created_at in UTC, so for an evening
  // invoice the two can fall on different calendar days.
  return [
    {
      uuid,
      order_uuid: seed.uuid,
      balance_in_micros: seed.invoice.balance ?? balance,
      created_at: iso(seed.invoice.date),
      // A path on the backend's own origin, answered as an address there.
      document_url: invoiceDocumentPath(uuid),
      due_at: iso(seed.invoice.due ?? seed.invoice.date.plus({ days: 30 })),
      invoice_date: seed.invoice.date.toISODate(),
      invoice_number: `INV-${7000 + index}`,
      seen: seed.invoice.seen,
      status: 'ISSUED',
      // The backend's own column: whether the invoice has a public page.
      public_page: seed.invoice.publicPage === true,
      public_page_query: seed.invoice.pageQuery ?? null,
    },
  ];
});
