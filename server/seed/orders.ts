/*
 * Defines the shape of an order row and seeds five orders in different stages, from draft to
 * delivered. The order() helper fills in a complete row with defaults, and each entry of ORDERS
 * overrides just the columns that its stage needs. The exported uuids let other seeds attach rows
 * to these orders, and the row type is shared with the history and placed orders.
 */
import {
  ASTER_TEA_HOUSE,
  COPPERPOT_BAKERY,
  COPPERPOT_PRODUCE,
  COPPERPOT_PROVISIONS,
  MARIGOLD_NOODLE_BAR,
  SALTWATER_KITCHEN,
} from './businesses';
import { ASTER_BAKERY_CHAT, MARIGOLD_PRODUCE_CHAT, SALTWATER_CHAT } from './chats';
import { AVERY_QUINN, FINLEY_PARK } from './employees';

/**
 * Columns that may be empty hold null and are not left out, so a row literal has to name each one.
 * Times are ISO strings.
 */
export type OrderRow = {
  uuid: string;
  chat_uuid: string;
  restaurant_uuid: string;
  supplier_uuid: string;
  status: string;
  created_at: string;
  created_by_uuid: string | null;
  currency_code: string;
  /**
   * Null on the two drafts, set on the three orders that have been placed.
   */
  customer_facing_id: string | null;
  delivery_instructions: string | null;
  fulfillment_display_name: string | null;
  fulfillment_type: string | null;
  invoice_photo_url_list: string[] | null;
  notes: string | null;
  /**
   * Null while an order is a draft; placed_by_uuid is filled in together with it.
   */
  placed_at: string | null;
  placed_by_uuid: string | null;
  po_number: string | null;
  rated_at: string | null;
  rated_by_uuid: string | null;
  restaurant_desired_delivery_time: string | null;
  review_requested_at: string | null;
  review_requested_by_uuid: string | null;
  supplier_accepted_delivery_time: string | null;
  /**
   * Micros are millionths of the currency unit, so 1_000_000 is one dollar here.
   */
  total_discount_in_micros: number | null;
  total_tax_in_micros: number | null;
};

/**
 * The five uuids end in 1 to 5, while the history's orders use the same prefix from 101 upwards,
 * so new numbers here must stay below that.
 */
export const MARIGOLD_DELIVERED_ORDER = '0d000000-0000-4000-8000-000000000001';
export const MARIGOLD_SENT_ORDER = '0d000000-0000-4000-8000-000000000002';
export const MARIGOLD_DRAFT_ORDER = '0d000000-0000-4000-8000-000000000003';
// Placed once, then sent back for review: unplaced again.
export const ASTER_IN_REVIEW_ORDER = '0d000000-0000-4000-8000-000000000004';
// Saltwater's cart, with no day chosen yet.
export const SALTWATER_DRAFT_ORDER = '0d000000-0000-4000-8000-000000000005';

/**
 * The three columns that must agree with each other: a chat joins one restaurant to one supplier.
 * Keeping them in one constant stops an order from mixing them.
 */
type OrderChat = Pick<OrderRow, 'chat_uuid' | 'restaurant_uuid' | 'supplier_uuid'>;

const MARIGOLD_PRODUCE: OrderChat = {
  chat_uuid: MARIGOLD_PRODUCE_CHAT,
  restaurant_uuid: MARIGOLD_NOODLE_BAR,
  supplier_uuid: COPPERPOT_PRODUCE,
};
const SALTWATER_PROVISIONS: OrderChat = {
  chat_uuid: SALTWATER_CHAT,
  restaurant_uuid: SALTWATER_KITCHEN,
  supplier_uuid: COPPERPOT_PROVISIONS,
};
const ASTER_BAKERY: OrderChat = {
  chat_uuid: ASTER_BAKERY_CHAT,
  restaurant_uuid: ASTER_TEA_HOUSE,
  supplier_uuid: COPPERPOT_BAKERY,
};

/**
 * The settings are spread last, so they win over any default, including the chat's columns. The
 * Saltwater draft relies on this to replace FINLEY_PARK with AVERY_QUINN as creator.
 */
function order(
  uuid: string,
  chat: OrderChat,
  status: string,
  createdAt: string,
  settings: Partial<OrderRow> = {},
): OrderRow {
  return {
    uuid,
    ...chat,
    status,
    created_at: createdAt,
    created_by_uuid: FINLEY_PARK,
    currency_code: 'USD',
    customer_facing_id: null,
    delivery_instructions: null,
    fulfillment_display_name: null,
    fulfillment_type: 'DELIVERY',
    invoice_photo_url_list: null,
    notes: null,
    placed_at: null,
    placed_by_uuid: null,
    po_number: null,
    rated_at: null,
    rated_by_uuid: null,
    restaurant_desired_delivery_time: null,
    review_requested_at: null,
    review_requested_by_uuid: null,
    supplier_accepted_delivery_time: null,
    total_discount_in_micros: null,
    total_tax_in_micros: null,
    ...settings,
  };
}

/**
 * The delivered order has both a desired and an accepted delivery time, the sent one only a
 * desired time, and Saltwater's draft neither.
 */
export const ORDERS: readonly OrderRow[] = [
  order(MARIGOLD_DELIVERED_ORDER, MARIGOLD_PRODUCE, 'DELIVERED', '2024-04-01T15:00:00+00:00', {
    customer_facing_id: 'MNB-0001',
    placed_at: '2024-04-01T16:00:00+00:00',
    placed_by_uuid: FINLEY_PARK,
    restaurant_desired_delivery_time: '2024-04-03T18:00:00+00:00',
    supplier_accepted_delivery_time: '2024-04-03T18:00:00+00:00',
  }),
  order(MARIGOLD_SENT_ORDER, MARIGOLD_PRODUCE, 'SENT_TO_SUPPLIER', '2024-05-09T15:00:00+00:00', {
    customer_facing_id: 'MNB-0002',
    placed_at: '2024-05-10T16:00:00+00:00',
    placed_by_uuid: FINLEY_PARK,
    restaurant_desired_delivery_time: '2024-05-12T18:00:00+00:00',
  }),
  order(MARIGOLD_DRAFT_ORDER, MARIGOLD_PRODUCE, 'DRAFT', '2024-05-20T15:00:00+00:00', {
    restaurant_desired_delivery_time: '2024-05-23T18:00:00+00:00',
  }),
  order(ASTER_IN_REVIEW_ORDER, ASTER_BAKERY, 'IN_REVIEW', '2024-05-18T15:00:00+00:00', {
    customer_facing_id: 'ATH-0001',
    placed_at: '2024-05-18T16:00:00+00:00',
    placed_by_uuid: FINLEY_PARK,
    review_requested_at: '2024-05-18T16:00:00+00:00',
    review_requested_by_uuid: FINLEY_PARK,
  }),
  order(SALTWATER_DRAFT_ORDER, SALTWATER_PROVISIONS, 'DRAFT', '2024-06-03T17:00:00+00:00', {
    created_by_uuid: AVERY_QUINN,
  }),
];
