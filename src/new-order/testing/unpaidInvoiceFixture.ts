import type { UnpaidItem } from '@/navigation/routes';

/** A payable invoice of the placed order "order-1". */
export const UNPAID_INVOICE: UnpaidItem = {
  type: 'invoice',
  uuid: 'invoice-1',
  amountInMicros: 42_000_000,
  displayNumber: 'INV-1',
  dateText: null,
  dueAt: null,
  orderFulfillmentAt: null,
  orderUUID: 'order-1',
};
