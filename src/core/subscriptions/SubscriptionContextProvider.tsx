import { useMemo, useState, type ReactNode } from 'react';

import { createSubscriptionClient } from './createSubscriptionClient';
import { SubscriptionContext } from './SubscriptionContext';

/**
 * Holds the subscription client for as long as it is mounted (the signed-in app). It opens
 * nothing itself: the websocket connects when the first subscription starts. Nothing is disposed
 * on unmount; subscriptions end with the components that hold them.
 */
export function SubscriptionContextProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createSubscriptionClient);
  const value = useMemo(() => ({ apolloClient: client.apolloClient }), [client]);
  return <SubscriptionContext.Provider value={value}>{children}</SubscriptionContext.Provider>;
}
