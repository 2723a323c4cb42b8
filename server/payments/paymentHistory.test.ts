/** @jest-environment node */
import {
  ASTER_TEA_HOUSE,
  BLUE_FERN_BISTRO,
  COPPERPOT_BAKERY,
  COPPERPOT_PROVISIONS,
  SALTWATER_KITCHEN,
} from '../seed/businesses';
import { AVERY_QUINN, CASEY_LIN, FINLEY_PARK } from '../seed/employees';
import {
  SALTWATER_CARD,
  SALTWATER_CREDIT_MEMO,
  SALTWATER_DUE_TOMORROW_INVOICE,
} from '../seed/invoices';
import { VARIANT_PACK_UUIDS } from '../seed/items';
import {
  ASTER_BATCHES,
  PAYMENT_BATCHES,
  SALTWATER_LINK_PAID_BATCH,
  SALTWATER_LISTED_BATCH_COUNT,
  SALTWATER_NO_TOTAL_BATCH,
  SALTWATER_OPEN_LINK_BATCH,
  SALTWATER_PARTIAL_REFUND_BATCH,
  SALTWATER_REFUSED_BATCH,
  SALTWATER_UNKNOWN_STATUS_BATCH,
  SALTWATER_USED_CREDIT_MEMO,
} from '../seed/paymentBatches';
import { backendForFile } from '../testing/testBackends';
import { withAppFragments } from '../testing/appDocuments';
import { nodeFetch } from '../testing/nodeFetch';
import { askAsEmployee } from '../testing/graphqlRequests';

/**
 * Drives the payment history, receipts, receipt PDFs, new payments and credit memos through an
 * in-process backend, with the same GraphQL documents the payments screens send. The helpers build
 * on one another: ask posts a query as an employee and rejects GraphQL errors, historyPage and
 * receipt read through it, and pay makes a payment whose results the later tests read back.
 * Expected lists come from the seed rows, so a change to the seeds moves them too. Some tests
 * delete batches or spend a credit memo, and the counts asserted elsewhere hold because the
 * backend is reset before each test.
 */
const backend = backendForFile({ resetBeforeEach: true });

type Answer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Fails the test as soon as the answer carries errors. A null that a caller gets back therefore
 * means the backend answered null without complaint, which is what the access tests below rely on.
 */
async function ask(employee: string, query: string, variables: Record<string, unknown> = {}) {
  const answer = (await askAsEmployee(backend(), employee, { query, variables })) as Answer;
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, unknown>;
}

// The documents the payments screens send.
const HISTORY = `query Payments_GetPaymentHistoryList(
  $limit: Int!, $offset: Int, $where: payment_batches_bool_exp!
) {
  payment_batches(limit: $limit, offset: $offset, order_by: {created_at: desc}, where: $where) {
    uuid created_at link_paid_at customer_facing_id status
    payment_batch_amount { charged_amount_in_micros payment_batch_uuid }
  }
  payment_batches_aggregate(where: $where) { aggregate { count } }
}`;
const BATCH = `query Payments_GetPaymentBatch($paymentBatchUUID: uuid!) {
  payment_batches_by_pk(uuid: $paymentBatchUUID) {
    uuid customer_facing_id created_at created_by { name uuid } link_paid_at
    pay_by_link_recipient { email employee { name uuid } phone_number uuid }
    payment_method_display_text payment_method { display_text uuid } status
    payment_batch_amount { charged_amount_in_micros payment_batch_uuid } memo document_url
    payment_batch_line_items {
      uuid type name amount_in_micros created_at
      order_invoice { invoice_number uuid }
      credit_memo { credit_number uuid }
    }
  }
}`;
/**
 * The query spreads OrderItemPriceFields and ItemsContext_PackFields without defining them, so
 * withAppFragments has to wrap it. The order_item_prices that a test reads further down are not
 * selected here by name; they arrive through a fragment.
 */
const CREDIT_MEMO = withAppFragments(`query CreditMemo_GetCreditMemoByUUID($creditMemoUUID: uuid!) {
  credit_memos_by_pk(uuid: $creditMemoUUID) {
    balance_in_micros credit_date credit_number uuid
    credit_memo_line_items {
      uuid item_code item_name pack_unit quantity unit_price_in_micros
      orders_item {
        ...OrderItemPriceFields
        orders_items_modifier_options { name uuid }
        pack { ...ItemsContext_PackFields }
        restaurant_display_name uuid
        variants_pack { external_item_id uuid }
      }
      variants_pack { external_item_id item { name uuid } pack { ...ItemsContext_PackFields } uuid }
    }
  }
}`);
/**
 * Takes a list of batches and answers a list of results. Amounts inside a batch travel as decimal
 * text, while the queries above answer them as numbers.
 */
const MAKE_PAYMENT = `mutation Payments_MakePayment(
  $batches: [MakePaymentBatchInput!]!, $restaurantUUID: uuid!, $supplierUUID: uuid!
) {
  makePayment(batches: $batches, restaurant_id: $restaurantUUID, supplier_id: $supplierUUID) {
    alert_level alert_message payment_batch_id
  }
}`;

// The history's filter: batches with a due date once paid by their link, the others unless
// their payment failed.
function historyWhere(restaurant: string, supplier: string) {
  // Conditions side by side in one object must hold together, and _or needs one of its two
  // branches. A paid card payment has no due date and a code outside the three, so the second
  // branch takes it; a refused one fails there on its code and in the first branch on its missing
  // due date. The same object filters both the page and the aggregate, which keeps the count in
  // step with the list.
  return {
    restaurant_uuid: { _eq: restaurant },
    supplier_uuid: { _eq: supplier },
    _or: [
      { link_paid_at: { _is_null: false }, payment_due_at: { _is_null: false } },
      {
        payment_due_at: { _is_null: true },
        result_code: { _nin: ['CANCELLED', 'ERROR', 'REFUSED'] },
      },
    ],
  };
}

/**
 * Just the fields the tests read by name; the query answers more, such as payment_batch_amount,
 * which is checked with toMatchObject instead. link_paid_at is null for a batch paid directly.
 */
type ListedBatch = { uuid: string; status: string; link_paid_at: string | null };

/**
 * Without an offset the variable is left out of the request entirely instead of being sent as null
 * or 0, so the first page also covers a request that lacks it. The second argument defaults to an
 * empty object, so a caller can override the employee, restaurant or supplier alone or pass
 * nothing.
 */
async function historyPage(
  offset?: number,
  { employee = AVERY_QUINN, restaurant = SALTWATER_KITCHEN, supplier = COPPERPOT_PROVISIONS } = {},
) {
  const data = await ask(employee, HISTORY, {
    limit: 10,
    ...(offset === undefined ? {} : { offset }),
    where: historyWhere(restaurant, supplier),
  });
  // The count comes from the aggregate and not from the page length: with eleven batches, both the
  // page of ten and the page of one report 11.
  return {
    batches: data.payment_batches as ListedBatch[],
    count: (data.payment_batches_aggregate as { aggregate: { count: number } }).aggregate.count,
  };
}

/**
 * filter returns a new array, so the sort leaves PAYMENT_BATCHES in its own order. Comparing b
 * with a puts the newest first, and comparing as text works as long as the created_at values share
 * one format that sorts by time. Rows are picked by restaurant alone, whereas the query also
 * filters by supplier, so a seed for this restaurant at another supplier would have to be dropped
 * here.
 */
const seededSaltwater = PAYMENT_BATCHES.filter(
  (row) => row.restaurant_uuid === SALTWATER_KITCHEN,
).sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
/**
 * The uuids the history should show, in order. The two exclusions restate by hand what
 * historyWhere filters out, so a further seeded batch that the filter hides must be added here as
 * well, or the page comparisons fail.
 */
const LISTED = seededSaltwater
  .map((row) => String(row.uuid))
  .filter((uuid) => uuid !== SALTWATER_OPEN_LINK_BATCH && uuid !== SALTWATER_REFUSED_BATCH);

describe('the payment history', () => {
  // toEqual on the uuids checks the order as well as the membership. The eleven split into
  // slice(0, 10) and a last page of one, which shows that the offset neither repeats nor skips a
  // batch at the page border.
  test('lists the eleven listed batches newest first, ten a page, counting all of them', async () => {
    const first = await historyPage();
    expect(first.count).toBe(SALTWATER_LISTED_BATCH_COUNT);
    expect(first.batches.map((batch) => batch.uuid)).toEqual(LISTED.slice(0, 10));
    const second = await historyPage(10);
    expect(second.count).toBe(SALTWATER_LISTED_BATCH_COUNT);
    expect(second.batches.map((batch) => batch.uuid)).toEqual(LISTED.slice(10));
  });

  // The columns are the number of batches removed and the lengths expected of the first and second
  // page. Removing one of eleven leaves exactly ten: the first page is full and the second is
  // empty, the case where a client that guesses from a full page would expect more.
  test.each([
    ['none', SALTWATER_LISTED_BATCH_COUNT, 0, 0],
    ['exactly ten', 1, 10, 0],
  ])('with %s the pages hold what the count says', async (_case, removed, firstPage, second) => {
    // Deletes straight from the store, newest first, since no operation used here removes a batch.
    for (const uuid of LISTED.slice(0, removed)) backend().db.delete('payment_batches', uuid);
    const first = await historyPage();
    expect(first.count).toBe(SALTWATER_LISTED_BATCH_COUNT - removed);
    expect(first.batches).toHaveLength(firstPage);
    expect((await historyPage(10)).batches).toHaveLength(second);
  });

  // Reads both pages, because a batch missing from the first could still sit on the second.
  test('never lists a batch awaiting its payment link nor a refused one', async () => {
    const listed = [...(await historyPage()).batches, ...(await historyPage(10)).batches];
    const uuids = listed.map((batch) => batch.uuid);
    expect(uuids).not.toContain(SALTWATER_OPEN_LINK_BATCH);
    expect(uuids).not.toContain(SALTWATER_REFUSED_BATCH);
    // Also proves that the paid link batch is listed: were it absent, find would give undefined,
    // which expect.any(String) does not accept.
    expect(listed.find((batch) => batch.uuid === SALTWATER_LINK_PAID_BATCH)?.link_paid_at).toEqual(
      expect.any(String),
    );
  });

  // Reads the first page alone, so these three seeds must stay among the ten newest listed
  // batches.
  test('answers a status it does not know and a batch without a total as they are', async () => {
    const { batches } = await historyPage();
    const byUuid = new Map(batches.map((batch) => [batch.uuid, batch]));
    expect(byUuid.get(SALTWATER_UNKNOWN_STATUS_BATCH)?.status).toBe('SETTLEMENT_ON_HOLD');
    // A null total has to arrive as null. A batch missing from the page fails as well, since
    // undefined does not match an object.
    expect(byUuid.get(SALTWATER_NO_TOTAL_BATCH)).toMatchObject({ payment_batch_amount: null });
    // The charge is $30.00 + $63.00 − $8.00 = $85.00 plus the $2.13 fee, so $87.13. The $10.00
    // refunded later does not lower it.
    expect(byUuid.get(SALTWATER_PARTIAL_REFUND_BATCH)).toMatchObject({
      payment_batch_amount: {
        charged_amount_in_micros: 87_130_000,
        payment_batch_uuid: SALTWATER_PARTIAL_REFUND_BATCH,
      },
    });
  });

  // The first and third cases ask for the same restaurant and supplier. The supplier's staff see
  // two batches there, so the zero for the other employee comes from access and not from missing
  // data. The second case is the opposite: access is there, but no payment is.
  test.each([
    ['a restaurant of another employee', AVERY_QUINN, ASTER_TEA_HOUSE, COPPERPOT_BAKERY, 0],
    [
      "the caller's restaurant that has made no payment",
      AVERY_QUINN,
      BLUE_FERN_BISTRO,
      COPPERPOT_PROVISIONS,
      0,
    ],
    [
      "the supplier's staff acting for the restaurant",
      FINLEY_PARK,
      ASTER_TEA_HOUSE,
      COPPERPOT_BAKERY,
      2,
    ],
    ["another supplier's staff", CASEY_LIN, ASTER_TEA_HOUSE, COPPERPOT_BAKERY, 0],
  ])(
    'for %s it lists what the caller may read',
    async (_case, employee, restaurant, supplier, count) => {
      // The count is compared as well as the rows, so an aggregate that ignored the caller's
      // rights would fail here even with an empty page.
      const page = await historyPage(undefined, { employee, restaurant, supplier });
      expect(page.count).toBe(count);
      expect(page.batches).toHaveLength(count);
    },
  );
});

/**
 * The nullable fields follow the kinds of payment below: a link payment has neither created_by nor
 * payment_method, and a direct one has no pay_by_link_recipient.
 */
type Receipt = {
  uuid: string;
  status: string;
  memo: string | null;
  document_url: string | null;
  created_by: { name: string } | null;
  pay_by_link_recipient: Record<string, unknown> | null;
  payment_method: { uuid: string } | null;
  payment_method_display_text: string | null;
  payment_batch_amount: { charged_amount_in_micros: number } | null;
  /**
   * Amounts are positive, and type carries the direction: CREDIT lowers what is owed and DEBIT
   * raises it. Invoice and credit memo lines have a null name, while the refund and fee lines are
   * told apart by theirs.
   */
  payment_batch_line_items: {
    type: string;
    name: string | null;
    amount_in_micros: number;
    order_invoice: { invoice_number: string } | null;
    credit_memo: { credit_number: string } | null;
  }[];
};

/**
 * Gives null both for a batch that does not exist and for one the employee may not read; ask has
 * already ruled out an error by then.
 */
async function receipt(uuid: string, employee = AVERY_QUINN) {
  const data = await ask(employee, BATCH, { paymentBatchUUID: uuid });
  return data.payment_batches_by_pk as Receipt | null;
}

/**
 * Flattens each line to type, name, amount and document number, so a receipt compares as a short
 * table in line order. The number is the invoice's, else the credit memo's, else null, as for a
 * refund or a fee.
 */
const summary = (lines: Receipt['payment_batch_line_items']) =>
  lines.map((line) => [
    line.type,
    line.name,
    line.amount_in_micros,
    line.order_invoice?.invoice_number ?? line.credit_memo?.credit_number ?? null,
  ]);

describe('a receipt', () => {
  test('holds its invoices, the credit, the refund and the fee, with payer, method and memo', async () => {
    const batch = await receipt(SALTWATER_PARTIAL_REFUND_BATCH);
    // toMatchObject ignores further fields, such as the uuid beside the payer's name. The document
    // address is absolute and starts with the origin of the running backend, so it cannot be a
    // fixed text.
    expect(batch).toMatchObject({
      status: 'PARTIAL_REFUND',
      memo: 'Both December deliveries, less the short case',
      created_by: { name: 'Avery Quinn' },
      payment_method: { uuid: SALTWATER_CARD },
      payment_method_display_text: 'Visa •••• 4242',
      pay_by_link_recipient: null,
      document_url: `${backend().origin}/static/receipts/${SALTWATER_PARTIAL_REFUND_BATCH}.pdf`,
    });
    // $30.00 + $63.00 − $8.00 by card, 2.5 % of $85.00 is $2.125: $2.13.
    expect(summary(batch?.payment_batch_line_items ?? [])).toEqual([
      ['DEBIT', null, 30_000_000, expect.stringMatching(/^INV-/)],
      ['DEBIT', null, 63_000_000, expect.stringMatching(/^INV-/)],
      ['CREDIT', null, 8_000_000, 'CM-1994'],
      ['CREDIT', 'REFUND', 10_000_000, null],
      ['DEBIT', 'TRANSACTION_FEE', 2_130_000, null],
    ]);
  });

  // Whoever pays by link need not be a known employee, so the payer and the stored method are
  // null. The display text still tells how it was paid, which is why a receipt must not depend on
  // payment_method being there.
  test('of a link payment names the recipient by e-mail address alone', async () => {
    const batch = await receipt(SALTWATER_LINK_PAID_BATCH);
    expect(batch).toMatchObject({
      created_by: null,
      payment_method: null,
      payment_method_display_text: 'Mastercard •••• 4444',
      pay_by_link_recipient: {
        email: 'accounts@saltwaterkitchen.example',
        employee: null,
        phone_number: null,
      },
    });
  });

  // An existing batch that is out of reach reads the same as an unknown one, so the answer does
  // not reveal that it exists. The employee in the last case can read another restaurant's batches
  // in the history test above, which shows that access depends on the restaurant and supplier of
  // the batch.
  test.each([
    ['a restaurant the caller does not work with', AVERY_QUINN, ASTER_BATCHES[0]],
    ['an unknown batch', AVERY_QUINN, '1b000000-0000-4000-8000-0000000000ff'],
    ["another supplier's staff", FINLEY_PARK, SALTWATER_PARTIAL_REFUND_BATCH],
  ])('of %s reads null', async (_case, employee, uuid) => {
    expect(await receipt(uuid, employee)).toBeNull();
  });
});

describe('the receipt document', () => {
  // Follows the address the receipt answered instead of building one, so the link itself is tested
  // too.
  test('is a PDF naming the payment and its invoices', async () => {
    const url = (await receipt(SALTWATER_PARTIAL_REFUND_BATCH))?.document_url;
    const response = await nodeFetch(String(url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const text = await response.text();
    expect(text.startsWith('%PDF-')).toBe(true);
    // PDF writes literal strings in parentheses. Finding them in the raw body works while the page
    // content is stored uncompressed; compressing it would break these checks although the
    // document still opened.
    expect(text).toContain('(Payment P-00015)');
    expect(text).toContain('(Credit CM-1994: -$8.00)');
    expect(text).toContain('(Total: $87.13)');
    // trimEnd allows for a line break after the end marker.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // The last case uses a batch that does have a receipt, so the missing suffix alone causes its
  // 404.
  test.each([
    ['a refused batch, which has no receipt', SALTWATER_REFUSED_BATCH, '.pdf'],
    ['an unknown batch', '1b000000-0000-4000-8000-0000000000ff', '.pdf'],
    ['a path without the document suffix', SALTWATER_PARTIAL_REFUND_BATCH, ''],
  ])('is not found for %s', async (_case, uuid, suffix) => {
    const response = await nodeFetch(`${backend().origin}/static/receipts/${uuid}${suffix}`);
    expect(response.status).toBe(404);
  });

  test('is readable from any page, without credentials', async () => {
    const response = await nodeFetch(
      `${backend().origin}/static/receipts/${SALTWATER_PARTIAL_REFUND_BATCH}.pdf`,
      { headers: { Origin: 'https://elsewhere.example' } },
    );
    expect(response.status).toBe(200);
    // Browsers refuse a wildcard origin for requests that carry credentials, so the wildcard goes
    // together with the missing credentials header checked next.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });
});

/**
 * The payment method travels as JSON text. This one refers to a card already on file by its id and
 * carries no card fields.
 */
const STORED_CARD = JSON.stringify({
  data: { paymentMethod: { storedPaymentMethodId: 'LOCALSTOREDCARD0001', type: 'scheme' } },
});

/**
 * Builds the method text for a card typed in by hand. Everything but the number is fixed, so the
 * number alone separates the refused, failed and cancelled payments below.
 */
function oneTimeCard(number: string) {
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
    },
  });
}

// $48.25 and the $12.00 credit: $36.25, 2.5 % by card is 90.625 cents, $0.91.
async function pay(paymentMethod: string) {
  // The credit memo goes in among the invoices with a negative amount, and
  // credit_amount_in_micros_string stays null. On the receipt the same memo comes back as a CREDIT
  // line of positive 12,000,000.
  const data = await ask(AVERY_QUINN, MAKE_PAYMENT, {
    restaurantUUID: SALTWATER_KITCHEN,
    supplierUUID: COPPERPOT_PROVISIONS,
    batches: [
      {
        credit_amount_in_micros_string: null,
        fees: [{ amount_in_micros_string: '910000', name: 'TRANSACTION_FEE' }],
        invoices: [
          {
            amount_in_micros_string: '-12000000',
            due_at: null,
            invoice_id: SALTWATER_CREDIT_MEMO,
            invoice_number: 'CM-2001',
          },
          {
            amount_in_micros_string: '48250000',
            due_at: null,
            invoice_id: SALTWATER_DUE_TOMORROW_INVOICE,
            invoice_number: 'INV-1001',
          },
        ],
        memo: '',
        payment_method: paymentMethod,
        restaurant_id: SALTWATER_KITCHEN,
      },
    ],
  });
  // One batch was sent, so the first result is the one that matters. It may be undefined to the
  // type checker, hence the optional access in the tests.
  return (data.makePayment as { alert_level: string; payment_batch_id: string }[])[0];
}

describe('a new payment', () => {
  // Follows one payment through each place it shows up: the result, the top of the history, the
  // receipt, the stored row and the PDF. The charge is $48.25 − $12.00 + $0.91 = $37.16.
  test('tops the history as an authorisation, with its payer, method and receipt', async () => {
    const result = await pay(STORED_CARD);
    expect(result?.alert_level).toBe('POSITIVE');
    const uuid = String(result?.payment_batch_id);
    const first = await historyPage();
    expect(first.count).toBe(SALTWATER_LISTED_BATCH_COUNT + 1);
    expect(first.batches[0]).toMatchObject({ uuid, status: 'AUTHORISATION', link_paid_at: null });

    const batch = await receipt(uuid);
    expect(batch).toMatchObject({
      created_by: { name: 'Avery Quinn' },
      payment_method_display_text: 'Visa •••• 4242',
      payment_batch_amount: { charged_amount_in_micros: 37_160_000 },
      document_url: `${backend().origin}/static/receipts/${uuid}.pdf`,
    });
    // The lines keep the order in which pay sent them, credit before invoice, with the fee last.
    expect(summary(batch?.payment_batch_line_items ?? [])).toEqual([
      ['CREDIT', null, 12_000_000, 'CM-2001'],
      ['DEBIT', null, 48_250_000, 'INV-1001'],
      ['DEBIT', 'TRANSACTION_FEE', 910_000, null],
    ]);
    // The history query does not select result_code or payment_due_at, so the row is read from the
    // store. These two values are what let the batch through the second branch of historyWhere.
    const stored = backend()
      .db.rows('payment_batches')
      .find((row) => row.uuid === uuid);
    expect(stored).toMatchObject({ result_code: 'AUTHORISED', payment_due_at: null });

    // The seeded receipts do not cover this: the document has to be available for a batch created
    // moments ago.
    const pdf = await nodeFetch(String(batch?.document_url));
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
  });

  // The memo starts with a balance of 12,000,000, and the payment uses the whole amount, leaving
  // 0.
  test('spends the credit memo it used', async () => {
    await pay(STORED_CARD);
    const data = await ask(AVERY_QUINN, CREDIT_MEMO, { creditMemoUUID: SALTWATER_CREDIT_MEMO });
    expect(data.credit_memos_by_pk).toMatchObject({ balance_in_micros: 0 });
  });

  test.each([
    ['REFUSED', '4000000000000002'],
    ['ERROR', '4000000000000119'],
    ['CANCELLED', '4000000000000127'],
  ])(
    'that comes back %s keeps its code, has no receipt and is never listed',
    async (code, card) => {
      const result = await pay(oneTimeCard(card));
      expect(result?.alert_level).toBe('NEGATIVE');
      // A failed payment still leaves a row behind. Finding it also proves that payment_batch_id
      // names a real batch; without that, the not.toContain check below could pass on an undefined
      // id.
      const stored = backend()
        .db.rows('payment_batches')
        .find((row) => row.uuid === result?.payment_batch_id);
      expect(stored).toMatchObject({ result_code: code, document_url: null });
      // The first page is enough, because a new batch would be the newest and so stand at the top.
      // The unchanged count covers the rest.
      const listed = await historyPage();
      expect(listed.count).toBe(SALTWATER_LISTED_BATCH_COUNT);
      expect(listed.batches.map((batch) => batch.uuid)).not.toContain(result?.payment_batch_id);
    },
  );
});

/**
 * A line gets its item from one of three places: an ordered item in orders_item, a catalog pack in
 * variants_pack, or neither, when the line's own nullable fields are what is left.
 */
type MemoLine = {
  item_code: string | null;
  item_name: string | null;
  pack_unit: string | null;
  quantity: number;
  unit_price_in_micros: number;
  orders_item: {
    restaurant_display_name: string | null;
    orders_items_modifier_options: { name: string }[];
    order_item_prices: { pack_quantity_at_invoice: number | null } | null;
    pack: { unit: string | null } | null;
    variants_pack: { external_item_id: string | null } | null;
  } | null;
  variants_pack: { uuid: string; item: { name: string }; pack: { unit: string | null } } | null;
};

describe('a credit memo', () => {
  test('holds an order line with its modifiers, a catalog pack and an unnamed item', async () => {
    const data = await ask(AVERY_QUINN, CREDIT_MEMO, { creditMemoUUID: SALTWATER_CREDIT_MEMO });
    const memo = data.credit_memos_by_pk as {
      credit_number: string;
      balance_in_micros: number;
      credit_memo_line_items: MemoLine[];
    };
    expect(memo).toMatchObject({ credit_number: 'CM-2001', balance_in_micros: 12_000_000 });
    // Taken by position, although the query asks for no order, so the test relies on the backend
    // answering the lines in the order they are seeded.
    const [orderLine, packLine, freeLine] = memo.credit_memo_line_items;
    expect(orderLine?.variants_pack).toBeNull();
    expect(orderLine?.orders_item).toMatchObject({
      restaurant_display_name: expect.stringContaining('Beef'),
      orders_items_modifier_options: [{ name: '80/20' }, { name: 'Coarse' }],
      order_item_prices: { pack_quantity_at_invoice: 2 },
      pack: { unit: expect.any(String) },
      variants_pack: { external_item_id: expect.any(String) },
    });
    expect(packLine?.orders_item).toBeNull();
    expect(packLine?.variants_pack).toMatchObject({
      uuid: VARIANT_PACK_UUIDS['limes-case'],
      item: { name: expect.stringContaining('Lime') },
      pack: { unit: 'CASE' },
    });
    // Without an order line or a catalog pack there is nothing to borrow a name from, so code and
    // name stay null and just the unit is known.
    expect(freeLine).toMatchObject({
      item_code: null,
      item_name: null,
      pack_unit: 'CASE',
      orders_item: null,
      variants_pack: null,
    });
  });

  // A memo that has been used up can still be opened, as a receipt refers to it. The other two
  // cases answer null, again without telling a foreign memo from an unknown one.
  test.each([
    ['the spent memo of the newest payment', AVERY_QUINN, SALTWATER_USED_CREDIT_MEMO, 'CM-1994'],
    ["another restaurant's staff", FINLEY_PARK, SALTWATER_CREDIT_MEMO, null],
    ['an unknown memo', AVERY_QUINN, '1c000000-0000-4000-8000-0000000000ff', null],
  ])('%s reads as the caller may', async (_case, employee, uuid, number) => {
    const data = await ask(employee, CREDIT_MEMO, { creditMemoUUID: uuid });
    // A missing memo and a memo without a number both become null here, so one column of expected
    // values serves the three cases.
    expect(
      (data.credit_memos_by_pk as { credit_number: string } | null)?.credit_number ?? null,
    ).toBe(number);
  });
});
