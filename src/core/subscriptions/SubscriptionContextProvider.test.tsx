/*
 * Checks which Apollo client a subscription runs on. Apollo's own hook is replaced by a mock that
 * records its arguments, so the tests compare the client handed to it with the one in the context,
 * and no subscription ever starts.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { useSubscription as useClientSubscription } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import WebSocket from 'ws';

import { SubscriptionContext } from './SubscriptionContext';
import { SubscriptionContextProvider } from './SubscriptionContextProvider';
import { useSubscription } from './useSubscription';

// React Native has both; the test environment has neither, and the client libraries read them.
Object.assign(globalThis, { WebSocket });
// Replaces only the subscription hook; the rest of the module stays real for the code under test.
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  useSubscription: jest.fn(() => ({ loading: true })),
}));
// Read when the client is created, but nothing connects to it, because the websocket opens with
// the first subscription.
jest.mock('@/core/environment', () => ({
  halvettoConfig: { graphQLWebSocketURL: 'ws://127.0.0.1:9/v1/graphql' },
}));
jest.mock('@/platform/identity/auth', () => ({ fetchAuthSession: jest.fn() }));
jest.mock('@sentry/react-native', () => ({
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
}));

const MESSAGES = gql`
  subscription Probe_Messages {
    chats {
      uuid
    }
  }
`;

const wrapper = ({ children }: { children: ReactNode }) => (
  <SubscriptionContextProvider>{children}</SubscriptionContextProvider>
);

describe('SubscriptionContextProvider', () => {
  it('provides one client for as long as it is mounted', () => {
    const { result, rerender } = renderHook(() => useContext(SubscriptionContext), { wrapper });
    const first = result.current;
    rerender({});
    // Compares identity: a new context value on a rerender would render every consumer again.
    expect(result.current).toBe(first);
    expect(first?.apolloClient).toBeDefined();
  });
});

describe('useSubscription', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSubscription(MESSAGES))).toThrow(
      'useSubscription requires a SubscriptionContextProvider',
    );
  });

  test.each`
    case                            | options
    ${'the provider’s client'}      | ${{ fetchPolicy: 'no-cache' }}
    ${'a client among the options'} | ${{ fetchPolicy: 'no-cache', client: 'own' }}
  `('runs on $case', ({ options }) => {
    const own = { own: true } as unknown as ApolloClient;
    const given = options.client ? { ...options, client: own } : options;
    const { result } = renderHook(
      () => ({
        context: useContext(SubscriptionContext),
        subscription: useSubscription(MESSAGES, given),
      }),
      { wrapper },
    );
    expect(result.current.subscription).toEqual({ loading: true });
    // A client among the options wins over the context's, and the other options pass through
    // unchanged.
    expect(useClientSubscription).toHaveBeenLastCalledWith(MESSAGES, {
      fetchPolicy: 'no-cache',
      client: options.client ? own : result.current.context?.apolloClient,
    });
  });
});
