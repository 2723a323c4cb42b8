/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { fetchAuthSession, signOut, type AuthEvent } from '@/platform/identity';
import { Settings } from 'luxon';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { KitPortsProvider, ToastContextProvider } from '@/components';
import type * as Environment from '@/core/environment';
import { Analytics } from '@/core/telemetry/Analytics';
import { crashReporter } from '@/core/telemetry/crashReporter';
import { Datadog } from '@/core/telemetry/Datadog';
import { getLocale } from '@/i18n';

import {
  ASTER_TEA_HOUSE,
  BLUE_FERN_BISTRO,
  COPPERPOT_BAKERY,
  COPPERPOT_PRODUCE,
  COPPERPOT_PROVISIONS,
  MARIGOLD_NOODLE_BAR,
  SALTWATER_KITCHEN,
} from '../../../server/seed/businesses';
import {
  ASTER_BAKERY_CHAT,
  MARIGOLD_BAKERY_CHAT,
  MARIGOLD_PRODUCE_CHAT,
} from '../../../server/seed/chats';
import { AVERY_QUINN, CASEY_LIN, DREW_PATEL, FINLEY_PARK } from '../../../server/seed/employees';
import {
  ASTER_IN_REVIEW_ORDER,
  MARIGOLD_DRAFT_ORDER,
  MARIGOLD_SENT_ORDER,
} from '../../../server/seed/orders';
import {
  EMPLOYEE_LOGINS_TABLE,
  NOTIFICATION_TOKENS_TABLE,
} from '../../../server/session/sessionMutations';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { configureIdentityForTests, signInForTests } from '../graphql/testing/identityForTests';
import { getUserContextVariables } from './getUserContextVariables';
import type { UserContextProvider as Provider } from './UserContextProvider';
import type { AuthenticatedValue, UserContextValue } from './UserContextValue';
import { useMaybeUserContext } from './useMaybeUserContext';
import { USER_QUERY } from './userQuery';
import { allowConsoleError, allowConsoleWarning } from '@/core/testing/consoleGuard';
import { CUSTOM_IDENTITY_ENDPOINT_WARNING } from '@/core/testing/vendorWarnings';

// The real session provider, GraphQL client and identity library against the local backend on a
// free port. Telemetry vendors are behind facades that are only watched here; the push platform
// is the device's and answers as a device that allows notifications.
// The real identity events reach the session; a test can also send one of its own.
const mockAuthListeners = new Set<(event: AuthEvent) => void>();
// Each subscription goes both to the real listener and into the set, which lets a test send an
// event such as tokenRefresh_failure by hand. Unsubscribing has to undo both; otherwise a provider
// from an earlier test would still receive the events sent through the set.
jest.mock('@/platform/identity/authEventListener', () => {
  const actual = jest.requireActual('@/platform/identity/authEventListener');
  return {
    authEventListener: (listener: (event: AuthEvent) => void) => {
      mockAuthListeners.add(listener);
      const stop = actual.authEventListener(listener);
      return () => {
        mockAuthListeners.delete(listener);
        stop();
      };
    },
  };
});
// The factory requires its helper inside the function because Jest lifts the mock above the
// imports, where an imported helper would not be ready yet.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { identify: jest.fn(), reset: jest.fn(), screen: jest.fn(), track: jest.fn() },
}));
jest.mock('@/core/telemetry/Datadog', () => ({ Datadog: { setUser: jest.fn() } }));
jest.mock('@sentry/react-native', () => require('@/core/testing/moduleMocks').watchedSentry());
jest.mock('@/core/telemetry/readSentryDsn', () =>
  require('@/core/testing/moduleMocks').sentryDsnSet(),
);
// A granted permission, a fixed token and a fixed installation let the registration run to its
// end, so the stored row can be compared exactly.
jest.mock('@/platform/notifications', () => ({
  readNotificationPermission: jest.fn(async () => ({ status: 'granted' })),
  getPushToken: jest.fn(async () => 'device-push-token-1'),
  getInstallationIdentifier: jest.fn(async () => 'installation-1'),
}));

// A single wait for a status may take ten seconds, which is already longer than Jest's usual
// five-second limit for a whole test.
jest.setTimeout(30_000);

// Every request of the app goes through here, so a test can take the network away.
let offline = false;
/**
 * Works once: the fetch wrapper clears it as it throws, so the first user query fails and the next
 * attempt gets through.
 */
let failNextUserQuery = false;
/**
 * Stands in for the global fetch. The tests' own inspection requests call nodeFetch directly, so
 * taking the app offline does not stop a test from asking the backend what it received.
 */
const appFetch = async (input: string | URL | Request, init?: RequestInit) => {
  const body = typeof init?.body === 'string' ? init.body : '';
  if (offline) throw new TypeError('Network request failed');
  // The query is recognised by its operation name in the request text. A body that is not a string
  // counts as empty and never matches, so other kinds of request pass.
  if (failNextUserQuery && body.includes('UserContext_Employee')) {
    failNextUserQuery = false;
    throw new TypeError('Network request failed');
  }
  return nodeFetch(input, init);
};
const previousFetch = globalThis.fetch;

const AVERY = '+12025550101';
const DREW = '+12025550104';
const FINLEY = '+12025550105';
const CASEY = '+12025550103';
const FORMER = '+12025550106';

let backend: LocalBackend;
let client: ApolloClient;
let UserContextProvider: typeof Provider;
let netInfoListener: ((state: NetInfoState) => void) | undefined;

// The order matters: fetch is replaced, the backend starts and reveals its port, the addresses are
// written into the environment, and only then are the client and the provider loaded. Loaded
// earlier, they could hold on to the original fetch or to addresses without the port.
beforeAll(async () => {
  allowConsoleWarning(CUSTOM_IDENTITY_ENDPOINT_WARNING);
  // The session goes on asking the live backend after each step a test waits for; an answer that
  // lands between two steps updates the provider outside act. Every assertion waits for its value.
  allowConsoleError(/^An update to UserContextProvider inside a test was not wrapped in act/);
  globalThis.fetch = appFetch as typeof fetch;
  // The tests sign the same few users in again and again, so the limit on code requests is set far
  // above what one run needs.
  backend = await startLocalBackend({
    mode: 'test',
    codeRequestLimit: { limit: 1000, windowSeconds: 600 },
  });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  // The config object is changed in place rather than replaced, so a module that already holds a
  // reference to it sees the new addresses.
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
  });
  configureIdentityForTests(backend.origin);
  crashReporter.initialize();
  // Required here instead of imported at the top, because a static import would evaluate the
  // module before the backend's address is known.
  client = require('@/core/graphql').apolloClient;
  UserContextProvider = require('./UserContextProvider').UserContextProvider;
});

afterAll(async () => {
  globalThis.fetch = previousFetch;
  await backend.close();
});

// The backend, the client and the storage mock live for the whole run, so what one test leaves in
// them is removed here. Changes to the backend's tables are not undone, which is why some tests
// look only at one employee's rows or at the latest ones.
beforeEach(async () => {
  offline = false;
  failNextUserQuery = false;
  // The backend's record of requests starts empty, so the counts and lists of operations below
  // cover one test.
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  await AsyncStorage.clear();
  // clearStore empties the cache without asking active queries again. A cached user answer from an
  // earlier test could otherwise settle the session with no request being sent.
  await client.clearStore();
  // This forgets recorded calls but keeps the implementations, so the mocks declared above go on
  // answering. It runs after the storage was cleared, which leaves that call out of the counts
  // too.
  jest.clearAllMocks();
  jest.spyOn(crashReporter, 'setUser');
  jest.spyOn(crashReporter, 'reportError');
  // The listener is kept so that a test can announce the return of the network itself. The
  // returned function does nothing, and a later subscription simply replaces the kept one.
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    netInfoListener = listener;
    return () => undefined;
  });
  seen = [];
});

afterEach(async () => {
  // The identity library outlives a test and keeps its stored session, which the next render would
  // restore as a signed-in user.
  await signOut();
  // The default zone is global to luxon, so the zone of a selected restaurant would otherwise
  // carry over into the next test.
  Settings.defaultZone = 'system';
});

// Every value the children were handed, in order, and the latest.
let seen: (UserContextValue | undefined)[] = [];
let current: UserContextValue | undefined;

/**
 * Publishes the context value in two ways: as text on the screen, which a test can wait for, and
 * through current and seen, which hold the full values. An undefined value shows as "resolving".
 */
function Probe() {
  const value = useMaybeUserContext();
  // Without a dependency list the effect runs after every commit of the probe, so seen can hold
  // the same value more than once. Tests therefore check what its values have in common and do not
  // count them.
  useEffect(() => {
    current = value;
    seen.push(value);
  });
  return <Text testID="status">{value ? value.authStatus : 'resolving'}</Text>;
}

const Stack = createStackNavigator();

/**
 * Mounts the session provider inside a navigator screen, with the GraphQL client and the toast
 * provider above it. The toast provider has to be there because an expired session is announced
 * through a toast.
 */
function renderSession(children: ReactNode = <Probe />) {
  render(
    <ApolloProvider client={client}>
      <ToastContextProvider>
        <KitPortsProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Container">
                {() => <UserContextProvider>{children}</UserContextProvider>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </KitPortsProvider>
      </ToastContextProvider>
    </ApolloProvider>,
  );
}

/**
 * Waits for the status text first and then a further 300 ms. The second wait gives the requests
 * started by the new status time to finish; an assertion made right after the text appears could
 * run before them.
 */
async function settled(status: string) {
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(status), {
    timeout: 10_000,
  });
  // The requests that follow a sign-in answer inside act, not after the test has moved on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/**
 * Narrows the latest value to the signed-in shape and fails with the actual status otherwise. It
 * reads current at the time of the call, so it has to be called again after a change: a result
 * kept from before still shows the old selection.
 */
function authenticated(): AuthenticatedValue {
  if (current?.authStatus !== 'AUTHENTICATED') throw new Error(`status ${current?.authStatus}`);
  return current;
}

/**
 * Lists the GraphQL operations the backend has received, in order. One request may carry several
 * operations in an array, and these are laid out singly, so a request with two operations counts
 * as two. Requests to other paths, such as those of the identity service, are left out.
 */
async function receivedOperations(): Promise<
  { name: string; variables: Record<string, unknown> }[]
> {
  // Inside act: the session's own requests may answer while this one is on its way.
  const requests = await act(async () => {
    const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
    return (await response.json()) as ReceivedRequest[];
  });
  return requests
    .filter((request) => request.path === '/v1/graphql')
    .flatMap((request) => (Array.isArray(request.body) ? request.body : [request.body]))
    .map((operation: { operationName: string; variables: Record<string, unknown> }) => ({
      name: operation.operationName,
      variables: operation.variables,
    }));
}

async function namesSent(): Promise<string[]> {
  return (await receivedOperations()).map((operation) => operation.name);
}

// The supplier of every Auth_UserLogin sent; none when the variable was left out.
async function loginsSent(): Promise<unknown[]> {
  // The ?? null keeps a login without a supplier in the list. [null, X] thus means two logins, the
  // first without a supplier, while [] means that none was sent.
  return (await receivedOperations())
    .filter((operation) => operation.name === 'Auth_UserLogin')
    .map((operation) => operation.variables.supplierUUID ?? null);
}

/**
 * Returns null when the key is absent, so a test can tell removed settings from settings that
 * exist but are empty.
 */
async function storedSettings(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem('userSettings');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

describe('the status of every kind of seeded user, from a session restored at start', () => {
  test.each([
    ['nobody signed in', null, 'NOT_AUTHENTICATED'],
    ['an employee with restaurants at this supplier', AVERY, 'AUTHENTICATED'],
    ['an employee whose only chat is inactive', DREW, 'NOT_AUTHORIZED'],
    ['an identity whose employee record is gone', FORMER, 'NOT_AUTHENTICATED'],
  ])('%s: %s', async (_case, username, status) => {
    // Signing in before the render leaves a stored session for the provider to find at start.
    // Without a username nothing is stored and the provider starts with nobody.
    if (username) await signInForTests(backend.origin, username);
    renderSession();
    await settled(status);
    // The children first receive undefined, while the session is still being resolved. The first
    // status after that has no predecessor, hence the null previousAuthStatus.
    expect(seen[0]).toBeUndefined();
    expect(current?.previousAuthStatus).toBeNull();
    expect(await namesSent()).not.toEqual(
      expect.arrayContaining(['Auth_UserLogin', 'NotificationToken_Save']),
    );
  });

  test('nobody signed in: telemetry forgets the user, the stored settings go and no query is sent', async () => {
    await AsyncStorage.setItem(
      'userSettings',
      JSON.stringify({ selectedRestaurantUUID: BLUE_FERN_BISTRO }),
    );
    // A second key is stored to show how far the wipe reaches: the user's settings must go, while
    // the tooltips already seen stay on the device.
    await AsyncStorage.setItem('tooltipsSeen', JSON.stringify({ ORDER_GUIDE_BUTTON: true }));
    renderSession();
    await settled('NOT_AUTHENTICATED');
    // The removal may finish after the status is on the screen, so it is waited for and not read
    // once.
    await waitFor(async () => expect(await storedSettings()).toBeNull());
    expect(await AsyncStorage.getItem('tooltipsSeen')).toBe('{"ORDER_GUIDE_BUTTON":true}');
    expect(crashReporter.setUser).toHaveBeenLastCalledWith(null);
    expect(Analytics.reset).toHaveBeenCalled();
    expect(Datadog.setUser).toHaveBeenLastCalledWith(null);
    // The list is empty, not merely free of the user query: with nobody signed in, no GraphQL
    // operation reaches the backend at all.
    expect(await namesSent()).toEqual([]);
  });

  test('an employee not authorised carries only the user', async () => {
    await signInForTests(backend.origin, DREW);
    renderSession();
    await settled('NOT_AUTHORIZED');
    // toEqual compares the whole value, so a restaurant list or a selection handed to an
    // unauthorised employee would fail here.
    expect(current).toEqual({
      authStatus: 'NOT_AUTHORIZED',
      previousAuthStatus: null,
      checkAuthStatus: expect.any(Function),
      user: expect.objectContaining({
        uuid: DREW_PATEL,
        name: 'Drew Patel',
        locale: expect.any(String),
      }),
    });
    // Without a selected restaurant there is no zone to adopt, so dates stay in the device's zone.
    expect(Settings.defaultZone.type).toBe('system');
  });

  test('a signed-in employee is named to telemetry', async () => {
    await signInForTests(backend.origin, AVERY);
    renderSession();
    await settled('AUTHENTICATED');
    // The three telemetry services get the employee's UUID and nothing more: a further argument,
    // such as a name or a phone number, would fail these comparisons.
    expect(crashReporter.setUser).toHaveBeenLastCalledWith(AVERY_QUINN);
    expect(Analytics.identify).toHaveBeenLastCalledWith(AVERY_QUINN);
    expect(Datadog.setUser).toHaveBeenLastCalledWith(AVERY_QUINN);
  });
});

describe('restaurant relationships from the seed', () => {
  // The backend links employees to chats, and the session turns those into restaurants. Here two
  // chats of one restaurant must merge into a single relationship that lists both, while the chat
  // with another organisation must add neither a relationship nor an entry in the chat map.
  test('two chats of one restaurant, a chat with another organisation left out, and the orders', async () => {
    await signInForTests(backend.origin, FINLEY);
    renderSession();
    await settled('AUTHENTICATED');
    const session = authenticated();
    // Orders are reduced to their UUIDs, with null for none, so the expected value stays readable
    // and a missing order still shows.
    expect(
      session.restaurantRelationships.map((relationship) => ({
        uuid: relationship.uuid,
        accountID: relationship.accountID,
        supplierUUID: relationship.supplierUUID,
        chatUUIDs: relationship.chatUUIDs,
        employeeRole: relationship.employeeRole,
        paymentsEnabled: relationship.paymentsEnabled,
        canMakePayment: relationship.canMakePayment,
        timezone: relationship.timezone,
        lastPlacedOrder: relationship.lastPlacedOrder?.uuid ?? null,
        unplacedOrder: relationship.unplacedOrder?.uuid ?? null,
      })),
    ).toEqual([
      {
        uuid: ASTER_TEA_HOUSE,
        accountID: 'ATH-3001',
        supplierUUID: COPPERPOT_BAKERY,
        chatUUIDs: [ASTER_BAKERY_CHAT],
        employeeRole: null,
        paymentsEnabled: true,
        canMakePayment: false,
        timezone: 'America/Denver',
        lastPlacedOrder: null,
        unplacedOrder: ASTER_IN_REVIEW_ORDER,
      },
      {
        uuid: MARIGOLD_NOODLE_BAR,
        accountID: null,
        supplierUUID: COPPERPOT_PRODUCE,
        chatUUIDs: [MARIGOLD_PRODUCE_CHAT, MARIGOLD_BAKERY_CHAT],
        employeeRole: 'ADMIN',
        paymentsEnabled: false,
        canMakePayment: true,
        timezone: 'Pacific/Honolulu',
        lastPlacedOrder: MARIGOLD_SENT_ORDER,
        unplacedOrder: MARIGOLD_DRAFT_ORDER,
      },
    ]);
    // This map is the reverse of chatUUIDs: three chats lead to two restaurants, and both chats of
    // the merged relationship point to the same one.
    expect(session.chatRestaurantMap).toEqual({
      [ASTER_BAKERY_CHAT]: ASTER_TEA_HOUSE,
      [MARIGOLD_PRODUCE_CHAT]: MARIGOLD_NOODLE_BAR,
      [MARIGOLD_BAKERY_CHAT]: MARIGOLD_NOODLE_BAR,
    });
    expect(session.user).toEqual(
      expect.objectContaining({
        uuid: FINLEY_PARK,
        contact_info: expect.objectContaining({ email: 'finley.park@example.com' }),
      }),
    );
    // The chat rows are the raw material of the relationships and must not travel along on the
    // user as a second copy.
    expect(session.user).not.toHaveProperty('chats_employees');
  });

  // The role follows the selected restaurant's supplier, not the employee alone. The same employee
  // is SUPPLIER_DEFAULT with one restaurant selected and has a null role with the other. A null in
  // the restaurant column stores no selection, which leaves the choice to the session.
  test.each([
    [
      'staff of the selected supplier, which lets staff open accounts',
      CASEY,
      CASEY_LIN,
      null,
      'SUPPLIER_DEFAULT',
      true,
    ],
    [
      'staff of the selected supplier, which does not',
      FINLEY,
      FINLEY_PARK,
      ASTER_TEA_HOUSE,
      'SUPPLIER_DEFAULT',
      false,
    ],
    [
      'staff elsewhere, at a restaurant of another supplier',
      FINLEY,
      FINLEY_PARK,
      MARIGOLD_NOODLE_BAR,
      null,
      false,
    ],
    ['a restaurant admin', AVERY, AVERY_QUINN, null, null, false],
  ])('%s', async (_case, username, employee, restaurant, role, canCreateAccount) => {
    if (restaurant) {
      // The selection must be in storage before the render, because the provider reads it while it
      // resolves the session.
      await AsyncStorage.setItem(
        'userSettings',
        JSON.stringify({ selectedRestaurantUUID: restaurant }),
      );
    }
    await signInForTests(backend.origin, username);
    renderSession();
    await settled('AUTHENTICATED');
    expect(authenticated()).toMatchObject({
      user: { uuid: employee },
      supplierEmployeeRole: role,
      canCreateAccount,
    });
  });
});

describe('the selected restaurant', () => {
  const COPPERPOT = COPPERPOT_PROVISIONS;

  // The saved restaurant decides and the saved supplier only follows. With SALTWATER_KITCHEN and
  // "old-supplier" stored, the restaurant is kept and its supplier corrected; with "gone" stored,
  // nothing matches, so the first restaurant is taken and the pair is written again.
  test.each([
    [
      'nothing saved: the first, and the pair is saved',
      null,
      BLUE_FERN_BISTRO,
      'America/New_York',
      { selectedRestaurantUUID: BLUE_FERN_BISTRO, selectedSupplierUUID: COPPERPOT },
    ],
    [
      'a saved restaurant no longer among them: the first, saved anew',
      { selectedRestaurantUUID: 'gone', selectedSupplierUUID: COPPERPOT },
      BLUE_FERN_BISTRO,
      'America/New_York',
      { selectedRestaurantUUID: BLUE_FERN_BISTRO, selectedSupplierUUID: COPPERPOT },
    ],
    [
      'a saved restaurant whose supplier changed: that one, with the supplier saved anew',
      { selectedRestaurantUUID: SALTWATER_KITCHEN, selectedSupplierUUID: 'old-supplier' },
      SALTWATER_KITCHEN,
      'America/Los_Angeles',
      { selectedRestaurantUUID: SALTWATER_KITCHEN, selectedSupplierUUID: COPPERPOT },
    ],
  ])('%s', async (_case, saved, restaurant, zone, stored) => {
    if (saved) await AsyncStorage.setItem('userSettings', JSON.stringify(saved));
    await signInForTests(backend.origin, AVERY);
    renderSession();
    await settled('AUTHENTICATED');
    expect(authenticated().selectedRestaurantUUID).toBe(restaurant);
    expect(authenticated().selectedRestaurantRelationship.uuid).toBe(restaurant);
    // luxon's default zone follows the selected restaurant, so dates are shown in its local time
    // and not in the device's.
    expect(Settings.defaultZone.name).toBe(zone);
    // The corrected pair may be written after the status is shown, so the storage is polled until
    // it matches.
    await waitFor(async () => expect(await storedSettings()).toMatchObject(stored));
  });

  test('a saved pair that matches is not saved again', async () => {
    const saved = { selectedRestaurantUUID: SALTWATER_KITCHEN, selectedSupplierUUID: COPPERPOT };
    await AsyncStorage.setItem('userSettings', JSON.stringify(saved));
    await signInForTests(backend.origin, AVERY);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The store's mock already counts the arranging above.
    setItem.mockClear();
    renderSession();
    await settled('AUTHENTICATED');
    expect(authenticated().selectedRestaurantUUID).toBe(SALTWATER_KITCHEN);
    // The calls are filtered by key because other parts of the app may write to the same storage
    // meanwhile; what counts is that the settings were not written.
    expect(setItem.mock.calls.filter(([key]) => key === 'userSettings')).toEqual([]);
  });

  // Guards against a race. If the user answer were combined with settings that had not been read
  // yet, the saved restaurant would look absent, the first one would be selected, and writing that
  // choice would destroy the saved one.
  test('a saved restaurant survives a stored-settings read that is slower than the user query', async () => {
    const saved = { selectedRestaurantUUID: SALTWATER_KITCHEN, selectedSupplierUUID: COPPERPOT };
    await AsyncStorage.setItem('userSettings', JSON.stringify(saved));
    await signInForTests(backend.origin, AVERY);
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The mock's own implementation is kept so that the replacement can pass reads on to it and it
    // can be put back at the end.
    const read = getItem.getMockImplementation()!;
    let firstRead = true;
    // The provider's first read of the settings is held until the user query has been sent, or
    // for a second when the session waits for the read before asking.
    const slowRead = new Promise<void>((resolve) => {
      // Asks the backend every 50 ms whether the user query has arrived, which is the moment when
      // a slow read could do harm.
      const poll = setInterval(async () => {
        if ((await namesSent()).includes('UserContext_Employee')) finish();
      }, 50);
      // The one-second limit prevents a deadlock: a session that reads its settings before asking
      // would never send the query this promise waits for.
      const timeout = setTimeout(finish, 1000);
      function finish() {
        clearInterval(poll);
        clearTimeout(timeout);
        resolve();
      }
    });
    // Only the first read of the settings is held back. The flag is cleared before the wait, so a
    // second read that arrives meanwhile goes straight through.
    getItem.mockImplementation(async (key, ...rest) => {
      if (key === 'userSettings' && firstRead) {
        firstRead = false;
        await slowRead;
      }
      return read(key, ...rest);
    });
    try {
      renderSession();
      await settled('AUTHENTICATED');
      expect(authenticated().selectedRestaurantUUID).toBe(SALTWATER_KITCHEN);
      // Storage is checked as well as the selection, since a wrong first choice could have been
      // written even if the screen recovered afterwards.
      expect(await storedSettings()).toMatchObject(saved);
    } finally {
      // The promise is awaited even after a failure, so that its timers have stopped and the held
      // read is released before the storage mock is restored.
      await slowRead;
      getItem.mockImplementation(read);
    }
  });

  test('selecting another restaurant saves the pair, then selects it; the next request names its supplier', async () => {
    await signInForTests(backend.origin, AVERY);
    renderSession();
    await settled('AUTHENTICATED');
    // selectRestaurant returns a promise, so awaiting it inside act covers both the write and the
    // new selection.
    await act(() => authenticated().selectRestaurant(SALTWATER_KITCHEN));
    expect(authenticated().selectedRestaurantUUID).toBe(SALTWATER_KITCHEN);
    expect(Settings.defaultZone.name).toBe('America/Los_Angeles');
    expect(await storedSettings()).toMatchObject({
      selectedRestaurantUUID: SALTWATER_KITCHEN,
      selectedSupplierUUID: COPPERPOT,
    });
  });

  // The selection starts at the second restaurant so that the fallback is visible: ending at the
  // first one cannot be mistaken for nothing having changed.
  test('selecting a restaurant that is not among them saves it without a supplier, and the first is selected again', async () => {
    await AsyncStorage.setItem(
      'userSettings',
      JSON.stringify({
        selectedRestaurantUUID: SALTWATER_KITCHEN,
        selectedSupplierUUID: COPPERPOT,
      }),
    );
    await signInForTests(backend.origin, AVERY);
    renderSession();
    await settled('AUTHENTICATED');
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Writes made up to this point are forgotten, so the list compared below holds only those
    // caused by the selection.
    setItem.mockClear();
    await act(() => authenticated().selectRestaurant('not-a-relationship'));
    await waitFor(() => expect(authenticated().selectedRestaurantUUID).toBe(BLUE_FERN_BISTRO));
    await waitFor(async () =>
      expect(await storedSettings()).toMatchObject({
        selectedRestaurantUUID: BLUE_FERN_BISTRO,
        selectedSupplierUUID: COPPERPOT,
      }),
    );
    // The order of the writes is checked, not just the last one. An unknown restaurant is first
    // saved with a null supplier, so the old supplier is not paired with it, and the fallback then
    // saves a matching pair.
    expect(
      setItem.mock.calls
        .filter(([key]) => key === 'userSettings')
        .map(([, text]) => JSON.parse(text))
        .map((settings) => [settings.selectedRestaurantUUID, settings.selectedSupplierUUID]),
    ).toEqual([
      ['not-a-relationship', null],
      [BLUE_FERN_BISTRO, COPPERPOT],
    ]);
  });

  test('a rewrite of the cached answer is a new answer, with the status unchanged', async () => {
    await signInForTests(backend.origin, AVERY);
    renderSession();
    await settled('AUTHENTICATED');
    const draft = {
      __typename: 'orders' as const,
      uuid: 'new-draft',
      status: 'DRAFT',
      restaurant_desired_delivery_time: null,
      supplier_accepted_delivery_time: null,
    };
    act(() => {
      // The query and variables have to equal those of the provider; otherwise the cache would
      // hold no such answer and nothing would change. Only the first chat row is copied with a new
      // draft order, and the other rows keep their identity.
      client.cache.updateQuery(
        { query: USER_QUERY, variables: getUserContextVariables(AVERY_QUINN) },
        (data) =>
          data?.employees_by_pk && {
            employees_by_pk: {
              ...data.employees_by_pk,
              chats_employees: data.employees_by_pk.chats_employees.map((row, index) =>
                index === 0 ? { ...row, chat: { ...row.chat, unplaced_orders: [draft] } } : row,
              ),
            },
          },
      );
    });
    await waitFor(() =>
      expect(authenticated().selectedRestaurantRelationship.unplacedOrder?.uuid).toBe('new-draft'),
    );
    // New data with an unchanged status is no transition, so previousAuthStatus must not turn into
    // AUTHENTICATED.
    expect(current?.previousAuthStatus).toBeNull();
  });
});

describe('signing in and out', () => {
  test('an interactive sign-in: the sign-in screens stay until the answer, then the side effects run once per saved supplier', async () => {
    renderSession();
    await settled('NOT_AUTHENTICATED');
    // The values from the start-up are dropped, so the check below covers only what the children
    // were handed during the sign-in.
    seen = [];
    await act(() => signInForTests(backend.origin, AVERY));
    await settled('AUTHENTICATED');
    // An undefined value here would mean the children lost their session value while the user
    // query was running, which would take the sign-in screens away in the middle of signing in.
    expect(seen.every(Boolean)).toBe(true);
    expect(current?.previousAuthStatus).toBe('NOT_AUTHENTICATED');

    // No selection was held: the first login goes without a supplier, the one after the save with it.
    await waitFor(async () => expect(await loginsSent()).toEqual([null, COPPERPOT_PROVISIONS]));
    // The backend keeps its rows for the whole run, so only the last two logins of this employee
    // belong to this test.
    expect(
      backend.db
        .rows(EMPLOYEE_LOGINS_TABLE)
        .filter((row) => row.employee_uuid === AVERY_QUINN)
        .slice(-2)
        .map((row) => row.supplier_uuid),
    ).toEqual([null, COPPERPOT_PROVISIONS]);
    await waitFor(async () =>
      expect((await namesSent()).filter((name) => name === 'NotificationToken_Save')).toHaveLength(
        2,
      ),
    );
    // Two save requests leave a single row for this employee and installation, so the repeated
    // registration adds no duplicate.
    expect(
      backend.db.rows(NOTIFICATION_TOKENS_TABLE).filter((row) => row.employee_uuid === AVERY_QUINN),
    ).toEqual([
      expect.objectContaining({
        employee_uuid: AVERY_QUINN,
        device_identifier: 'installation-1',
        notification_token: 'device-push-token-1',
        business_organization_uuid: '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01',
      }),
    ]);
  });

  test('signing out returns to NOT_AUTHENTICATED, clears the zone and the settings, so the next user’s selection is saved', async () => {
    renderSession();
    await settled('NOT_AUTHENTICATED');
    await act(() => signInForTests(backend.origin, AVERY));
    await settled('AUTHENTICATED');
    // The settings have to be stored before signing out; otherwise finding them absent afterwards
    // would prove nothing.
    await waitFor(async () => expect(await storedSettings()).not.toBeNull());
    expect(Settings.defaultZone.name).toBe('America/New_York');

    await act(() => signOut());
    await settled('NOT_AUTHENTICATED');
    expect(current?.previousAuthStatus).toBe('AUTHENTICATED');
    expect(Settings.defaultZone.type).toBe('system');
    // Waiting for the wipe before the next sign-in keeps a late removal from deleting the
    // selection the next user is about to save.
    await waitFor(async () => expect(await storedSettings()).toBeNull());

    // Casey's selection equals Avery's; it is saved all the same, so her requests name the supplier.
    await act(() => signInForTests(backend.origin, CASEY));
    await settled('AUTHENTICATED');
    expect(authenticated().user.uuid).toBe(CASEY_LIN);
    await waitFor(async () =>
      expect(await storedSettings()).toMatchObject({
        selectedRestaurantUUID: BLUE_FERN_BISTRO,
        selectedSupplierUUID: COPPERPOT_PROVISIONS,
      }),
    );
  });

  test('a sign-in whose identity has no employee record stays signed out, and says so once the answer is in', async () => {
    renderSession();
    await settled('NOT_AUTHENTICATED');
    expect(current).toMatchObject({ signedInWithoutEmployee: false });
    seen = [];

    await act(() => signInForTests(backend.origin, FORMER));
    // The status is NOT_AUTHENTICATED both before and after the answer, so waiting for the status
    // alone would return at once. The flag is what shows that the answer has arrived.
    await waitFor(() => expect(current).toMatchObject({ signedInWithoutEmployee: true }), {
      timeout: 10_000,
    });
    await settled('NOT_AUTHENTICATED');
    // The children never see AUTHENTICATED or an undefined value on the way, even though the
    // identity service accepted the sign-in.
    expect(seen.every((value) => value?.authStatus === 'NOT_AUTHENTICATED')).toBe(true);
    expect(await namesSent()).toContain('UserContext_Employee');

    await act(() => signOut());
    // Signing out leaves the status as it was and only lowers the flag, so the flag again is what
    // has to be awaited.
    await waitFor(() => expect(current).toMatchObject({ signedInWithoutEmployee: false }));
    await settled('NOT_AUTHENTICATED');
  });

  test('a check with reset hides the value until the check and a fresh answer are in, and counts as no sign-in', async () => {
    await signInForTests(backend.origin, AVERY);
    renderSession();
    await settled('AUTHENTICATED');
    const queries = async () =>
      (await namesSent()).filter((name) => name === 'UserContext_Employee').length;
    const before = await queries();
    let check: Promise<void> | undefined;
    // The callback stores the promise without returning it, so act ends while the check is still
    // running. That opens the moment in which the hidden value can be observed; the promise itself
    // is awaited further down.
    await act(async () => {
      check = authenticated().checkAuthStatus(true);
    });
    expect(current).toBeUndefined();
    await act(() => check);
    await settled('AUTHENTICATED');
    expect(current?.previousAuthStatus).toBeNull();
    // Exactly one more query is expected: none would mean the answer came from the cache, and two
    // would mean the reset asked twice.
    expect(await queries()).toBe(before + 1);
    // The reset also forgets the earlier status, so the return to AUTHENTICATED is treated like a
    // restored session and records no login.
    expect(await namesSent()).not.toContain('Auth_UserLogin');
  });

  test('an employee without a locale gets the device’s, once', async () => {
    // The row is changed directly in the backend, before the sign-in, so the first user answer
    // already arrives without a locale.
    backend.db.update('employees', FINLEY_PARK, { locale: null });
    await signInForTests(backend.origin, FINLEY);
    renderSession();
    await settled('AUTHENTICATED');
    // Follows the form in which the locale is stored: "en_US" becomes "en-us".
    const expected = (await getLocale()).replace('_', '-').toLowerCase();
    await waitFor(() => expect(authenticated().user.locale).toBe(expected));
    expect(backend.db.rows('employees').find((row) => row.uuid === FINLEY_PARK)?.locale).toBe(
      expected,
    );
    // The update changes the user that the session holds, so this count shows that the new value
    // does not set off another update.
    expect(
      (await namesSent()).filter((name) => name === 'SyncUserData_UpdateEmployee'),
    ).toHaveLength(1);
  });
});

describe('faults mended', () => {
  // The identity service knows the user while the user query failed, so the signed-out status is
  // provisional. A later check has to send the query again; being content with the unchanged
  // identity would leave the user stuck on the sign-in screens.
  test('when the user query fails, a later check asks again instead of staying signed out', async () => {
    const saved = {
      selectedRestaurantUUID: BLUE_FERN_BISTRO,
      selectedSupplierUUID: COPPERPOT_PROVISIONS,
    };
    await AsyncStorage.setItem('userSettings', JSON.stringify(saved));
    await signInForTests(backend.origin, AVERY);
    failNextUserQuery = true;
    renderSession();
    await settled('NOT_AUTHENTICATED');
    // The identity service still holds the user, so nothing was wiped.
    expect(await storedSettings()).toEqual(saved);
    // The second query succeeds because the failure flag was used up by the first one.
    await act(() => current!.checkAuthStatus());
    await settled('AUTHENTICATED');
    // From NOT_AUTHENTICATED this is a sign-in; the held selection names the supplier at once.
    await waitFor(async () => expect(await loginsSent()).toEqual([COPPERPOT_PROVISIONS]));
  });

  test('the container’s reset check after a failed query asks again too, and is no sign-in', async () => {
    await signInForTests(backend.origin, AVERY);
    failNextUserQuery = true;
    renderSession();
    await settled('NOT_AUTHENTICATED');
    await act(() => current!.checkAuthStatus(true));
    await settled('AUTHENTICATED');
    // Without the reset, the same recovery counts as a sign-in from NOT_AUTHENTICATED. With it the
    // previous status is null, so the effects of a sign-in are not run.
    expect(current?.previousAuthStatus).toBeNull();
  });

  test('an offline start is no sign-out: settings stay, and the session is checked again when the network returns', async () => {
    const saved = {
      selectedRestaurantUUID: SALTWATER_KITCHEN,
      selectedSupplierUUID: COPPERPOT_PROVISIONS,
    };
    await AsyncStorage.setItem('userSettings', JSON.stringify(saved));
    await signInForTests(backend.origin, AVERY);
    // The stored ID token is still good; the identity service is what cannot be reached.
    offline = true;
    renderSession();
    await settled('NOT_AUTHENTICATED');
    // The settings and the telemetry identity are dropped only when the user is known to be gone.
    // An unreachable service is no such proof, and wiping here would lose the selection that is
    // used again below.
    expect(await storedSettings()).toEqual(saved);
    expect(Analytics.reset).not.toHaveBeenCalled();
    expect(crashReporter.setUser).not.toHaveBeenCalledWith(null);

    offline = false;
    // The network is restored before the listener is called, because the call starts a new check
    // straight away.
    act(() => netInfoListener?.({ isConnected: true, isInternetReachable: true } as NetInfoState));
    await settled('AUTHENTICATED');
    expect(authenticated().selectedRestaurantUUID).toBe(SALTWATER_KITCHEN);
    expect(current?.previousAuthStatus).toBeNull();
    // The session was there all along, so its recovery is not recorded as a login.
    expect(await namesSent()).not.toContain('Auth_UserLogin');
  });

  test('losing the network during a session keeps it', async () => {
    await signInForTests(backend.origin, AVERY);
    renderSession();
    await settled('AUTHENTICATED');
    offline = true;
    // Offline, the check can neither confirm nor deny the user, so the value already held has to
    // stand.
    await act(() => authenticated().checkAuthStatus());
    expect(current?.authStatus).toBe('AUTHENTICATED');
    expect(Analytics.reset).not.toHaveBeenCalled();
  });

  test('nothing secret reaches crash reports, breadcrumbs, analytics or logs', async () => {
    // Silences console.info and records its calls, so that they can be searched together with the
    // telemetry calls.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    renderSession();
    await settled('NOT_AUTHENTICATED');
    await act(() => signInForTests(backend.origin, AVERY));
    await settled('AUTHENTICATED');
    // The push token must have been used before the search; a token that was never fetched would
    // be absent from the reports for the wrong reason.
    await waitFor(async () => expect(await namesSent()).toContain('NotificationToken_Save'));
    const { tokens } = await fetchAuthSession();
    // The sign-in code is read back from the backend's test address, since the sign-in helper does
    // not hand it over.
    const codeAnswer = await nodeFetch(
      `${backend.origin}/__test__/codes/${encodeURIComponent(AVERY)}`,
    );
    const { code } = (await codeAnswer.json()) as { code: string };
    const secrets = [
      tokens?.idToken?.toString(),
      tokens?.accessToken.toString(),
      code,
      'device-push-token-1',
    ];
    // What left the app's crash reporter for the vendor's SDK, and everything else watched here.
    const everything = JSON.stringify([
      info.mock.calls,
      jest.mocked(Sentry.addBreadcrumb).mock.calls,
      jest.mocked(Sentry.captureException).mock.calls,
      jest.mocked(Sentry.setUser).mock.calls,
      jest.mocked(Analytics.identify).mock.calls,
      jest.mocked(Datadog.setUser).mock.calls,
    ]);
    // Makes sure that something was recorded. Searching an empty list for secrets would pass
    // without showing anything.
    expect(jest.mocked(Sentry.addBreadcrumb).mock.calls.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(everything).not.toContain(secret);
  });
});

describe('a session that can no longer be refreshed', () => {
  const EXPIRED_TEXT = 'Sorry, your session has expired. Please log in again.';
  let shortLived: LocalBackend;

  // Its ID tokens last two seconds and carry the main backend's issuer and signature, so the main
  // backend takes them.
  beforeAll(async () => {
    // A second backend is needed because the token lifetime is set when a backend starts, and two
    // seconds would upset the other tests.
    shortLived = await startLocalBackend({
      mode: 'test',
      tokenLifetimeSeconds: 2,
      jwtSecret: backend.jwtSecret,
      issuer: backend.issuer,
    });
  });
  // Runs after the outer set-up and sends only the identity library to the short-lived backend;
  // GraphQL requests still go to the main one.
  beforeEach(() => configureIdentityForTests(shortLived.origin));
  afterAll(async () => {
    // The identity library is pointed back before the server closes, so nothing after this block
    // depends on a closed port.
    configureIdentityForTests(backend.origin);
    await shortLived.close();
  });

  // Brings a mounted session to the point where its ID token has expired. With revoke the refresh
  // token is refused as well, so the session is really over. Without it a refresh could still
  // succeed, which leaves the network as the only possible obstacle.
  async function signInUntilExpired(revoke: boolean) {
    await signInForTests(shortLived.origin, AVERY);
    renderSession();
    await settled('AUTHENTICATED');
    // Inside act: the mounted session keeps answering its sign-in requests meanwhile.
    await act(async () => {
      if (revoke) {
        // Signed out everywhere, as from another device: the refresh token no longer works.
        const { tokens } = await fetchAuthSession();
        // The request bypasses the identity library, so the app is not told about it and still
        // believes that its stored session is good.
        await nodeFetch(`${shortLived.origin}/identity`, {
          method: 'POST',
          headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.GlobalSignOut' },
          body: JSON.stringify({ AccessToken: tokens?.accessToken.toString() }),
        });
      }
      // 2500 ms outlasts the two-second lifetime, so the next check cannot use the stored ID token
      // and has to refresh it.
      await new Promise((resolve) => setTimeout(resolve, 2500));
    });
  }

  test('shows the sticky toast once, however often it fails, and returns to sign-in', async () => {
    await signInUntilExpired(true);
    // The refused refresh comes to light in this check, which is what ends the session and raises
    // the toast.
    await act(() => current!.checkAuthStatus());
    await settled('NOT_AUTHENTICATED');
    expect(await screen.findByText(EXPIRED_TEXT)).toBeVisible();
    // Nothing closes it by itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    act(() => {
      // Repeats the failure by hand through the recorded listeners; the toast must not be shown a
      // second time for the same expired session.
      for (const listener of mockAuthListeners) listener({ event: 'tokenRefresh_failure' });
    });
    // The failure's own check of the session answers inside act.
    await settled('NOT_AUTHENTICATED');
    expect(screen.getAllByText(EXPIRED_TEXT)).toHaveLength(1);
  });

  test('offline, a failed refresh is no expired session: no toast, and the session stays', async () => {
    await signInUntilExpired(false);
    offline = true;
    // The expired token forces a refresh that fails for lack of a network. This is the counterpart
    // of the revoked case: the same failed refresh, but no evidence that the session has ended.
    await act(() => current!.checkAuthStatus());
    expect(current?.authStatus).toBe('AUTHENTICATED');
    // queryByText gives null when nothing matches, where the get and find queries would throw
    // instead.
    expect(screen.queryByText(EXPIRED_TEXT)).toBeNull();
  });
});
