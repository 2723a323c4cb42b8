/*
 * Pins down the batch built for a payment: the selected items become invoice rows in their given
 * order, credits among them, with amounts as integer text in micros. Further cases cover the fee
 * row and the payment_method text for unsaved and saved methods.
 */
import { DateTime } from 'luxon';

import { UNSAVED_PAYMENT_ID, UNSAVED_PAYMENT_METHOD_UUID } from '../../state/PaymentMethodOption';
import {
  creditItem,
  invoiceItem,
  SAVED_BANK_ACCOUNT,
  SAVED_CARD,
} from '../../testing/paymentsFixtures';
import { buildMakePaymentBatch } from './buildMakePaymentBatch';

/**
 * Los Angeles is at UTC-8 in December, so 09:30 must come out as 17:30 UTC. A zone other than UTC
 * makes a missing conversion fail the test.
 */
const DUE = DateTime.fromISO('2026-12-28T09:30:00', { zone: 'America/Los_Angeles' });

describe('buildMakePaymentBatch', () => {
  it('sends credits as invoice rows with a leading minus and every amount as integer text', () => {
    // Nothing is netted: -$12.00, $123.45 and $50.00 stay three rows, and
    // credit_amount_in_micros_string stays null even though a credit is present. Items without a
    // due date send null.
    const batch = buildMakePaymentBatch({
      selectedItems: [
        creditItem('credit-1', -12_000_000),
        invoiceItem('invoice-1', 123_450_000, { dueAt: DUE, displayNumber: 'INV-7' }),
        invoiceItem('invoice-2', 50_000_000),
      ],
      calculatedTransactionFee: 0,
      memo: 'December',
      paymentMethod: SAVED_CARD,
      restaurantUUID: 'restaurant-1',
    });
    expect(batch).toEqual({
      credit_amount_in_micros_string: null,
      fees: null,
      invoices: [
        {
          amount_in_micros_string: '-12000000',
          due_at: null,
          invoice_id: 'credit-1',
          invoice_number: 'CM-credit-1',
        },
        {
          amount_in_micros_string: '123450000',
          due_at: '2026-12-28T17:30:00.000Z',
          invoice_id: 'invoice-1',
          invoice_number: 'INV-7',
        },
        {
          amount_in_micros_string: '50000000',
          due_at: null,
          invoice_id: 'invoice-2',
          invoice_number: 'INV-invoice-2',
        },
      ],
      memo: 'December',
      payment_method:
        '{"data":{"paymentMethod":{"storedPaymentMethodId":"stored-card-1","type":"scheme"}}}',
      restaurant_id: 'restaurant-1',
    });
  });

  // 3_700_000 micros are $3.70 and give one named row, while a fee of 0 gives null rather than an
  // empty list.
  it.each([
    [
      'a fee above 0 is one transaction-fee row',
      3_700_000,
      [{ amount_in_micros_string: '3700000', name: 'TRANSACTION_FEE' }],
    ],
    ['no fee is no row', 0, null],
  ])('%s', (_case, fee, fees) => {
    const batch = buildMakePaymentBatch({
      selectedItems: [invoiceItem('invoice-1', 123_450_000)],
      calculatedTransactionFee: fee,
      memo: '',
      paymentMethod: SAVED_CARD,
      restaurantUUID: 'restaurant-1',
    });
    expect(batch.fees).toEqual(fees);
  });

  // The unsaved method's JSON must pass through untouched, including the spaces around y. The
  // saved bank account instead yields text that names its stored id and type.
  it.each([
    [
      'an unsaved card sends its submit state exactly as received',
      {
        uuid: UNSAVED_PAYMENT_METHOD_UUID,
        adyenPaymentID: UNSAVED_PAYMENT_ID,
        displayText: 'Credit Card',
        isDefault: false,
        isUnsaved: true,
        type: 'CREDIT_CARD' as const,
        adyenPaymentMethodJSON: '{"data":{"paymentMethod":{"type":"scheme","x":"  y "}}}',
      },
      '{"data":{"paymentMethod":{"type":"scheme","x":"  y "}}}',
    ],
    [
      'a saved bank account sends its stored method',
      SAVED_BANK_ACCOUNT,
      '{"data":{"paymentMethod":{"storedPaymentMethodId":"stored-bank-1","type":"ach"}}}',
    ],
  ])('%s', (_case, paymentMethod, sent) => {
    const batch = buildMakePaymentBatch({
      selectedItems: [invoiceItem('invoice-1', 1_000_000)],
      calculatedTransactionFee: 0,
      memo: '',
      paymentMethod,
      restaurantUUID: 'restaurant-1',
    });
    // The whole string is compared, so even a different key order in the JSON would fail.
    expect(batch.payment_method).toBe(sent);
  });
});
