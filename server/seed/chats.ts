import {
  ASTER_TEA_HOUSE,
  BLUE_FERN_BISTRO,
  COPPERPOT_BAKERY,
  COPPERPOT_PRODUCE,
  COPPERPOT_PROVISIONS,
  HARBOR_FOODS,
  JUNIPER_CORNER_CAFE,
  MARIGOLD_NOODLE_BAR,
  MARLOWES_OYSTER_BAR,
  SALTWATER_KITCHEN,
} from './businesses';
import {
  AVERY_QUINN,
  BLAKE_MORGAN,
  CASEY_LIN,
  DREW_PATEL,
  FINLEY_PARK,
  JORDAN_REYES,
  MORGAN_TATE,
  PARKER_LANE,
  REESE_VAUGHN,
  ROWAN_ELLIS,
  SAM_ORTIZ,
} from './employees';

// A chat is a restaurant's relationship with a supplier.
export type ChatRow = {
  uuid: string;
  restaurant_uuid: string;
  supplier_uuid: string;
  status: 'ACTIVE' | 'INACTIVE' | 'NEW';
  created_at: string;
  app_payments_enabled: boolean;
  custom_order_guide_editing_enabled: boolean;
  custom_order_guide_sort_editing_enabled: boolean;
  cutoff_time: string | null;
  default_fulfillment_type: string | null;
  delivery_days: unknown;
  display_item_prices: boolean | null;
  existing_relationship: boolean;
  fulfillment_days: unknown;
  item_modifiers_enabled: boolean;
  order_review_required: boolean;
  po_number_display: string | null;
  restaurant_account_id: string | null;
  restaurant_notes: string | null;
  show_app_payments_tab: boolean | null;
  show_catalog_inclusions_only: boolean;
  show_order_guide_only: boolean;
  // Lines that need more notice than the chosen day allows go out as orders of their own.
  split_orders_by_lead_time: boolean;
  transaction_fees: unknown;
};

export type ChatEmployeeRow = {
  uuid: string;
  chat_uuid: string;
  employee_uuid: string;
  last_viewed: string | null;
  show_app_payments_tab: boolean | null;
};

export const BLUE_FERN_CHAT = 'c0000000-0000-4000-8000-000000000001';
export const SALTWATER_CHAT = 'c0000000-0000-4000-8000-000000000002';
export const JUNIPER_CHAT = 'c0000000-0000-4000-8000-000000000003';
export const ASTER_BAKERY_CHAT = 'c0000000-0000-4000-8000-000000000004';
export const MARIGOLD_PRODUCE_CHAT = 'c0000000-0000-4000-8000-000000000005';
export const MARIGOLD_BAKERY_CHAT = 'c0000000-0000-4000-8000-000000000006';
// With a supplier of another organisation: never part of this partner's app.
export const MARIGOLD_HARBOR_CHAT = 'c0000000-0000-4000-8000-000000000007';
// Saltwater Kitchen's second chat with the supplier, without messages: it sorts after the first,
// which the session and the supplier's chat settings read.
export const SALTWATER_CATERING_CHAT = 'c0000000-0000-4000-8000-000000000008';
export const MARLOWES_CHAT = 'c0000000-0000-4000-8000-000000000009';

// Also the settings of a chat the backend opens for a newly created restaurant.
export function chat(
  uuid: string,
  restaurantUuid: string,
  status: ChatRow['status'],
  settings: Partial<ChatRow>,
): ChatRow {
  return {
    uuid,
    restaurant_uuid: restaurantUuid,
    supplier_uuid: COPPERPOT_PROVISIONS,
    status,
    created_at: '2023-05-01T14:00:00+00:00',
    app_payments_enabled: false,
    custom_order_guide_editing_enabled: true,
    custom_order_guide_sort_editing_enabled: true,
    cutoff_time: '14:00:00',
    default_fulfillment_type: 'DELIVERY',
    delivery_days: null,
    display_item_prices: true,
    existing_relationship: true,
    fulfillment_days: null,
    item_modifiers_enabled: false,
    order_review_required: false,
    po_number_display: null,
    restaurant_account_id: null,
    restaurant_notes: null,
    show_app_payments_tab: false,
    show_catalog_inclusions_only: false,
    show_order_guide_only: false,
    split_orders_by_lead_time: false,
    transaction_fees: null,
    ...settings,
  };
}

export const CHATS: readonly ChatRow[] = [
  chat(BLUE_FERN_CHAT, BLUE_FERN_BISTRO, 'ACTIVE', {
    restaurant_account_id: 'BFB-1001',
    order_review_required: true,
    split_orders_by_lead_time: true,
  }),
  chat(SALTWATER_CHAT, SALTWATER_KITCHEN, 'NEW', {
    restaurant_account_id: 'SWK-1002',
    existing_relationship: false,
    app_payments_enabled: true,
    show_app_payments_tab: true,
    // Overrides the supplier's card fee; the supplier's ACH fee stays.
    transaction_fees: { CREDIT_CARD: 2.5 },
    // With item codes shown, the packs of one item form one row, picked by their modifiers.
    item_modifiers_enabled: true,
    // Stricter than the supplier's optional number.
    po_number_display: 'REQUIRED',
  }),
  chat(JUNIPER_CHAT, JUNIPER_CORNER_CAFE, 'INACTIVE', { restaurant_account_id: 'JCC-1003' }),
  chat(ASTER_BAKERY_CHAT, ASTER_TEA_HOUSE, 'ACTIVE', {
    supplier_uuid: COPPERPOT_BAKERY,
    restaurant_account_id: 'ATH-3001',
    show_app_payments_tab: true,
  }),
  chat(MARIGOLD_PRODUCE_CHAT, MARIGOLD_NOODLE_BAR, 'ACTIVE', {
    supplier_uuid: COPPERPOT_PRODUCE,
    restaurant_account_id: '',
    app_payments_enabled: true,
    show_app_payments_tab: true,
  }),
  chat(MARIGOLD_BAKERY_CHAT, MARIGOLD_NOODLE_BAR, 'ACTIVE', {
    supplier_uuid: COPPERPOT_BAKERY,
    restaurant_account_id: 'MNB-3002',
  }),
  chat(MARIGOLD_HARBOR_CHAT, MARIGOLD_NOODLE_BAR, 'ACTIVE', {
    supplier_uuid: HARBOR_FOODS,
    restaurant_account_id: 'HF-77',
  }),
  chat(SALTWATER_CATERING_CHAT, SALTWATER_KITCHEN, 'ACTIVE', {
    created_at: '2023-08-01T16:00:00+00:00',
    restaurant_account_id: 'SWK-2002',
    // The catering account's orders show no prices.
    display_item_prices: false,
  }),
  chat(MARLOWES_CHAT, MARLOWES_OYSTER_BAR, 'ACTIVE', {
    created_at: '2023-09-05T17:30:00+00:00',
    restaurant_account_id: 'MOB-1004',
  }),
];

// `showAppPaymentsTab` null leaves the choice to the chat.
function member(
  n: number,
  chatUuid: string,
  employeeUuid: string,
  showAppPaymentsTab: boolean | null = null,
): ChatEmployeeRow {
  return {
    uuid: `ce000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    chat_uuid: chatUuid,
    employee_uuid: employeeUuid,
    last_viewed: null,
    show_app_payments_tab: showAppPaymentsTab,
  };
}

export const CHATS_EMPLOYEES: readonly ChatEmployeeRow[] = [
  member(1, BLUE_FERN_CHAT, AVERY_QUINN),
  member(2, SALTWATER_CHAT, AVERY_QUINN),
  member(3, BLUE_FERN_CHAT, BLAKE_MORGAN),
  member(4, BLUE_FERN_CHAT, CASEY_LIN),
  member(5, SALTWATER_CHAT, CASEY_LIN),
  member(6, JUNIPER_CHAT, CASEY_LIN),
  member(7, JUNIPER_CHAT, DREW_PATEL),
  // Finley's rows in the order the server lists them for one restaurant: produce first.
  member(8, MARIGOLD_PRODUCE_CHAT, FINLEY_PARK, false),
  member(9, MARIGOLD_BAKERY_CHAT, FINLEY_PARK),
  member(10, MARIGOLD_HARBOR_CHAT, FINLEY_PARK),
  member(11, ASTER_BAKERY_CHAT, FINLEY_PARK),
  member(12, SALTWATER_CATERING_CHAT, AVERY_QUINN),
  member(13, MARLOWES_CHAT, AVERY_QUINN),
  member(14, SALTWATER_CHAT, ROWAN_ELLIS),
  member(15, SALTWATER_CHAT, SAM_ORTIZ),
  member(16, SALTWATER_CHAT, JORDAN_REYES),
  member(17, SALTWATER_CHAT, MORGAN_TATE),
  member(18, SALTWATER_CHAT, PARKER_LANE),
  member(19, SALTWATER_CHAT, REESE_VAUGHN),
];
