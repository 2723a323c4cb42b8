/*
 * Follows the hook through the life of a query: loading, answered, answered without keys, asked
 * again, failed, and its flag set by hand. Each test mounts the hook with a fresh client, so
 * nothing is cached from an earlier test. The variables steer the answers: `name` chooses the
 * business or the failure, `include` whether the field is asked for at all.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createSchemaMockClient } from './testing/schemaMockClient';
import { useWrappedQuery } from './useWrappedQuery';
import {
  Probe_IncludedBusinessesDocument as BUSINESSES,
  type Probe_IncludedBusinessesQueryVariables,
} from './useWrappedQuery.test.generated';

type Variables = Probe_IncludedBusinessesQueryVariables;

// Answers with one business of the asked name, or fails for the name "fail".
function renderWrappedQuery(initialVariables: Variables) {
  const client = createSchemaMockClient({
    query_root: {
      businesses: (_root: unknown, { where }: { where: { name: { _eq: string } } }) => {
        const name = where.name._eq;
        // The throw becomes a GraphQL error in the result, which the hook passes on as `error`.
        if (name === 'fail') throw new Error('the backend failed');
        return [{ uuid: `uuid-${name}`, name }];
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // `rerender` passes new variables to the same mounted hook, so its state lives on across them.
  return renderHook((variables: Variables) => useWrappedQuery(BUSINESSES, { variables }), {
    initialProps: initialVariables,
    wrapper,
  });
}

describe('useWrappedQuery', () => {
  it('has no response while the first answer loads', async () => {
    const { result } = renderWrappedQuery({ name: 'Blue Fern', include: true });
    expect(result.current).toMatchObject({ loading: true, data: undefined, hasResponse: false });
    // Waits for the answer, so that its state update falls within the test and not after its end.
    await waitFor(() => expect(result.current.hasResponse).toBe(true));
  });

  it('gives the answer and then has a response', async () => {
    const { result } = renderWrappedQuery({ name: 'Blue Fern', include: true });
    await waitFor(() => expect(result.current.hasResponse).toBe(true));
    expect(result.current.data).toEqual({
      businesses: [{ __typename: 'businesses', uuid: 'uuid-Blue Fern', name: 'Blue Fern' }],
    });
    expect(typeof result.current.refetch).toBe('function');
  });

  it('reads an answer that is an object without keys as no data, and still has a response', async () => {
    const { result } = renderWrappedQuery({ name: 'Blue Fern', include: false });
    // Waits on `loading`, since `data` is undefined here both before and after the answer: the
    // hook turns `{}` into undefined but sets the flag from the raw result.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeUndefined();
    expect(result.current.hasResponse).toBe(true);
  });

  it('keeps the response through new variables, a refetch and a later failure', async () => {
    const { result, rerender } = renderWrappedQuery({ name: 'Blue Fern', include: true });
    await waitFor(() => expect(result.current.hasResponse).toBe(true));

    rerender({ name: 'Saltwater', include: true });
    // Checked at once, while Saltwater still loads: the hook itself sets the flag to true and
    // never back.
    expect(result.current.hasResponse).toBe(true);
    await waitFor(() => expect(result.current.data?.businesses?.[0]?.name).toBe('Saltwater'));

    await act(() => result.current.refetch());
    expect(result.current.hasResponse).toBe(true);

    rerender({ name: 'fail', include: true });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.hasResponse).toBe(true);
  });

  it('lets the caller set the flag directly', async () => {
    const { result } = renderWrappedQuery({ name: 'Blue Fern', include: true });
    await waitFor(() => expect(result.current.hasResponse).toBe(true));
    // The answer is still held, so there is no new change from not held to held that would set the
    // flag again, and false stays.
    act(() => result.current.setHasResponse(false));
    expect(result.current.hasResponse).toBe(false);
    act(() => result.current.setHasResponse(true));
    expect(result.current.hasResponse).toBe(true);
  });
});
