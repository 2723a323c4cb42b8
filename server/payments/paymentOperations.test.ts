/** @jest-environment node */
import {
  BLUE_FERN_BISTRO,
  COPPERPOT_BAKERY,
  COPPERPOT_PROVISIONS,
  MARIGOLD_NOODLE_BAR,
  SALTWATER_KITCHEN,
} from '../seed/businesses';
import { AVERY_QUINN, BLAKE_MORGAN, CASEY_LIN } from '../seed/employees';
import {
  BLUE_FERN_INVOICE,
  SALTWATER_BAKERY_INVOICE,
  SALTWATER_CREDIT_MEMO,
  SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
  SALTWATER_DUE_TOMORROW_INVOICE,
  SALTWATER_FULFILLED_YESTERDAY_INVOICE,
} from '../seed/invoices';
import { backendForFile } from '../testing/testBackends';
import { askAsEmployee } from '../testing/graphqlRequests';

/**
 * Checks who may ask for unpaid invoices, credit memos and the card form's configuration, and what
 * each answers for the seeded restaurants. Requests go through ask, which hands back data and
 * errors together; groups then reduces the invoice answer to ids for comparison. The tests send
 * queries and change nothing, so they share one backend state without a reset.
 */
const backend = backendForFile();

type Answer = { data?: Record<string, unknown>; errors?: { message: string }[] };

/**
 * Returns errors instead of failing on them, because the last group of tests expects them.
 */
async function ask(employee: string, query: string, variables: Record<string, unknown> = {}) {
  return (await askAsEmployee(backend(), employee, { query, variables })) as Answer;
}

/**
 * The restaurant is nullable here, and null asks for the restaurants the user works at. The two
 * queries below require both a restaurant and a supplier.
 */
const UNPAID = `query ($restaurant: uuid) {
  getUnpaidOrderInvoicesByCustomer(restaurant_id: $restaurant) {
    restaurant_id supplier_id order_invoices { invoice_id }
  }
}`;
const CREDITS = `query ($restaurant: uuid!, $supplier: uuid!) {
  getAvailableCreditMemosByCustomer(restaurant_id: $restaurant, supplier_id: $supplier) {
    restaurant_id credit_memos { credit_id credit_amount_in_micros }
  }
}`;
const DROPIN = `query ($restaurant: uuid!, $supplier: uuid!) {
  getAdyenDropinConfig(restaurant_id: $restaurant, supplier_id: $supplier) { client_key environment }
}`;

/**
 * Turns each group into a tuple of restaurant, supplier and invoice ids. Array order is kept, so
 * toEqual also pins the order of groups and of the invoices inside them. An answer without data
 * throws at list.map, which fails the test.
 */
function groups(answer: Answer) {
  const list = answer.data?.getUnpaidOrderInvoicesByCustomer as {
    restaurant_id: string;
    supplier_id: string;
    order_invoices: { invoice_id: string }[];
  }[];
  return list.map((group) => [
    group.restaurant_id,
    group.supplier_id,
    group.order_invoices.map((invoice) => invoice.invoice_id),
  ]);
}

describe('the payment operations', () => {
  // Without a filter, the first user gets groups for two restaurants, and one restaurant appears
  // twice because groups are split by supplier as well.
  test.each([
    [
      'every restaurant of the user without a filter',
      AVERY_QUINN,
      null,
      [
        [
          SALTWATER_KITCHEN,
          COPPERPOT_PROVISIONS,
          [
            SALTWATER_DUE_TOMORROW_INVOICE,
            SALTWATER_FULFILLED_YESTERDAY_INVOICE,
            SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
          ],
        ],
        [SALTWATER_KITCHEN, COPPERPOT_BAKERY, [SALTWATER_BAKERY_INVOICE]],
        [BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, [BLUE_FERN_INVOICE]],
      ],
    ],
    [
      'the filtered restaurant only',
      CASEY_LIN,
      BLUE_FERN_BISTRO,
      [[BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, [BLUE_FERN_INVOICE]]],
    ],
    [
      'only the restaurants the user works at',
      BLAKE_MORGAN,
      null,
      [[BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, [BLUE_FERN_INVOICE]]],
    ],
  ])('unpaid invoices: %s', async (_case, employee, restaurant, expected) => {
    expect(groups(await ask(employee, UNPAID, { restaurant }))).toEqual(expected);
  });

  test('credit memos and the drop-in stand-in of the restaurant at its supplier', async () => {
    const variables = { restaurant: SALTWATER_KITCHEN, supplier: COPPERPOT_PROVISIONS };
    expect((await ask(AVERY_QUINN, CREDITS, variables)).data).toEqual({
      getAvailableCreditMemosByCustomer: [
        {
          restaurant_id: SALTWATER_KITCHEN,
          credit_memos: [{ credit_id: SALTWATER_CREDIT_MEMO, credit_amount_in_micros: 12_000_000 }],
        },
      ],
    });
    // The key is matched by its prefix alone, so its remaining characters may change freely.
    expect((await ask(AVERY_QUINN, DROPIN, variables)).data).toEqual({
      getAdyenDropinConfig: { client_key: expect.stringMatching(/^test_/), environment: 'test' },
    });
  });

  // The third case uses a restaurant and supplier that do share an unpaid invoice in the first
  // test. An open invoice is therefore not enough to ask for credits; the pair needs a chat.
  test.each([
    ['unpaid invoices of a foreign restaurant', UNPAID, { restaurant: MARIGOLD_NOODLE_BAR }],
    [
      'credits at a foreign restaurant',
      CREDITS,
      { restaurant: MARIGOLD_NOODLE_BAR, supplier: COPPERPOT_PROVISIONS },
    ],
    [
      'credits at a supplier the restaurant has no chat with',
      CREDITS,
      { restaurant: SALTWATER_KITCHEN, supplier: COPPERPOT_BAKERY },
    ],
    [
      'the drop-in of a foreign restaurant',
      DROPIN,
      { restaurant: MARIGOLD_NOODLE_BAR, supplier: COPPERPOT_PROVISIONS },
    ],
  ])('%s is a GraphQL error', async (_case, query, variables) => {
    const answer = await ask(AVERY_QUINN, query, variables);
    // The pattern accepts either refusal, for the restaurant or for the supplier. An answer
    // without errors yields undefined here, and toMatch fails on it.
    expect(answer.errors?.[0]?.message).toMatch(/^No (restaurant|supplier) /);
  });
});
