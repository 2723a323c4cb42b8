/*
 * Resolves the mutation that pays a supplier's invoices, answering each submitted batch on its
 * own. The payer's permission is settled once, then every batch goes through `check`, which only
 * reads, and on success through `record`, which writes the batch, its lines and the paid marks.
 * Amounts and fees from the client are not taken over but compared with values worked out from the
 * database. A batch that fails a check leaves no trace, while one whose card is declined is
 * recorded as failed and its invoices stay open. Money is held as bigint micros until it is
 * written as numbers.
 */
import { randomUUID } from 'node:crypto';

import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { isRecord } from '../isRecord';
import { AVAILABLE_CREDIT_MEMOS_TABLE, UNPAID_INVOICES_TABLE } from '../seed/invoices';
import { feeInMicros, parseMicrosText } from './micros';
import { displayTextOf, readSubmittedMethod } from './readSubmittedMethod';
import { receiptDocumentPath } from './receiptDocuments';
import { requirePayer, type Payer } from './requirePayer';
import { RESULT_MESSAGES, resultOfCard, type PaymentResultCode } from './testCards';

export const PAYMENT_BATCHES_TABLE = 'payment_batches';
export const PAYMENT_BATCH_LINE_ITEMS_TABLE = 'payment_batch_line_items';

/**
 * NEGATIVE with a null id means a check failed and nothing was written; NEGATIVE with an id points
 * to the recorded attempt of a declined card.
 */
export interface PaymentAnswer {
  alert_level: 'NEGATIVE' | 'POSITIVE';
  alert_message: string;
  payment_batch_id: string | null;
}

const REFRESH = 'Please refresh and try again.';
/**
 * Adding a bigint to a plain 0 throws, so sums and comparisons of amounts use this value.
 */
const ZERO = BigInt(0);

// A rejected batch changes nothing.
class Rejection extends Error {}

/**
 * The `never` return type lets TypeScript narrow after a call: once an undefined amount is
 * rejected, the code below it can use the amount as a bigint.
 */
function reject(message: string): never {
  throw new Rejection(message);
}

/** Open unless a batch paid it (invoices) or used it (credits). */
export function isOpen(row: Row): boolean {
  return row.paid_in_batch_uuid === undefined || row.paid_in_batch_uuid === null;
}

/**
 * The amount is signed, positive for what is owed and negative for a credit, so adding up the
 * lines gives the net directly.
 */
interface Line {
  kind: 'invoice' | 'credit';
  row: Row;
  amount: bigint;
}

function readLines(context: GraphQLContext, restaurant: unknown, supplier: unknown, rows: unknown) {
  if (!Array.isArray(rows) || rows.length === 0) reject('Choose at least one invoice to pay.');
  const ours = (row: Row) => row.restaurant_uuid === restaurant && row.supplier_uuid === supplier;
  const invoices = context.db.rows(UNPAID_INVOICES_TABLE).filter(ours);
  const credits = context.db.rows(AVAILABLE_CREDIT_MEMOS_TABLE).filter(ours);
  // Rows are marked paid only later, in `record`, so an id sent twice would look open both times
  // and be counted twice.
  const seen = new Set<unknown>();
  return rows.map((input): Line => {
    if (!isRecord(input)) reject(`The payment could not be read. ${REFRESH}`);
    const { invoice_id: id } = input;
    if (seen.has(id)) reject('An invoice appears twice in this payment.');
    seen.add(id);
    const amount = parseMicrosText(input.amount_in_micros_string);
    if (amount === undefined) reject(`An amount of this payment is not valid. ${REFRESH}`);
    const invoice = invoices.find((row) => row.uuid === id);
    const credit = credits.find((row) => row.uuid === id);
    if (invoice) {
      if (!isOpen(invoice)) reject(`Invoice ${String(invoice.invoice_number)} is already paid.`);
      // Only the full balance is accepted: 48250001 against a stored 48250000 is refused, and so
      // is a part payment.
      if (amount !== BigInt(Number(invoice.unpaid_amount_in_micros))) {
        reject(`The balance of invoice ${String(invoice.invoice_number)} has changed. ${REFRESH}`);
      }
      return { kind: 'invoice', row: invoice, amount };
    }
    if (credit) {
      if (!isOpen(credit)) {
        reject(`Credit memo ${String(credit.credit_number)} has already been used.`);
      }
      if (amount !== -BigInt(Number(credit.credit_amount_in_micros))) {
        reject(
          `The balance of credit memo ${String(credit.credit_number)} has changed. ${REFRESH}`,
        );
      }
      return { kind: 'credit', row: credit, amount };
    }
    // Ids that do not exist and ids of another restaurant or supplier end here alike, because both
    // lists were narrowed to this pair beforehand.
    return reject(`An invoice of this payment is not open at this supplier. ${REFRESH}`);
  });
}

// The supplier's fee per method type, with the chat's own values laid over it key by key.
function feePercent(context: GraphQLContext, payer: Payer, type: 'ACH' | 'CREDIT_CARD') {
  const supplier = context.db
    .rows('businesses')
    .find((row) => row.uuid === payer.chat.supplier_uuid);
  const metadata = context.db
    .rows('supplier_metadata')
    .find((row) => row.uuid === supplier?.supplier_metadata_uuid);
  // The later spread wins for each key. A chat that sets only the card fee at 2.5 keeps the
  // supplier's ACH fee of 1.
  const fees = {
    ...(isRecord(metadata?.transaction_fees) ? metadata.transaction_fees : {}),
    ...(isRecord(payer.chat.transaction_fees) ? payer.chat.transaction_fees : {}),
  };
  const percent = fees[type];
  // Zero, negative and non-numeric values mean no fee, so a 0 in the chat switches off a fee the
  // supplier otherwise charges.
  return typeof percent === 'number' && Number.isFinite(percent) && percent > 0
    ? percent
    : undefined;
}

function sentFee(fees: unknown): bigint {
  if (fees === null || fees === undefined) return ZERO;
  if (!Array.isArray(fees)) reject(`The fee of this payment could not be read. ${REFRESH}`);
  // Stays undefined until a fee has been read, so a second entry is noticed even when the first
  // was '0'. An empty list ends as zero.
  let total: bigint | undefined;
  for (const fee of fees) {
    if (!isRecord(fee) || fee.name !== 'TRANSACTION_FEE')
      reject('This payment names an unknown fee.');
    if (total !== undefined) reject('This payment names its transaction fee twice.');
    total = parseMicrosText(fee.amount_in_micros_string);
    if (total === undefined) reject(`The fee of this payment is not valid. ${REFRESH}`);
  }
  return total ?? ZERO;
}

interface Charge {
  lines: Line[];
  fee: bigint;
  total: bigint;
  result: PaymentResultCode;
  methodUuid: string | null;
  methodText: string;
}

/**
 * Collects everything `record` needs and writes nothing, so a rejection at any point needs no
 * undoing. The order of the checks decides which message is shown when several would apply.
 */
function check(context: GraphQLContext, payer: Payer, args: Row, batch: unknown): Charge {
  if (!isRecord(batch)) reject(`The payment could not be read. ${REFRESH}`);
  if (batch.restaurant_id !== args.restaurant_id) reject('This payment is for another restaurant.');
  // Credits have to come as lines tied to a memo, so any separate total is refused, even '0'.
  if (
    batch.credit_amount_in_micros_string !== null &&
    batch.credit_amount_in_micros_string !== undefined
  ) {
    reject(`Credits are paid as lines of the payment. ${REFRESH}`);
  }
  const method = readSubmittedMethod(batch.payment_method);
  if ('error' in method) reject(method.error);
  const lines = readLines(context, args.restaurant_id, args.supplier_id, batch.invoices);
  const subtotal = lines.reduce((sum, line) => sum + line.amount, ZERO);
  if (subtotal < ZERO) reject('The selected credits are more than the selected invoices.');

  let stored: Row | undefined;
  // The id alone is not enough: the row must belong to this restaurant and supplier, not be
  // deleted, and have the submitted type, since the type decides the fee.
  if (method.kind === 'stored') {
    stored = context.db
      .rows('payment_methods')
      .find(
        (row) =>
          row.payment_id === method.storedPaymentMethodId &&
          row.restaurant_uuid === args.restaurant_id &&
          row.supplier_uuid === args.supplier_id &&
          (row.deleted_at === null || row.deleted_at === undefined),
      );
    const storedType = method.type === 'ach' ? 'ACH' : 'CREDIT_CARD';
    if (!stored || stored.payment_method_type !== storedType) {
      reject('This payment method is not available. Please choose another one.');
    }
  }
  const type = stored
    ? (stored.payment_method_type as 'ACH' | 'CREDIT_CARD')
    : method.kind === 'bank'
      ? 'ACH'
      : 'CREDIT_CARD';
  const percent = feePercent(context, payer, type);
  // The fee is taken on the net after credits. $48.25 + $9.99 - $12.00 is $46.24, and 2.5 % of
  // that is rounded to $1.16.
  const fee = percent === undefined ? ZERO : feeInMicros(percent, subtotal);
  if (sentFee(batch.fees) !== fee) reject(`The transaction fee has changed. ${REFRESH}`);
  // Only a newly entered card gets its result from its number; stored methods and bank accounts
  // count as authorised. A one-time method has no uuid, just its display text.
  return {
    lines,
    fee,
    total: subtotal + fee,
    result: method.kind === 'card' ? resultOfCard(method.number) : 'AUTHORISED',
    methodUuid: stored ? String(stored.uuid) : null,
    methodText: method.kind === 'stored' ? String(stored?.display_text) : displayTextOf(method),
  };
}

/**
 * Runs only after `check` has passed. A declined card is written as well, with its lines, but
 * without a receipt and without touching the invoices.
 */
function record(context: GraphQLContext, payer: Payer, args: Row, batch: Row, charge: Charge) {
  const uuid = randomUUID();
  const at = new Date(context.now()).toISOString();
  const authorised = charge.result === 'AUTHORISED';
  // Numbers the batch by the rows already there: with four in the table, the next is P-00005.
  const number = context.db.rows(PAYMENT_BATCHES_TABLE).length + 1;
  context.db.insert(PAYMENT_BATCHES_TABLE, {
    uuid,
    customer_facing_id: `P-${String(number).padStart(5, '0')}`,
    created_at: at,
    updated_at: at,
    created_by_uuid: payer.viewer.employeeUuid,
    updated_by_uuid: payer.viewer.employeeUuid,
    restaurant_uuid: args.restaurant_id,
    supplier_uuid: args.supplier_id,
    payor_uuid: args.restaurant_id,
    payee_uuid: args.supplier_id,
    memo: typeof batch.memo === 'string' ? batch.memo : null,
    payment_method_uuid: charge.methodUuid,
    payment_method_display_text: charge.methodText,
    payment_due_at: null,
    link_paid_at: null,
    link_paid_by_uuid: null,
    // Only a payment that went through has a receipt.
    document_url: authorised ? receiptDocumentPath(uuid) : null,
    paid_source: null,
    result_code: charge.result,
    status: authorised ? 'AUTHORISATION' : 'AUTHORISATION_FAILED',
    charged_amount_in_micros: Number(charge.total),
  });
  // The given fields are spread last so that they replace the null defaults.
  const line = (fields: Row) =>
    context.db.insert(PAYMENT_BATCH_LINE_ITEMS_TABLE, {
      uuid: randomUUID(),
      payment_batch_uuid: uuid,
      created_at: at,
      name: null,
      order_invoice_uuid: null,
      credit_memo_uuid: null,
      ...fields,
    });
  for (const { kind, row, amount } of charge.lines) {
    // The type carries the sign: a credit line holds what it took off, as a positive amount.
    line(
      kind === 'invoice'
        ? { type: 'DEBIT', amount_in_micros: Number(amount), order_invoice_uuid: row.uuid }
        : { type: 'CREDIT', amount_in_micros: Number(-amount), credit_memo_uuid: row.uuid },
    );
    // This is the mark `isOpen` reads, so setting it for a declined card would block another
    // attempt.
    if (authorised) {
      const table = kind === 'invoice' ? UNPAID_INVOICES_TABLE : AVAILABLE_CREDIT_MEMOS_TABLE;
      context.db.update(table, String(row.uuid), { paid_in_batch_uuid: uuid, paid_at: at });
      // The memo's own record shows the credit spent.
      if (kind === 'credit')
        context.db.update('credit_memos', String(row.uuid), { balance_in_micros: 0 });
    }
  }
  if (charge.fee > ZERO) {
    line({ type: 'DEBIT', name: 'TRANSACTION_FEE', amount_in_micros: Number(charge.fee) });
  }
  return uuid;
}

// Checking and writing run in one synchronous step, so two payments of one invoice that arrive
// together make one batch: the second one finds the invoice paid.
function payBatch(context: GraphQLContext, payer: Payer, args: Row, batch: unknown): PaymentAnswer {
  let charge: Charge;
  try {
    charge = check(context, payer, args, batch);
  } catch (error) {
    // Only refusals become an answer. Any other error is passed on, so a programming mistake does
    // not look like a refused payment.
    if (error instanceof Rejection) {
      return { alert_level: 'NEGATIVE', alert_message: error.message, payment_batch_id: null };
    }
    throw error;
  }
  const uuid = record(context, payer, args, batch as Row, charge);
  if (charge.result === 'AUTHORISED') {
    return {
      alert_level: 'POSITIVE',
      alert_message: 'Thank you for your payment.',
      payment_batch_id: uuid,
    };
  }
  return {
    alert_level: 'NEGATIVE',
    alert_message: RESULT_MESSAGES[charge.result],
    payment_batch_id: uuid,
  };
}

export const makePayment: FieldResolver = (_source, args, context) => {
  // Runs before any batch is looked at, so a caller without permission gets an error for the whole
  // request and nothing is written.
  const payer = requirePayer(context, args.restaurant_id, args.supplier_id);
  const batches = Array.isArray(args.batches) ? args.batches : [];
  // Batches run in order and each sees the writes of those before it, so an invoice in two batches
  // is paid by the first and refused in the second.
  return batches.map((batch) => payBatch(context, payer, args, batch));
};
