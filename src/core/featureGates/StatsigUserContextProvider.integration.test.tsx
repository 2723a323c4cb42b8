/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { StatsigClientExpo } from '@statsig/expo-bindings';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';

import { StatsigGate } from '@/core/enums/appEnums';
import { expectConsoleWarning } from '@/core/testing/consoleGuard';
import { UserContext, type AuthenticatedValue, type RestaurantRelationship } from '@/core/session';

import {
  BLUE_FERN_BISTRO,
  COPPERPOT_PROVISIONS,
  SALTWATER_KITCHEN,
} from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { readStatsigSettings, type StatsigSettings } from './readStatsigSettings';
import { StatsigUserContextProvider } from './StatsigUserContextProvider';
import { useFeatureGate } from './useFeatureGate';

// The feature-gate client of the vendor's library against the local backend's stand-in for the
// service, under the partner application's address, as a build with a client key has it.
let mockSettings: StatsigSettings | undefined;
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// when its name starts with "mock". The getter reads the variable at each access, so a test can
// change the settings after the modules have loaded.
jest.mock('./statsigSettings', () => ({
  get STATSIG_SETTINGS() {
    return mockSettings;
  },
}));
// The provider takes only partnerSupplier from this module. The organisation's UUID below is the
// one the first test expects among the custom IDs.
jest.mock('@/core/environment', () => ({
  partnerSupplier: {
    subdomain: 'copperpot',
    businessOrganizationUUID: '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01',
    fullName: 'Copperpot Provisions',
  },
}));

installNodeFetch();
// A single gatesShown call may wait 10 seconds, longer than Jest's default limit for a whole test,
// and some tests make several.
jest.setTimeout(30_000);

const API = '/partners/copperpot/api/_xp';
/**
 * Tests assign Platform.OS directly, which restoreAllMocks does not undo, so the first value is
 * kept for afterEach to put back.
 */
const originalOS = Platform.OS;
let backend: LocalBackend;
let appStateListeners: Set<(state: AppStateStatus) => void>;

beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // readStatsigSettings appends '/api/_xp' to this address, which yields the path in API that
  // initializeRequests filters on. The settings are rebuilt before each test because one test sets
  // them to undefined.
  mockSettings = readStatsigSettings(
    { statsig: { sdkKey: 'client-local-test' } },
    `${backend.origin}/partners/copperpot`,
  );
  // One backend serves the whole file, so requests recorded by an earlier test have to go before
  // the next one counts its own.
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  // Drops whatever an earlier test's client stored, so that each client starts without cached gate
  // values.
  await AsyncStorage.clear();
  appStateListeners = new Set();
  // Collects the listeners so that changeAppState can call them by hand. The event type is
  // ignored, and remove takes the listener out of the set again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  // These spies have no replacement implementation, so the real methods still run and their calls
  // are counted. They sit on the prototype because the component under test creates its own
  // client.
  jest.spyOn(StatsigClientExpo.prototype, 'shutdown');
  jest.spyOn(StatsigClientExpo.prototype, 'initializeAsync');
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/**
 * Both restaurants share one supplier, so switching between them changes only restaurantID in the
 * gate user.
 */
function relationship(uuid: string, name: string): RestaurantRelationship {
  return {
    uuid,
    name,
    addressString: '',
    timezone: 'America/New_York',
    status: 'ACTIVE',
    accountID: null,
    supplierUUID: COPPERPOT_PROVISIONS,
    chatStatus: 'ACTIVE',
    chatUUIDs: [],
    employeeRole: 'ADMIN',
    canMakePayment: false,
    paymentsEnabled: false,
    orderReviewRequired: false,
    lastPlacedOrder: null,
    unplacedOrder: null,
  };
}

const RESTAURANTS = [
  relationship(BLUE_FERN_BISTRO, 'Blue Fern'),
  relationship(SALTWATER_KITCHEN, 'Saltwater'),
];

// A signed-in session whose selection and render count the test controls.
function Session({ children }: { children: React.ReactNode }) {
  // Starts on the restaurant that "switch" does not select, so pressing it is a real change.
  const [selected, setSelected] = useState(SALTWATER_KITCHEN);
  const [renders, setRenders] = useState(0);
  // The nested user object is rebuilt along with the value. The gate user stays the same on a
  // rerender only because the provider memoises on the UUIDs, e-mail address and phone number, not
  // on that object.
  const value = useMemo((): AuthenticatedValue => {
    const selectedRelationship = RESTAURANTS.find((r) => r.uuid === selected) ?? RESTAURANTS[0]!;
    return {
      authStatus: 'AUTHENTICATED',
      previousAuthStatus: null,
      checkAuthStatus: async () => undefined,
      user: {
        uuid: AVERY_QUINN,
        name: 'Avery Quinn',
        locale: 'en',
        contact_info: {
          uuid: 'c1',
          email: 'avery.quinn@example.com',
          login_email: null,
          phone_number: '+12025550101',
        },
      },
      restaurantRelationships: RESTAURANTS,
      selectedRestaurantRelationship: selectedRelationship,
      selectedRestaurantUUID: selected,
      selectRestaurant: async (uuid) => setSelected(uuid),
      chatRestaurantMap: {},
      supplierEmployeeRole: null,
      canCreateAccount: false,
    };
    // A new value on every re-render, with the same sources unless the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, renders]);
  return (
    <UserContext.Provider value={value}>
      <Text onPress={() => setSelected(BLUE_FERN_BISTRO)}>switch</Text>
      <Text onPress={() => setRenders((count) => count + 1)}>rerender</Text>
      {children}
    </UserContext.Provider>
  );
}

let mounts = 0;

function Gates() {
  // The initialiser runs once per mount, so the number stays at 1 while Gates remains mounted;
  // unmounting and mounting it again would show "mount 2".
  const [mountedAs] = useState(() => (mounts += 1));
  const details = useFeatureGate(StatsigGate.AdditionalItemInformation);
  const recommendations = useFeatureGate(StatsigGate.EnableRecommendationsV3);
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return (
    <>
      <Text testID="gates">{`details ${details} recommendations ${recommendations} mount ${mountedAs}`}</Text>
      <Text onPress={() => navigation.navigate('Cover')}>cover</Text>
    </>
  );
}

function Cover() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

type Routes = { SignedIn: undefined; Cover: undefined };
const Stack = createStackNavigator<Routes>();

/**
 * Resets the mount counter, so "mount 1" means the same in every test. The stack keeps SignedIn
 * mounted beneath Cover, so covering it takes away its focus without unmounting it.
 */
function renderSignedInApp() {
  mounts = 0;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SignedIn">
          {() => (
            <Session>
              <StatsigUserContextProvider>
                <Gates />
              </StatsigUserContextProvider>
            </Session>
          )}
        </Stack.Screen>
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Matches a substring, so a caller can name just the part it cares about: 'details true' accepts
 * "details true recommendations true mount 1".
 */
async function gatesShown(text: string) {
  await waitFor(
    () => expect(screen.getByTestId('gates')).toHaveTextContent(text, { exact: false }),
    {
      timeout: 10_000,
    },
  );
}

interface InitializeBody {
  user: {
    userID: string;
    email?: string;
    customIDs: Record<string, string>;
    privateAttributes?: unknown;
  };
}

/**
 * Returns the initialize bodies in the order the backend lists them, which the restaurant switch
 * test relies on. Other recorded requests are left out.
 */
async function initializeRequests(): Promise<InitializeBody[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .filter((request) => request.path === `${API}/initialize`)
    .map((request) => request.body as InitializeBody);
}

/**
 * The listeners may set React state, so they run inside act.
 */
function changeAppState(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

describe('StatsigUserContextProvider', () => {
  test('shows only the spinner until the gates are known, for the signed-in user', async () => {
    renderSignedInApp();
    // The spinner has to be looked for before gatesShown, since it goes away once the first values
    // arrive.
    expect(await screen.findByTestId('feature-gates-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('gates')).toBeNull();
    await gatesShown('details true recommendations true mount 1');
    const [first] = await initializeRequests();
    // toMatchObject lets the body carry further fields, such as the private attributes.
    expect(first?.user).toMatchObject({
      userID: AVERY_QUINN,
      email: 'avery.quinn@example.com',
      customIDs: {
        businessOrganizationUUID: '5d1f2c3a-7b4e-4c9a-9f10-2a6b8c4d1e01',
        restaurantID: SALTWATER_KITCHEN,
        supplierID: COPPERPOT_PROVISIONS,
      },
    });
  });

  test('selecting another restaurant hands the client a new user; the same values keep the same one', async () => {
    renderSignedInApp();
    await gatesShown('recommendations true');
    fireEvent.press(screen.getByText('rerender'));
    // The absence of a request gives nothing to wait for, so a fixed pause leaves time for an
    // unwanted one to arrive before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await initializeRequests()).toHaveLength(1);

    // The children stay mounted on the values at hand while the new user's values load; the
    // vendor warns of each gate read in that time.
    expectConsoleWarning(/SDK initialization has not completed/);
    fireEvent.press(screen.getByText('switch'));
    // Only the recommendations gate differs for the second restaurant, which shows that new values
    // arrived; "mount 1" shows that the spinner did not replace the children meanwhile.
    await gatesShown('details true recommendations false mount 1');
    const requests = await initializeRequests();
    expect(requests.map((request) => request.user.customIDs.restaurantID)).toEqual([
      SALTWATER_KITCHEN,
      BLUE_FERN_BISTRO,
    ]);
  });

  test('a build without a client key shows its children at once, with every gate off', async () => {
    // Without settings the base provider returns its children directly, so the client context
    // keeps its default of false and each gate reads as off.
    mockSettings = undefined;
    renderSignedInApp();
    await gatesShown('details false recommendations false');
    expect(screen.queryByTestId('feature-gates-loading')).toBeNull();
    expect(await initializeRequests()).toEqual([]);
  });

  // The last column picks the trigger: a covering route on iOS, a change of app state on Android.
  // Both are expected to reach the same blur and focus callbacks.
  test.each([
    ['a route covers the signed-in app', 'ios', 'navigation'],
    ['the app goes to the background', 'android', 'app'],
  ])(
    'native builds: when %s the client shuts down, and starts again on return',
    async (_case, os, via) => {
      Platform.OS = os as typeof Platform.OS;
      renderSignedInApp();
      await gatesShown('details true');
      const shutdown = jest.mocked(StatsigClientExpo.prototype.shutdown);
      const initialize = jest.mocked(StatsigClientExpo.prototype.initializeAsync);
      // Mounting has already initialised the client, so the restart is measured against this
      // count: from 1, the return must bring it to 2.
      const initialisations = initialize.mock.calls.length;

      if (via === 'navigation') fireEvent.press(screen.getByText('cover'));
      else changeAppState('background');
      // The return has to wait for this, because the focus callback does nothing unless a shutdown
      // was recorded before it.
      await waitFor(() => expect(shutdown).toHaveBeenCalledTimes(1));

      if (via === 'navigation') fireEvent.press(await screen.findByText('back'));
      else changeAppState('active');
      await waitFor(() => expect(initialize.mock.calls.length).toBe(initialisations + 1));
      // The request reaches the backend some time after the method is called, so the list is
      // fetched again until it holds the first load and the restart.
      await waitFor(async () => expect(await initializeRequests()).toHaveLength(2));
      // The signed-in app stayed mounted throughout and reads its gates as before.
      await gatesShown('details true recommendations true mount 1');
    },
  );

  test('the web build keeps its client running', async () => {
    // Set before rendering, because the blur callback reads the platform when it runs.
    Platform.OS = 'web';
    renderSignedInApp();
    await gatesShown('details true');
    fireEvent.press(screen.getByText('cover'));
    changeAppState('background');
    changeAppState('active');
    fireEvent.press(await screen.findByText('back'));
    // Both triggers have come and gone by now; the pause gives a late restart time to show up in
    // the counts below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(StatsigClientExpo.prototype.shutdown).not.toHaveBeenCalled();
    expect(await initializeRequests()).toHaveLength(1);
  });

  test('outside an authenticated session it fails', () => {
    // React also logs an error thrown while rendering, so the expected one is kept out of the
    // output until afterEach restores the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <StatsigUserContextProvider>
          <Text>never</Text>
        </StatsigUserContextProvider>,
      ),
    ).toThrow('useUserContext requires a UserContextProvider');
  });
});
