/** @jest-environment node */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { JUNIPER_CHAT, SALTWATER_CHAT } from '../seed/chats';
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { startLocalBackend, type LocalBackend } from '../start';
import { signTestIdToken } from '../testing/testTokens';

let backend: LocalBackend;
/**
 * Holds the clients a test opened, so that cleanup reaches them even if the test fails halfway.
 */
const clients: Client[] = [];

beforeEach(async () => {
  backend = await startLocalBackend({ mode: 'test' });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its contents, so the next test starts
  // with none. The clients are disposed of before the backend they are connected to is closed.
  await Promise.all(clients.splice(0).map((client) => client.dispose()));
  await backend.close();
});

/**
 * Replacing the first `http` with `ws` also turns `https` into `wss`. Retries are off so that a
 * lost connection shows up as a failure instead of a silent reconnect.
 */
function connect(connectionParams: Record<string, unknown>): Client {
  const client = createClient({
    url: `${backend.origin.replace('http', 'ws')}/v1/graphql`,
    webSocketImpl: WebSocket,
    connectionParams,
    retryAttempts: 0,
  });
  clients.push(client);
  return client;
}

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
/**
 * The ordering makes the lists predictable, since `toEqual` compares arrays position by position.
 */
const CHATS =
  'subscription { chats(order_by: {restaurant_account_id: asc}) { restaurant_account_id status } }';

type Results = ReturnType<Client['iterate']>;

/**
 * Waits for the next message and turns the end of the iterator into the string 'completed', so a
 * test can expect the end like any other result. A refused subscription still rejects.
 */
async function nextResult(results: Results): Promise<unknown> {
  const { value, done } = await results.next();
  return done ? 'completed' : value;
}

describe('subscriptions over graphql-ws', () => {
  // Both shapes of connection parameters must lead to the same results, as the server looks in
  // `headers` first and then at the top level.
  test.each([
    ['headers.Authorization, as the app sends it', (token: string) => bearer(token)],
    ['a top-level Authorization', (token: string) => ({ Authorization: `Bearer ${token}` })],
  ])(
    'with the token in %s: the current result, then one after each change',
    async (_case, params) => {
      const results = connect(params(signTestIdToken(backend, AVERY_QUINN))).iterate({
        query: CHATS,
      });
      await expect(nextResult(results)).resolves.toEqual({
        data: {
          chats: [
            { restaurant_account_id: 'BFB-1001', status: 'ACTIVE' },
            { restaurant_account_id: 'MOB-1004', status: 'ACTIVE' },
            { restaurant_account_id: 'SWK-1002', status: 'NEW' },
            { restaurant_account_id: 'SWK-2002', status: 'ACTIVE' },
          ],
        },
      });
      // A change the subscriber cannot see sends nothing; the next result is the visible change.
      backend.db.update('chats', JUNIPER_CHAT, { status: 'ACTIVE' });
      backend.db.update('chats', SALTWATER_CHAT, { status: 'ACTIVE' });
      // Each result is the full list again, not just the difference: SWK-1002 turns from NEW to
      // ACTIVE and the other three rows are repeated.
      await expect(nextResult(results)).resolves.toEqual({
        data: {
          chats: [
            { restaurant_account_id: 'BFB-1001', status: 'ACTIVE' },
            { restaurant_account_id: 'MOB-1004', status: 'ACTIVE' },
            { restaurant_account_id: 'SWK-1002', status: 'ACTIVE' },
            { restaurant_account_id: 'SWK-2002', status: 'ACTIVE' },
          ],
        },
      });
    },
  );

  test('a subscriber sees only rows their permissions allow, also after changes', async () => {
    const results = connect(bearer(signTestIdToken(backend, BLAKE_MORGAN))).iterate({
      query: CHATS,
    });
    await expect(nextResult(results)).resolves.toEqual({
      data: { chats: [{ restaurant_account_id: 'BFB-1001', status: 'ACTIVE' }] },
    });
    backend.db.update('chats', SALTWATER_CHAT, { status: 'ACTIVE' });
    // Until this row exists the subscriber cannot see the chat updated above. Joining the business
    // brings in both SWK chats though neither was touched by the insert, so permissions must be
    // worked out anew after changes and not fixed when the subscription starts.
    backend.db.insert('businesses_employees', {
      uuid: 'be000000-0000-4000-8000-0000000000aa',
      business_uuid: 'b0000000-0000-4000-8000-000000000003',
      employee_uuid: BLAKE_MORGAN,
      employee_role: 'USER',
      created_at: '2024-01-01T00:00:00+00:00',
    });
    await expect(nextResult(results)).resolves.toEqual({
      data: {
        chats: [
          { restaurant_account_id: 'BFB-1001', status: 'ACTIVE' },
          { restaurant_account_id: 'SWK-1002', status: 'ACTIVE' },
          { restaurant_account_id: 'SWK-2002', status: 'ACTIVE' },
        ],
      },
    });
  });

  test.each([
    ['no token', () => ({}), "Missing 'Authorization' header in JWT authentication mode"],
    [
      'an expired token',
      () =>
        bearer(signTestIdToken(backend, AVERY_QUINN, { exp: Math.floor(Date.now() / 1000) - 1 })),
      'Could not verify JWT: JWTExpired',
    ],
    [
      'a malformed header',
      () => ({ headers: { Authorization: 'Token abc' } }),
      'Malformed Authorization header',
    ],
  ])('with %s the subscription is refused with a GraphQL error', async (_case, params, message) => {
    const results = connect(params()).iterate({ query: CHATS });
    // The server refuses before any result is sent, so the first `next()` rejects, and it does so
    // with the array of GraphQL errors and not with an Error object.
    await expect(results.next()).rejects.toEqual([expect.objectContaining({ message })]);
  });

  test('an invalid subscription is refused with its validation error', async () => {
    const results = connect(bearer(signTestIdToken(backend, AVERY_QUINN))).iterate({
      query: 'subscription { chats { nope } }',
    });
    // The array has one element, so a second validation error would fail the test.
    await expect(results.next()).rejects.toEqual([
      expect.objectContaining({ message: 'Cannot query field "nope" on type "chats".' }),
    ]);
  });

  test('when the token runs out, the subscription gets "JWTExpired" and ends', async () => {
    // Long enough for the first answer to come back on a busy machine.
    const expiresAt = Math.floor(Date.now() / 1000) + 3;
    const results = connect(
      bearer(signTestIdToken(backend, AVERY_QUINN, { exp: expiresAt })),
    ).iterate({
      query: CHATS,
    });
    // Only the arrival of a first result matters here, not its rows: it shows that the token was
    // accepted while still valid.
    await expect(nextResult(results)).resolves.toMatchObject({
      data: { chats: expect.any(Array) },
    });
    // Expiry during a running subscription arrives as an ordinary result with `data: null`, so the
    // iterator resolves here, unlike the refusals at the start, which reject.
    await expect(nextResult(results)).resolves.toEqual({
      data: null,
      errors: [
        expect.objectContaining({
          message: 'Could not verify JWT: JWTExpired',
          extensions: { code: 'invalid-jwt' },
        }),
      ],
    });
    // The expiry is in seconds and the clock in milliseconds. This fails if the subscription was
    // cut off before the token had run out.
    expect(Date.now()).toBeGreaterThanOrEqual(expiresAt * 1000);
    await expect(nextResult(results)).resolves.toBe('completed');
  });
});
