/*
 * Reduces a submission's answer to flags, an optional invoice and an optional toast. The order may
 * be null while split uuids are present, so each read of the order has to cope with its absence;
 * the flags that depend on it then come out false.
 */
import { DateTime } from 'luxon';

import { OrderStatus } from '@/core/enums/appEnums';
import type { FulfillmentName } from '@/core/graphql/generated';
import { t } from '@/i18n';
import type { UnpaidInvoice } from '@/navigation';

import { FULFILLMENT_SHIPPING_TYPES } from '../availability/fulfillmentConstants';
import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';
import type { SubmitOrderResult } from '../state/NewOrderActionsContext';
import type { OrderPlacedInfo } from './OrderPlacedInfo';

type Invoice = NewOrder_OrderFieldsFragment['order_invoices'][number];

function toUnpaidInvoice(invoice: Invoice): UnpaidInvoice {
  // By default Luxon answers unreadable text with an invalid DateTime instead of throwing. The
  // `isValid` check below turns that into null, so a date such as 'soon' ends up like a missing
  // one.
  const dueAt = invoice.due_at ? DateTime.fromISO(invoice.due_at) : null;
  return {
    type: 'invoice',
    uuid: invoice.uuid,
    amountInMicros: invoice.balance_in_micros ?? 0,
    displayNumber: invoice.invoice_number ?? '',
    dueAt: dueAt?.isValid ? dueAt : null,
    orderUUID: invoice.order_uuid,
    dateText: null,
    orderFulfillmentAt: null,
  };
}

/**
 * The placed record of a submission; null when the answer names neither an order nor a split,
 * which places nothing the user could be shown.
 */
export function buildOrderPlacedInfo(
  { order, splitOrderUUIDs }: SubmitOrderResult,
  fulfillmentDate: string,
): OrderPlacedInfo | null {
  const isSplitOrder = splitOrderUUIDs.length > 0;
  if (!order && !isSplitOrder) return null;
  // Undefined both without an order and with an empty invoice list; the record then has no
  // `unpaidInvoice` key.
  const invoice = order?.order_invoices[0];
  const info: OrderPlacedInfo = {
    fulfillmentDate,
    isShippingOrder:
      !!order && FULFILLMENT_SHIPPING_TYPES.includes(order.fulfillment_type as FulfillmentName),
    isSplitOrder,
    reviewRequired: order?.status === OrderStatus.InReview,
  };
  if (order && invoice) info.unpaidInvoice = toUnpaidInvoice(invoice);
  // An order still in draft after a split is one that kept lines behind. With status
  // SENT_TO_SUPPLIER the same split gets no toast.
  if (isSplitOrder && order?.status === OrderStatus.Draft) {
    info.completionToast = { content: t('toast.split_order_minimum_not_met') };
  }
  return info;
}
