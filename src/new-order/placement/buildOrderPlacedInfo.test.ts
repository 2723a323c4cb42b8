/*
 * Checks how the answer to a submission becomes the record that the celebration shows. A table
 * covers the three flags for placed, reviewed, parcel and split orders, and separate cases cover
 * the toast of a split, the invoice with its due date, and the null result. The orders come from
 * one fixture, whose status, fulfilment type or invoices a case overrides.
 */
import type { UnpaidInvoice } from '@/navigation';

import { draftOrderFixture } from '../testing/draftOrderFixture';
import { buildOrderPlacedInfo } from './buildOrderPlacedInfo';

/**
 * The balance is in millionths of the currency unit, so 42_500_000 stands for 42.50.
 */
const invoice = {
  balance_in_micros: 42_500_000,
  due_at: '2026-03-20T07:00:00.000Z',
  invoice_date: '2026-03-10',
  invoice_number: 'INV-7',
  order_uuid: 'order-1',
  uuid: 'invoice-1',
};

/**
 * The first two arguments stay the same, so a difference between two cases can come from the
 * overridden fields alone.
 */
const order = (fields: Parameters<typeof draftOrderFixture>[2]) =>
  draftOrderFixture('order-1', { 'vp-1': 2 }, fields);

describe('buildOrderPlacedInfo', () => {
  it.each([
    [
      'a placed delivery',
      { order: order({ status: 'SENT_TO_SUPPLIER' }), splitOrderUUIDs: [] },
      { isShippingOrder: false, isSplitOrder: false, reviewRequired: false },
    ],
    [
      'an order sent to review',
      { order: order({ status: 'IN_REVIEW' }), splitOrderUUIDs: [] },
      { isShippingOrder: false, isSplitOrder: false, reviewRequired: true },
    ],
    [
      'a parcel order',
      {
        order: order({ status: 'SENT_TO_SUPPLIER', fulfillment_type: 'UPS_GROUND' }),
        splitOrderUUIDs: [],
      },
      { isShippingOrder: true, isSplitOrder: false, reviewRequired: false },
    ],
    [
      'a split whose remainder was placed',
      { order: order({ status: 'SENT_TO_SUPPLIER' }), splitOrderUUIDs: ['s-1'] },
      { isShippingOrder: false, isSplitOrder: true, reviewRequired: false },
    ],
    [
      'a split without the order',
      { order: null, splitOrderUUIDs: ['s-1', 's-2'] },
      { isShippingOrder: false, isSplitOrder: true, reviewRequired: false },
    ],
  ])('%s', (_, result, flags) => {
    // `toEqual` would also fail on a defined invoice or toast, so these rows prove that neither is
    // set, even for the split whose order was sent.
    const info = buildOrderPlacedInfo(result, 'Mar 14');
    expect(info).toEqual({ fulfillmentDate: 'Mar 14', ...flags });
  });

  it('tells, once closed, that a split left short lines in the draft', () => {
    // The toast needs both the split and the order still in draft; the table's split with a sent
    // order gets none.
    const info = buildOrderPlacedInfo(
      { order: order({ status: 'DRAFT' }), splitOrderUUIDs: ['s-1'] },
      'Mar 14',
    );
    expect(info?.completionToast).toEqual({
      content: 'Some items were left in Order Summary because order minimum was not met.',
    });
  });

  it("offers the order's first invoice as payable", () => {
    const info = buildOrderPlacedInfo(
      {
        order: order({
          status: 'SENT_TO_SUPPLIER',
          order_invoices: [invoice, { ...invoice, uuid: 'x' }],
        }),
        splitOrderUUIDs: [],
      },
      '',
    );
    // The second invoice differs only in its uuid, so 'invoice-1' shows that the first one was
    // taken. The due date is compared below as an instant, because it is a Luxon object.
    expect(info?.unpaidInvoice).toMatchObject({
      type: 'invoice',
      uuid: 'invoice-1',
      amountInMicros: 42_500_000,
      displayNumber: 'INV-7',
      orderUUID: 'order-1',
      dateText: null,
      orderFulfillmentAt: null,
    });
    expect((info?.unpaidInvoice as UnpaidInvoice | undefined)?.dueAt?.toMillis()).toBe(
      Date.parse(invoice.due_at),
    );
  });

  it('leaves a malformed due date out', () => {
    // 'soon' is not empty, so it gets past the check for a missing date and reaches the parser.
    const info = buildOrderPlacedInfo(
      {
        order: order({
          status: 'SENT_TO_SUPPLIER',
          order_invoices: [{ ...invoice, due_at: 'soon' }],
        }),
        splitOrderUUIDs: [],
      },
      '',
    );
    // `toBeNull` refuses undefined, so this also proves that the invoice itself is still offered.
    expect((info?.unpaidInvoice as UnpaidInvoice | undefined)?.dueAt).toBeNull();
  });

  it('places nothing when the answer names neither an order nor a split', () => {
    expect(buildOrderPlacedInfo({ order: null, splitOrderUUIDs: [] }, 'Mar 14')).toBeNull();
  });
});
