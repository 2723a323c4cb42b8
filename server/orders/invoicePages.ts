import type { ServerResponse } from 'node:http';

import type { Database, Row } from '../data/Database';
import { textPdf } from '../http/textPdf';

// Public invoice pages and documents: an invoice whose row says `public_page` is readable by
// anyone holding its page address, and every invoice's PDF by anyone holding its document
// address, as a supplier's hosted invoice files would be.
export const INVOICE_PAGES_PREFIX = '/static/invoices/';
const DOCUMENT_SUFFIX = '.pdf';

export function invoicePageUrl(origin: string, invoice: Row): string | null {
  if (invoice.public_page !== true) return null;
  // Some suppliers' page addresses carry a query of their own.
  const query =
    typeof invoice.public_page_query === 'string' ? `?${invoice.public_page_query}` : '';
  return `${origin}${INVOICE_PAGES_PREFIX}${String(invoice.uuid)}${query}`;
}

/** The stored document path (`/static/invoices/<uuid>.pdf`) on this backend's origin. */
export function invoiceDocumentPath(invoiceUuid: string): string {
  return `${INVOICE_PAGES_PREFIX}${invoiceUuid}${DOCUMENT_SUFFIX}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function send(res: ServerResponse, contentType: string, body: string | Buffer): void {
  res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

export function serveInvoicePage(db: Database, path: string, res: ServerResponse): boolean {
  const name = path.slice(INVOICE_PAGES_PREFIX.length);
  const isDocument = name.endsWith(DOCUMENT_SUFFIX);
  const uuid = isDocument ? name.slice(0, -DOCUMENT_SUFFIX.length) : name;
  const invoice = db
    .rows('order_invoices')
    .find(
      (row) =>
        row.uuid === uuid &&
        (isDocument ? row.document_url === invoiceDocumentPath(uuid) : row.public_page === true),
    );
  if (!invoice) return false;
  const title = `Invoice ${String(invoice.invoice_number ?? '')}`;
  if (isDocument) {
    send(res, 'application/pdf', textPdf(title));
  } else {
    const heading = escapeHtml(title);
    send(
      res,
      'text/html; charset=utf-8',
      `<!doctype html><title>${heading}</title><h1>${heading}</h1>`,
    );
  }
  return true;
}
