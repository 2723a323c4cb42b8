/*
 * Pins down how a selection of unpaid items becomes a subtotal and a fee. The first block drives
 * getPaymentAmounts through selection, filtering, netting and the choice of percentage; the second
 * calls calculateTransactionFee directly for its rounding. Amounts are in micros, so 1,000,000 is
 * one dollar and 10,000 is one cent.
 */
import { PaymentMethodType } from '@/core/enums/appEnums';

import {
  creditItem,
  invoiceItem,
  SAVED_BANK_ACCOUNT,
  SAVED_CARD,
} from '../../testing/paymentsFixtures';
import { calculateTransactionFee } from './calculateTransactionFee';
import { getPaymentAmounts } from './getPaymentAmounts';

const INVOICE_100 = invoiceItem('i100', 100_000_000);
const INVOICE_50 = invoiceItem('i50', 50_000_000);
const CREDIT_30 = creditItem('c30', -30_000_000);
/**
 * The full selection gives -30 + 100 + 50 dollars, the 120,000,000 expected below.
 */
const ITEMS = [CREDIT_30, INVOICE_100, INVOICE_50];

describe('getPaymentAmounts', () => {
  it.each([
    ['all selected', ['c30', 'i100', 'i50'], true, 120_000_000],
    ['the $100 invoice unchecked', ['c30', 'i50'], false, 20_000_000],
    ['both invoices unchecked', ['c30'], false, -30_000_000],
    ['nothing selected', [], false, 0],
  ])('%s', (_case, selected, allSelected, subtotal) => {
    const amounts = getPaymentAmounts({
      allUnpaidItems: ITEMS,
      selectedInvoiceUUIDs: new Set(selected),
      selectedPaymentMethod: null,
      transactionFeeMap: { CREDIT_CARD: 3 },
    });
    expect(amounts).toMatchObject({ allSelected, subtotalInMicros: subtotal });
    // The expected uuids come from ITEMS in its own order, which the result has to keep.
    expect(amounts.selectedItems.map((item) => item.uuid)).toEqual(
      ITEMS.map((item) => item.uuid).filter((uuid) => selected.includes(uuid)),
    );
  });

  it('nets a credit against an invoice to exactly 0', () => {
    const amounts = getPaymentAmounts({
      allUnpaidItems: [creditItem('c', -50_000_000), INVOICE_50],
      selectedInvoiceUUIDs: new Set(['c', 'i50']),
      selectedPaymentMethod: SAVED_CARD,
      transactionFeeMap: { CREDIT_CARD: 3 },
    });
    expect(amounts).toMatchObject({ subtotalInMicros: 0, calculatedTransactionFee: 0 });
  });

  it('leaves out an item whose amount is not a whole number of micros', () => {
    // 0.5 and NaN both fail the whole-number check. A NaN let through would turn the entire sum
    // into NaN.
    const amounts = getPaymentAmounts({
      allUnpaidItems: [INVOICE_50, invoiceItem('odd', 0.5), invoiceItem('nan', Number.NaN)],
      selectedInvoiceUUIDs: new Set(['i50', 'odd', 'nan']),
      selectedPaymentMethod: null,
      transactionFeeMap: {},
    });
    expect(amounts.subtotalInMicros).toBe(50_000_000);
    expect(amounts.selectedItems).toEqual([INVOICE_50]);
  });

  // 3 % of 120,000,000 is 3,600,000. The map holds only a card key, so the bank account finds no
  // percentage and falls back to 0.
  it.each([
    ['the card fee for a card', SAVED_CARD, 3_600_000],
    ['no fee for a bank account without an "ACH" key', SAVED_BANK_ACCOUNT, 0],
    ['no fee without a selected method', null, 0],
  ])('%s', (_case, method, fee) => {
    const amounts = getPaymentAmounts({
      allUnpaidItems: ITEMS,
      selectedInvoiceUUIDs: new Set(['c30', 'i100', 'i50']),
      selectedPaymentMethod: method,
      transactionFeeMap: { [PaymentMethodType.CREDIT_CARD]: 3 },
    });
    expect(amounts.calculatedTransactionFee).toBe(fee);
  });
});

describe('calculateTransactionFee', () => {
  // 3,703,500 is 370.35 cents and falls to 370, while 0.5 % of $1.00 is exactly half a cent and
  // rises to 10,000.
  it.each([
    ['3 % of $123.45 rounds 3,703,500 down', 3, 123_450_000, 3_700_000],
    ['0.5 % of $1.00 rounds half a cent up', 0.5, 1_000_000, 10_000],
    ['2.9 % of $15.00 is exact, where doubles give 434,999.99…', 2.9, 15_000_000, 440_000],
    ['0.5 % of $1.000001 rounds a fraction of a micro', 0.5, 1_000_001, 10_000],
    ['no percent', 0, 123_450_000, 0],
  ])('%s', (_case, percent, subtotal, fee) => {
    expect(calculateTransactionFee(percent, subtotal)).toBe(fee);
  });

  it('differs from the floating-point product where doubles go wrong', () => {
    // In doubles the product lands just under 43.5 cents, so Math.round gives 43.
    const doubles = Math.round(((2.9 / 100) * 15_000_000) / 10_000) * 10_000;
    expect(doubles).toBe(430_000);
    expect(calculateTransactionFee(2.9, 15_000_000)).toBe(440_000);
  });
});
