/*
 * Hands the subscriptions' Apollo client down the tree; undefined outside a provider.
 */
import type { ApolloClient } from '@apollo/client';
import { createContext } from 'react';

export interface SubscriptionContextValue {
  apolloClient: ApolloClient;
}

export const SubscriptionContext = createContext<SubscriptionContextValue | undefined>(undefined);
