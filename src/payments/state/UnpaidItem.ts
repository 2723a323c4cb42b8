import type { DateTime } from 'luxon';

/** A credit memo available to pay with; its amount is negative. */
export interface UnpaidCreditItem {
  type: 'credit';
  uuid: string;
  amountInMicros: number;
  displayNumber: string;
  dateText: string | null;
  creditedAt: DateTime | null;
}

/** An invoice with an open balance. */
export interface UnpaidInvoiceItem {
  type: 'invoice';
  uuid: string;
  amountInMicros: number;
  displayNumber: string | null;
  dateText: string | null;
  dueAt: DateTime | null;
  orderFulfillmentAt: DateTime | null;
  orderUUID: string | null;
}

export type UnpaidItem = UnpaidCreditItem | UnpaidInvoiceItem;
