/*
 * Pins the exact text of a history row's key and shows which changes in an order must alter it.
 * Orders go through toOrderHistoryRows first, so the key is tested on rows built by the real
 * conversion and not on hand-made ones.
 */
import type { OrderHistoryListOrderFieldsFragment } from '../data/orderHistoryQuery';
import { orderHistoryRowKey } from './orderHistoryRowKey';
import { toOrderHistoryRows } from './toOrderHistoryRows';
import { historyOrder } from '../testing/historyOrderFixture';

const keyOf = (order: OrderHistoryListOrderFieldsFragment) => {
  // One order in should give one row out; the guard also narrows the type for the call below.
  const [row] = toOrderHistoryRows([order]);
  if (!row) throw new Error('no row');
  return orderHistoryRowKey(row);
};

const WINDOW = {
  uuid: 'tracking-1',
  lower_bound_delivery_datetime: '2027-03-10T23:05:00Z',
  upper_bound_delivery_datetime: '2027-03-11T01:00:00Z',
  order_completed_delivery_datetime: null,
};

describe('orderHistoryRowKey', () => {
  // Title and value are both the order's uuid here, hence its double appearance. The two dashes
  // after tracking-1 enclose the empty completion time.
  it('joins title, value, seen flag and the tracking window', () => {
    expect(
      keyOf(
        historyOrder({
          uuid: 'order-1',
          order_tracking: WINDOW,
          order_invoices: [{ invoice_number: 'INV-1', seen: true, uuid: 'invoice-1' }],
        }),
      ),
    ).toBe('order-1-order-1-true-tracking-1--2027-03-10T23:05:00Z-2027-03-11T01:00:00Z');
  });

  // Four empty tracking parts leave four bare dashes after false, so the number of parts stays the
  // same.
  it('reads no invoice as unseen and no tracking as empty texts', () => {
    expect(keyOf(historyOrder({ uuid: 'order-1', order_tracking: null }))).toBe(
      'order-1-order-1-false----',
    );
  });

  it.each<[string, Partial<OrderHistoryListOrderFieldsFragment>]>([
    [
      'the invoice is seen',
      { order_invoices: [{ invoice_number: 'INV-1', seen: true, uuid: 'invoice-1' }] },
    ],
    [
      'the window moves',
      { order_tracking: { ...WINDOW, upper_bound_delivery_datetime: '2027-03-11T02:00:00Z' } },
    ],
    [
      'the delivery completes',
      { order_tracking: { ...WINDOW, order_completed_delivery_datetime: '2027-03-11T00:30:00Z' } },
    ],
  ])('changes when %s', (_case, change) => {
    // The base has a window and an unseen invoice, so each case differs from it in one respect
    // only.
    const before = historyOrder({
      order_tracking: WINDOW,
      order_invoices: [{ invoice_number: 'INV-1', seen: false, uuid: 'invoice-1' }],
    });
    expect(keyOf({ ...before, ...change })).not.toBe(keyOf(before));
  });
});
