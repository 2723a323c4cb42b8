/*
 * Seeds past payment batches, their line items, one payment link recipient and the credit memos
 * with their lines. BATCHES describes each payment briefly; linesOf turns one entry into line rows
 * and a total, and built runs through the entries in order, collecting batches and lines side by
 * side. Amounts come from the balances of the placed orders' invoices, so those seeds must be
 * loaded first. Dates are counted back from the day of import.
 */
import { DateTime } from 'luxon';

import { feeInMicros } from '../payments/micros';
import { receiptDocumentPath } from '../payments/receiptDocuments';
import {
  ASTER_TEA_HOUSE,
  COPPERPOT_BAKERY,
  COPPERPOT_PROVISIONS,
  SALTWATER_KITCHEN,
} from './businesses';
import { AVERY_QUINN, FINLEY_PARK } from './employees';
import {
  AVAILABLE_CREDIT_MEMOS,
  SALTWATER_BANK_ACCOUNT,
  SALTWATER_CARD,
  SALTWATER_CREDIT_MEMO,
} from './invoices';
import { VARIANT_PACK_UUIDS } from './items';
import { HISTORY_ORDERS_ITEMS } from './orderHistory';
import { PLACED_ORDER_INVOICES, PLACED_ORDERS } from './placedOrders';

// Past payments: Saltwater Kitchen's history at Copperpot Provisions holds eleven listed batches,
// one for every display status and one status the app does not know, plus two the history never
// lists (a payment link still open, a refused card); Aster Tea House has two at Copperpot Bakery.

const batchUuid = (n: number) => `1b000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Each kind of row has its own prefix, so batches, lines, memo lines and recipients can all count
 * from 1 without clashing.
 */
const lineUuid = (n: number) => `1b100000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const memoLineUuid = (n: number) => `1c100000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const recipientUuid = (n: number) => `1b200000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Used in three places that have to agree: the credit line of batch 1, the memo with a balance of
 * 0, and the memo line of 8_000_000 micros.
 */
export const SALTWATER_USED_CREDIT_MEMO = '1c000000-0000-4000-8000-000000000002';
// The newest listed batch: two invoices, a used credit, a refund, a card fee and a memo.
export const SALTWATER_PARTIAL_REFUND_BATCH = batchUuid(1);
// Paid through a payment link sent to an e-mail address that belongs to no employee.
export const SALTWATER_LINK_PAID_BATCH = batchUuid(4);
/**
 * The numbers given to batchUuid in these constants must match the n of the entry meant in
 * BATCHES.
 */
export const SALTWATER_UNKNOWN_STATUS_BATCH = batchUuid(9);
// Created without a recorded total yet.
export const SALTWATER_NO_TOTAL_BATCH = batchUuid(3);
export const SALTWATER_OPEN_LINK_BATCH = batchUuid(12);
export const SALTWATER_REFUSED_BATCH = batchUuid(13);
/**
 * These two have no line items; their totals stand in ASTER_AMOUNTS under the same numbers.
 */
export const ASTER_BATCHES = [batchUuid(14), batchUuid(15)] as const;
/**
 * Written by hand for batches 1 to 11, so it must change along with the listed entries of BATCHES.
 */
export const SALTWATER_LISTED_BATCH_COUNT = 11;

// At 10 am in Los Angeles on a day counted back from the day the backend started.
function daysAgo(days: number): string {
  // The hour is set after the days are subtracted, so it stays 10 am local time across a clock
  // change. In UTC that is 18:00 in winter and 17:00 in summer.
  return DateTime.now()
    .setZone('America/Los_Angeles')
    .startOf('day')
    .minus({ days })
    .set({ hour: 10 })
    .toUTC()
    .toISO() as string;
}

/**
 * An invoice row knows only its order, so restaurant and supplier are found through that order. An
 * invoice whose order can't be found is dropped, and the order of PLACED_ORDER_INVOICES is kept.
 */
function invoicesOf(restaurant: string, supplier: string) {
  return PLACED_ORDER_INVOICES.filter((invoice) => {
    const order = PLACED_ORDERS.find((candidate) => candidate.uuid === invoice.order_uuid);
    return order?.restaurant_uuid === restaurant && order.supplier_uuid === supplier;
  });
}

// Older invoices, so that the unseen invoice of last week and the zero balance stay as they are.
const SALTWATER_INVOICES = invoicesOf(SALTWATER_KITCHEN, COPPERPOT_PROVISIONS).slice(-14);

/**
 * The property present tells the kinds apart. An invoice is an index into SALTWATER_INVOICES, not
 * a uuid; credits and refunds are positive micros, and linesOf decides their sign.
 */
type LineSeed =
  { invoice: number } | { credit: string; amount: number } | { refund: number; daysAgo: number };

/**
 * One payment in short form; linesOf and built derive the remaining columns from it.
 */
interface BatchSeed {
  /**
   * Gives both the uuid and the shown id, so 1 becomes P-00001. It has to be unique.
   */
  n: number;
  restaurant: string;
  supplier: string;
  createdDaysAgo: number;
  status: string;
  /**
   * Only AUTHORISED gives the batch a receipt document; RECEIVED, REFUSED and null leave it
   * without one.
   */
  result: string | null;
  /**
   * A null uuid means there is no stored payment method to point at. The cardFee flag alone
   * decides whether a fee line is added, whatever the text says.
   */
  method: { uuid: string | null; text: string | null; cardFee: boolean };
  /**
   * Null for the two payments that went through a link.
   */
  createdBy: string | null;
  lines: LineSeed[];
  memo?: string;
  /**
   * The due date counts forward from the day of creation, but the paid date counts back from
   * today. Batch 4 was created 10 days ago and due 7 days later, so 3 days ago, and was paid 8
   * days ago.
   */
  link?: { dueInDays: number; paidDaysAgo: number | null; recipient: string };
  // A batch whose total the processor has not reported yet.
  noTotal?: boolean;
}

const CARD = { uuid: SALTWATER_CARD, text: 'Visa •••• 4242', cardFee: true };
const BANK = { uuid: SALTWATER_BANK_ACCOUNT, text: 'Checking •••• 6789', cardFee: false };
/**
 * Has no stored method but still bears the card fee.
 */
const ONE_TIME_CARD = { uuid: null, text: 'Mastercard •••• 4444', cardFee: true };
const SALTWATER = { restaurant: SALTWATER_KITCHEN, supplier: COPPERPOT_PROVISIONS };
const ASTER = { restaurant: ASTER_TEA_HOUSE, supplier: COPPERPOT_BAKERY };

// Saltwater's chat charges 2.5 % on cards; its bank payments here were made before any ACH fee.
const SALTWATER_CARD_FEE = 2.5;

/**
 * Throws when the index is out of range, so a shorter list of placed invoices stops the seed
 * instead of producing a payment without an amount. SALTWATER_INVOICES must be set before BATCHES,
 * since batch 6 calls this while the array is being built.
 */
function balanceOf(invoice: number): number {
  const row = SALTWATER_INVOICES[invoice];
  if (!row) throw new Error(`Saltwater has no invoice ${invoice} to pay`);
  return row.balance_in_micros;
}

/**
 * Saltwater's batches use invoice indexes 0 to 13 once each, batch 1 taking two of them, which is
 * why fourteen invoices are set aside. Line uuids follow the order of the entries, so inserting
 * one shifts the uuids of later lines.
 */
const BATCHES: BatchSeed[] = [
  {
    n: 1,
    ...SALTWATER,
    createdDaysAgo: 2,
    status: 'PARTIAL_REFUND',
    result: 'AUTHORISED',
    method: CARD,
    createdBy: AVERY_QUINN,
    lines: [
      { invoice: 0 },
      { invoice: 1 },
      { credit: SALTWATER_USED_CREDIT_MEMO, amount: 8_000_000 },
      { refund: 10_000_000, daysAgo: 1 },
    ],
    memo: 'Both December deliveries, less the short case',
  },
  {
    n: 2,
    ...SALTWATER,
    createdDaysAgo: 4,
    status: 'AUTHORISATION',
    result: 'AUTHORISED',
    method: CARD,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 2 }],
  },
  {
    n: 3,
    ...SALTWATER,
    createdDaysAgo: 6,
    status: 'CREATED',
    result: 'RECEIVED',
    method: BANK,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 3 }],
    noTotal: true,
  },
  {
    n: 4,
    ...SALTWATER,
    createdDaysAgo: 10,
    status: 'CAPTURE',
    result: 'AUTHORISED',
    method: ONE_TIME_CARD,
    createdBy: null,
    lines: [{ invoice: 4 }],
    link: { dueInDays: 7, paidDaysAgo: 8, recipient: recipientUuid(1) },
  },
  {
    n: 5,
    ...SALTWATER,
    createdDaysAgo: 12,
    status: 'CHARGEBACK',
    result: 'AUTHORISED',
    method: CARD,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 5 }],
  },
  {
    n: 6,
    ...SALTWATER,
    createdDaysAgo: 15,
    status: 'REFUND',
    result: 'AUTHORISED',
    method: BANK,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 6 }, { refund: balanceOf(6), daysAgo: 14 }],
  },
  {
    n: 7,
    ...SALTWATER,
    createdDaysAgo: 18,
    status: 'REFUND_FAILED',
    result: 'AUTHORISED',
    method: CARD,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 7 }],
  },
  {
    n: 8,
    ...SALTWATER,
    createdDaysAgo: 21,
    status: 'VOID_PENDING_REFUND',
    result: 'AUTHORISED',
    method: CARD,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 8 }],
  },
  {
    n: 9,
    ...SALTWATER,
    createdDaysAgo: 24,
    // Not a status the app knows.
    status: 'SETTLEMENT_ON_HOLD',
    result: 'AUTHORISED',
    method: BANK,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 9 }],
  },
  {
    n: 10,
    ...SALTWATER,
    createdDaysAgo: 27,
    status: 'CAPTURE_FAILED',
    result: 'AUTHORISED',
    method: CARD,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 10 }],
  },
  {
    n: 11,
    ...SALTWATER,
    createdDaysAgo: 30,
    status: 'CANCELLATION',
    result: 'AUTHORISED',
    method: CARD,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 11 }],
  },
  // A payment link sent three days ago and not paid yet: no history entry until it is.
  {
    n: 12,
    ...SALTWATER,
    createdDaysAgo: 3,
    status: 'CREATED',
    result: null,
    method: { uuid: null, text: null, cardFee: false },
    createdBy: null,
    lines: [{ invoice: 12 }],
    link: { dueInDays: 10, paidDaysAgo: null, recipient: recipientUuid(1) },
    noTotal: true,
  },
  {
    n: 13,
    ...SALTWATER,
    createdDaysAgo: 5,
    status: 'AUTHORISATION_FAILED',
    result: 'REFUSED',
    method: ONE_TIME_CARD,
    createdBy: AVERY_QUINN,
    lines: [{ invoice: 13 }],
  },
  {
    n: 14,
    ...ASTER,
    createdDaysAgo: 9,
    status: 'CAPTURE',
    result: 'AUTHORISED',
    method: { uuid: null, text: 'ACH •••• 3321', cardFee: false },
    createdBy: FINLEY_PARK,
    lines: [],
  },
  {
    n: 15,
    ...ASTER,
    createdDaysAgo: 40,
    status: 'AUTHORISATION',
    result: 'AUTHORISED',
    method: { uuid: null, text: 'Visa •••• 1111', cardFee: false },
    createdBy: FINLEY_PARK,
    lines: [],
  },
];

/**
 * Batches 4 and 12 share this recipient, so its number must stay the one passed to recipientUuid
 * there.
 */
export const PAY_BY_LINK_RECIPIENTS = [
  {
    uuid: recipientUuid(1),
    email: 'accounts@saltwaterkitchen.example',
    employee_uuid: null,
    phone_number: null,
  },
];

// Aster's batches carry their totals alone: it has no seeded invoices at the bakery.
const ASTER_AMOUNTS: Record<number, number> = { 14: 42_500_000, 15: 18_000_000 };

function linesOf(batch: BatchSeed, firstLine: number) {
  const at = daysAgo(batch.createdDaysAgo);
  let n = firstLine;
  const rows = batch.lines.map((line) => {
    n += 1;
    // The null columns are widened to string | null so that the branches below and the fee row can
    // all share one row type.
    const base = {
      uuid: lineUuid(n),
      payment_batch_uuid: batchUuid(batch.n),
      created_at: at,
      name: null as string | null,
      order_invoice_uuid: null as string | null,
      credit_memo_uuid: null as string | null,
    };
    // Paying an invoice is a debit of its full balance.
    if ('invoice' in line) {
      return {
        ...base,
        type: 'DEBIT',
        amount_in_micros: balanceOf(line.invoice),
        order_invoice_uuid: SALTWATER_INVOICES[line.invoice]?.uuid ?? null,
      };
    }
    if ('credit' in line) {
      return {
        ...base,
        type: 'CREDIT',
        amount_in_micros: line.amount,
        credit_memo_uuid: line.credit,
      };
    }
    // A refund is a credit like a used memo, so only its name sets it apart when the subtotal is
    // formed. Its own date replaces that of the batch.
    return {
      ...base,
      type: 'CREDIT',
      name: 'REFUND',
      amount_in_micros: line.refund,
      created_at: daysAgo(line.daysAgo),
    };
  });
  // Credits lower what was charged, but a refund came afterwards and is left out. With invoices of
  // 30_000_000 and 20_000_000, a credit of 8_000_000 and a refund of 10_000_000, the subtotal is
  // 42_000_000.
  const subtotal = rows
    .filter((row) => row.name !== 'REFUND')
    .reduce((sum, row) => sum + (row.type === 'CREDIT' ? -1 : 1) * row.amount_in_micros, 0);
  // The fee is worked out on the subtotal after credits. BigInt throws on a fraction, so the
  // amounts must be whole micros.
  const fee = batch.method.cardFee ? Number(feeInMicros(SALTWATER_CARD_FEE, BigInt(subtotal))) : 0;
  // Without a fee no row is added and no line number is used up.
  if (fee > 0) {
    n += 1;
    rows.push({
      uuid: lineUuid(n),
      payment_batch_uuid: batchUuid(batch.n),
      created_at: at,
      name: 'TRANSACTION_FEE',
      order_invoice_uuid: null,
      credit_memo_uuid: null,
      type: 'DEBIT',
      amount_in_micros: fee,
    });
  }
  // Aster's batches have no lines and would come to 0, so the fixed amount takes precedence.
  // Saltwater's numbers aren't in that table and fall through to the sum.
  return { rows, total: ASTER_AMOUNTS[batch.n] ?? subtotal + fee };
}

/**
 * Batches have to be handled one after another, because the first line number of each depends on
 * how many lines the earlier ones produced, fee lines included.
 */
const built = BATCHES.reduce<{
  batches: Record<string, unknown>[];
  lines: Record<string, unknown>[];
}>(
  (seed, batch) => {
    const { rows, total } = linesOf(batch, seed.lines.length);
    const uuid = batchUuid(batch.n);
    const at = daysAgo(batch.createdDaysAgo);
    const authorised = batch.result === 'AUTHORISED';
    // A batch marked noTotal keeps its line items; only the charged amount is null. The payor is
    // the restaurant and the payee the supplier.
    seed.batches.push({
      uuid,
      customer_facing_id: `P-${String(batch.n).padStart(5, '0')}`,
      created_at: at,
      updated_at: at,
      created_by_uuid: batch.createdBy,
      updated_by_uuid: batch.createdBy,
      restaurant_uuid: batch.restaurant,
      supplier_uuid: batch.supplier,
      payor_uuid: batch.restaurant,
      payee_uuid: batch.supplier,
      memo: batch.memo ?? null,
      payment_method_uuid: batch.method.uuid,
      payment_method_display_text: batch.method.text,
      payment_due_at: batch.link
        ? DateTime.fromISO(at).plus({ days: batch.link.dueInDays }).toUTC().toISO()
        : null,
      link_paid_at:
        batch.link && batch.link.paidDaysAgo !== null ? daysAgo(batch.link.paidDaysAgo) : null,
      link_paid_by_uuid: null,
      pay_by_link_recipient_uuid: batch.link?.recipient ?? null,
      document_url: authorised ? receiptDocumentPath(uuid) : null,
      paid_source: null,
      result_code: batch.result,
      status: batch.status,
      charged_amount_in_micros: batch.noTotal ? null : total,
    });
    // Must follow the linesOf call above, which reads the length of this array as its starting
    // number.
    seed.lines.push(...rows);
    return seed;
  },
  { batches: [], lines: [] },
);

export const PAYMENT_BATCHES: readonly Record<string, unknown>[] = built.batches;
export const PAYMENT_BATCH_LINE_ITEMS: readonly Record<string, unknown>[] = built.lines;

/**
 * The memo line below refers to this order line by uuid. The history has one line with this pack,
 * and it is the one that carries the two modifier options.
 */
const BEEF_LINE = HISTORY_ORDERS_ITEMS.find(
  (line) => line.variant_pack_uuid === VARIANT_PACK_UUIDS['beef-8020-coarse'],
);

// Every available credit has its memo; CM-1994 was spent by the newest batch.
export const CREDIT_MEMOS = [
  ...AVAILABLE_CREDIT_MEMOS.map((memo) => ({
    uuid: memo.uuid,
    restaurant_uuid: memo.restaurant_uuid,
    supplier_uuid: memo.supplier_uuid,
    credit_number: memo.credit_number,
    credit_date: memo.credit_date,
    balance_in_micros: memo.credit_amount_in_micros,
  })),
  {
    uuid: SALTWATER_USED_CREDIT_MEMO,
    restaurant_uuid: SALTWATER_KITCHEN,
    supplier_uuid: COPPERPOT_PROVISIONS,
    credit_number: 'CM-1994',
    credit_date: daysAgo(9).slice(0, 10),
    balance_in_micros: 0,
  },
];

// CM-2001 credits an order line (the coarse 80/20 beef, with its two modifiers), a catalog pack
// and an item of no pack or name; CM-1994 one short case.
export const CREDIT_MEMO_LINE_ITEMS = [
  {
    uuid: memoLineUuid(1),
    credit_memo_uuid: SALTWATER_CREDIT_MEMO,
    item_code: null,
    item_name: null,
    order_item_uuid: BEEF_LINE?.uuid ?? null,
    variant_pack_uuid: null,
    pack_unit: null,
    quantity: 1,
    unit_price_in_micros: 0,
  },
  {
    uuid: memoLineUuid(2),
    credit_memo_uuid: SALTWATER_CREDIT_MEMO,
    item_code: null,
    item_name: null,
    order_item_uuid: null,
    variant_pack_uuid: VARIANT_PACK_UUIDS['limes-case'],
    pack_unit: null,
    quantity: 1,
    unit_price_in_micros: 4_000_000,
  },
  {
    uuid: memoLineUuid(3),
    credit_memo_uuid: SALTWATER_CREDIT_MEMO,
    item_code: null,
    item_name: null,
    order_item_uuid: null,
    variant_pack_uuid: null,
    pack_unit: 'CASE',
    quantity: 2,
    unit_price_in_micros: 1_250_000,
  },
  {
    uuid: memoLineUuid(4),
    credit_memo_uuid: SALTWATER_USED_CREDIT_MEMO,
    item_code: 'ADJ-10',
    item_name: 'Short delivery',
    order_item_uuid: null,
    variant_pack_uuid: null,
    pack_unit: 'CASE',
    quantity: 1,
    unit_price_in_micros: 8_000_000,
  },
];
