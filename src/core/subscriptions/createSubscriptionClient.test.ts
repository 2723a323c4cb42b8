/*
 * Checks when a token refresh drops the websocket connection and which failures it reports. The
 * identity library is mocked to hand out queued answers, one for each refresh, and a spy on the
 * websocket counts the terminations.
 */
import { fetchAuthSession } from '@/platform/identity';
import WebSocket from 'ws';

import { sharedCache } from '@/core/graphql/sharedCache';
import { reportError } from '@/core/telemetry/reportError';

import { createSubscriptionClient } from './createSubscriptionClient';

// React Native has both; the test environment has neither, and the client libraries read them.
Object.assign(globalThis, { WebSocket });
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/environment', () => ({
  halvettoConfig: { graphQLWebSocketURL: 'ws://127.0.0.1:9/v1/graphql' },
}));

const session = jest.mocked(fetchAuthSession);

/**
 * Queues the answers in order: the first session fetch gets the first one, and so on.
 */
function identityAnswers(...answers: (string | Error)[]) {
  for (const answer of answers) {
    if (answer instanceof Error) session.mockRejectedValueOnce(answer);
    else {
      const idToken = { toString: () => answer, payload: {} };
      session.mockResolvedValueOnce({ tokens: { idToken, accessToken: idToken } });
    }
  }
}

function newClient() {
  const client = createSubscriptionClient();
  // refreshToken looks terminate up on this same object at each call, so the spy sees it.
  const terminate = jest.spyOn(client.websocket, 'terminate');
  return { client, terminate };
}

beforeEach(() => {
  // A reset also drops queued answers that a test left unused, which a mere clear would hand to
  // the next test.
  session.mockReset();
  jest.mocked(reportError).mockClear();
});

describe('the subscription client', () => {
  it('shares the main client’s cache', () => {
    expect(newClient().client.apolloClient.cache).toBe(sharedCache);
  });

  // The stored token starts undefined, so the first fetched token always counts as new. With t-1
  // then t-2, both differ from what was stored before them, which makes two terminations; with t-1
  // three times, only the first does.
  test.each`
    case                                             | tokens                   | terminations
    ${'the first refresh after start'}               | ${['t-1']}               | ${1}
    ${'a refresh that fetches the same token'}       | ${['t-1', 't-1']}        | ${1}
    ${'a refresh that fetches a new token'}          | ${['t-1', 't-2']}        | ${2}
    ${'concurrent refreshes fetching one new token'} | ${['t-1', 't-1', 't-1']} | ${1}
  `('$case drops the connection $terminations time(s) in all', async ({ tokens, terminations }) => {
    const { client, terminate } = newClient();
    identityAnswers(...tokens);
    // All refreshes start before any has its token. Each one compares and stores without awaiting
    // in between, so the first to finish stores the token and the others find it equal.
    await Promise.all(tokens.map(() => client.refreshToken()));
    expect(terminate).toHaveBeenCalledTimes(terminations);
  });

  // A lapsed session is recognized by the error's name or by its code. An undefined failure stands
  // for a session that resolves without tokens. Only the unreachable service is left to be
  // reported.
  test.each`
    case                                  | failure                                                                                      | reported
    ${'the session can’t be refreshed'}   | ${Object.assign(new Error('Refresh Token has expired'), { name: 'NotAuthorizedException' })} | ${false}
    ${'an older library’s coded failure'} | ${Object.assign(new Error('Refresh Token has expired'), { code: 'NotAuthorizedException' })} | ${false}
    ${'nobody is signed in'}              | ${undefined}                                                                                 | ${false}
    ${'the service can’t be reached'}     | ${new TypeError('Network request failed')}                                                   | ${true}
  `(
    'a refresh that fails because $case changes nothing; reported: $reported',
    async ({ failure, reported }) => {
      const { client, terminate } = newClient();
      if (failure) session.mockRejectedValueOnce(failure);
      else session.mockResolvedValueOnce({});
      // Would throw here if the refresh rejected; it has to resolve even when the fetch fails, as
      // the client starts it without awaiting it.
      await client.refreshToken();
      expect(terminate).not.toHaveBeenCalled();
      expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
      if (reported) expect(reportError).toHaveBeenCalledWith(failure);
    },
  );
});
