/*
 * Runs the hook against an in-memory client whose `businesses` resolver records each name it is
 * asked for, so a test can tell a resolver run from a cache hit. `renderHook` mounts the hook
 * under a provider for that client, and the test calls the returned function itself. The record is
 * shared by the whole module and emptied before each test, while each client comes with its own
 * cache.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSchemaMockClient } from './testing/schemaMockClient';
import {
  Probe_BusinessByNameDocument as BUSINESS_BY_NAME,
  Probe_BusinessNamesDocument as BUSINESS_NAMES,
  type Probe_BusinessByNameQuery,
  type Probe_BusinessByNameQueryVariables,
} from './useLazyQuery.test.generated';
import { useLazyQuery, type LazyQueryOptions } from './useLazyQuery';

type Data = Probe_BusinessByNameQuery;
type Variables = Probe_BusinessByNameQueryVariables;

/**
 * `undefined` is an entry too: a run without a name leaves `[undefined]`, which differs from the
 * empty list of no run.
 */
const asked: (string | undefined)[] = [];
function createClient(): ApolloClient {
  return createSchemaMockClient({
    query_root: {
      businesses: (_root: unknown, { where }: { where?: { name?: { _eq?: string } } }) => {
        // Optional at each step, since a query run without `name` arrives with `where: { name: {}
        // }` and has to be answered as well.
        const name = where?.name?._eq;
        asked.push(name);
        return [{ uuid: `uuid-${name}`, name: name ?? 'any' }];
      },
    },
  });
}

function wrapperFor(client: ApolloClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

beforeEach(() => {
  asked.length = 0;
});

describe('useLazyQuery', () => {
  test.each<
    [
      string,
      LazyQueryOptions<Data, Variables> | undefined,
      LazyQueryOptions<Data, Variables> | undefined,
      string | undefined,
    ]
  >([
    ['no options at all', undefined, undefined, undefined],
    ['the base options alone', { variables: { name: 'Base' } }, undefined, 'Base'],
    [
      'the call’s options over the base options',
      { variables: { name: 'Base' } },
      { variables: { name: 'Call' } },
      'Call',
    ],
    ['the call’s options alone', undefined, { variables: { name: 'Call' } }, 'Call'],
  ])(
    '%s: the query runs once and resolves to its result',
    async (_case, baseOptions, callOptions, name) => {
      const { result } = renderHook(() => useLazyQuery(BUSINESS_BY_NAME, baseOptions), {
        wrapper: wrapperFor(createClient()),
      });
      const answer = await result.current(callOptions);
      // One entry proves a single run, and its value proves which options won: base `Base` under
      // call `Call` must leave `['Call']`.
      expect(asked).toEqual([name]);
      expect(answer.data?.businesses).toEqual([
        { __typename: 'businesses', uuid: `uuid-${name}`, name: name ?? 'any' },
      ]);
    },
  );

  it('lets the call’s fetch policy win over the base one', async () => {
    const baseOptions = { variables: { name: 'Cached' }, fetchPolicy: 'cache-first' as const };
    const { result } = renderHook(() => useLazyQuery(BUSINESS_BY_NAME, baseOptions), {
      wrapper: wrapperFor(createClient()),
    });
    // The first call misses the empty cache and asks, the second is served from the cache, and
    // `network-only` asks again: three calls, two entries. Were the base policy to win, there
    // would be one.
    await result.current();
    await result.current();
    await result.current({ fetchPolicy: 'network-only' });
    expect(asked).toEqual(['Cached', 'Cached']);
  });

  // No `errorPolicy` is given, so Apollo's default `none` turns the GraphQL error into a rejected
  // promise.
  it('rejects when the query fails', async () => {
    const client = createSchemaMockClient({
      query_root: {
        businesses: () => {
          throw new Error('the backend failed');
        },
      },
    });
    const { result } = renderHook(() => useLazyQuery(BUSINESS_NAMES), {
      wrapper: wrapperFor(client),
    });
    await expect(result.current()).rejects.toThrow('the backend failed');
  });

  test.each`
    change                                    | nextClient | nextQuery | nextOptions | isNew
    ${'nothing'}                              | ${false}   | ${false}  | ${false}    | ${false}
    ${'an equal but new base options object'} | ${false}   | ${false}  | ${true}     | ${true}
    ${'an equal but new document object'}     | ${false}   | ${true}   | ${false}    | ${true}
    ${'another client'}                       | ${true}    | ${false}  | ${false}    | ${true}
  `(
    'after a render with $change, the function is new: $isNew',
    ({ nextClient, nextQuery, nextOptions, isNew }) => {
      const baseOptions = { variables: { name: 'Base' } };
      let client = createClient();
      // Reads the `client` variable on each render. The component itself stays the same, so a
      // swapped client reaches the mounted hook as a context change and not as a remount, which
      // would give a new function in any case.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      );
      const { result, rerender } = renderHook(
        ({
          query,
          options,
        }: {
          query: typeof BUSINESS_BY_NAME;
          options: LazyQueryOptions<Data, Variables>;
        }) => useLazyQuery(query, options),
        { initialProps: { query: BUSINESS_BY_NAME, options: baseOptions }, wrapper },
      );
      const first = result.current;
      if (nextClient) client = createClient();
      // The spreads make copies with equal contents but a new identity, and `useCallback` compares
      // its dependencies by identity.
      rerender({
        query: nextQuery ? { ...BUSINESS_BY_NAME } : BUSINESS_BY_NAME,
        options: nextOptions ? { ...baseOptions } : baseOptions,
      });
      expect(result.current === first).toBe(!isNew);
    },
  );
});
