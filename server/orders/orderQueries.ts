import type { FieldResolver } from '../graphql/ResolverMap';
import { viewerOf } from '../session/sessionMutations';
import { offersOfChat } from './fulfillmentOffers';
import { invoicePageUrl } from './invoicePages';

// Someone else's restaurant reads as one without offers, as its rows read as absent.
const getAvailableOrderFulfillments: FieldResolver = (_source, args, context) => {
  viewerOf(context);
  const chat = context.access
    .rows('chats')
    .find(
      (row) => row.restaurant_uuid === args.restaurant_id && row.supplier_uuid === args.supplier_id,
    );
  return chat ? offersOfChat(context.db, chat, context.now()) : [];
};

// The newest invoice of an order the caller may see; another's order reads as one without.
const getOrderInvoiceByOrder: FieldResolver = (_source, args, context) => {
  viewerOf(context);
  const visible = context.access.rows('orders').some((row) => row.uuid === args.order_id);
  const [invoice] = visible
    ? context.access
        .rows('order_invoices')
        .filter((row) => row.order_uuid === args.order_id)
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    : [];
  return {
    order_invoice: invoice ?? null,
    public_url: invoice ? invoicePageUrl(context.origin, invoice) : null,
  };
};

export const ORDER_QUERIES: Record<string, FieldResolver> = {
  getAvailableOrderFulfillments,
  getOrderInvoiceByOrder,
};
