/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchAuthSession } from '@/platform/identity';

import type * as Environment from '@/core/environment';
import { USER_FRAGMENT, type UserContextUser } from '@/core/session';

import { AVERY_CONTACT } from '../../../server/seed/contactInfo';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { signTestIdToken } from '../../../server/testing/testTokens';
import { renderAccountRoute } from '../testing/renderAccountRoute';
import { UpdateAccountScreen } from './UpdateAccountScreen';

// The form on the real GraphQL client against the local backend, as Avery Quinn.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());
// Left without an implementation here, because a token can be signed only once the backend has
// started in beforeAll.
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// Called at module level, so it is in place before any hook or test sends a request.
installNodeFetch();
// Thirty seconds for a test or a hook, which includes beforeAll with its backend start.
jest.setTimeout(30_000);

let backend: LocalBackend;
let client: ApolloClient;

/**
 * The same values go into the session and into the cache, so a difference found in the cache later
 * comes from what the form did. The type names are what Apollo uses to store the employee and the
 * contact as separate entries.
 */
const AVERY: UserContextUser = {
  __typename: 'employees',
  uuid: AVERY_QUINN,
  name: 'Avery Quinn',
  locale: 'en',
  contact_info: {
    __typename: 'contact_info',
    uuid: AVERY_CONTACT,
    email: 'orders@saltwater-kitchen.example.com',
    login_email: 'avery.quinn@example.com',
    phone_number: '+12025550101',
  },
} as UserContextUser;

/**
 * Reads the stored entry directly and sends no request. The id is the type name and the uuid
 * joined by a colon, and the result is null when the entry or a field of the fragment is missing.
 */
const cachedUser = () =>
  client.cache.readFragment<UserContextUser>({
    id: `employees:${AVERY_QUINN}`,
    fragment: USER_FRAGMENT,
    fragmentName: 'UserContextUser',
  });

/**
 * Asks the backend which operations reached it. A request body may be one operation or an array of
 * them, and both are flattened into one list: an array of two followed by a single one gives three
 * names, in order of arrival as the backend lists them.
 */
async function sentOperations(): Promise<string[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  return requests
    .flatMap((request) => (Array.isArray(request.body) ? request.body : [request.body]))
    .map((body) => String((body as { operationName?: string }).operationName));
}

// The order matters: the backend's origin is known only after the start, the configuration needs
// that origin, and the client is looked up last.
beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  // Changes the mocked configuration object in place, so code holding the same object sees the new
  // endpoints. Replacing the first "http" with "ws" turns http into ws and https into wss.
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
    graphQLWebSocketURL: `${backend.origin.replace('http', 'ws')}/v1/graphql`,
  });
  // A token is signed whenever it is turned into a string, not once for the whole run. One object
  // serves as both the identity and the access token.
  jest.mocked(fetchAuthSession).mockImplementation(async () => {
    const idToken = { toString: () => signTestIdToken(backend, AVERY_QUINN), payload: {} };
    return { tokens: { idToken, accessToken: idToken } };
  });
  // Required here and not imported at the top, so that this lookup follows the endpoint changes
  // above.
  client = require('@/core/graphql').apolloClient;
});

afterAll(async () => {
  await backend.close();
});

// The request log is emptied after the data reset, so a test counts just its own operations. The
// cache is cleared before the user is written back, as the other order would wipe that entry
// again.
beforeEach(async () => {
  await nodeFetch(`${backend.origin}/__test__/reset`, { method: 'POST' });
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
  await client.clearStore();
  // The session user as the user query left it in the cache.
  client.cache.writeFragment({
    id: `employees:${AVERY_QUINN}`,
    fragment: USER_FRAGMENT,
    fragmentName: 'UserContextUser',
    data: AVERY,
  });
});

/**
 * The asynchronous act also lets promise callbacks started by the press run before the test goes
 * on.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('update-account-button')));

// A single space in the e-mail field is trimmed to nothing and sent as null, which is why the
// contact address ends up null while the login address and locale keep their earlier values.
it('replaces the cached session user with the answer, without a refetch', async () => {
  const { currentRoute } = renderAccountRoute(UpdateAccountScreen, { client, user: AVERY });
  fireEvent.changeText(screen.getByTestId('update-account-name-input'), 'Avery Q. 🍅');
  fireEvent.changeText(screen.getByTestId('update-account-email-input'), ' ');
  await press();
  await waitFor(() => expect(currentRoute()).toBe('Previous'));
  expect(cachedUser()).toMatchObject({
    name: 'Avery Q. 🍅',
    locale: 'en',
    contact_info: {
      email: null,
      login_email: 'avery.quinn@example.com',
      phone_number: '+12025550101',
    },
  });
  // Exactly one operation was sent, so the new cache content came with the mutation's answer and
  // not from a query after it.
  expect(await sentOperations()).toEqual(['UpdateAccount_UpdateEmployee']);
});

// Both inputs get past the form's own checks: three spaces are not an empty string, and the form
// does not test the address format. The refusal therefore has to come from the backend.
it.each([
  ['a name of only spaces', 'update-account-name-input', '   '],
  ['a malformed address', 'update-account-email-input', 'avery@'],
])(
  'shows the standard error when the backend refuses %s, keeping the form and the cache',
  async (_case, field, text) => {
    const { currentRoute } = renderAccountRoute(UpdateAccountScreen, { client, user: AVERY });
    fireEvent.changeText(screen.getByTestId(field), text);
    await press();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Current');
    expect(screen.getByTestId(field).props.value).toBe(text);
    expect(cachedUser()?.name).toBe('Avery Quinn');
  },
);
