/*
 * Builds payment batches and their line items for receipt tests. The line helpers share one
 * neutral base and set only what marks their kind: an invoice, a credit memo, or a name for
 * refunds and fees. Tests pass the lines to the batch through its fields.
 */
import type {
  PaymentHistoryDetailFieldsFragment,
  PaymentHistoryDetailListItemFieldsFragment,
} from '../data/paymentBatchQuery';

type Line = PaymentHistoryDetailListItemFieldsFragment;
type Batch = PaymentHistoryDetailFieldsFragment;

/**
 * Starts as a debit of zero with no name, invoice or credit memo, so a helper that sets no type
 * yields a debit.
 */
function line(uuid: string, fields: Partial<Line>): Line {
  return {
    amount_in_micros: 0,
    created_at: '2026-12-20T18:00:00Z',
    credit_memo: null,
    name: null,
    order_invoice: null,
    type: 'DEBIT',
    uuid,
    ...fields,
  };
}

/**
 * The line and its invoice get different identifiers: "1" gives an invoice "i-1", so mixing them
 * up shows in a test.
 */
export const invoiceLine = (uuid: string, number: string, amount: number): Line =>
  line(uuid, {
    amount_in_micros: amount,
    order_invoice: { invoice_number: number, uuid: `i-${uuid}` },
  });

export const creditLine = (uuid: string, number: string, amount: number): Line =>
  line(uuid, {
    amount_in_micros: amount,
    credit_memo: { credit_number: number, uuid: `c-${uuid}` },
    type: 'CREDIT',
  });

/**
 * Takes its own creation time, unlike the other helpers, so that tests can place refunds on chosen
 * dates.
 */
export const refundLine = (uuid: string, amount: number, createdAt: string): Line =>
  line(uuid, { amount_in_micros: amount, created_at: createdAt, name: 'REFUND', type: 'CREDIT' });

/**
 * Stays a debit, since a fee adds to what is paid.
 */
export const feeLine = (uuid: string, amount: number): Line =>
  line(uuid, { amount_in_micros: amount, name: 'TRANSACTION_FEE' });

/** A batch paid in the app by Avery Quinn with a saved card. */
export function paymentBatch(uuid: string, fields: Partial<Batch> = {}): Batch {
  // The charged amount is a fixed $100.00 and is not summed from the lines, which start empty. A
  // test that compares the total with its lines must set both.
  return {
    created_at: '2026-12-21T18:00:00Z',
    created_by: { name: 'Avery Quinn', uuid: 'avery' },
    customer_facing_id: 'PB-1042',
    document_url: `https://files.example/receipts/${uuid}.pdf`,
    link_paid_at: null,
    memo: null,
    pay_by_link_recipient: null,
    payment_batch_amount: { charged_amount_in_micros: 100_000_000, payment_batch_uuid: uuid },
    payment_batch_line_items: [],
    payment_method: { display_text: 'Visa •••• 1111', uuid: 'card-1' },
    payment_method_display_text: null,
    status: 'AUTHORISATION',
    uuid,
    ...fields,
  };
}
