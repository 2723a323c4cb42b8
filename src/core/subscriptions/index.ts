export { SubscriptionContext } from './SubscriptionContext';
export type { SubscriptionContextValue } from './SubscriptionContext';
export { SubscriptionContextProvider } from './SubscriptionContextProvider';
export { useSubscription } from './useSubscription';
