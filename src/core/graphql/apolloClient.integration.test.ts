/** @jest-environment node */
import { gql, type ApolloClient, type DefaultContext, type InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { fetchAuthSession, signOut } from '@/platform/identity';

import type * as Environment from '@/core/environment';
import { getLocale } from '@/i18n';

import {
  BLUE_FERN_BISTRO,
  COPPERPOT_ORGANIZATION_UUID,
  COPPERPOT_PROVISIONS,
} from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { maskAuthorization } from '../../../server/logging/maskSecrets';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { nodeFetch, installNodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { signTestIdToken } from '../../../server/testing/testTokens';
import { Probe_BusinessesDocument as BUSINESSES } from './apolloClient.integration.test.generated';
import { configureIdentityForTests, signInForTests } from './testing/identityForTests';
import { allowConsoleWarning } from '@/core/testing/consoleGuard';
import { CUSTOM_IDENTITY_ENDPOINT_WARNING } from '@/core/testing/vendorWarnings';

// The real client, its links and the identity library against the local backend on a free port.
// The client is built when its module first loads, so it is loaded once the backend's address is
// known and the environment points at it.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@sentry/react-native', () => require('@/core/testing/moduleMocks').watchedSentry());
jest.mock('@/core/telemetry/readSentryDsn', () =>
  require('@/core/testing/moduleMocks').sentryDsnSet(),
);
// The real identity library, counted.
jest.mock('@/platform/identity/auth', () => {
  // The wrapper calls through to the real function, so sessions work as usual while calls are
  // counted, and a single answer can be replaced where a test needs one.
  const actual = jest.requireActual('@/platform/identity/auth');
  return { ...actual, fetchAuthSession: jest.fn(actual.fetchAuthSession) };
});

installNodeFetch();

const AVERY_PHONE = '+12025550101';
let backend: LocalBackend;
/**
 * Filled in during setup instead of being imported, because importing the module would build the
 * client before the backend's address is known.
 */
let client: ApolloClient;
const cacheContents = () => (client.cache as InMemoryCache).extract();
const countedFetchAuthSession = jest.mocked(fetchAuthSession);
const captureException = jest.mocked(Sentry.captureException);
const addBreadcrumb = jest.mocked(Sentry.addBreadcrumb);

beforeAll(async () => {
  allowConsoleWarning(CUSTOM_IDENTITY_ENDPOINT_WARNING);
  // Every test signs in afresh, more often than a person may ask for codes.
  backend = await startLocalBackend({
    mode: 'test',
    codeRequestLimit: { limit: 1000, windowSeconds: 600 },
  });
  // The config object is changed in place, and before the client module is required further down:
  // that module passes the object to its transport link as it loads.
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
  });
  configureIdentityForTests(backend.origin);
  require('@/core/telemetry/crashReporter').crashReporter.initialize();
  client = require('./apolloClient').apolloClient;
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // The backend keeps its log of received requests across tests, so it is emptied here; otherwise
  // the exact counts and the first and second positions read below would include earlier tests.
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  await AsyncStorage.removeItem('userSettings');
  // Drops results cached by earlier tests, which the cache tests need in order to find nothing but
  // their own entries.
  await client.clearStore();
  // Clears recorded calls but keeps implementations, so the counted session function still calls
  // the real one.
  jest.clearAllMocks();
});

// The signed-out cases depend on no session being left over from the test before.
afterEach(async () => {
  await signOut();
});

async function receivedRequests(): Promise<ReceivedRequest[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  return (await response.json()) as ReceivedRequest[];
}

// What the HTTP layer adds to every request; the app's own headers are the rest.
const TRANSPORT_HEADERS = new Set([
  'accept',
  'connection',
  'content-length',
  'content-type',
  'host',
  'transfer-encoding',
]);

/**
 * Whatever is not a transport header stays in, so an exact comparison also fails on a header
 * nobody expected. Names are matched in lower case, and a missing request gives an empty object.
 */
function appHeaders(request: ReceivedRequest | undefined): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(request?.headers ?? {}).filter(([name]) => !TRANSPORT_HEADERS.has(name)),
  );
}

/**
 * Goes to the real function past the counting wrapper, so reading the token for an expectation
 * does not count as a fetch by the client. A session without tokens falls back to an empty text.
 */
async function currentIdToken(): Promise<string> {
  const { tokens } = await jest
    .requireActual<typeof import('@/platform/identity/auth')>('@/platform/identity/auth')
    .fetchAuthSession();
  return tokens?.idToken?.toString() ?? '';
}

/**
 * `network-only` sends the request even when the answer is already cached, and still writes the
 * answer to the cache, which the cache tests read afterwards.
 */
function query(context: DefaultContext = {}, name = 'Blue Fern Bistro') {
  return client.query({
    query: BUSINESSES,
    variables: { name },
    context,
    fetchPolicy: 'network-only',
  });
}

describe('request headers', () => {
  // `savedSupplier` tells two cases apart: undefined writes no settings at all, while the empty
  // text writes settings whose supplier is blank. Both must leave the supplier header out.
  test.each`
    case                                        | signedIn | savedSupplier           | anonymous | expected
    ${'anonymous while nobody is signed in'}    | ${false} | ${undefined}            | ${true}   | ${'anonymous'}
    ${'anonymous while a user is signed in'}    | ${true}  | ${COPPERPOT_PROVISIONS} | ${true}   | ${'anonymous'}
    ${'signed in with a saved supplier'}        | ${true}  | ${COPPERPOT_PROVISIONS} | ${false}  | ${'authenticated'}
    ${'signed in with no supplier saved'}       | ${true}  | ${undefined}            | ${false}  | ${'authenticated without supplier'}
    ${'signed in with an empty saved supplier'} | ${true}  | ${''}                   | ${false}  | ${'authenticated without supplier'}
  `('$case: $expected headers', async ({ signedIn, savedSupplier, anonymous, expected }) => {
    if (signedIn) await signInForTests(backend.origin, AVERY_PHONE);
    if (savedSupplier !== undefined) {
      await AsyncStorage.setItem(
        'userSettings',
        JSON.stringify({
          selectedRestaurantUUID: BLUE_FERN_BISTRO,
          selectedSupplierUUID: savedSupplier,
        }),
      );
    }
    const token = await currentIdToken();
    // Signing in may itself ask for the session, so the count restarts here and covers the query
    // alone.
    countedFetchAuthSession.mockClear();

    // The server refuses the anonymous query, but the request it received is all that matters
    // here, so the failure is dropped.
    await query({ anonymous }).catch(() => undefined);

    const locale = await getLocale();
    const anonymousHeaders = {
      'accept-language': locale,
      'x-zellop-accept-language': locale,
      'x-zellop-app-platform': 'ios',
      'x-zellop-business-organization-id': COPPERPOT_ORGANIZATION_UUID,
    };
    const expectedHeaders = {
      anonymous: anonymousHeaders,
      authenticated: {
        ...anonymousHeaders,
        // The request log keeps no token whole: its signature is masked.
        authorization: maskAuthorization(`Bearer ${token}`),
        'x-zellop-supplier-id': COPPERPOT_PROVISIONS,
      },
      'authenticated without supplier': {
        ...anonymousHeaders,
        authorization: maskAuthorization(`Bearer ${token}`),
      },
    }[expected as string];
    const requests = await receivedRequests();
    expect(requests).toHaveLength(1);
    expect(appHeaders(requests[0])).toEqual(expectedHeaders);
    // An anonymous operation must not touch the session at all; any other one asks for it exactly
    // once.
    expect(countedFetchAuthSession).toHaveBeenCalledTimes(anonymous ? 0 : 1);
  });

  it('signed in, the answer is the signed-in employee’s data', async () => {
    await signInForTests(backend.origin, AVERY_PHONE);
    const { data } = await query();
    expect(data).toEqual({
      businesses: [{ __typename: 'businesses', uuid: BLUE_FERN_BISTRO, name: 'Blue Fern Bistro' }],
    });
  });

  it('signed out, a request that needs a token fails without reaching the server and is not reported', async () => {
    // The missing user stops the operation in the headers link, ahead of the transport, so the
    // server's log stays empty. The reporting link sits before the headers link and sees this
    // failure, but its filter skips it.
    await expect(query()).rejects.toThrow('No current user');
    expect(await receivedRequests()).toEqual([]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('a new saved supplier reaches the next request without any reset', async () => {
    await signInForTests(backend.origin, AVERY_PHONE);
    await query();
    await AsyncStorage.setItem(
      'userSettings',
      JSON.stringify({ selectedSupplierUUID: 'another-supplier' }),
    );
    await query();
    // The first request carries no supplier because the settings were removed before the test. The
    // second one does, with the same client and no reset, so the saved settings have to be read
    // again for a request and not remembered from the first.
    const [first, second] = await receivedRequests();
    expect(first?.headers['x-zellop-supplier-id']).toBeUndefined();
    expect(second?.headers['x-zellop-supplier-id']).toBe('another-supplier');
  });
});

describe('transport', () => {
  // The two flags are independent: `relay` picks the path and `noBatch` picks how many requests
  // are sent, hence all four combinations.
  test.each`
    noBatch  | relay    | path                | requests
    ${false} | ${false} | ${'/v1/graphql'}    | ${'one batch of two'}
    ${false} | ${true}  | ${'/v1beta1/relay'} | ${'one batch of two'}
    ${true}  | ${false} | ${'/v1/graphql'}    | ${'two single requests'}
    ${true}  | ${true}  | ${'/v1beta1/relay'} | ${'two single requests'}
  `(
    'noBatch $noBatch, relay $relay: $requests to $path',
    async ({ noBatch, relay, path, requests }) => {
      await signInForTests(backend.origin, AVERY_PHONE);
      // Both queries start in the same turn, which lets the batching transport join them. The
      // names differ because the client merges identical queries in flight, and then there would
      // be only one operation to batch.
      const results = await Promise.all([
        query({ noBatch, relay }, 'Blue Fern Bistro'),
        query({ noBatch, relay }, 'Saltwater Kitchen'),
      ]);
      // A batch comes back as one response, so this checks that each caller is handed the answer
      // to its own query.
      expect(results.map(({ data }) => data?.businesses[0]?.name)).toEqual([
        'Blue Fern Bistro',
        'Saltwater Kitchen',
      ]);

      const received = await receivedRequests();
      expect(received.map((request) => request.path)).toEqual(
        requests === 'one batch of two' ? [path] : [path, path],
      );
      const bodies = received.map((request) => request.body);
      if (requests === 'one batch of two') {
        // A batch body is an array holding the operations in the order they were started.
        expect(bodies[0]).toEqual([
          expect.objectContaining({
            operationName: 'Probe_Businesses',
            variables: { name: 'Blue Fern Bistro' },
          }),
          expect.objectContaining({
            operationName: 'Probe_Businesses',
            variables: { name: 'Saltwater Kitchen' },
          }),
        ]);
      } else {
        // Separate requests may reach the server in either order, so the bodies are compared
        // without regard to position.
        expect(bodies).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ variables: { name: 'Blue Fern Bistro' } }),
            expect.objectContaining({ variables: { name: 'Saltwater Kitchen' } }),
          ]),
        );
      }
    },
  );
});

describe('crash reporting of failed operations', () => {
  // Token expiry is counted in whole seconds while the clock gives milliseconds. At a clock value
  // of 100500 the division and rounding give 100, and the token expired at 40, a minute earlier.
  const expiredToken = () =>
    signTestIdToken(backend, AVERY_QUINN, { exp: Math.floor(Date.now() / 1000) - 60 });

  // The anonymous rows are all refused by the server for the missing header, so only the listed
  // codes differ between them: a listed code silences the report when it matches the refusal's own
  // code. The last row fails on the token instead.
  test.each`
    case                                                   | anonymous | expired  | ignoreGraphQLErrorCodes     | reported
    ${'a refused request'}                                 | ${true}   | ${false} | ${undefined}                | ${true}
    ${'a refusal whose code the operation handles itself'} | ${true}   | ${false} | ${['invalid-headers']}      | ${false}
    ${'a refusal with a code the operation does not list'} | ${true}   | ${false} | ${['ORDER_ALREADY_PLACED']} | ${true}
    ${'an expired token'}                                  | ${false}  | ${true}  | ${undefined}                | ${false}
  `(
    '$case: reported $reported, and the caller gets the failure',
    async ({ anonymous, expired, ignoreGraphQLErrorCodes, reported }) => {
      if (expired) {
        const idToken = { toString: expiredToken, payload: {} };
        // Replaces the session for one call only, the one the query makes; later calls get the
        // real function again. No sign-in is needed, as the stand-alone token object supplies its
        // text through `toString`.
        countedFetchAuthSession.mockResolvedValueOnce({
          tokens: { idToken, accessToken: idToken },
        });
      }
      const failure = query({ anonymous, ignoreGraphQLErrorCodes });
      // Checked for reported and silenced failures alike, since the filter decides about the
      // report and not about what the caller receives.
      await expect(failure).rejects.toThrow(
        expired ? 'JWTExpired' : "Missing 'Authorization' header",
      );
      expect(captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) {
        // The second argument is what makes a report traceable to its operation: name, type and
        // variables.
        expect(captureException).toHaveBeenCalledWith(
          expect.objectContaining({ message: expect.stringContaining("Missing 'Authorization'") }),
          {
            extra: {
              operationName: 'Probe_Businesses',
              operationType: 'query',
              variables: { name: 'Blue Fern Bistro' },
            },
          },
        );
      }
    },
  );
});

describe('secrets', () => {
  // The variable is called `code` so that it passes for a one-time code; the breadcrumb expected
  // below shows its value redacted.
  const WITH_CODE = gql`
    query Probe_WithCode($code: String) {
      businesses(where: { name: { _eq: $code } }) {
        uuid
      }
    }
  `;

  it('leave no trace in breadcrumbs or reports: no token, no header, no one-time code', async () => {
    await signInForTests(backend.origin, AVERY_PHONE);
    const token = await currentIdToken();
    await client.query({ query: WITH_CODE, variables: { code: '864209' } });
    // The first query succeeds and leaves a breadcrumb; this anonymous one is refused and so
    // leaves a report as well. It has to bypass the cache, which already holds the answer for the
    // same query and variables.
    await client
      .query({
        query: WITH_CODE,
        variables: { code: '864209' },
        context: { anonymous: true },
        fetchPolicy: 'network-only',
      })
      .catch(() => undefined);

    expect(addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'graphql.query',
        message: 'Probe_WithCode',
        data: { operationName: 'Probe_WithCode', variables: { code: '[redacted]' } },
      }),
    );
    // Without a report, the absence checks below would say nothing about what reports contain.
    expect(captureException).toHaveBeenCalled();
    const sent = JSON.stringify([addBreadcrumb.mock.calls, captureException.mock.calls]);
    expect(sent).not.toContain(token);
    expect(sent).not.toContain('864209');
    // Matches the authorization scheme and the app's own header names in any letter case, so a
    // leaked header shows up even if its value was shortened.
    expect(sent).not.toMatch(/bearer|x-zellop/i);
  });
});

describe('cache identity', () => {
  it('stores an object with a type name and a uuid once, under the type name and the uuid', async () => {
    await signInForTests(backend.origin, AVERY_PHONE);
    await query();
    // The uuid takes the place of Apollo's default `id` in the key, so other queries returning
    // this business share the entry.
    expect(cacheContents()[`businesses:${BLUE_FERN_BISTRO}`]).toEqual({
      __typename: 'businesses',
      uuid: BLUE_FERN_BISTRO,
      name: 'Blue Fern Bistro',
    });
  });

  it('keeps an object without a uuid inside the query that holds it', async () => {
    await signInForTests(backend.origin, AVERY_PHONE);
    await client.query({
      query: gql`
        query Probe_Names {
          businesses(order_by: { name: asc }) {
            name
          }
        }
      `,
    });
    const cached = cacheContents();
    // The query selects no uuid, so there is nothing to build a key from and the objects stay
    // nested under the root query. The exact key list relies on the store having been cleared
    // before the test.
    expect(Object.keys(cached)).toEqual(['ROOT_QUERY']);
    expect(JSON.stringify(cached.ROOT_QUERY)).toContain('Blue Fern Bistro');
  });
});
