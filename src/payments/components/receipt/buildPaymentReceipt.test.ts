/*
 * Checks how buildPaymentReceipt turns a raw batch into rows, fee, total, payer and method,
 * without rendering anything. The cases override a few fields of the paymentBatch fixture and look
 * at one part of the result. Error reporting is mocked so that a malformed date can be observed,
 * and the time zone is fixed because a refund's title contains a local date.
 */
import { Settings } from 'luxon';

import { reportError } from '@/core/telemetry/reportError';

import {
  creditLine,
  feeLine,
  invoiceLine,
  paymentBatch,
  refundLine,
} from '../../testing/receiptFixtures';
import { buildPaymentReceipt } from './buildPaymentReceipt';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

beforeAll(() => {
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * Flattens the sections into titles in drawing order, so these checks do not show where one
 * section ends and the next begins.
 */
const titles = (batch: ReturnType<typeof paymentBatch>) =>
  buildPaymentReceipt(batch).sections.flatMap(({ data }) => data.map(({ title }) => title));

describe('buildPaymentReceipt rows', () => {
  it('puts invoices first, then credits, then refunds, each kind in the server’s order', () => {
    const batch = paymentBatch('b1', {
      payment_batch_line_items: [
        refundLine('r1', 5_000_000, '2026-12-22T18:00:00Z'),
        creditLine('c1', 'CM-9', 10_000_000),
        feeLine('f1', 3_000_000),
        invoiceLine('i2', 'INV-2', 40_000_000),
        invoiceLine('i1', 'INV-1', 60_000_000),
      ],
    });

    // INV-2 comes before INV-1 because the server sent it first: rows are grouped by kind, not
    // sorted by number. The fee line gives no row.
    expect(titles(batch)).toEqual(['INV-2', 'INV-1', 'CM-9', 'Refund 12/22/26']);
    // The row carries the line's uuid as its value and the untouched line, index 3 of the input,
    // as its metadata.
    expect(buildPaymentReceipt(batch).sections[0]!.data[0]).toEqual({
      title: 'INV-2',
      value: 'i2',
      metadata: { paymentBatchLineItem: batch.payment_batch_line_items[3] },
    });
  });

  // The fallbacks differ by kind: an invoice shows its uuid, a credit a fixed word.
  it.each([
    ['an invoice without a number by the line’s uuid', invoiceLine('line-7', '', 1), 'line-7'],
    ['a credit without a number as "Credit"', creditLine('line-8', '', 1), 'Credit'],
  ])('titles %s', (_case, line, title) => {
    expect(titles(paymentBatch('b1', { payment_batch_line_items: [line] }))).toEqual([title]);
  });

  it('titles a refund with a malformed date without one, reporting the date', () => {
    const batch = paymentBatch('b1', {
      payment_batch_line_items: [refundLine('r1', 1, 'yesterday')],
    });
    // The date is filled in as empty text, which leaves the trailing space. The bad value is
    // reported rather than thrown, so the receipt is still built.
    expect(titles(batch)).toEqual(['Refund ']);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), { date: 'yesterday' });
  });
});

describe('buildPaymentReceipt amounts', () => {
  // Fee lines are not added up: 3,500,000 is taken and 9,000,000 ignored. A fee of 0 becomes null,
  // the value for which the list draws no fee.
  it.each([
    ['the first fee line', [feeLine('f1', 3_500_000), feeLine('f2', 9_000_000)], 3_500_000],
    ['none for a fee of 0', [feeLine('f1', 0)], null],
    ['none without a fee line', [invoiceLine('i1', 'INV-1', 1)], null],
  ])('takes as fee %s', (_case, lines, fee) => {
    const batch = paymentBatch('b1', { payment_batch_line_items: lines });
    expect(buildPaymentReceipt(batch).transactionFee).toBe(fee);
  });

  it.each([
    [
      'the charged amount',
      { charged_amount_in_micros: 84_500_000, payment_batch_uuid: 'b1' },
      84_500_000,
    ],
    ['nothing, not zero, without an amount', null, null],
  ])('takes as total %s', (_case, amount, total) => {
    // Null matters here, because the list would draw a total of 0 but leaves out a null one.
    const batch = paymentBatch('b1', { payment_batch_amount: amount });
    expect(buildPaymentReceipt(batch).paymentTotal).toBe(total);
  });
});

describe('buildPaymentReceipt payer and method', () => {
  // Holds all three ways to name a recipient; the cases take them away one by one to show the
  // order employee, e-mail address, phone number.
  const recipient = {
    email: 'ap@saltwater.example',
    employee: { name: 'Jordan Ellis', uuid: 'jordan' },
    phone_number: '+13105550123',
    uuid: 'recipient-1',
  };
  const linkPaid = { link_paid_at: '2026-12-22T18:00:00Z' };

  // A link payment never falls back to the batch's maker: the last case gives an empty name
  // although the fixture has one.
  it.each([
    ['the maker of an in-app payment', {}, 'Avery Quinn'],
    ['nobody for an in-app payment without a maker', { created_by: null }, ''],
    ['the link’s employee', { ...linkPaid, pay_by_link_recipient: recipient }, 'Jordan Ellis'],
    [
      'the link’s e-mail address without an employee',
      { ...linkPaid, pay_by_link_recipient: { ...recipient, employee: null } },
      'ap@saltwater.example',
    ],
    [
      'the link’s phone number without employee or e-mail',
      { ...linkPaid, pay_by_link_recipient: { ...recipient, employee: null, email: null } },
      '+13105550123',
    ],
    [
      'nobody for a link without any of them',
      {
        ...linkPaid,
        pay_by_link_recipient: { ...recipient, employee: null, email: null, phone_number: null },
      },
      '',
    ],
    ['nobody for a link without recipient, not the maker', linkPaid, ''],
  ])('names as payer %s', (_case, fields, payer) => {
    expect(buildPaymentReceipt(paymentBatch('b1', fields)).payer).toBe(payer);
  });

  // The empty overrides reach the saved method's text. With neither source the result is an empty
  // string, which the screen treats as unknown.
  it.each([
    [
      'the batch’s own text first',
      { payment_method_display_text: 'ACH •••• 6789' },
      'ACH •••• 6789',
    ],
    ['the saved method’s text next', {}, 'Visa •••• 1111'],
    ['nothing without either', { payment_method: null }, ''],
  ])('names as method %s', (_case, fields, method) => {
    expect(buildPaymentReceipt(paymentBatch('b1', fields)).paymentMethod).toBe(method);
  });
});
