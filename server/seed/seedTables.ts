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
import { SUPPLIER_METADATA } from './supplierMetadata';
import { ITEMS, PACKS, VARIANTS_PACKS } from './variantPacks';
import { EMPLOYEE_LOGINS_TABLE, NOTIFICATION_TOKENS_TABLE } from '../session/sessionMutations';

// Column names are the tables' own; every backend instance starts from a copy of these rows.
export const SEED_TABLES: Tables = {
  addresses: ADDRESSES,
  businesses: BUSINESSES,
  businesses_employees: BUSINESSES_EMPLOYEES,
  chats: CHATS,
  chats_employees: CHATS_EMPLOYEES,
  contact_info: CONTACT_INFO,
  employees: EMPLOYEES,
  // Written by the session's mutations only.
  [EMPLOYEE_LOGINS_TABLE]: [],
  [NOTIFICATION_TOKENS_TABLE]: [],
  // Not readable through GraphQL: the backend turns them into offered days.
  [FULFILLMENT_SETTINGS_TABLE]: FULFILLMENT_SETTINGS,
  [CHATS_FULFILLMENT_SETTINGS_TABLE]: CHATS_FULFILLMENT_SETTINGS,
  items: ITEMS,
  order_fulfillment_fees: ORDER_FULFILLMENT_FEES,
  order_item_prices: ORDER_ITEM_PRICES,
  orders: ORDERS,
  orders_items: ORDERS_ITEMS,
  packs: PACKS,
  supplier_metadata: SUPPLIER_METADATA,
  variants_packs: VARIANTS_PACKS,
};
