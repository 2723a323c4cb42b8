/*
 * Tests the builders that turn the two payment queries' answers into currency, fees, drop-in
 * configuration, saved methods and unpaid items. Two factories, paymentContext and answer, supply
 * an otherwise empty answer, and each test overrides just the fields its rule depends on. No query
 * runs and nothing is mocked. The one shared state is Luxon's default zone, which is set before
 * the tests and put back afterwards.
 */
import { Settings } from 'luxon';

import type { Payments_PaymentContextQuery } from '../data/paymentContextQuery.generated';
import type { Payments_PaymentsContextUnpaidListQuery } from '../data/unpaidListQuery.generated';
import {
  buildAdyenConfig,
  buildCurrencyCode,
  buildPaymentMethods,
  buildTransactionFeeMap,
} from './buildPaymentContext';
import { buildUnpaidItems } from './buildUnpaidItems';

const RESTAURANT = 'r-a';
const SUPPLIER = 's-1';

// Date texts show calendar days of the default zone, so without a fixed one they would depend on
// the machine: 2026-12-26T10:00:00-08:00 is the 26th in Los Angeles but already 03:00 on the 27th
// in Tokyo.
beforeAll(() => {
  Settings.defaultZone = 'America/Los_Angeles';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * A null supplier stays null and stands for an answer without a supplier row; an object is laid
 * over the defaults. The second argument replaces whole top-level fields.
 */
function paymentContext(
  supplier: Partial<NonNullable<Payments_PaymentContextQuery['businesses_by_pk']>> | null,
  rest: Partial<Payments_PaymentContextQuery> = {},
): Payments_PaymentContextQuery {
  return {
    businesses_by_pk: supplier && {
      address: null,
      supplier_chats: [],
      supplier_metadata: null,
      uuid: SUPPLIER,
      ...supplier,
    },
    getAdyenDropinConfig: null,
    payment_methods: [],
    ...rest,
  };
}

describe('the payment context', () => {
  // DE goes through getCountryCurrencyCode, while null and 'nothing' take DEFAULT_CURRENCY_CODE
  // without calling it; all three must end at USD.
  test.each`
    country      | currency
    ${'CA'}      | ${'CAD'}
    ${'MX'}      | ${'MXN'}
    ${'US'}      | ${'USD'}
    ${'DE'}      | ${'USD'}
    ${null}      | ${'USD'}
    ${'nothing'} | ${'USD'}
  `('a supplier in $country pays in $currency', ({ country, currency }) => {
    // 'nothing' marks a missing supplier row. A null country makes the && yield null, which is a
    // supplier row without an address.
    const data =
      country === 'nothing'
        ? paymentContext(null)
        : paymentContext({ address: country && { country_code: country, uuid: 'ad-1' } });
    expect(buildCurrencyCode(data)).toBe(currency);
  });

  // NaN has a row because its typeof is 'number', so only the Number.isFinite check drops it. The
  // array [1, 2] and the text '3%' are refused earlier, before any key is read.
  test.each`
    case                                                   | supplierFees                             | chatFees                   | fees
    ${'the chat overrides the card fee only'}              | ${{ ACH: 1, CREDIT_CARD: 3 }}            | ${{ CREDIT_CARD: 2.5 }}    | ${{ ACH: 1, CREDIT_CARD: 2.5 }}
    ${'no chat map keeps the supplier map'}                | ${{ ACH: 1 }}                            | ${null}                    | ${{ ACH: 1 }}
    ${'no maps at all give no fees'}                       | ${null}                                  | ${null}                    | ${{}}
    ${'a fee that is not a number is no fee'}              | ${{ ACH: '1', CREDIT_CARD: Number.NaN }} | ${{ CREDIT_CARD: null }}   | ${{}}
    ${'a chat fee that is not a number does not override'} | ${{ CREDIT_CARD: 3 }}                    | ${{ CREDIT_CARD: 'free' }} | ${{ CREDIT_CARD: 3 }}
    ${'a map that is no object counts as empty'}           | ${[1, 2]}                                | ${'3%'}                    | ${{}}
    ${'unknown method types are left out'}                 | ${{ PAYPAL: 4, ACH: 1 }}                 | ${null}                    | ${{ ACH: 1 }}
  `('$case', ({ supplierFees, chatFees, fees }) => {
    // Null chat fees become an empty chat list, so the builder finds no first chat at all, rather
    // than a chat whose fees are null.
    const data = paymentContext({
      supplier_metadata: { transaction_fees: supplierFees, uuid: 'm-1' },
      supplier_chats: chatFees === null ? [] : [{ transaction_fees: chatFees, uuid: 'c-1' }],
    });
    expect(buildTransactionFeeMap(data)).toEqual(fees);
  });

  test('the drop-in needs both its answer and the supplier row', () => {
    const config = { client_key: 'k', environment: 'test', payment_methods_json: '[]' };
    const address = { country_code: 'CA', uuid: 'ad-1' };
    expect(buildAdyenConfig(paymentContext({ address }, { getAdyenDropinConfig: config }))).toEqual(
      { clientKey: 'k', countryCode: 'CA', environment: 'test', paymentMethodsJson: '[]' },
    );
    // The configuration, the supplier row and then the whole answer are left out in turn; each gap
    // alone must give null.
    expect(buildAdyenConfig(paymentContext({ address }))).toBeNull();
    expect(buildAdyenConfig(paymentContext(null, { getAdyenDropinConfig: config }))).toBeNull();
    expect(buildAdyenConfig(undefined)).toBeNull();
  });

  // The default method comes first only because the answer lists it first; the builder does not
  // sort. The null supplier also shows that methods do not depend on that row.
  test('saved methods keep the answer’s order', () => {
    const methods = buildPaymentMethods(
      paymentContext(null, {
        payment_methods: [
          {
            display_text: 'Visa',
            is_default: true,
            payment_id: 'p-1',
            payment_method_type: 'CREDIT_CARD',
            uuid: 'm-1',
          },
          {
            display_text: 'Bank',
            is_default: false,
            payment_id: 'p-2',
            payment_method_type: 'ACH',
            uuid: 'm-2',
          },
        ],
      }),
    );
    expect(methods).toEqual([
      {
        uuid: 'm-1',
        adyenPaymentID: 'p-1',
        displayText: 'Visa',
        isDefault: true,
        isUnsaved: false,
        type: 'CREDIT_CARD',
      },
      {
        uuid: 'm-2',
        adyenPaymentID: 'p-2',
        displayText: 'Bank',
        isDefault: false,
        isUnsaved: false,
        type: 'ACH',
      },
    ]);
  });
});

describe('the unpaid items', () => {
  // Numbers and order ids derive from the invoice id ('i-1' gives 'N-i-1' and 'o-i-1'), so an
  // expectation shows which invoice an item came from. Passing null really gives a null due date,
  // since a default parameter replaces only undefined.
  const invoice = (invoiceId: string, dueAt: string | null = '2026-12-28T17:00:00-08:00') => ({
    currency_code: 'USD',
    due_at: dueAt,
    invoice_id: invoiceId,
    invoice_number: `N-${invoiceId}`,
    order_fulfillment_at: '2026-12-26T10:00:00-08:00',
    order_id: `o-${invoiceId}`,
    unpaid_amount_in_micros: 5_000_000,
  });
  const answer = (
    rest: Partial<Payments_PaymentsContextUnpaidListQuery>,
  ): Payments_PaymentsContextUnpaidListQuery => ({
    getAvailableCreditMemosByCustomer: null,
    getUnpaidOrderInvoicesByCustomer: null,
    ...rest,
  });

  // Invoice i-9 has the right restaurant but another supplier, and i-8 the reverse, so matching on
  // either id alone would let one of them in.
  test('credits first, negative, then the invoices of the restaurant at its supplier', () => {
    const items = buildUnpaidItems(
      answer({
        getAvailableCreditMemosByCustomer: [
          {
            restaurant_id: RESTAURANT,
            credit_memos: [
              {
                credit_amount_in_micros: 12_000_000,
                credit_date: '2026-12-15',
                credit_id: 'cm-1',
                credit_number: 'CM-1',
              },
            ],
          },
        ],
        getUnpaidOrderInvoicesByCustomer: [
          { restaurant_id: RESTAURANT, supplier_id: 's-other', order_invoices: [invoice('i-9')] },
          { restaurant_id: 'r-b', supplier_id: SUPPLIER, order_invoices: [invoice('i-8')] },
          {
            restaurant_id: RESTAURANT,
            supplier_id: SUPPLIER,
            order_invoices: [invoice('i-1'), invoice('i-2')],
          },
        ],
      }),
      RESTAURANT,
      SUPPLIER,
    );
    // The credit of 12_000_000 comes out negative; summed with the two invoices of 5_000_000 it
    // gives -2_000_000.
    expect(items.map(({ type, uuid, amountInMicros }) => [type, uuid, amountInMicros])).toEqual([
      ['credit', 'cm-1', -12_000_000],
      ['invoice', 'i-1', 5_000_000],
      ['invoice', 'i-2', 5_000_000],
    ]);
    // A credit date has no time or offset, so it is read as midnight in the default zone and stays
    // on the 15th.
    expect(items[0]).toMatchObject({ displayNumber: 'CM-1', dateText: 'Issued 12/15/26' });
    expect(items[1]).toMatchObject({
      displayNumber: 'N-i-1',
      dateText: 'Fulfilled 12/26/26',
      orderUUID: 'o-i-1',
    });
  });

  // The table cells are evaluated while the describe body runs, before beforeAll has set the zone.
  // That does no harm because they hold date texts, which are parsed only when a test runs. The
  // helpers they call must be defined above this point.
  test.each`
    case                                  | data
    ${'no answer'}                        | ${undefined}
    ${'null lists'}                       | ${answer({})}
    ${'empty groups'}                     | ${answer({ getAvailableCreditMemosByCustomer: [], getUnpaidOrderInvoicesByCustomer: [] })}
    ${'null members'}                     | ${answer({ getAvailableCreditMemosByCustomer: [{ restaurant_id: RESTAURANT, credit_memos: null }], getUnpaidOrderInvoicesByCustomer: [{ restaurant_id: RESTAURANT, supplier_id: SUPPLIER, order_invoices: null }] })}
    ${'a group of another supplier only'} | ${answer({ getUnpaidOrderInvoicesByCustomer: [{ restaurant_id: RESTAURANT, supplier_id: 's-other', order_invoices: [invoice('i-9')] }] })}
  `('$case gives no items', ({ data }) => {
    expect(buildUnpaidItems(data, RESTAURANT, SUPPLIER)).toEqual([]);
  });

  // The two rows reach null by different ways in readDateTime: a null text returns at once, while
  // 'soon' is parsed and found invalid. Either way only the date is lost, and the invoice must
  // stay in the list.
  test.each`
    case                     | dueAt
    ${'missing'}             | ${null}
    ${'that does not parse'} | ${'soon'}
  `('an invoice whose due date is $case stays listed without one', ({ dueAt }) => {
    const [item] = buildUnpaidItems(
      answer({
        getUnpaidOrderInvoicesByCustomer: [
          {
            restaurant_id: RESTAURANT,
            supplier_id: SUPPLIER,
            order_invoices: [invoice('i-1', dueAt)],
          },
        ],
      }),
      RESTAURANT,
      SUPPLIER,
    );
    expect(item).toMatchObject({ uuid: 'i-1', dueAt: null });
  });
});
