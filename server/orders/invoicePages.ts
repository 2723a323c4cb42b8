import type { ServerResponse } from 'node:http';

import type { Database, Row } from '../data/Database';

// Public invoice pages: an invoice whose row says `public_page` is readable by anyone holding
// its address, as a supplier's hosted invoice page would be.
export const INVOICE_PAGES_PREFIX = '/static/invoices/';

export function invoicePageUrl(origin: string, invoice: Row): string | null {
  return invoice.public_page === true
    ? `${origin}${INVOICE_PAGES_PREFIX}${String(invoice.uuid)}`
    : null;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

export function serveInvoicePage(db: Database, path: string, res: ServerResponse): boolean {
  const uuid = path.slice(INVOICE_PAGES_PREFIX.length);
  const invoice = db
    .rows('order_invoices')
    .find((row) => row.uuid === uuid && row.public_page === true);
  if (!invoice) return false;
  const title = escapeHtml(`Invoice ${String(invoice.invoice_number ?? '')}`);
  const page = `<!doctype html><title>${title}</title><h1>${title}</h1>`;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
  });
  res.end(page);
  return true;
}
