import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { NetworkStatus } from './NetworkStatus';

type Reachability = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** What a reachability event says: unknown while the platform cannot tell yet. */
export function networkStatusOf({ isConnected, isInternetReachable }: Reachability): NetworkStatus {
  if (isConnected === null || isInternetReachable === null) return NetworkStatus.UNDETERMINED;
  return isConnected && isInternetReachable ? NetworkStatus.CONNECTED : NetworkStatus.DISCONNECTED;
}

// Every caller holds its own subscription; the platform reports the current state at once.
export function useNetworkStatus(): { networkStatus: NetworkStatus } {
  const [networkStatus, setNetworkStatus] = useState(NetworkStatus.UNDETERMINED);
  useEffect(
    () => NetInfo.addEventListener((state) => setNetworkStatus(networkStatusOf(state))),
    [],
  );
  return { networkStatus };
}
