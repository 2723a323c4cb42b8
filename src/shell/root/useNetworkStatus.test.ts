/*
 * Exercises useNetworkStatus against the fake reachability source from ./testing/reachability. A
 * rendered hook subscribes, emitReachability pushes a state into it, and the status is then read
 * back from result.current. The cases cover the value before an event, the mapping of the two
 * flags, a run of events and the life of the subscriptions. The fake is installed before each
 * test, ahead of the hooks that subscribe to it.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';

import { NetworkStatus } from './NetworkStatus';
import {
  OFFLINE,
  ONLINE,
  UNKNOWN,
  emitReachability,
  installReachability,
  liveListenerCount,
} from './testing/reachability';
import { useNetworkStatus } from './useNetworkStatus';

beforeEach(() => installReachability());

function event(isConnected: boolean | null, isInternetReachable: boolean | null): NetInfoState {
  // ONLINE supplies the remaining fields, and the cast lets the table pair the two flags freely,
  // even as null with true.
  return { ...ONLINE, isConnected, isInternetReachable } as NetInfoState;
}

describe('useNetworkStatus', () => {
  it('is undetermined until the platform reports', () => {
    const { result } = renderHook(() => useNetworkStatus());
    expect(result.current.networkStatus).toBe(NetworkStatus.UNDETERMINED);
  });

  it.each`
    isConnected | isInternetReachable | expected
    ${true}     | ${true}             | ${'CONNECTED'}
    ${true}     | ${false}            | ${'DISCONNECTED'}
    ${false}    | ${true}             | ${'DISCONNECTED'}
    ${false}    | ${false}            | ${'DISCONNECTED'}
    ${true}     | ${null}             | ${'UNDETERMINED'}
    ${null}     | ${true}             | ${'UNDETERMINED'}
    ${false}    | ${null}             | ${'UNDETERMINED'}
    ${null}     | ${null}             | ${'UNDETERMINED'}
  `(
    'connected $isConnected and reachable $isInternetReachable is $expected',
    ({ isConnected, isInternetReachable, expected }) => {
      const { result } = renderHook(() => useNetworkStatus());
      emitReachability(event(isConnected, isInternetReachable));
      // Indexing the enum by its value gives the member's name, so the table can hold readable
      // strings.
      expect(NetworkStatus[result.current.networkStatus]).toBe(expected);
    },
  );

  it('follows every later event', () => {
    const { result } = renderHook(() => useNetworkStatus());
    // map emits and reads in turn, so each entry is the status right after its own event and a
    // stale value shows at its position.
    const seen = [ONLINE, OFFLINE, UNKNOWN, ONLINE].map((state) => {
      emitReachability(state);
      return NetworkStatus[result.current.networkStatus];
    });
    expect(seen).toEqual(['CONNECTED', 'DISCONNECTED', 'UNDETERMINED', 'CONNECTED']);
  });

  it('keeps one subscription per caller and ends it on unmount', () => {
    const first = renderHook(() => useNetworkStatus());
    const second = renderHook(() => useNetworkStatus());
    expect(liveListenerCount()).toBe(2);
    first.unmount();
    expect(liveListenerCount()).toBe(1);
    // The remaining hook must still hear events: ending the first subscription may not silence the
    // second.
    emitReachability(OFFLINE);
    expect(second.result.current.networkStatus).toBe(NetworkStatus.DISCONNECTED);
  });
});
