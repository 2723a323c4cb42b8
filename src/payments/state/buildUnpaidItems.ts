/*
 * Flattens the answer of the unpaid-list query into one list of credits and invoices. Both halves
 * read a missing answer, a null list or a null member as empty, so the result is an array in each
 * of these cases. An issue or fulfillment date is parsed once and supplies both the item's date
 * and its text, so the two cannot disagree; one that does not parse leaves both null and keeps the
 * item.
 */
import { formatDate } from '@/core/dates';
import { t } from '@/i18n';

import type { Payments_PaymentsContextUnpaidListQuery } from '../data/unpaidListQuery.generated';
import { readDateTime } from './readDateTime';
import type { UnpaidCreditItem, UnpaidInvoiceItem, UnpaidItem } from './UnpaidItem';

type UnpaidList = Payments_PaymentsContextUnpaidListQuery | undefined;
export type UnpaidInvoiceGroup = NonNullable<
  Payments_PaymentsContextUnpaidListQuery['getUnpaidOrderInvoicesByCustomer']
>[number];

function dateText(key: 'issued_date' | 'fulfilled_date', value: ReturnType<typeof readDateTime>) {
  return value ? t(key, { date: formatDate(value) ?? '' }) : null;
}

function creditItems(data: UnpaidList): UnpaidCreditItem[] {
  const memos = data?.getAvailableCreditMemosByCustomer?.[0]?.credit_memos ?? [];
  return memos.map((memo) => {
    const creditedAt = readDateTime(memo.credit_date);
    return {
      type: 'credit',
      uuid: memo.credit_id,
      amountInMicros: -memo.credit_amount_in_micros,
      displayNumber: memo.credit_number,
      dateText: dateText('issued_date', creditedAt),
      creditedAt,
    };
  });
}

function invoiceItems(
  data: UnpaidList,
  restaurantUUID: string,
  supplierUUID: string,
): UnpaidInvoiceItem[] {
  // Groups are kept per restaurant and supplier, so both ids must match. The first match is used,
  // and no later group is merged into it.
  const group = data?.getUnpaidOrderInvoicesByCustomer?.find(
    (candidate) =>
      candidate.restaurant_id === restaurantUUID && candidate.supplier_id === supplierUUID,
  );
  return (group?.order_invoices ?? []).map((invoice) => {
    const orderFulfillmentAt = readDateTime(invoice.order_fulfillment_at);
    return {
      type: 'invoice',
      uuid: invoice.invoice_id,
      amountInMicros: invoice.unpaid_amount_in_micros,
      displayNumber: invoice.invoice_number,
      dateText: dateText('fulfilled_date', orderFulfillmentAt),
      dueAt: readDateTime(invoice.due_at),
      orderFulfillmentAt,
      orderUUID: invoice.order_id,
    };
  });
}

/** The available credits first, then the unpaid invoices of the restaurant at its supplier. */
export function buildUnpaidItems(
  data: UnpaidList,
  restaurantUUID: string,
  supplierUUID: string,
): UnpaidItem[] {
  return [...creditItems(data), ...invoiceItems(data, restaurantUUID, supplierUUID)];
}
