import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

export type WrappedQueryResult<TData, TVariables extends OperationVariables> = Omit<
  useQuery.Result<TData, TVariables>,
  'data'
> & {
  /** Absent also when the server answered with an object without keys. */
  data: TData | undefined;
  /** True once the query has held data while not loading; stays true for the hook's life. */
  hasResponse: boolean;
  setHasResponse: (hasResponse: boolean) => void;
};

function isEmptyObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
}

export function useWrappedQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: useQuery.Options<NoInfer<TData>, NoInfer<TVariables>>,
): WrappedQueryResult<TData, TVariables> {
  const result = useQuery(
    query,
    // The hook's overloads can't be chosen for an options value whose variables are generic.
    options as useQuery.Options<NoInfer<TData>, NoInfer<TVariables>> & { variables: TVariables },
  );
  const [hasResponse, setHasResponse] = useState(false);
  // Set while rendering, so the flag turns true in the same render as the answer arrives.
  const holdsResponse = result.data !== undefined && !result.loading;
  const [heldResponse, setHeldResponse] = useState(false);
  if (holdsResponse !== heldResponse) {
    setHeldResponse(holdsResponse);
    if (holdsResponse) setHasResponse(true);
  }

  return {
    ...result,
    data: isEmptyObject(result.data) ? undefined : (result.data as TData | undefined),
    hasResponse,
    setHasResponse,
  };
}
