/*
 * Holds the seeded open invoices, credit memos and saved payment methods that tie a restaurant to
 * a supplier. Invoice and credit dates are worked out from the current day while the module loads,
 * in the zone of the restaurant's address, so they keep their distance from the day the backend
 * starts. Saltwater's owner pair is shared by its rows at Copperpot Provisions, which keeps its
 * invoices, credit memo and payment methods on the same two uuids.
 */
import { DateTime } from 'luxon';

import { ADDRESSES, BLUE_FERN_ADDRESS, MARIGOLD_ADDRESS, SALTWATER_ADDRESS } from './addresses';
import {
  BLUE_FERN_BISTRO,
  COPPERPOT_BAKERY,
  COPPERPOT_PRODUCE,
  COPPERPOT_PROVISIONS,
  MARIGOLD_NOODLE_BAR,
  SALTWATER_KITCHEN,
} from './businesses';

// The backend's own records behind the payment operations; GraphQL reads them only through
// those operations, never as tables.
export const UNPAID_INVOICES_TABLE = 'unpaid_invoices';
export const AVAILABLE_CREDIT_MEMOS_TABLE = 'available_credit_memos';

export type UnpaidInvoiceRow = {
  uuid: string;
  restaurant_uuid: string;
  supplier_uuid: string;
  order_uuid: string;
  invoice_number: string;
  currency_code: string;
  due_at: string | null;
  order_fulfillment_at: string | null;
  /**
   * Amounts are in millionths of the currency unit, so 48_250_000 with USD means $48.25.
   */
  unpaid_amount_in_micros: number;
  // Set by the payment that settled it; open until then.
  paid_in_batch_uuid?: string | null;
};

export type CreditMemoRow = {
  uuid: string;
  restaurant_uuid: string;
  supplier_uuid: string;
  credit_number: string;
  credit_date: string | null;
  credit_amount_in_micros: number;
  // Set by the payment that used it; available until then.
  paid_in_batch_uuid?: string | null;
};

export type PaymentMethodRow = {
  uuid: string;
  restaurant_uuid: string;
  supplier_uuid: string;
  payor_uuid: string;
  payee_uuid: string;
  payment_id: string;
  payment_method_type: 'ACH' | 'CREDIT_CARD';
  /**
   * Null for the seeded bank account, and the card brand for the seeded card.
   */
  payment_method_sub_type: string | null;
  display_text: string;
  is_default: boolean;
  created_at: string;
  deleted_at: string | null;
};

/**
 * The due and fulfilled days in these names are set by the day counts passed to unpaidInvoice
 * below, so a name and its counts must change together.
 */
export const SALTWATER_DUE_TOMORROW_INVOICE = '1f000000-0000-4000-8000-000000000001';
export const SALTWATER_FULFILLED_YESTERDAY_INVOICE = '1f000000-0000-4000-8000-000000000002';
export const SALTWATER_DUE_IN_TEN_DAYS_INVOICE = '1f000000-0000-4000-8000-000000000003';
export const SALTWATER_BAKERY_INVOICE = '1f000000-0000-4000-8000-000000000004';
export const BLUE_FERN_INVOICE = '1f000000-0000-4000-8000-000000000005';
// Marigold Noodle Bar pays Copperpot Produce in the app but has no saved method yet.
export const MARIGOLD_PRODUCE_INVOICE = '1f000000-0000-4000-8000-000000000006';
export const SALTWATER_CREDIT_MEMO = '1c000000-0000-4000-8000-000000000001';
export const SALTWATER_CARD = '1a000000-0000-4000-8000-000000000001';
export const SALTWATER_BANK_ACCOUNT = '1a000000-0000-4000-8000-000000000002';

/**
 * An address that is not in the seed, or that has no zone, falls back to UTC instead of failing.
 */
function zoneOf(addressUuid: string): string {
  return ADDRESSES.find((address) => address.uuid === addressUuid)?.timezone ?? 'UTC';
}

// Days counted from the day the backend started, in the restaurant's zone, at 5 pm there.
function dayFromStart(zone: string, days: number): DateTime {
  // Starting from local midnight makes the result independent of the hour at which the backend
  // started. Negative days go back in time, which is how fulfilment and credit dates are made.
  return DateTime.now().setZone(zone).startOf('day').plus({ days, hours: 17 });
}

function orderUuid(n: number): string {
  return `0d100000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function unpaidInvoice(
  n: number,
  uuid: string,
  owner: Pick<UnpaidInvoiceRow, 'restaurant_uuid' | 'supplier_uuid'>,
  zone: string,
  { dueInDays, fulfilledDaysAgo }: { dueInDays: number; fulfilledDaysAgo: number },
  amountInMicros: number,
): UnpaidInvoiceRow {
  // The number n feeds both the order uuid and the invoice number, so it must be unique: 3 gives
  // an order uuid ending in 003 and the number INV-1003. Fulfilled days are passed as a positive
  // count and negated here.
  return {
    uuid,
    ...owner,
    order_uuid: orderUuid(n),
    invoice_number: `INV-${1000 + n}`,
    currency_code: 'USD',
    due_at: dayFromStart(zone, dueInDays).toISO(),
    order_fulfillment_at: dayFromStart(zone, -fulfilledDaysAgo).toISO(),
    unpaid_amount_in_micros: amountInMicros,
  };
}

const SALTWATER_ZONE = zoneOf(SALTWATER_ADDRESS);
const SALTWATER_AT_PROVISIONS = {
  restaurant_uuid: SALTWATER_KITCHEN,
  supplier_uuid: COPPERPOT_PROVISIONS,
};

/**
 * The list is not in due order: Saltwater's invoices from Copperpot Provisions fall due in 1, 29
 * and 10 days, so code that needs them by due date has to sort them.
 */
export const UNPAID_INVOICES: readonly UnpaidInvoiceRow[] = [
  unpaidInvoice(
    1,
    SALTWATER_DUE_TOMORROW_INVOICE,
    SALTWATER_AT_PROVISIONS,
    SALTWATER_ZONE,
    { dueInDays: 1, fulfilledDaysAgo: 6 },
    48_250_000,
  ),
  unpaidInvoice(
    2,
    SALTWATER_FULFILLED_YESTERDAY_INVOICE,
    SALTWATER_AT_PROVISIONS,
    SALTWATER_ZONE,
    { dueInDays: 29, fulfilledDaysAgo: 1 },
    131_600_000,
  ),
  unpaidInvoice(
    3,
    SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
    SALTWATER_AT_PROVISIONS,
    SALTWATER_ZONE,
    { dueInDays: 10, fulfilledDaysAgo: 4 },
    9_990_000,
  ),
  // Another supplier of the organisation bills the same restaurant.
  unpaidInvoice(
    4,
    SALTWATER_BAKERY_INVOICE,
    { restaurant_uuid: SALTWATER_KITCHEN, supplier_uuid: COPPERPOT_BAKERY },
    SALTWATER_ZONE,
    { dueInDays: 5, fulfilledDaysAgo: 9 },
    22_000_000,
  ),
  unpaidInvoice(
    5,
    BLUE_FERN_INVOICE,
    { restaurant_uuid: BLUE_FERN_BISTRO, supplier_uuid: COPPERPOT_PROVISIONS },
    zoneOf(BLUE_FERN_ADDRESS),
    { dueInDays: 20, fulfilledDaysAgo: 10 },
    75_500_000,
  ),
  unpaidInvoice(
    6,
    MARIGOLD_PRODUCE_INVOICE,
    { restaurant_uuid: MARIGOLD_NOODLE_BAR, supplier_uuid: COPPERPOT_PRODUCE },
    zoneOf(MARIGOLD_ADDRESS),
    { dueInDays: 7, fulfilledDaysAgo: 2 },
    64_300_000,
  ),
];

/**
 * The credit date is a plain calendar date without a time, unlike the full timestamps on the
 * invoices.
 */
export const AVAILABLE_CREDIT_MEMOS: readonly CreditMemoRow[] = [
  {
    uuid: SALTWATER_CREDIT_MEMO,
    ...SALTWATER_AT_PROVISIONS,
    credit_number: 'CM-2001',
    credit_date: dayFromStart(SALTWATER_ZONE, -12).toISODate(),
    credit_amount_in_micros: 12_000_000,
  },
];

/**
 * The default is marked by its flag, not by position or age: the card is the default although it
 * comes second in the list and was created before the bank account.
 */
export const PAYMENT_METHODS: readonly PaymentMethodRow[] = [
  {
    uuid: SALTWATER_BANK_ACCOUNT,
    ...SALTWATER_AT_PROVISIONS,
    payor_uuid: SALTWATER_KITCHEN,
    payee_uuid: COPPERPOT_PROVISIONS,
    payment_id: 'LOCALSTOREDACH0001',
    payment_method_type: 'ACH',
    payment_method_sub_type: null,
    display_text: 'Checking •••• 6789',
    is_default: false,
    created_at: '2024-02-10T18:00:00.000Z',
    deleted_at: null,
  },
  {
    uuid: SALTWATER_CARD,
    ...SALTWATER_AT_PROVISIONS,
    payor_uuid: SALTWATER_KITCHEN,
    payee_uuid: COPPERPOT_PROVISIONS,
    payment_id: 'LOCALSTOREDCARD0001',
    payment_method_type: 'CREDIT_CARD',
    payment_method_sub_type: 'visa',
    display_text: 'Visa •••• 4242',
    is_default: true,
    created_at: '2024-01-15T18:00:00.000Z',
    deleted_at: null,
  },
];
