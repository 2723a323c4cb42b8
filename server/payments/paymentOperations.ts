/*
 * Answers the payment queries for drop-in settings, credit memos and unpaid invoices, and gathers
 * them with the payment mutations into two resolver maps. Callers are checked through the chats
 * they may read; rows then come from context.db, not context.access, so the filters here decide
 * what an answer contains. isOpen picks both the memos and the invoices that are listed.
 */
import type { Row } from '../data/Database';
import type { FieldResolver } from '../graphql/ResolverMap';
import { callerRestaurants, requireCallerRestaurant } from '../permissions/callerBusinesses';
import { AVAILABLE_CREDIT_MEMOS_TABLE, UNPAID_INVOICES_TABLE } from '../seed/invoices';
import { isOpen, makePayment } from './makePayment';
import { savePaymentMethod } from './savePaymentMethod';

// Fixed test values of the payment provider's drop-in: no real provider is reached.
export const DROPIN_TEST_CONFIG = {
  client_key: 'test_LOCALBACKENDCLIENTKEY0000000',
  environment: 'test',
  payment_methods_json: JSON.stringify({
    paymentMethods: [
      { name: 'Credit Card', type: 'scheme', brands: ['visa', 'mc', 'amex'] },
      { name: 'ACH Direct Debit', type: 'ach' },
    ],
  }),
};

const getAdyenDropinConfig: FieldResolver = (_source, args, context) => {
  requireCallerRestaurant(context, args.restaurant_id, args.supplier_id);
  return DROPIN_TEST_CONFIG;
};

const getAvailableCreditMemosByCustomer: FieldResolver = (_source, args, context) => {
  requireCallerRestaurant(context, args.restaurant_id, args.supplier_id);
  const memos = context.db
    .rows(AVAILABLE_CREDIT_MEMOS_TABLE)
    .filter(
      (row) =>
        row.restaurant_uuid === args.restaurant_id &&
        row.supplier_uuid === args.supplier_id &&
        isOpen(row),
    )
    .map((row) => ({
      credit_amount_in_micros: row.credit_amount_in_micros,
      credit_date: row.credit_date,
      credit_id: row.uuid,
      credit_number: row.credit_number,
    }));
  // One entry comes back even when nothing matches; its credit_memos is then an empty list.
  return [{ restaurant_id: args.restaurant_id, credit_memos: memos }];
};

function toOrderInvoice(row: Row) {
  return {
    currency_code: row.currency_code,
    due_at: row.due_at,
    invoice_id: row.uuid,
    invoice_number: row.invoice_number,
    order_fulfillment_at: row.order_fulfillment_at,
    order_id: row.order_uuid,
    unpaid_amount_in_micros: row.unpaid_amount_in_micros,
  };
}

// One group per restaurant and supplier, in the order their first invoice appears.
const getUnpaidOrderInvoicesByCustomer: FieldResolver = (_source, args, context) => {
  // A missing and a null restaurant_id both mean no filter, which gives the invoices of every
  // restaurant the caller works with.
  const restaurantFilter = args.restaurant_id ?? null;
  // Without this check a restaurant the caller has no chat with would give an empty list instead
  // of a NOT_FOUND error.
  if (restaurantFilter !== null) requireCallerRestaurant(context, restaurantFilter);
  const restaurants = callerRestaurants(context);
  const groups = new Map<string, { restaurant_id: unknown; supplier_id: unknown; rows: Row[] }>();
  for (const row of context.db.rows(UNPAID_INVOICES_TABLE)) {
    if (!restaurants.has(row.restaurant_uuid) || !isOpen(row)) continue;
    if (restaurantFilter !== null && row.restaurant_uuid !== restaurantFilter) continue;
    // The key needs both ids, since one restaurant can owe several suppliers: R1/S and R1/S2 are
    // separate groups.
    const key = `${String(row.restaurant_uuid)}/${String(row.supplier_uuid)}`;
    const group = groups.get(key) ?? {
      restaurant_id: row.restaurant_uuid,
      supplier_id: row.supplier_uuid,
      rows: [],
    };
    group.rows.push(row);
    // Setting a key the Map already holds keeps its position, so later invoices do not reorder the
    // groups.
    groups.set(key, group);
  }
  // Taking rows out of the spread keeps the raw database rows from the answer.
  return [...groups.values()].map(({ rows, ...group }) => ({
    ...group,
    order_invoices: rows.map(toOrderInvoice),
  }));
};

export const PAYMENT_QUERIES = {
  getAdyenDropinConfig,
  getAvailableCreditMemosByCustomer,
  getUnpaidOrderInvoicesByCustomer,
};

export const PAYMENT_MUTATIONS = { makePayment, savePaymentMethod };
