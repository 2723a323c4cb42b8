/** @jest-environment node */
import {
  BLUE_FERN_BISTRO,
  COPPERPOT_BAKERY,
  COPPERPOT_PRODUCE,
  COPPERPOT_PROVISIONS,
  MARIGOLD_NOODLE_BAR,
  SALTWATER_KITCHEN,
} from '../seed/businesses';
import { AVERY_QUINN, CASEY_LIN, FINLEY_PARK } from '../seed/employees';
import {
  MARIGOLD_PRODUCE_INVOICE,
  SALTWATER_BAKERY_INVOICE,
  SALTWATER_CARD,
  SALTWATER_CREDIT_MEMO,
  SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
  SALTWATER_DUE_TOMORROW_INVOICE,
  SALTWATER_FULFILLED_YESTERDAY_INVOICE,
} from '../seed/invoices';
import { PAYMENT_BATCH_LINE_ITEMS, PAYMENT_BATCHES } from '../seed/paymentBatches';
import { backendForFile } from '../testing/testBackends';
import { nodeFetch } from '../testing/nodeFetch';
import { appOperation } from '../testing/appDocuments';
import { askAsEmployee } from '../testing/graphqlRequests';

/**
 * The tests compare against exact seeded state, such as two stored payment methods and no new
 * batches, so each one has to start from a fresh seed. The value is a function, and calling it
 * gives the running backend with its database.
 */
const backend = backendForFile({ resetBeforeEach: true });

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Returns the whole GraphQL answer, errors included, and asserts nothing itself. The permission
 * tests need the errors, while `pay` and `save` check that there are none.
 */
async function ask(employee: string, query: string, variables: Record<string, unknown> = {}) {
  return (await askAsEmployee(backend(), employee, { query, variables })) as Answer;
}

/**
 * The restaurant travels twice: once as an argument of the mutation and once inside each batch.
 * The resolver refuses a batch whose own restaurant differs from the argument.
 */
const MAKE_PAYMENT = `mutation Payments_MakePayment(
  $batches: [MakePaymentBatchInput!]!, $restaurantUUID: uuid!, $supplierUUID: uuid!
) {
  makePayment(batches: $batches, restaurant_id: $restaurantUUID, supplier_id: $supplierUUID) {
    alert_level alert_message payment_batch_id
  }
}`;
const SAVE_METHOD = `mutation Payments_SavePaymentMethod(
  $paymentMethodString: String!, $restaurantUUID: uuid!, $supplierUUID: uuid!
) {
  savePaymentMethod(
    payment_method: $paymentMethodString, restaurant_id: $restaurantUUID, supplier_id: $supplierUUID
  ) { alert_level alert_message payment_method_id }
}`;
/**
 * The invoice query takes only the restaurant and answers in groups by supplier, whereas the
 * credit query is already narrowed to one supplier. That is why `openItems` filters the first
 * result and not the second.
 */
const OPEN_ITEMS = `query ($restaurant: uuid!, $supplier: uuid!) {
  getUnpaidOrderInvoicesByCustomer(restaurant_id: $restaurant) {
    supplier_id order_invoices { invoice_id }
  }
  getAvailableCreditMemosByCustomer(restaurant_id: $restaurant, supplier_id: $supplier) {
    credit_memos { credit_id }
  }
}`;
// The app's own payment-context query: a saved method must show in what the app refetches.
const PAYMENT_CONTEXT = appOperation(
  'payments/data/paymentContextQuery.graphql',
  'Payments_PaymentContext',
);
const BATCHES = `query ($restaurant: uuid!) {
  payment_batches(where: {restaurant_uuid: {_eq: $restaurant}}) {
    uuid memo result_code status payment_method_uuid payment_method_display_text created_by_uuid
    supplier_uuid payment_due_at
  }
}`;

// Saltwater Kitchen at Copperpot Provisions: the chat's card fee is 2.5 %, the supplier's ACH fee 1 %.
const DUE_TOMORROW = {
  amount_in_micros_string: '48250000',
  due_at: null,
  invoice_id: SALTWATER_DUE_TOMORROW_INVOICE,
  invoice_number: 'INV-1001',
};
/**
 * Amounts are whole micros sent as text, a million to the dollar, so 9990000 is $9.99. They must
 * equal the invoice's unpaid balance exactly.
 */
const DUE_IN_TEN_DAYS = {
  amount_in_micros_string: '9990000',
  due_at: null,
  invoice_id: SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
  invoice_number: 'INV-1003',
};
/**
 * A credit goes in as a line with a minus sign. The resolver compares it with the negated balance
 * of the memo, so -12000000 matches a stored 12_000_000.
 */
const CREDIT = {
  amount_in_micros_string: '-12000000',
  due_at: null,
  invoice_id: SALTWATER_CREDIT_MEMO,
  invoice_number: 'CM-2001',
};
/**
 * A stored method is named by its payment id and a type. The type has to agree with the stored
 * row: 'ach' stands for a bank account, and the 'scheme' used here is matched to a credit card.
 */
const STORED_CARD = JSON.stringify({
  data: { paymentMethod: { storedPaymentMethodId: 'LOCALSTOREDCARD0001', type: 'scheme' } },
});
const STORED_BANK = JSON.stringify({
  data: { paymentMethod: { storedPaymentMethodId: 'LOCALSTOREDACH0001', type: 'ach' } },
});

/**
 * Builds the JSON text of a newly typed card. The number decides the outcome of the payment, so
 * tests pick a result by picking a number. Tests that save a card pass true for the second
 * argument.
 */
function cardState(number: string, storePaymentMethod = false): string {
  return JSON.stringify({
    data: {
      paymentMethod: {
        type: 'scheme',
        brand: 'visa',
        holderName: 'Avery Quinn',
        encryptedCardNumber: `test_${number}`,
        encryptedExpiryMonth: 'test_03',
        encryptedExpiryYear: 'test_2030',
        encryptedSecurityCode: 'test_737',
      },
      storePaymentMethod,
    },
  });
}

/**
 * Serves both as a one-time bank account and as one to be saved. The last four digits of the
 * account number show up in the display text 'Checking •••• 6789', and one test shortens the
 * routing number to make the account incomplete.
 */
const BANK_STATE = JSON.stringify({
  data: {
    paymentMethod: {
      type: 'ach',
      ownerName: 'Saltwater Kitchen LLC',
      encryptedBankAccountNumber: 'test_000123456789',
      encryptedBankLocationId: 'test_011000015',
    },
  },
});

// 2.5 % of $48.25 is 120.625 cents: $1.21.
const CARD_FEE = [{ amount_in_micros_string: '1210000', name: 'TRANSACTION_FEE' }];

/**
 * Starts from a payment that would succeed: $48.25 by stored card with its $1.21 fee. An override
 * replaces a whole key, so a test that changes the invoices or the method must also give the
 * matching fee, or the batch is refused because the fee differs.
 */
function batch(overrides: Record<string, unknown> = {}) {
  return {
    credit_amount_in_micros_string: null,
    fees: CARD_FEE,
    invoices: [DUE_TOMORROW],
    memo: 'March deliveries',
    payment_method: STORED_CARD,
    restaurant_id: SALTWATER_KITCHEN,
    ...overrides,
  };
}

/**
 * A null batch id means the payment was turned down before anything was written. A card that was
 * declined is also NEGATIVE but does carry an id, because the failed attempt is recorded.
 */
type Response = { alert_level: string; alert_message: string; payment_batch_id: string | null };

/**
 * Sends batches to Copperpot Provisions and expects no GraphQL error, since refusals of a payment
 * come back as ordinary data. Tests about another supplier or about permission errors call `ask`
 * directly.
 */
async function pay(batches: unknown[], employee = AVERY_QUINN, restaurant = SALTWATER_KITCHEN) {
  const answer = await ask(employee, MAKE_PAYMENT, {
    batches,
    restaurantUUID: restaurant,
    supplierUUID: COPPERPOT_PROVISIONS,
  });
  expect(answer.errors).toBeUndefined();
  return answer.data?.makePayment as Response[];
}

/**
 * Reads the methods through the app's own query instead of the table, so a test also proves that
 * the fields the app selects are there and that the order it receives is right.
 */
async function savedMethods(employee: string, restaurant: string, supplier: string) {
  const { data } = await ask(employee, PAYMENT_CONTEXT, {
    restaurantUUID: restaurant,
    supplierUUID: supplier,
    skipAdyenConfig: true,
  });
  return data?.payment_methods as Record<string, unknown>[];
}

/**
 * Gives the ids that can still be paid or used, invoices first and then credits. Arrays are
 * compared in order, so the expected lists in the tests follow the same layout.
 */
async function openItems(restaurant = SALTWATER_KITCHEN, supplier = COPPERPOT_PROVISIONS) {
  const { data } = await ask(AVERY_QUINN, OPEN_ITEMS, { restaurant, supplier });
  const groups = data?.getUnpaidOrderInvoicesByCustomer as {
    supplier_id: string;
    order_invoices: { invoice_id: string }[];
  }[];
  const credits = data?.getAvailableCreditMemosByCustomer as {
    credit_memos: { credit_id: string }[];
  }[];
  // Once the only credit is spent there may be no credit group at all, hence the fallback to an
  // empty list.
  return [
    ...groups
      .filter((group) => group.supplier_id === supplier)
      .flatMap((group) => group.order_invoices.map((invoice) => invoice.invoice_id)),
    ...(credits[0]?.credit_memos ?? []).map((memo) => memo.credit_id),
  ];
}

/**
 * Taken from the seed constants and not from the database, so the set stays the same whatever a
 * test has written.
 */
const SEEDED_BATCHES = new Set(PAYMENT_BATCHES.map((row) => row.uuid));

// The batches the payments of a test made, past payments of the seed left out.
async function batches(restaurant = SALTWATER_KITCHEN) {
  const { data } = await ask(AVERY_QUINN, BATCHES, { restaurant });
  return (data?.payment_batches as Record<string, unknown>[]).filter(
    (row) => !SEEDED_BATCHES.has(row.uuid),
  );
}

/**
 * The order matters: this is compared with `openItems` by `toEqual`, so it doubles as a check that
 * a refused payment left the lists as they were.
 */
const SEEDED_OPEN_ITEMS = [
  SALTWATER_DUE_TOMORROW_INVOICE,
  SALTWATER_FULFILLED_YESTERDAY_INVOICE,
  SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
  SALTWATER_CREDIT_MEMO,
];

describe('paying invoices', () => {
  test('an authorised payment records its batch and settles its invoices and credits', async () => {
    // $48.25 + $9.99 − $12.00 = $46.24 by card: 2.5 % is 115.6 cents, $1.16.
    const [result] = await pay([
      batch({
        invoices: [CREDIT, DUE_TOMORROW, DUE_IN_TEN_DAYS],
        fees: [{ amount_in_micros_string: '1160000', name: 'TRANSACTION_FEE' }],
      }),
    ]);
    // The wording of the success message is left open on purpose of this check; only the level and
    // the presence of an id are fixed.
    expect(result).toEqual({
      alert_level: 'POSITIVE',
      alert_message: expect.any(String),
      payment_batch_id: expect.any(String),
    });
    // Both invoices and the credit memo have left the lists, and the one open invoice that was not
    // part of the payment remains.
    expect(await openItems()).toEqual([SALTWATER_FULFILLED_YESTERDAY_INVOICE]);
    expect(await batches()).toEqual([
      {
        uuid: result?.payment_batch_id,
        memo: 'March deliveries',
        result_code: 'AUTHORISED',
        status: 'AUTHORISATION',
        payment_method_uuid: SALTWATER_CARD,
        payment_method_display_text: 'Visa •••• 4242',
        created_by_uuid: AVERY_QUINN,
        supplier_uuid: COPPERPOT_PROVISIONS,
        payment_due_at: null,
      },
    ]);
    // Line items are read straight from the database. Only the columns with predictable values are
    // kept, because each line also has a random uuid and a creation time.
    const lines = backend()
      .db.rows('payment_batch_line_items')
      .filter((line) => line.payment_batch_uuid === result?.payment_batch_id)
      .map(({ type, name, amount_in_micros, order_invoice_uuid, credit_memo_uuid }) => ({
        type,
        name,
        amount_in_micros,
        order_invoice_uuid,
        credit_memo_uuid,
      }));
    // Lines keep the order in which they were submitted, and the fee comes last. The credit was
    // sent as -12000000 but is stored as a positive amount, with the type CREDIT carrying the
    // sign.
    expect(lines).toEqual([
      {
        type: 'CREDIT',
        name: null,
        amount_in_micros: 12_000_000,
        order_invoice_uuid: null,
        credit_memo_uuid: SALTWATER_CREDIT_MEMO,
      },
      {
        type: 'DEBIT',
        name: null,
        amount_in_micros: 48_250_000,
        order_invoice_uuid: SALTWATER_DUE_TOMORROW_INVOICE,
        credit_memo_uuid: null,
      },
      {
        type: 'DEBIT',
        name: null,
        amount_in_micros: 9_990_000,
        order_invoice_uuid: SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
        credit_memo_uuid: null,
      },
      {
        type: 'DEBIT',
        name: 'TRANSACTION_FEE',
        amount_in_micros: 1_160_000,
        order_invoice_uuid: null,
        credit_memo_uuid: null,
      },
    ]);
    // The charged amount includes the fee: $46.24 for the lines plus $1.16 makes $47.40.
    expect(
      backend()
        .db.rows('payment_batches')
        .find((row) => row.uuid === result?.payment_batch_id)?.charged_amount_in_micros,
    ).toBe(47_400_000);
  });

  // The fee follows the type of the method, not whether it is stored: both bank accounts expect
  // 480000 and the card 1210000. A fee worked out for the wrong type would be refused as changed.
  test.each([
    // 1 % of $48.25 is 48.25 cents: $0.48.
    ['the stored bank account at the ACH fee', STORED_BANK, '480000'],
    ['a one-time card at the card fee', cardState('4111111111111111'), '1210000'],
    ['a one-time bank account at the ACH fee', BANK_STATE, '480000'],
  ])('%s is authorised', async (_case, method, fee) => {
    const [result] = await pay([
      batch({
        payment_method: method,
        fees: [{ amount_in_micros_string: fee, name: 'TRANSACTION_FEE' }],
      }),
    ]);
    expect(result?.alert_level).toBe('POSITIVE');
    expect(await openItems()).not.toContain(SALTWATER_DUE_TOMORROW_INVOICE);
  });

  // Only a net below zero is refused. Here $12.00 of credit meets a $12.00 invoice, so the
  // subtotal is 0, the computed fee is 0, and a null fee counts as 0 too.
  test('a net of exactly zero is paid without a fee', async () => {
    const zero = { ...DUE_IN_TEN_DAYS, amount_in_micros_string: '12000000' };
    // The stored balance has to be moved to $12.00 first, because a submitted amount that differs
    // from it would be refused before the net is looked at.
    backend().db.update('unpaid_invoices', SALTWATER_DUE_IN_TEN_DAYS_INVOICE, {
      unpaid_amount_in_micros: 12_000_000,
    });
    const [result] = await pay([batch({ invoices: [CREDIT, zero], fees: null })]);
    expect(result?.alert_level).toBe('POSITIVE');
  });

  // Each row gives the result code, the card number, the expected alert level and the expected
  // batch status. REFUSED, ERROR and CANCELLED share one status, so only the result code tells
  // them apart.
  test.each([
    ['AUTHORISED', '4111111111111111', 'POSITIVE', 'AUTHORISATION'],
    ['AUTHORISED', '5555555555554444', 'POSITIVE', 'AUTHORISATION'],
    ['REFUSED', '4000000000000002', 'NEGATIVE', 'AUTHORISATION_FAILED'],
    ['ERROR', '4000000000000119', 'NEGATIVE', 'AUTHORISATION_FAILED'],
    ['CANCELLED', '4000000000000127', 'NEGATIVE', 'AUTHORISATION_FAILED'],
    // A valid number that is no test card.
    ['REFUSED', '4242424242424242', 'NEGATIVE', 'AUTHORISATION_FAILED'],
  ])('test card result %s (%s)', async (code, number, level, status) => {
    const [result] = await pay([batch({ payment_method: cardState(number) })]);
    expect(result?.alert_level).toBe(level);
    expect(result?.alert_message).not.toBe('');
    // A failed card payment still leaves a batch, and its id is the one given in the answer. This
    // separates a declined payment from one refused by the checks, which leaves no batch.
    expect(await batches()).toEqual([
      expect.objectContaining({ uuid: result?.payment_batch_id, result_code: code, status }),
    ]);
    // The invoice leaves the open list only when the payment went through, so after a declined
    // card it can be paid again.
    const stillOpen = (await openItems()).includes(SALTWATER_DUE_TOMORROW_INVOICE);
    expect(stillOpen).toBe(level === 'NEGATIVE');
  });

  // These three helpers vary one amount or fee and keep the rest valid, so each case below fails
  // for the reason it names.
  const credit = (amount: string) => ({ ...CREDIT, amount_in_micros_string: amount });
  const tomorrow = (amount: string) => ({ ...DUE_TOMORROW, amount_in_micros_string: amount });
  const fee = (amount: string, name = 'TRANSACTION_FEE') => [
    { amount_in_micros_string: amount, name },
  ];
  // The patterns show which check stops each case. A minus sign is valid text, so a negative
  // invoice gets past parsing and fails on the balance, as does a credit without its minus. Text
  // such as '1e6' or '+48250000' already fails to parse. Credits above the invoices, $9.99 less
  // $12.00, give -$2.01 and stop before the fee is compared. REFUND is a name the schema accepts,
  // so it is the resolver that refuses it.
  test.each<[string, Record<string, unknown>, RegExp]>([
    ['an amount that differs from the balance', { invoices: [tomorrow('48250001')] }, /changed/],
    ['a fractional amount', { invoices: [tomorrow('48250000.5')] }, /not valid/],
    ['a decimal amount', { invoices: [tomorrow('12.5')] }, /not valid/],
    ['an amount in exponent form', { invoices: [tomorrow('1e6')] }, /not valid/],
    ['an empty amount', { invoices: [tomorrow('')] }, /not valid/],
    ['an amount with a plus sign', { invoices: [tomorrow('+48250000')] }, /not valid/],
    ['a negative invoice', { invoices: [tomorrow('-48250000')] }, /changed/],
    ['a positive credit', { invoices: [credit('12000000'), DUE_TOMORROW] }, /changed/],
    // $9.99 − $12.00.
    ['credits above the invoices', { invoices: [CREDIT, DUE_IN_TEN_DAYS], fees: null }, /credits/],
    ['no invoice', { invoices: [] }, /at least one/],
    ['an invoice twice', { invoices: [DUE_TOMORROW, DUE_TOMORROW] }, /twice/],
    [
      "another supplier's invoice",
      {
        invoices: [
          {
            ...DUE_TOMORROW,
            invoice_id: SALTWATER_BAKERY_INVOICE,
            amount_in_micros_string: '22000000',
          },
        ],
      },
      /not open/,
    ],
    [
      "another restaurant's invoice",
      {
        invoices: [
          {
            ...DUE_TOMORROW,
            invoice_id: MARIGOLD_PRODUCE_INVOICE,
            amount_in_micros_string: '64300000',
          },
        ],
      },
      /not open/,
    ],
    ['a batch for another restaurant', { restaurant_id: BLUE_FERN_BISTRO }, /another restaurant/],
    ['a separate credit total', { credit_amount_in_micros_string: '-12000000' }, /lines/],
    ['a fee that differs', { fees: fee('1200000') }, /fee has changed/],
    ['a missing fee', { fees: null }, /fee has changed/],
    ['a fee of non-integer text', { fees: fee('1210000.0') }, /not valid/],
    ['a fee named as a refund', { fees: fee('1210000', 'REFUND') }, /unknown fee/],
    ['the fee twice', { fees: [...CARD_FEE, ...CARD_FEE] }, /twice/],
    ['a method that is not JSON', { payment_method: 'visa 4242' }, /could not be read/],
    [
      'a method without a type',
      { payment_method: '{"data":{"paymentMethod":{}}}' },
      /could not be read/,
    ],
    [
      'a method of an unknown type',
      { payment_method: '{"data":{"paymentMethod":{"type":"paypal"}}}' },
      /could not be read/,
    ],
    ['a JSON method that is not an object', { payment_method: '"scheme"' }, /could not be read/],
    [
      'an unknown stored method',
      {
        payment_method: JSON.stringify({
          data: { paymentMethod: { storedPaymentMethodId: 'LOCALSTOREDCARD9999', type: 'scheme' } },
        }),
      },
      /not available/,
    ],
    [
      'the stored card named as a bank account',
      {
        payment_method: JSON.stringify({
          data: { paymentMethod: { storedPaymentMethodId: 'LOCALSTOREDCARD0001', type: 'ach' } },
        }),
      },
      /not available/,
    ],
    [
      'a card without its security code',
      {
        payment_method: cardState('4111111111111111').replace(
          ',"encryptedSecurityCode":"test_737"',
          '',
        ),
      },
      /incomplete/,
    ],
    [
      'a card number failing its check digit',
      { payment_method: cardState('4111111111111112') },
      /incomplete/,
    ],
  ])('%s is refused and changes nothing', async (_case, overrides, message) => {
    // Each case changes part of an otherwise payable batch. `pay` also asserts that there was no
    // GraphQL error, so these refusals must arrive as data.
    const [result] = await pay([batch(overrides)]);
    expect(result).toEqual({
      alert_level: 'NEGATIVE',
      alert_message: expect.stringMatching(message),
      payment_batch_id: null,
    });
    // Nothing may be half done: invoices and credits are all still open, in seeded order, and no
    // batch exists.
    expect(await openItems()).toEqual(SEEDED_OPEN_ITEMS);
    expect(await batches()).toEqual([]);
  });

  // Finley Park first saves a card for Marigold Noodle Bar, then Avery Quinn tries to pay for
  // Saltwater Kitchen with it. The id is real, so only the match on restaurant and supplier can
  // turn it down.
  test("another restaurant's stored method is refused", async () => {
    const saved = await ask(FINLEY_PARK, SAVE_METHOD, {
      paymentMethodString: cardState('4111111111111111', true),
      restaurantUUID: MARIGOLD_NOODLE_BAR,
      supplierUUID: COPPERPOT_PRODUCE,
    });
    // The restaurant had no saved methods before, so the first row of the list is the new card.
    // The next check confirms this by its uuid.
    const [foreign] = await savedMethods(FINLEY_PARK, MARIGOLD_NOODLE_BAR, COPPERPOT_PRODUCE);
    expect(foreign?.uuid).toBe(
      (saved.data?.savePaymentMethod as { payment_method_id: string }).payment_method_id,
    );
    // Payment uses the row's `payment_id`, not its uuid. With the uuid the method would be refused
    // as unknown and the test would prove nothing about ownership.
    const [result] = await pay([
      batch({
        payment_method: JSON.stringify({
          data: { paymentMethod: { storedPaymentMethodId: foreign?.payment_id, type: 'scheme' } },
        }),
      }),
    ]);
    expect(result?.alert_message).toMatch(/not available/);
    expect(await openItems()).toEqual(SEEDED_OPEN_ITEMS);
  });

  test('a paid invoice and a used credit cannot be paid again', async () => {
    // $48.25 − $12.00 = $36.25: 2.5 % is 90.625 cents, $0.91.
    const [first] = await pay([
      batch({
        invoices: [CREDIT, DUE_TOMORROW],
        fees: [{ amount_in_micros_string: '910000', name: 'TRANSACTION_FEE' }],
      }),
    ]);
    expect(first?.alert_level).toBe('POSITIVE');
    // The same valid batch as ever, refused only because the first payment marked INV-1001 as
    // paid.
    const [again] = await pay([batch()]);
    expect(again?.alert_message).toMatch(/INV-1001 is already paid/);
    // $9.99 − $12.00 would be negative, but the credit is gone first.
    const [credit] = await pay([batch({ invoices: [CREDIT, DUE_IN_TEN_DAYS], fees: null })]);
    // Lines are checked in submitted order and the subtotal comes after them, so the spent credit
    // is reported and not the negative net of -$2.01.
    expect(credit?.alert_message).toMatch(/CM-2001 has already been used/);
    expect(await batches()).toHaveLength(1);
  });

  // Which of the two requests wins is not fixed, so the levels are sorted before they are compared
  // and the refused answer is looked up by its level.
  test('two payments of one invoice at once make one batch', async () => {
    const results = await Promise.all([pay([batch()]), pay([batch({ memo: 'second' })])]);
    expect(results.map(([result]) => result?.alert_level).sort()).toEqual(['NEGATIVE', 'POSITIVE']);
    expect(
      results.flat().find((result) => result.alert_level === 'NEGATIVE')?.alert_message,
    ).toMatch(/already paid/);
    expect(await batches()).toHaveLength(1);
  });

  // Two identical batches in one request give one success and one refusal, in the order sent. The
  // second sees what the first wrote, and its refusal does not undo the first.
  test('each batch of one request is answered in turn', async () => {
    const results = await pay([batch(), batch()]);
    expect(results.map((result) => result.alert_level)).toEqual(['POSITIVE', 'NEGATIVE']);
  });

  // With no fee percentage set, the expected fee is 0. A sent fee of one cent, 10000 micros,
  // therefore differs and is refused, while '0' and null both count as 0.
  test.each([
    [
      'a fee where the supplier charges none',
      [{ amount_in_micros_string: '10000', name: 'TRANSACTION_FEE' }],
      'NEGATIVE',
    ],
    ['a zero fee', [{ amount_in_micros_string: '0', name: 'TRANSACTION_FEE' }], 'POSITIVE'],
    ['no fee', null, 'POSITIVE'],
  ])(
    'Marigold Noodle Bar pays its supplier with a one-time card and %s',
    async (_case, fees, level) => {
      // Goes through `ask` because `pay` is tied to another supplier. The invoice line has only an
      // amount and an id, which is all the resolver reads from it.
      const answer = await ask(FINLEY_PARK, MAKE_PAYMENT, {
        batches: [
          {
            fees,
            invoices: [
              { amount_in_micros_string: '64300000', invoice_id: MARIGOLD_PRODUCE_INVOICE },
            ],
            memo: '',
            payment_method: cardState('4111111111111111'),
            restaurant_id: MARIGOLD_NOODLE_BAR,
          },
        ],
        restaurantUUID: MARIGOLD_NOODLE_BAR,
        supplierUUID: COPPERPOT_PRODUCE,
      });
      expect((answer.data?.makePayment as Response[])[0]?.alert_level).toBe(level);
    },
  );
});

describe('who may pay and save methods', () => {
  // These pairs are turned down for the person or the relationship, whatever the payment contains.
  // Unlike a refused batch, the answer is a GraphQL error.
  test.each([
    [
      "the supplier's staff acting for the restaurant",
      CASEY_LIN,
      SALTWATER_KITCHEN,
      COPPERPOT_PROVISIONS,
    ],
    [
      'a restaurant whose supplier takes no payments in the app',
      AVERY_QUINN,
      BLUE_FERN_BISTRO,
      COPPERPOT_PROVISIONS,
    ],
    ['a restaurant of someone else', AVERY_QUINN, MARIGOLD_NOODLE_BAR, COPPERPOT_PRODUCE],
    [
      'a supplier the restaurant has no chat with',
      AVERY_QUINN,
      SALTWATER_KITCHEN,
      COPPERPOT_BAKERY,
    ],
  ])('%s gets "permission-error"', async (_case, employee, restaurant, supplier) => {
    // The restaurant is set in the batch as well as in the argument, so a mismatch between the two
    // cannot be what stops the payment.
    const payment = await ask(employee, MAKE_PAYMENT, {
      batches: [batch({ restaurant_id: restaurant })],
      restaurantUUID: restaurant,
      supplierUUID: supplier,
    });
    const save = await ask(employee, SAVE_METHOD, {
      paymentMethodString: cardState('4111111111111111', true),
      restaurantUUID: restaurant,
      supplierUUID: supplier,
    });
    // Both mutations must fail with exactly this one message, so paying and saving are held to the
    // same permission.
    for (const answer of [payment, save]) {
      expect(answer.errors?.map((error) => error.message)).toEqual(['permission-error']);
    }
    expect(await openItems()).toEqual(SEEDED_OPEN_ITEMS);
    // Two is the number of seeded methods, so the attempt to save a card added no row.
    expect(backend().db.rows('payment_methods')).toHaveLength(2);
  });

  // TIP is not in the schema's enumeration, so GraphQL rejects the variables and the resolver is
  // not called. The answer is one error and not a NEGATIVE alert, and no batch is written.
  test('a fee name outside the enumeration is refused before anything runs', async () => {
    const answer = await ask(AVERY_QUINN, MAKE_PAYMENT, {
      batches: [batch({ fees: [{ amount_in_micros_string: '1210000', name: 'TIP' }] })],
      restaurantUUID: SALTWATER_KITCHEN,
      supplierUUID: COPPERPOT_PROVISIONS,
    });
    expect(answer.errors).toHaveLength(1);
    expect(await batches()).toEqual([]);
  });
});

describe('saving payment methods', () => {
  // Saves a method and then lists what the app would show, also after a refusal, so that callers
  // can check both the answer and its effect.
  async function save(method: string, employee = AVERY_QUINN, restaurant = SALTWATER_KITCHEN) {
    // The supplier is derived from the restaurant because a method belongs to a pair of the two,
    // and each restaurant used here has its own supplier.
    const supplier = restaurant === MARIGOLD_NOODLE_BAR ? COPPERPOT_PRODUCE : COPPERPOT_PROVISIONS;
    const answer = await ask(employee, SAVE_METHOD, {
      paymentMethodString: method,
      restaurantUUID: restaurant,
      supplierUUID: supplier,
    });
    expect(answer.errors).toBeUndefined();
    const methods = await savedMethods(employee, restaurant, supplier);
    return {
      result: answer.data?.savePaymentMethod as {
        alert_level: string;
        alert_message: string;
        payment_method_id: string | null;
      },
      methods,
    };
  }

  test.each([
    ['a card', cardState('5555555555554444', true), 'Mastercard •••• 4444', 'CREDIT_CARD'],
    ['a bank account', BANK_STATE, 'Checking •••• 6789', 'ACH'],
  ])('%s is stored and listed after the default', async (_case, method, text, type) => {
    const { result, methods } = await save(method);
    expect(result).toEqual({
      alert_level: 'POSITIVE',
      alert_message: expect.any(String),
      payment_method_id: expect.any(String),
    });
    // The new method stands between the default card and the other seeded method: the default
    // stays in front even though the new one was added later.
    expect(methods.map((row) => row.uuid)).toEqual([
      SALTWATER_CARD,
      result.payment_method_id,
      expect.any(String),
    ]);
    expect(methods[1]).toMatchObject({
      display_text: text,
      is_default: false,
      payment_method_type: type,
    });
  });

  // Marigold Noodle Bar starts with no methods, so the saved card is the only row and becomes the
  // default. The test then pays with it, which shows that the saved row can be found again by its
  // payment id.
  test('the first method of a restaurant becomes its default and pays', async () => {
    const { result, methods } = await save(
      cardState('4111111111111111', true),
      FINLEY_PARK,
      MARIGOLD_NOODLE_BAR,
    );
    expect(methods).toEqual([
      expect.objectContaining({
        uuid: result.payment_method_id,
        is_default: true,
        display_text: 'Visa •••• 1111',
      }),
    ]);
    // Fees, memo and credit total are left out entirely. The resolver reads missing fees as zero,
    // which fits this supplier, and stores a missing memo as null.
    const answer = await ask(FINLEY_PARK, MAKE_PAYMENT, {
      batches: [
        {
          invoices: [{ amount_in_micros_string: '64300000', invoice_id: MARIGOLD_PRODUCE_INVOICE }],
          payment_method: JSON.stringify({
            data: {
              paymentMethod: { storedPaymentMethodId: methods[0]?.payment_id, type: 'scheme' },
            },
          }),
          restaurant_id: MARIGOLD_NOODLE_BAR,
        },
      ],
      restaurantUUID: MARIGOLD_NOODLE_BAR,
      supplierUUID: COPPERPOT_PRODUCE,
    });
    expect((answer.data?.makePayment as Response[])[0]?.alert_level).toBe('POSITIVE');
  });

  // Saving a card is tried against the same test numbers as paying, so a refused, failing or
  // cancelled card is not kept. A method that is already stored cannot be saved a second time.
  test.each([
    ['the refused test card', cardState('4000000000000002', true), /refused/],
    ['the error test card', cardState('4000000000000119', true), /could not process/],
    ['the cancelled test card', cardState('4000000000000127', true), /cancelled/],
    ['text that is not JSON', '{"data":', /could not be read/],
    ['a stored method', STORED_CARD, /already saved/],
    [
      'a bank account without its routing number',
      BANK_STATE.replace('test_011000015', 'test_123'),
      /incomplete/,
    ],
  ])('%s is refused and not stored', async (_case, method, message) => {
    const { result, methods } = await save(method);
    expect(result).toEqual({
      alert_level: 'NEGATIVE',
      alert_message: expect.stringMatching(message),
      payment_method_id: null,
    });
    // The count is still that of the seed, so the refused method was not added.
    expect(methods).toHaveLength(2);
  });
});

test('the reseed route restores invoices, credits, methods and batches', async () => {
  await pay([
    batch({
      invoices: [CREDIT, DUE_TOMORROW],
      fees: [{ amount_in_micros_string: '910000', name: 'TRANSACTION_FEE' }],
    }),
  ]);
  await ask(AVERY_QUINN, SAVE_METHOD, {
    paymentMethodString: BANK_STATE,
    restaurantUUID: SALTWATER_KITCHEN,
    supplierUUID: COPPERPOT_PROVISIONS,
  });
  // Shows that the payment really changed something; otherwise the checks after the reset could
  // pass without the reset doing any work.
  expect(await batches()).toHaveLength(1);
  // Resets over HTTP, through the route itself, in the middle of a test. The checks after it
  // compare with the seed, including the full line item rows.
  await nodeFetch(`${backend().origin}/__test__/reset`, { method: 'POST' });
  expect(await openItems()).toEqual(SEEDED_OPEN_ITEMS);
  expect(await batches()).toEqual([]);
  expect(backend().db.rows('payment_batch_line_items')).toEqual(PAYMENT_BATCH_LINE_ITEMS);
  expect(backend().db.rows('payment_methods')).toHaveLength(2);
});
