/*
 * Builds one finished order together with its lines, prices, ratings and photo files. The line
 * list is the common source: items, prices and ratings are each mapped from it and share the
 * line's UUID, which joins them across tables. The photo files are derived from the ratings in
 * turn, so a stored file and the rating that shows it use the same key.
 */
import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from './businesses';
import { SALTWATER_CHAT } from './chats';
import { AVERY_QUINN } from './employees';
import { VARIANT_PACK_UUIDS } from './items';
import { orderItemRow, seededVariantPack } from './orderItemRows';
import type { OrderRow } from './orders';

// Saltwater's reviewed delivery: one line thumbs-down with a comment and two photos, one
// thumbs-up. Old enough to stay out of the catalog's last-30-days order counts.

export const RATED_ORDER = 'a7000000-0000-4000-8000-000000000001';
/**
 * Serves as creation, placement, desired and accepted delivery time alike, and as the time the
 * lines were added.
 */
const DELIVERED_AT = '2026-10-15T18:00:00+00:00';
const RATED_AT = '2026-10-15T21:15:00+00:00';

// Stored as keys of the storage stand-in, which starts out holding them; answered as addresses.
const photo = (name: string) => `uploads/orders/${RATED_ORDER}/${name}`;

// A 4 × 4 red square.
const PHOTO_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YWMDRwzEcQAREhQBbrqBkwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A rating of 1 is the thumbs-down and 5 the thumbs-up. A line's position also numbers its price
 * row, so reordering lines changes those UUIDs.
 */
const LINES = [
  {
    uuid: 'a8000000-0000-4000-8000-000000000001',
    pack: 'limes-case',
    quantity: 2,
    rating: {
      uuid: 'aa000000-0000-4000-8000-000000000001',
      comment: 'Half the limes were bruised',
      photo_url_list: [photo('bruised-1.png'), photo('bruised-2.png')],
      rating: 1,
    },
  },
  {
    uuid: 'a8000000-0000-4000-8000-000000000002',
    pack: 'roma-case',
    quantity: 1,
    rating: {
      uuid: 'aa000000-0000-4000-8000-000000000002',
      comment: '',
      photo_url_list: [],
      rating: 5,
    },
  },
];

/**
 * Runs while the module loads, so a mistyped pack key in the line list stops the import with its
 * name instead of seeding a broken row.
 */
function variantPack(key: string) {
  const variantPackUuid = VARIANT_PACK_UUIDS[key];
  if (!variantPackUuid) throw new Error(`No variant pack ${key}`);
  return seededVariantPack(variantPackUuid);
}

export const RATED_ORDERS: readonly OrderRow[] = [
  {
    uuid: RATED_ORDER,
    chat_uuid: SALTWATER_CHAT,
    restaurant_uuid: SALTWATER_KITCHEN,
    supplier_uuid: COPPERPOT_PROVISIONS,
    status: 'RATED',
    created_at: DELIVERED_AT,
    created_by_uuid: AVERY_QUINN,
    currency_code: 'USD',
    customer_facing_id: 'CP-4900',
    delivery_instructions: null,
    fulfillment_display_name: null,
    fulfillment_type: 'DELIVERY',
    invoice_photo_url_list: null,
    notes: null,
    placed_at: DELIVERED_AT,
    placed_by_uuid: AVERY_QUINN,
    po_number: null,
    rated_at: RATED_AT,
    rated_by_uuid: AVERY_QUINN,
    restaurant_desired_delivery_time: DELIVERED_AT,
    review_requested_at: null,
    review_requested_by_uuid: null,
    supplier_accepted_delivery_time: DELIVERED_AT,
    total_discount_in_micros: null,
    total_tax_in_micros: null,
  },
];

/**
 * The quantity is not passed here; it is stored in the price rows.
 */
export const RATED_ORDERS_ITEMS = LINES.map((line) =>
  orderItemRow({
    uuid: line.uuid,
    orderUuid: RATED_ORDER,
    addedAt: DELIVERED_AT,
    addedByUuid: AVERY_QUINN,
    restaurantUuid: SALTWATER_KITCHEN,
    variantPackUuid: variantPack(line.pack).uuid,
  }),
);

/**
 * Order and invoice figures are equal, so the delivery matches what was ordered. The UUID has room
 * for one digit, which allows at most nine lines.
 */
export const RATED_ORDER_ITEM_PRICES = LINES.map((line, index) => ({
  uuid: `a9000000-0000-4000-8000-00000000000${index + 1}`,
  order_item_uuid: line.uuid,
  currency_code: 'USD',
  pack_quantity_at_invoice: line.quantity,
  pack_quantity_at_order: line.quantity,
  unit_price_at_invoice_micros: variantPack(line.pack).unit_price_in_micros,
  unit_price_at_order_micros: variantPack(line.pack).unit_price_in_micros,
  unit_promotion_price_at_order_micros: null,
}));

export const RATED_ORDER_ITEM_RATINGS = LINES.map((line) => ({
  ...line.rating,
  order_item_uuid: line.uuid,
}));

/**
 * Gives two files, both from the limes line, sharing the same bytes; the line with an empty photo
 * list adds none.
 */
export const RATED_ORDER_PHOTOS = RATED_ORDER_ITEM_RATINGS.flatMap((rating) =>
  rating.photo_url_list.map((key) => ({ key, contentType: 'image/png', bytes: PHOTO_BYTES })),
);
