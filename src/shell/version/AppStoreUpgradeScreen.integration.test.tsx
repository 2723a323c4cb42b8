/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fetchAuthSession } from '@/platform/identity';

import { renderScreen } from '@/components/frames/testing/renderScreen';
import type * as Environment from '@/core/environment';
import { UserContext } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { allowConsoleError } from '@/core/testing/consoleGuard';

import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { UNIVERSAL_APP_LINK } from '../../../server/seed/universalAppLink';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import type { ReceivedRequest } from '../../../server/testing/receivedRequests';
import { signTestIdToken } from '../../../server/testing/testTokens';
import type { AppStoreUpgradeScreen as Screen } from './AppStoreUpgradeScreen';

// The store upgrade on the real GraphQL client against the local backend, with a user signed in
// whose token the identity library would hand out.
jest.mock('@/core/environment', () => ({
  ...require('@/core/testing/moduleMocks').copperpotEnvironment(),
  iosAppStoreHost: 'apps.apple.com',
}));
// The mockImplementation call in beforeAll needs the jest.fn put in place here.
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { screen: jest.fn(), track: jest.fn() },
}));

installNodeFetch();
// The limit also holds for beforeAll, which has to start the backend.
jest.setTimeout(30_000);

let backend: LocalBackend;
let client: ApolloClient;
/**
 * The import above is type-only; the component itself is required in beforeAll, once the
 * environment names the backend.
 */
let AppStoreUpgradeScreen: typeof Screen;

beforeAll(async () => {
  // The answer lands whenever the backend sends it, between the steps the test waits for.
  allowConsoleError(/inside a test was not wrapped in act/);
  backend = await startLocalBackend({ mode: 'test' });
  const environment = jest.requireMock<typeof Environment>('@/core/environment');
  // Changed in place and before the requires below, so modules that read these URLs while loading
  // get the running backend's origin.
  Object.assign(environment.halvettoConfig, {
    graphQLEndpointURL: `${backend.origin}/v1/graphql`,
    graphQLRelayURL: `${backend.origin}/v1beta1/relay`,
  });
  // A token is on offer, so a request without an authorization header shows that the anonymous
  // context kept it off, not that nobody was signed in.
  jest.mocked(fetchAuthSession).mockImplementation(async () => {
    const idToken = { toString: () => signTestIdToken(backend, AVERY_QUINN), payload: {} };
    return { tokens: { idToken, accessToken: idToken } };
  });
  // Required here rather than imported, because an import would load the client before the URLs
  // are set.
  client = require('@/core/graphql').apolloClient;
  AppStoreUpgradeScreen = require('./AppStoreUpgradeScreen').AppStoreUpgradeScreen;
});

afterAll(async () => {
  await backend.close();
});

async function linkRequests(): Promise<ReceivedRequest[]> {
  const response = await nodeFetch(`${backend.origin}/__test__/received-requests`);
  const requests = (await response.json()) as ReceivedRequest[];
  // A batched request has an array as its body and a single one an object, so the single body is
  // wrapped to share one check. A batch of two operations with the link query among them counts as
  // one request.
  return requests.filter((request) =>
    (Array.isArray(request.body) ? request.body : [request.body]).some(
      (body) =>
        (body as { operationName?: string }).operationName === 'UnsupportedVersion_GetAppLink',
    ),
  );
}

test('asks for the app link without credentials, even signed in, and opens it', async () => {
  // Resolving at once keeps the test from opening a real link and lets openAppStore finish.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen(() => (
    <ApolloProvider client={client}>
      <UserContext.Provider value={signedInSession(AVERY_QUINN, SALTWATER_KITCHEN)}>
        <AppStoreUpgradeScreen />
      </UserContext.Provider>
    </ApolloProvider>
  ));
  fireEvent.press(await screen.findByText('Update'));
  // Can be checked straight after the press: openAppStore reaches openURL before its first wait.
  expect(openURL).toHaveBeenCalledWith(UNIVERSAL_APP_LINK);

  const requests = await linkRequests();
  // Also guards the header check below, where a missing request would fall back to empty headers
  // and pass.
  expect(requests).toHaveLength(1);
  expect(Object.keys(requests[0]?.headers ?? {})).not.toContain('authorization');
  // Goes further than the header: the client did not even ask for a session.
  expect(fetchAuthSession).not.toHaveBeenCalled();
});
