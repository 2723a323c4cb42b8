import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useSubscription as useClientSubscription } from '@apollo/client/react';
import { useContext } from 'react';

import { SubscriptionContext } from './SubscriptionContext';

/** A subscription on the provider's client; a `client` among the options wins. */
export function useSubscription<TData, TVariables extends OperationVariables = OperationVariables>(
  subscription: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: useClientSubscription.Options<NoInfer<TData>, NoInfer<TVariables>>,
): useClientSubscription.Result<TData> {
  const context = useContext(SubscriptionContext);
  if (!context) throw new Error('useSubscription requires a SubscriptionContextProvider');
  return useClientSubscription(
    subscription,
    // The hook's overloads can't be chosen for an options value whose variables are generic.
    { client: context.apolloClient, ...options } as useClientSubscription.Options<
      NoInfer<TData>,
      NoInfer<TVariables>
    > & { variables: TVariables },
  );
}
