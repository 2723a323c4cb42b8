/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as Environment from '@/core/environment';
import { Google } from '@/core/places';
import { USER_QUERY } from '@/core/session';
import { allowConsoleError } from '@/core/testing/consoleGuard';
import { getUserContextVariables } from '@/core/session/getUserContextVariables';
import { LOCATION_MANAGER_ROUTES } from '@/navigation';
import { fetchAuthSession } from '@/platform/identity';

import { CASEY_LIN } from '../../../server/seed/employees';
import { SEEDED_PLACES } from '../../../server/seed/places';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import { signTestIdToken } from '../../../server/testing/testTokens';
import { renderLocationForm } from '../testing/renderLocationForm';
import { CreateAccountScreen } from './CreateAccountScreen';

// The create form on the real GraphQL client against the local backend, as Casey Lin, with the
// session's user query running beside it as the session runs it.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// The session is mocked so that `beforeAll` can supply tokens signed for the local backend.
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
// Place search is the one data source here that doesn't go to the local backend; the test supplies
// its answers.
jest.mock('@/core/places/Google', () => ({
  Google: { getPlaceAutocomplete: jest.fn(), getPlaceDetails: jest.fn() },
}));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// Jest hoists these mocks above the imports, so the factory has to load its helper with `require`.
// The fixed layout stands in for measurements that a test renderer can't make.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(80),
);

installNodeFetch();
// On real timers the navigator's transitions settle after the awaited steps.
allowConsoleError(/not wrapped in act/);
// Thirty seconds instead of Jest's default five, since the test starts a server and waits on real
// timers.
jest.setTimeout(30_000);

let backend: LocalBackend;
/**
 * Assigned in `beforeAll`, because the endpoint addresses are known only once the backend has
 * started.
 */
let client: ApolloClient;
const TAVERN = SEEDED_PLACES.find(({ place_id }) => place_id === 'place-tide-pool-tavern')!;

/**
 * Renders nothing; it keeps the user query active, so that the create mutation's refetch by name
 * finds a query to run.
 */
function SessionQuery() {
  useQuery(USER_QUERY, { variables: getUserContextVariables(CASEY_LIN) });
  return null;
}

/**
 * Reads the cache without sending a request. Until the user query has been answered `readQuery`
 * gives null, and the result is an empty list.
 */
const sessionRestaurants = (): string[] =>
  client
    .readQuery({ query: USER_QUERY, variables: getUserContextVariables(CASEY_LIN) })
    ?.employees_by_pk?.chats_employees.map(({ chat }) => chat.restaurant.uuid) ?? [];

beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
    graphQLWebSocketURL: `${backend.origin.replace('http', 'ws')}/v1/graphql`,
  });
  // The token is signed when `toString` is called, not when the session is fetched. The same
  // object serves as identity and access token.
  jest.mocked(fetchAuthSession).mockImplementation(async () => {
    const idToken = { toString: () => signTestIdToken(backend, CASEY_LIN), payload: {} };
    return { tokens: { idToken, accessToken: idToken } };
  });
  // Loaded only after the config and the session mock are in place.
  client = require('@/core/graphql').apolloClient;
});

afterAll(async () => {
  await backend.close();
});

it('resolves after the session refetch, then selects the new restaurant, then pushes the invite', async () => {
  const steps: string[] = [];
  // Records whether the cache already held the new restaurant at the moment of selection; checking
  // at the end of the test couldn't show that order.
  const selectRestaurant = jest.fn(async (uuid: string) => {
    steps.push(`select, session knows it: ${sessionRestaurants().includes(uuid)}`);
  });
  const { currentRoute } = renderLocationForm(
    LOCATION_MANAGER_ROUTES.CreateAccount,
    CreateAccountScreen,
    { initialName: 'Tide Pool Tavern' },
    { client, session: { selectRestaurant }, beside: <SessionQuery /> },
  );
  // The session's first answer must be in the cache before the form is sent; otherwise a late
  // first load could be mistaken for the refetch.
  await waitFor(() => expect(sessionRestaurants().length).toBeGreaterThan(0));
  jest
    .mocked(Google.getPlaceAutocomplete)
    .mockResolvedValue([{ description: TAVERN.description, place_id: TAVERN.place_id }]);
  jest.mocked(Google.getPlaceDetails).mockResolvedValue(TAVERN);
  // The name is already filled in by `initialName`, so only the address needs a search.
  fireEvent.press(screen.getByTestId('address-input'));
  fireEvent.changeText(await screen.findByTestId('selector-search-input'), 'tide');
  const row = await screen.findByText(TAVERN.description);
  await act(async () => fireEvent.press(row));
  // The second line fills from the place's details, so 'Suite 4' shows that the choice has reached
  // the form and the button can be pressed.
  await waitFor(() => expect(screen.getByTestId('address2-input').props.value).toBe('Suite 4'));
  await act(async () => fireEvent.press(screen.getByTestId('account-form-button')));
  await waitFor(() => expect(currentRoute()?.name).toBe(LOCATION_MANAGER_ROUTES.InviteEmployee));
  // Looks the restaurant up in the backend's own rows, so the id compared below is the stored one
  // and not one the client reported.
  const created = backend.db.rows('businesses').find((row) => row.name === 'Tide Pool Tavern');
  // A single entry proves one selection, made after the refetch had brought the restaurant in.
  expect(steps).toEqual(['select, session knows it: true']);
  expect(selectRestaurant).toHaveBeenCalledWith(created?.uuid);
  expect(currentRoute()?.params).toMatchObject({
    restaurantUUID: created?.uuid,
    restaurantName: 'Tide Pool Tavern',
  });
  // The address is a row of its own, found by the place's formatted address; its second line is
  // stored separately.
  const address = backend.db
    .rows('addresses')
    .find((row) => row.address === TAVERN.formatted_address);
  expect(address?.address2).toBe('Suite 4');
  await nodeFetch(`${backend.origin}/__test__/reset`, { method: 'POST' });
});
