/** @jest-environment node */
import { gql } from '@apollo/client';
import { fetchAuthSession } from '@/platform/identity';
import WebSocket from 'ws';

import type * as Environment from '@/core/environment';

import { AVERY_QUINN } from '../../../server/seed/employees';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { signTestIdToken } from '../../../server/testing/testTokens';
import type { SubscriptionClient } from './createSubscriptionClient';

// The subscription client over a real websocket to the local backend. The identity library hands
// out tokens the backend itself signed, so a test decides when a token runs out.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// Replaces the function at its source module; the tests reach the same mock through the identity
// index.
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@sentry/react-native', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));

// React Native has both; this Node has neither, and the client libraries read them.
Object.assign(globalThis, { WebSocket });

// Reconnecting waits the websocket library's default back-off, a few seconds.
jest.setTimeout(30_000);

const EMPLOYEE = gql`
  subscription Probe_Employee($uuid: uuid!) {
    employees_by_pk(uuid: $uuid) {
      uuid
      name
    }
  }
`;

let backend: LocalBackend;
/**
 * Read at each session fetch, so assigning it changes what the next connection or refresh receives
 * and leaves an open connection as it is.
 */
let currentToken: string;
let client: SubscriptionClient;
let createSubscriptionClient: () => SubscriptionClient;

/**
 * The expiry is in whole seconds since the epoch. A negative count gives a token that has already
 * expired: at 1000.4 seconds, -60 yields 940.
 */
function tokenExpiringIn(seconds: number): string {
  return signTestIdToken(backend, AVERY_QUINN, { exp: Math.floor(Date.now() / 1000) + seconds });
}

beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  environment.halvettoConfig.graphQLWebSocketURL = `${backend.origin.replace('http', 'ws')}/v1/graphql`;
  jest.mocked(fetchAuthSession).mockImplementation(async () => {
    const idToken = { toString: () => currentToken, payload: {} };
    return { tokens: { idToken, accessToken: idToken } };
  });
  // Loaded here and not by an import at the top, so the global WebSocket and the backend's URL are
  // in place before any of its modules run.
  ({ createSubscriptionClient } = require('./createSubscriptionClient'));
});

afterAll(async () => {
  await backend.close();
});

let connections: number;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation set in beforeAll; a reset would remove
  // that too.
  jest.mocked(fetchAuthSession).mockClear();
  // A new client for each test starts with no stored token and no connection.
  client = createSubscriptionClient();
  connections = 0;
  // Fires again after each reconnection, so the count tells a kept connection from a replaced one.
  client.websocket.on('connected', () => {
    connections += 1;
  });
  // The spy still calls through, so the connection really drops.
  jest.spyOn(client.websocket, 'terminate');
});

afterEach(async () => {
  await client.websocket.dispose();
  // The backend and its data are shared by the tests, which expect the original name in their
  // first event.
  backend.db.update('employees', AVERY_QUINN, { name: 'Avery Quinn' });
});

type Event = { name?: string; error?: string };

// The events of one subscription, and a way to wait for the next ones.
function watchEmployee() {
  const events: Event[] = [];
  const waiting: (() => void)[] = [];
  const push = (event: Event) => {
    events.push(event);
    // Empties the list before waking the waiters: a check whose count is not reached yet queues
    // itself again, and that new entry must stay for the next event.
    waiting.splice(0).forEach((wake) => wake());
  };
  const subscription = client.apolloClient
    .subscribe<{ employees_by_pk: { name: string } | null }>({
      query: EMPLOYEE,
      variables: { uuid: AVERY_QUINN },
    })
    .subscribe({
      // A failure can arrive as a result carrying an error or through the error callback; both are
      // recorded in the same form.
      next: ({ data, error }) =>
        push(error ? { error: error.message } : { name: data?.employees_by_pk?.name }),
      error: (error: Error) => push({ error: error.message }),
    });
  // Counts all events since the subscription started, not the ones after the call. With one event
  // recorded, until(1) resolves at once and until(2) waits for one more.
  const until = (count: number) =>
    new Promise<void>((resolve) => {
      const check = () => (events.length >= count ? resolve() : waiting.push(check));
      check();
    });
  return { events, until, stop: () => subscription.unsubscribe() };
}

function rename(name: string): void {
  backend.db.update('employees', AVERY_QUINN, { name });
}

it('connects with the current token in its parameters: the backend serves the signed-in employee', async () => {
  currentToken = tokenExpiringIn(3600);
  const feed = watchEmployee();
  await feed.until(1);
  rename('Avery Q. Quinn');
  await feed.until(2);
  feed.stop();
  expect(feed.events).toEqual([{ name: 'Avery Quinn' }, { name: 'Avery Q. Quinn' }]);
});

it('an expired token: the first refresh drops the connection, one that fetches the same token does not', async () => {
  currentToken = tokenExpiringIn(-60);
  const first = watchEmployee();
  await first.until(1);
  expect(first.events).toEqual([{ error: expect.stringContaining('JWTExpired') }]);
  // The failing operation starts the refresh without waiting for it, so the termination may follow
  // the error event.
  await waitFor(() => jest.mocked(client.websocket.terminate).mock.calls.length === 1);

  // Each failing subscription fetches the session twice: once for its connection's parameters and
  // once for the refresh. The first made calls one and two, this one makes three and four, hence
  // the wait for four below.
  const second = watchEmployee();
  await second.until(1);
  expect(second.events).toEqual([{ error: expect.stringContaining('JWTExpired') }]);
  // Let the refresh it started finish: it fetches the token already stored.
  await waitFor(() => jest.mocked(fetchAuthSession).mock.calls.length >= 4);
  expect(client.websocket.terminate).toHaveBeenCalledTimes(1);

  // The next connection computes its parameters anew and carries the renewed token.
  currentToken = tokenExpiringIn(3600);
  const third = watchEmployee();
  await third.until(1);
  third.stop();
  expect(third.events).toEqual([{ name: 'Avery Quinn' }]);
});

it('after a new token drops the connection, the active subscription goes on over a connection with that token', async () => {
  // Long enough to connect and receive the first result, short enough to run out within the test.
  currentToken = tokenExpiringIn(3);
  const feed = watchEmployee();
  await feed.until(1);
  expect(connections).toBe(1);

  currentToken = tokenExpiringIn(3600);
  // Connecting does not record its token as the stored one; only a refresh does. This first
  // refresh therefore terminates the connection.
  await client.refreshToken();
  expect(client.websocket.terminate).toHaveBeenCalledTimes(1);
  await waitFor(() => connections === 2);
  // The reconnected subscription starts over and sends the current row again, which is why the
  // unchanged name appears twice in the expected events.
  await feed.until(2);

  // Past the first token's end, the feed still answers: its connection holds the new token.
  await new Promise((resolve) => setTimeout(resolve, 3500));
  rename('Avery Q. Quinn');
  await feed.until(3);
  feed.stop();
  expect(feed.events).toEqual([
    { name: 'Avery Quinn' },
    { name: 'Avery Quinn' },
    { name: 'Avery Q. Quinn' },
  ]);
});

it('writes subscription results into the cache the main client reads', async () => {
  // A different client from the one that subscribes; the two have only the cache in common.
  const { apolloClient: mainClient } =
    require('@/core/graphql/apolloClient') as typeof import('@/core/graphql/apolloClient');
  currentToken = tokenExpiringIn(3600);
  const feed = watchEmployee();
  await feed.until(1);
  rename('Avery Q. Quinn');
  await feed.until(2);
  feed.stop();
  // Reads the normalized employee by its cache id, so it passes only if the subscription's result
  // was stored under that same id. The cache adds __typename itself.
  expect(
    mainClient.cache.readFragment({
      id: `employees:${AVERY_QUINN}`,
      fragment: gql`
        fragment Probe_EmployeeName on employees {
          name
        }
      `,
    }),
  ).toEqual({ __typename: 'employees', name: 'Avery Q. Quinn' });
});

/**
 * Polls every 20 ms and tests the condition before the time limit. The default of 10 seconds
 * leaves room for a reconnection's back-off and stays below the 30-second test limit, so a
 * condition that is never met fails with this message.
 */
async function waitFor(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
