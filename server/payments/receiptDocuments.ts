/*
 * Builds the PDF receipt of a payment batch on request and serves it over HTTP. serveReceipt turns
 * the path back into a batch, receiptPdf collects the batch's line items, and describeLine words
 * each of them with its amount. On a path that matches no receipt serveReceipt returns false and
 * leaves the response untouched, so the caller can still answer; true means the response has
 * ended.
 */
import type { ServerResponse } from 'node:http';

import type { Database, Row } from '../data/Database';
import { textPdf } from '../http/textPdf';
import { AVAILABLE_CREDIT_MEMOS_TABLE, UNPAID_INVOICES_TABLE } from '../seed/invoices';

// The receipt of a payment batch, readable by anyone holding its address, as a hosted document
// would be; the address carries the batch's random uuid.
export const RECEIPTS_PREFIX = '/static/receipts/';
const DOCUMENT_SUFFIX = '.pdf';

/** The stored document path (`/static/receipts/<uuid>.pdf`) on this backend's origin. */
export function receiptDocumentPath(batchUuid: string): string {
  // serveReceipt compares this result with the stored document_url, so changing the format would
  // stop receipts with paths stored earlier from being found.
  return `${RECEIPTS_PREFIX}${batchUuid}${DOCUMENT_SUFFIX}`;
}

// Integer micros as dollars and cents: "$1,234.50", "-$12.00".
function formatMicros(micros: number): string {
  const sign = micros < 0 ? '-' : '';
  // One cent is 10,000 micros: 1,234,500,000 becomes 123,450 cents, shown as $1,234.50. The sign
  // is removed first because a negative remainder would put a second minus after the point. BigInt
  // throws on NaN, so the amount must be a number.
  const cents = BigInt(Math.abs(Math.round(micros / 10_000)));
  const dollars = (cents / BigInt(100)).toLocaleString('en-US');
  return `${sign}$${dollars}.${String(cents % BigInt(100)).padStart(2, '0')}`;
}

/**
 * Tables are tried in the given order. One that does not exist, or whose row holds no string in
 * the column, passes the search on to the next.
 */
function numberIn(db: Database, tables: string[], uuid: unknown, column: string): string | null {
  for (const table of tables) {
    if (!db.hasTable(table)) continue;
    const row = db.rows(table).find((candidate) => candidate.uuid === uuid);
    if (row && typeof row[column] === 'string') return row[column];
  }
  return null;
}

function describeLine(db: Database, line: Row): string {
  // Credit lines hold what they took off; their type gives the sign.
  const micros = Number(line.amount_in_micros);
  const amount = formatMicros(line.type === 'CREDIT' ? -micros : micros);
  // The invoice link is tested first, then the credit memo; the name counts only for lines with
  // neither.
  if (line.order_invoice_uuid) {
    const number = numberIn(
      db,
      ['order_invoices', UNPAID_INVOICES_TABLE],
      line.order_invoice_uuid,
      'invoice_number',
    );
    return `Invoice ${number ?? String(line.order_invoice_uuid)}: ${amount}`;
  }
  if (line.credit_memo_uuid) {
    const number = numberIn(
      db,
      ['credit_memos', AVAILABLE_CREDIT_MEMOS_TABLE],
      line.credit_memo_uuid,
      'credit_number',
    );
    return number ? `Credit ${number}: ${amount}` : `Credit: ${amount}`;
  }
  if (line.name === 'TRANSACTION_FEE') return `Transaction fee: ${amount}`;
  // The first ten characters of an ISO timestamp are its date.
  if (line.name === 'REFUND') return `Refund ${String(line.created_at).slice(0, 10)}: ${amount}`;
  return `${String(line.name ?? 'Line')}: ${amount}`;
}

export function receiptPdf(db: Database, batch: Row): Buffer {
  const lines = db
    .rows('payment_batch_line_items')
    .filter((line) => line.payment_batch_uuid === batch.uuid)
    .map((line) => describeLine(db, line));
  // For a batch paid by link, the time of that payment takes precedence over the batch's creation.
  const paidAt = typeof batch.link_paid_at === 'string' ? batch.link_paid_at : batch.created_at;
  // An empty list, once spread below, leaves the total line out altogether.
  const total =
    typeof batch.charged_amount_in_micros === 'number'
      ? [`Total: ${formatMicros(batch.charged_amount_in_micros)}`]
      : [];
  return textPdf(`Payment ${String(batch.customer_facing_id ?? batch.uuid)}`, [
    `Paid ${String(paidAt).slice(0, 10)}`,
    ...(typeof batch.payment_method_display_text === 'string'
      ? [`Method: ${batch.payment_method_display_text}`]
      : []),
    '',
    ...lines,
    ...total,
  ]);
}

export function serveReceipt(db: Database, path: string, res: ServerResponse): boolean {
  // Cuts by length alone, so the caller must pass a path that starts with RECEIPTS_PREFIX.
  const name = path.slice(RECEIPTS_PREFIX.length);
  if (!name.endsWith(DOCUMENT_SUFFIX) || !db.hasTable('payment_batches')) return false;
  const uuid = name.slice(0, -DOCUMENT_SUFFIX.length);
  // A batch whose document_url is unset or different is treated as having no receipt.
  const batch = db
    .rows('payment_batches')
    .find((row) => row.uuid === uuid && row.document_url === receiptDocumentPath(uuid));
  if (!batch) return false;
  const body = receiptPdf(db, batch);
  res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': body.length });
  res.end(body);
  return true;
}
