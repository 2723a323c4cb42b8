import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

export type LazyQueryOptions<TData, TVariables extends OperationVariables> = Partial<
  ApolloClient.QueryOptions<TData, TVariables>
>;

/**
 * A function that runs `query` once through the client, with the options laid over each other in
 * this order: the document, `baseOptions`, the call's options (later wins). A new function comes
 * with a new client, document or `baseOptions` object.
 */
export function useLazyQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  baseOptions?: LazyQueryOptions<TData, TVariables>,
): (options?: LazyQueryOptions<TData, TVariables>) => Promise<ApolloClient.QueryResult<TData>> {
  const client = useApolloClient();
  return useCallback(
    (options: LazyQueryOptions<TData, TVariables> = {}) =>
      client.query<TData, TVariables>({
        query,
        ...baseOptions,
        ...options,
      } as ApolloClient.QueryOptions<TData, TVariables>),
    [client, query, baseOptions],
  );
}
