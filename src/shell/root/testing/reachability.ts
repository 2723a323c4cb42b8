import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

// Reachability events as the platform reports them, for the shipped netinfo mock of jest.setup.

export const ONLINE = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
} as NetInfoState;

export const OFFLINE = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as NetInfoState;

export const UNKNOWN = {
  type: 'unknown',
  isConnected: null,
  isInternetReachable: null,
  details: null,
} as NetInfoState;

type Listener = (state: NetInfoState) => void;

const subscriptions: { listener: Listener; unsubscribe: jest.Mock }[] = [];

/** Each subscription gets its own unsubscribe, so that only live listeners hear events. */
export function installReachability(current: NetInfoState = ONLINE): void {
  subscriptions.length = 0;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    const unsubscribe = jest.fn();
    subscriptions.push({ listener, unsubscribe });
    return unsubscribe;
  });
  jest.mocked(NetInfo.fetch).mockResolvedValue(current);
}

export function liveListenerCount(): number {
  return subscriptions.filter(({ unsubscribe }) => unsubscribe.mock.calls.length === 0).length;
}

/** Sends an event to every live listener; a later read of the current state gets it too. */
export function emitReachability(state: NetInfoState): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue(state);
  act(() => {
    for (const { listener, unsubscribe } of subscriptions) {
      if (unsubscribe.mock.calls.length === 0) listener(state);
    }
  });
}
