/** @jest-environment node */
import {
  BLUE_FERN_BISTRO,
  COPPERPOT_PROVISIONS,
  JUNIPER_CORNER_CAFE,
  SALTWATER_KITCHEN,
} from '../seed/businesses';
import { BLUE_FERN_CHAT, JUNIPER_CHAT, SALTWATER_CHAT } from '../seed/chats';
import { AVERY_QUINN, BLAKE_MORGAN, CASEY_LIN, DREW_PATEL } from '../seed/employees';
import { backendForFile } from '../testing/testBackends';
import { nodeFetch } from '../testing/nodeFetch';
import { signInForTest, signTestIdToken } from '../testing/testTokens';

/**
 * Called anew at each use. The token helpers and the table entries wrap it in functions, so
 * nothing asks for the backend while `describe` and `test.each` are still building their tables.
 */
const backend = backendForFile();

interface Answer {
  status: number;
  json: unknown;
}

/**
 * A string body goes out untouched, which lets a test send malformed JSON; any other body is
 * serialized first. Without a token the Authorization header is left out altogether rather than
 * sent empty. The reply is parsed as JSON whatever its status, so an answer with a body that is
 * not JSON rejects here and fails the test.
 */
async function post(
  body: unknown,
  { token, path = '/v1/graphql' }: { token?: string; path?: string } = {},
): Promise<Answer> {
  const response = await nodeFetch(`${backend().origin}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/**
 * Begins at the brace, without a keyword, so it works alone as an anonymous query and also after a
 * prefix such as `query Restaurants` or `subscription`. The order_by fixes the row order, which
 * the exact array comparisons need.
 */
const RESTAURANTS =
  '{ businesses(where: {type: {_eq: "RESTAURANT"}}, order_by: {name: asc}) { name } }';
/**
 * The uuid need not belong to the signed-in employee: the batch test below asks for CASEY_LIN with
 * the token of AVERY_QUINN.
 */
const ME = (uuid: string) => `{ employees_by_pk(uuid: "${uuid}") { name } }`;
const avery = () => signTestIdToken(backend(), AVERY_QUINN);

describe('GraphQL over HTTP', () => {
  test.each(['/v1/graphql', '/v1beta1/relay'])('%s answers a single operation', async (path) => {
    await expect(post({ query: ME(AVERY_QUINN) }, { token: avery(), path })).resolves.toEqual({
      status: 200,
      json: { data: { employees_by_pk: { name: 'Avery Quinn' } } },
    });
  });

  test.each(['/v1/graphql', '/v1beta1/relay'])(
    '%s answers a batch with one result per operation, in order',
    async (path) => {
      // Only the middle operation has variables, so the batch shows that they are applied to their
      // own member and that the neighbours do without.
      const batch = [
        { query: ME(CASEY_LIN) },
        {
          query: 'query Mine($uuid: uuid!) { employees_by_pk(uuid: $uuid) { name } }',
          variables: { uuid: AVERY_QUINN },
        },
        { query: RESTAURANTS },
      ];
      // Arrays are compared by position, so swapped results fail. The last result lists three
      // restaurants and no Juniper Corner Cafe, because the row permissions of this viewer apply
      // inside a batch too.
      await expect(post(batch, { token: avery(), path })).resolves.toEqual({
        status: 200,
        json: [
          { data: { employees_by_pk: { name: 'Casey Lin' } } },
          { data: { employees_by_pk: { name: 'Avery Quinn' } } },
          {
            data: {
              businesses: [
                { name: 'Blue Fern Bistro' },
                { name: "Marlowe's Oyster Bar" },
                { name: 'Saltwater Kitchen' },
              ],
            },
          },
        ],
      });
    },
  );

  test('the operation name picks one of several operations', async () => {
    // Two operations in one document, which would be refused without an operationName. The exact
    // comparison also shows that nothing of the `Restaurants` operation gets into the answer.
    const query = `query Avery { employees_by_pk(uuid: "${AVERY_QUINN}") { name } } query Restaurants ${RESTAURANTS}`;
    const answer = await post({ query, operationName: 'Avery' }, { token: avery() });
    expect(answer).toEqual({
      status: 200,
      json: { data: { employees_by_pk: { name: 'Avery Quinn' } } },
    });
  });

  test('where, order_by, limit and offset reach the table', async () => {
    // This viewer sees four restaurants. In descending order they are Saltwater, Marlowe's,
    // Juniper and Blue Fern; offset 1 skips Saltwater and limit 2 keeps the next two. Here
    // order_by is given as a list, while RESTAURANTS passes a single object, so both forms are
    // covered.
    const query =
      '{ businesses(where: {type: {_eq: "RESTAURANT"}}, order_by: [{name: desc}], limit: 2, offset: 1) { name } }';
    await expect(
      post({ query }, { token: signTestIdToken(backend(), CASEY_LIN) }),
    ).resolves.toEqual({
      status: 200,
      json: {
        data: { businesses: [{ name: "Marlowe's Oyster Bar" }, { name: 'Juniper Corner Cafe' }] },
      },
    });
  });

  test('a token issued by the identity service is accepted', async () => {
    // The token comes from a sign-in at the same origin instead of from `signTestIdToken`, so this
    // test notices when tokens handed out at sign-in no longer pass the GraphQL check.
    const { IdToken } = await signInForTest(backend().origin, 'blake.morgan@example.com', 'EMAIL');
    await expect(post({ query: ME(BLAKE_MORGAN) }, { token: IdToken })).resolves.toEqual({
      status: 200,
      json: { data: { employees_by_pk: { name: 'Blake Morgan' } } },
    });
  });
});

describe('the bearer token', () => {
  // `exp` counts seconds since the epoch, hence the division of the millisecond clock. Being a
  // function, it reads the clock when the test runs.
  const expired = () =>
    signTestIdToken(backend(), AVERY_QUINN, { exp: Math.floor(Date.now() / 1000) - 5 });

  // The token column holds a function or undefined. The row for another signer keeps the header
  // and claims of a good token and replaces its last four characters, which lie in the signature
  // part of a JWT, so it is the signature check that has to fail.
  test.each([
    [
      'no token',
      undefined,
      'invalid-headers',
      "Missing 'Authorization' header in JWT authentication mode",
    ],
    ['an expired token', expired, 'invalid-jwt', 'Could not verify JWT: JWTExpired'],
    [
      'a token of another signer',
      () => signTestIdToken(backend(), AVERY_QUINN).slice(0, -4) + 'AAAA',
      'invalid-jwt',
      'Could not verify JWT: JWSError JWSInvalidSignature',
    ],
  ])(
    '%s is answered with a GraphQL error, for one operation and for each of a batch',
    async (_case, token, code, message) => {
      // Token errors arrive with HTTP 200 and an `errors` array, unlike the bad input further
      // down, which gets 400. A client therefore has to look at the body.
      const error = { errors: [{ message, extensions: { code } }] };
      // For the row without a token this gives undefined, and `post` then sends no Authorization
      // header.
      const options = { token: token?.() };
      await expect(post({ query: ME(AVERY_QUINN) }, options)).resolves.toEqual({
        status: 200,
        json: error,
      });
      // A batch of two gets the same error twice, not one error for the whole request, so a client
      // can still match answers to operations by position.
      await expect(
        post([{ query: ME(AVERY_QUINN) }, { query: RESTAURANTS }], options),
      ).resolves.toEqual({
        status: 200,
        json: [error, error],
      });
    },
  );
});

describe('bad input', () => {
  // The type parameters let strings, numbers, arrays and objects share the body column. The first
  // body is a string and goes out raw, so it fails as JSON; 42 is serialized to valid JSON and
  // gets as far as the check of the request's shape. In the syntax error row the outer brace is
  // never closed, so the parser meets the end of the text where it still expects a field name.
  test.each<[string, unknown, string, string]>([
    ['a body that is not JSON', '{"query": ', 'invalid-json', 'The request body is not valid JSON'],
    [
      'JSON that is no operation',
      42,
      'invalid-request',
      'The request must be an object with a "query" string',
    ],
    [
      'an operation without a query',
      { variables: {} },
      'invalid-request',
      'The request must be an object with a "query" string',
    ],
    [
      'a query that is no text',
      { query: { businesses: true } },
      'invalid-request',
      'The request must be an object with a "query" string',
    ],
    [
      'variables that are no object',
      { query: RESTAURANTS, variables: [1] },
      'invalid-request',
      '"variables" must be an object',
    ],
    [
      'a syntax error',
      { query: '{ businesses { name }' },
      'parse-failed',
      'Syntax Error: Expected Name, found <EOF>.',
    ],
    [
      'an unknown field',
      { query: '{ restaurants { name } }' },
      'validation-failed',
      'Cannot query field "restaurants" on type "query_root".',
    ],
    [
      'an unknown operation name',
      { query: RESTAURANTS, operationName: 'Nope' },
      'validation-failed',
      'Unknown operation named "Nope"',
    ],
    [
      'several operations and no name',
      { query: `query A ${RESTAURANTS} query B ${RESTAURANTS}` },
      'validation-failed',
      'An operation name is required when the document holds several operations',
    ],
    [
      'a missing required variable',
      { query: 'query($u: uuid!) { employees_by_pk(uuid: $u) { name } }' },
      'validation-failed',
      'Variable "$u" of required type "uuid!" was not provided.',
    ],
    [
      'a subscription over HTTP',
      { query: `subscription ${RESTAURANTS}` },
      'validation-failed',
      'Subscriptions are served over the websocket at /v1/graphql',
    ],
    ['an empty batch', [], 'invalid-request', 'The batch holds no operation'],
  ])('%s is refused with HTTP 400 and a GraphQL error', async (_case, body, code, message) => {
    // A valid token is sent so that the refusal can only come from the input; a token error would
    // answer with 200.
    const answer = await post(body, { token: avery() });
    expect(answer.status).toBe(400);
    // Exactly one error is expected. `objectContaining` tolerates further keys on it, such as the
    // `locations` that GraphQL syntax and validation errors carry, but `extensions` has to hold
    // the code alone.
    expect(answer.json).toEqual({
      errors: [expect.objectContaining({ message, extensions: { code } })],
    });
  });

  test('a batch with one bad member answers the others and an error in its place', async () => {
    // The second member parses but names an unknown field; the third is a bare string and fails
    // the shape check. The two differ in their code.
    const answer = await post(
      [
        { query: ME(AVERY_QUINN) },
        { query: '{ nope }' },
        'not an operation',
        { query: ME(CASEY_LIN) },
      ],
      {
        token: avery(),
      },
    );
    // Sent alone, either bad member would get HTTP 400. Inside a batch the status stays 200 and
    // the error takes the member's place, so the good operations after it keep their positions.
    expect(answer).toEqual({
      status: 200,
      json: [
        { data: { employees_by_pk: { name: 'Avery Quinn' } } },
        { errors: [expect.objectContaining({ extensions: { code: 'validation-failed' } })] },
        { errors: [expect.objectContaining({ extensions: { code: 'invalid-request' } })] },
        { data: { employees_by_pk: { name: 'Casey Lin' } } },
      ],
    });
  });

  test('the server keeps answering after bad input', async () => {
    // Neither bad request carries a token and neither answer is compared. `post` still has to
    // receive a JSON body for both, so a dropped connection fails the test at this point.
    await post('\u0000garbage');
    await post({ query: '{'.repeat(500) });
    await expect(post({ query: ME(AVERY_QUINN) }, { token: avery() })).resolves.toMatchObject({
      status: 200,
    });
  });
});

describe('row permissions', () => {
  // Three of the lists are sorted because their contents are compared in order;
  // `businesses_employees` has no order and is only counted.
  const query = `{
    businesses(order_by: {name: asc}) { name }
    chats(order_by: {restaurant_account_id: asc}) { restaurant_account_id status }
    employees(order_by: {name: asc}) { name }
    businesses_employees { employee_role }
  }`;

  // The columns are the viewer, the visible businesses, chats and employees, and the number of
  // membership rows. The supplier's viewer sees one restaurant more than the first viewer, and
  // with it one chat, one employee and one membership: 14 instead of 13. An INACTIVE chat still
  // shows both sides to each other. An unknown employee with a valid token gets empty lists, not
  // an error. A change to the seed data shifts these lists and counts.
  test.each([
    [
      'a restaurant admin sees their three restaurants and the supplier, their chats and colleagues',
      AVERY_QUINN,
      ['Blue Fern Bistro', 'Copperpot Provisions', "Marlowe's Oyster Bar", 'Saltwater Kitchen'],
      ['BFB-1001 ACTIVE', 'MOB-1004 ACTIVE', 'SWK-1002 NEW', 'SWK-2002 ACTIVE'],
      [
        'Avery Quinn',
        'Blake Morgan',
        'Casey Lin',
        'Jordan Reyes',
        'Morgan Tate',
        'Parker Lane',
        'Reese Vaughn',
        'Rowan Ellis',
        'Sam Ortiz',
        'Taylor Brooks',
        'Zellop Support',
      ],
      13,
    ],
    [
      'a user of one restaurant sees only that one',
      BLAKE_MORGAN,
      ['Blue Fern Bistro', 'Copperpot Provisions'],
      ['BFB-1001 ACTIVE'],
      ['Avery Quinn', 'Blake Morgan', 'Casey Lin'],
      3,
    ],
    [
      'the supplier staff sees every restaurant with a chat with the supplier',
      CASEY_LIN,
      [
        'Blue Fern Bistro',
        'Copperpot Provisions',
        'Juniper Corner Cafe',
        "Marlowe's Oyster Bar",
        'Saltwater Kitchen',
      ],
      [
        'BFB-1001 ACTIVE',
        'JCC-1003 INACTIVE',
        'MOB-1004 ACTIVE',
        'SWK-1002 NEW',
        'SWK-2002 ACTIVE',
      ],
      [
        'Avery Quinn',
        'Blake Morgan',
        'Casey Lin',
        'Drew Patel',
        'Jordan Reyes',
        'Morgan Tate',
        'Parker Lane',
        'Reese Vaughn',
        'Rowan Ellis',
        'Sam Ortiz',
        'Taylor Brooks',
        'Zellop Support',
      ],
      14,
    ],
    [
      'an employee of a restaurant whose chat is inactive sees only that restaurant',
      DREW_PATEL,
      ['Copperpot Provisions', 'Juniper Corner Cafe'],
      ['JCC-1003 INACTIVE'],
      ['Casey Lin', 'Drew Patel'],
      1,
    ],
    [
      'an employee the data does not know sees nothing',
      'e0000000-0000-4000-8000-0000000000ff',
      [],
      [],
      [],
      0,
    ],
  ])('%s', async (_case, employeeUuid, businesses, chats, employees, memberships) => {
    const answer = await post({ query }, { token: signTestIdToken(backend(), employeeUuid) });
    // The cast holds only for an answer with data. If the server replied with errors alone, `data`
    // would be undefined and the next line would throw.
    const data = (answer.json as { data: Record<string, Record<string, string>[]> }).data;
    expect(data.businesses!.map((row) => row.name)).toEqual(businesses);
    // Joins the two columns into the form used in the table, for example 'BFB-1001 ACTIVE'.
    expect(data.chats!.map((row) => `${row.restaurant_account_id} ${row.status}`)).toEqual(chats);
    expect(data.employees!.map((row) => row.name)).toEqual(employees);
    expect(data.businesses_employees).toHaveLength(memberships);
  });

  // The alias `row` gives all three queries the same answer shape, so one expectation serves them.
  // A hidden row looked up by key gives null without an error. In the last case the empty `{}`
  // inside `_or` matches every row, yet only the viewer's own restaurant and the supplier come
  // back: a filter can narrow the permitted rows but not widen them.
  test.each([
    [
      'another restaurant by key',
      BLAKE_MORGAN,
      `{ row: businesses_by_pk(uuid: "${SALTWATER_KITCHEN}") { name } }`,
      null,
    ],
    [
      "another restaurant's chat by key",
      DREW_PATEL,
      `{ row: chats_by_pk(uuid: "${BLUE_FERN_CHAT}") { uuid } }`,
      null,
    ],
    [
      'a filter that matches everything',
      BLAKE_MORGAN,
      `{ row: businesses(where: {_or: [{uuid: {_eq: "${SALTWATER_KITCHEN}"}}, {}]}, order_by: {name: asc}) { name } }`,
      [{ name: 'Blue Fern Bistro' }, { name: 'Copperpot Provisions' }],
    ],
  ])('%s stays hidden', async (_case, employeeUuid, query, expected) => {
    const answer = await post({ query }, { token: signTestIdToken(backend(), employeeUuid) });
    expect(answer).toEqual({ status: 200, json: { data: { row: expected } } });
  });

  // The counterpart to the null answers above: the same lookup by key does return a row the viewer
  // may see.
  test('the own restaurant is found by key', async () => {
    const answer = await post(
      { query: `{ businesses_by_pk(uuid: "${BLUE_FERN_BISTRO}") { name type } }` },
      { token: signTestIdToken(backend(), BLAKE_MORGAN) },
    );
    expect(answer.json).toEqual({
      data: { businesses_by_pk: { name: 'Blue Fern Bistro', type: 'RESTAURANT' } },
    });
  });
});

describe('relationships', () => {
  beforeAll(() => {
    // `n` becomes the last digit of the uuid, so it must stay a single digit for the uuid to keep
    // its length. One digit also makes the text order of PO-1, PO-2 and PO-3 equal to their
    // numeric order.
    const order = (n: number, chatUuid: string, restaurantUuid: string) => ({
      uuid: `0d000000-0000-4000-8000-00000000000${n}`,
      chat_uuid: chatUuid,
      restaurant_uuid: restaurantUuid,
      supplier_uuid: COPPERPOT_PROVISIONS,
      customer_facing_id: `PO-${n}`,
      status: 'DRAFT',
      currency_code: 'USD',
      created_at: '2024-03-01T10:00:00+00:00',
    });
    // One order per restaurant, written straight to the store without going through HTTP. Each
    // chat has to belong to the restaurant beside it, since the tests expect a viewer to reach
    // both.
    backend().db.insert('orders', order(1, BLUE_FERN_CHAT, BLUE_FERN_BISTRO));
    backend().db.insert('orders', order(2, SALTWATER_CHAT, SALTWATER_KITCHEN));
    backend().db.insert('orders', order(3, JUNIPER_CHAT, JUNIPER_CORNER_CAFE));
  });

  test('object relationships resolve to the related rows', async () => {
    // The `_like` filter keeps to the orders inserted above. All three match it, but this viewer
    // belongs to Blue Fern only, so PO-1 alone comes back, with its chat and its supplier
    // resolved.
    const query =
      '{ orders(where: {customer_facing_id: {_like: "PO-%"}}, order_by: {customer_facing_id: asc}) { customer_facing_id chat { restaurant_account_id } supplier { name } } }';
    await expect(
      post({ query }, { token: signTestIdToken(backend(), BLAKE_MORGAN) }),
    ).resolves.toEqual({
      status: 200,
      json: {
        data: {
          orders: [
            {
              customer_facing_id: 'PO-1',
              chat: { restaurant_account_id: 'BFB-1001' },
              supplier: { name: 'Copperpot Provisions' },
            },
          ],
        },
      },
    });
  });

  test('each row gets its own related row', async () => {
    // This viewer sees all three orders, and each has a different chat. A resolver that reused the
    // first related row for the whole list would pass the test above but fail here.
    const query =
      '{ orders(where: {customer_facing_id: {_like: "PO-%"}}, order_by: {customer_facing_id: asc}) { customer_facing_id chat { restaurant_account_id } } }';
    const answer = await post({ query }, { token: signTestIdToken(backend(), CASEY_LIN) });
    expect(answer.json).toEqual({
      data: {
        orders: [
          { customer_facing_id: 'PO-1', chat: { restaurant_account_id: 'BFB-1001' } },
          { customer_facing_id: 'PO-2', chat: { restaurant_account_id: 'SWK-1002' } },
          { customer_facing_id: 'PO-3', chat: { restaurant_account_id: 'JCC-1003' } },
        ],
      },
    });
  });
});
