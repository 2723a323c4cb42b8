import type { Tables } from '../data/Database';
import { ADDRESSES } from './addresses';
import { BUSINESSES } from './businesses';
import { CHATS, CHATS_EMPLOYEES } from './chats';
import { CONTACT_INFO } from './contactInfo';
import { BUSINESSES_EMPLOYEES, EMPLOYEES } from './employees';
import {
  CHATS_FULFILLMENT_SETTINGS_TABLE,
  FULFILLMENT_SETTINGS_TABLE,
} from '../orders/fulfillmentOffers';
import { CHATS_FULFILLMENT_SETTINGS, FULFILLMENT_SETTINGS } from './fulfillmentSettings';
import { ORDER_FULFILLMENT_FEES, ORDER_ITEM_PRICES, ORDERS_ITEMS } from './orderLines';
import { ORDERS } from './orders';
import {
  ORDER_TRACKING,
  PLACED_ORDER_INVOICES,
  PLACED_ORDER_ITEM_PRICES,
  PLACED_ORDERS,
  PLACED_ORDERS_ITEMS,
} from './placedOrders';
import { SUPPLIER_METADATA } from './supplierMetadata';
import { ITEM_RECOMMENDATIONS_TABLE } from '../catalog/itemRecommendations';
import { DAY_PRICES_TABLE, DAY_STOCK_TABLE } from '../catalog/variantPackInfoList';
import {
  ITEMS,
  MODIFIER_OPTION_GROUPS,
  MODIFIER_OPTIONS,
  PACKS,
  RESTAURANT_ITEM_OVERRIDES,
  VARIANTS_PACKS,
  VARIANTS_PACKS_MODIFIER_OPTIONS,
  VISIBLE_VARIANT_PACKS,
} from './items';
import {
  HISTORY_ORDER_ITEM_PRICES,
  HISTORY_ORDERS,
  HISTORY_ORDERS_ITEMS,
  HISTORY_ORDERS_ITEMS_MODIFIER_OPTIONS,
} from './orderHistory';
import { ITEM_RECOMMENDATIONS } from './itemRecommendations';
import { ORDER_GUIDE } from './orderGuide';
import {
  RATED_ORDER_ITEM_PRICES,
  RATED_ORDER_ITEM_RATINGS,
  RATED_ORDERS,
  RATED_ORDERS_ITEMS,
} from './ratedOrder';
import { DAY_PRICES, DAY_STOCK } from './packPrices';
import { PROMOTIONS, PROMOTIONS_RESTAURANTS } from './promotions';
import { EMPLOYEE_LOGINS_TABLE, NOTIFICATION_TOKENS_TABLE } from '../session/sessionMutations';
import {
  AVAILABLE_CREDIT_MEMOS,
  AVAILABLE_CREDIT_MEMOS_TABLE,
  PAYMENT_METHODS,
  UNPAID_INVOICES,
  UNPAID_INVOICES_TABLE,
} from './invoices';
import { MESSAGES } from './messages';
import {
  CREDIT_MEMO_LINE_ITEMS,
  CREDIT_MEMOS,
  PAY_BY_LINK_RECIPIENTS,
  PAYMENT_BATCH_LINE_ITEMS,
  PAYMENT_BATCHES,
} from './paymentBatches';
import { CHAT_ORDER_INVOICES, ORDER_STATUS_UPDATES, SUPPORT_EMPLOYEE } from './chatHistory';

// Column names are the tables' own; every backend instance starts from a copy of these rows.
export const SEED_TABLES: Tables = {
  addresses: ADDRESSES,
  businesses: BUSINESSES,
  businesses_employees: BUSINESSES_EMPLOYEES,
  chats: CHATS,
  chats_employees: CHATS_EMPLOYEES,
  contact_info: CONTACT_INFO,
  employees: [...EMPLOYEES, SUPPORT_EMPLOYEE],
  // Written by the session's mutations only.
  [EMPLOYEE_LOGINS_TABLE]: [],
  [NOTIFICATION_TOKENS_TABLE]: [],
  // Not readable through GraphQL: the backend turns them into offered days.
  [FULFILLMENT_SETTINGS_TABLE]: FULFILLMENT_SETTINGS,
  [CHATS_FULFILLMENT_SETTINGS_TABLE]: CHATS_FULFILLMENT_SETTINGS,
  order_fulfillment_fees: ORDER_FULFILLMENT_FEES,
  order_item_prices: [
    ...ORDER_ITEM_PRICES,
    ...HISTORY_ORDER_ITEM_PRICES,
    ...PLACED_ORDER_ITEM_PRICES,
    ...RATED_ORDER_ITEM_PRICES,
  ],
  order_item_ratings: RATED_ORDER_ITEM_RATINGS,
  orders: [...ORDERS, ...HISTORY_ORDERS, ...PLACED_ORDERS, ...RATED_ORDERS],
  orders_items: [
    ...ORDERS_ITEMS,
    ...HISTORY_ORDERS_ITEMS,
    ...PLACED_ORDERS_ITEMS,
    ...RATED_ORDERS_ITEMS,
  ],
  order_invoices: [...PLACED_ORDER_INVOICES, ...CHAT_ORDER_INVOICES],
  order_status_updates: ORDER_STATUS_UPDATES,
  order_tracking: ORDER_TRACKING,
  orders_items_modifier_options: HISTORY_ORDERS_ITEMS_MODIFIER_OPTIONS,
  supplier_metadata: SUPPLIER_METADATA,
  // The catalog.
  items: ITEMS,
  modifier_option_groups: MODIFIER_OPTION_GROUPS,
  modifier_options: MODIFIER_OPTIONS,
  order_guide: ORDER_GUIDE,
  packs: PACKS,
  promotions: PROMOTIONS,
  promotions_restaurants: PROMOTIONS_RESTAURANTS,
  restaurant_item_overrides: RESTAURANT_ITEM_OVERRIDES,
  variants_packs: VARIANTS_PACKS,
  // Payments and chat messages.
  messages: MESSAGES,
  payment_methods: PAYMENT_METHODS,
  payment_batches: PAYMENT_BATCHES,
  payment_batch_line_items: PAYMENT_BATCH_LINE_ITEMS,
  pay_by_link_recipients: PAY_BY_LINK_RECIPIENTS,
  credit_memos: CREDIT_MEMOS,
  credit_memo_line_items: CREDIT_MEMO_LINE_ITEMS,
  [UNPAID_INVOICES_TABLE]: UNPAID_INVOICES,
  [AVAILABLE_CREDIT_MEMOS_TABLE]: AVAILABLE_CREDIT_MEMOS,
  variants_packs_modifier_options: VARIANTS_PACKS_MODIFIER_OPTIONS,
  visible_variant_packs: VISIBLE_VARIANT_PACKS,
  // Not readable through GraphQL: the pack info lists and the recommendations read them.
  [DAY_PRICES_TABLE]: DAY_PRICES,
  [DAY_STOCK_TABLE]: DAY_STOCK,
  [ITEM_RECOMMENDATIONS_TABLE]: ITEM_RECOMMENDATIONS,
};
