import type { FieldResolver } from '../graphql/ResolverMap';
import { isRecord } from '../isRecord';
import { requireViewer } from '../permissions/callerBusinesses';

// Marks an invoice of the caller's restaurants seen; only `seen` may be set. Someone else's
// invoice reads as absent: the answer is null and the row stays as it was.
const updateOrderInvoicesByPk: FieldResolver = (_source, args, context) => {
  requireViewer(context);
  const uuid = isRecord(args.pk_columns) ? args.pk_columns.uuid : undefined;
  const invoice = context.access.rows('order_invoices').find((row) => row.uuid === uuid);
  if (!invoice) return null;
  const set = isRecord(args._set) ? args._set : {};
  if (typeof set.seen !== 'boolean') return invoice;
  return context.db.update('order_invoices', String(invoice.uuid), { seen: set.seen }) ?? null;
};

export const INVOICE_MUTATIONS: Record<string, FieldResolver> = {
  update_order_invoices_by_pk: updateOrderInvoicesByPk,
};

// A stored document path is answered on wherever this backend listens.
export const documentUrl: FieldResolver = (source, _args, context) => {
  const stored = isRecord(source) ? source.document_url : null;
  if (typeof stored !== 'string') return null;
  return stored.startsWith('/') ? `${context.origin}${stored}` : stored;
};

export const INVOICE_FIELDS: Record<string, FieldResolver> = { document_url: documentUrl };
