import type { Row } from '../data/Database';
import type { FieldResolver } from '../graphql/ResolverMap';
import { documentUrl } from '../orders/viewInvoice';
import { UNPAID_INVOICES_TABLE } from '../seed/invoices';

export const PAYMENT_BATCH_FIELDS: Record<string, FieldResolver> = { document_url: documentUrl };

// A payment made in the app pays the open invoices the payment list offered, which the backend
// keeps without an order row. Such a line still names its invoice: its number, due date and what
// is left to pay are known; fields the backend does not know stay unanswered.
const orderInvoice: FieldResolver = (source, _args, context) => {
  const line = source as Row;
  const invoice = context.graph.related('payment_batch_line_items', 'order_invoice', line)[0];
  if (invoice) return invoice;
  const open = context.db
    .rows(UNPAID_INVOICES_TABLE)
    .find((row) => row.uuid === line.order_invoice_uuid);
  if (!open) return null;
  const paid = open.paid_in_batch_uuid !== undefined && open.paid_in_batch_uuid !== null;
  return {
    uuid: open.uuid,
    invoice_number: open.invoice_number,
    due_at: open.due_at,
    balance_in_micros: paid ? 0 : open.unpaid_amount_in_micros,
  };
};

export const PAYMENT_BATCH_LINE_ITEM_FIELDS: Record<string, FieldResolver> = {
  order_invoice: orderInvoice,
};
