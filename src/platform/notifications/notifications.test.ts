/*
 * Tests the native and web versions of the push adapter side by side, with expo-notifications
 * mocked. The native tests feed system answers and notifications in through the mocks and check
 * the simpler records the adapter makes of them. The web tests check fixed answers and that the
 * mocked library stays uncalled.
 */
import { renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import * as native from './notifications';
import * as web from './notifications.web';

// The adapter compares a tap's action with DEFAULT_ACTION_IDENTIFIER, so the mock has to supply it
// for a plain tap to be recognised.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  useLastNotificationResponse: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
}));

/**
 * Holds the fields the adapter reads; the cast covers the rest of the library's type. Null data
 * stands for a notification that carries none.
 */
function response(actionIdentifier: string, data: Record<string, unknown> | null) {
  return {
    actionIdentifier,
    notification: { date: 0, request: { identifier: 'notification-1', content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

// Clears recorded calls but keeps mocked answers. The web tests rely on this: their "not called"
// checks would otherwise see calls from the native tests.
afterEach(() => jest.clearAllMocks());

describe('the push adapter', () => {
  // The last row is a status the adapter does not know, which must count as refused rather than
  // pass through.
  it.each([
    ['granted', 'granted'],
    ['undetermined', 'undetermined'],
    ['denied', 'denied'],
    ['something new', 'denied'],
  ])('reads the system status %s as %s', async (status, read) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({ status } as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(native.readNotificationPermission()).resolves.toEqual({ status: read });
    await expect(native.requestNotificationPermission()).resolves.toEqual({ status: read });
  });

  it.each([
    ['a plain tap', 'expo.modules.notifications.actions.DEFAULT', true],
    ['a button', 'reply', false],
  ])('tells %s apart', (_, actionIdentifier, isDefaultAction) => {
    jest
      .mocked(Notifications.useLastNotificationResponse)
      .mockReturnValue(response(actionIdentifier, { chat_id: 'chat-1' }));
    const { result } = renderHook(() => native.useLastNotificationTap());
    expect(result.current).toEqual({
      identifier: 'notification-1',
      isDefaultAction,
      data: { chat_id: 'chat-1' },
    });
  });

  it('gives one record per tap, and empty data for a notification without any', () => {
    const tapped = response('reply', null);
    jest.mocked(Notifications.useLastNotificationResponse).mockReturnValue(tapped);
    const { result, rerender } = renderHook(() => native.useLastNotificationTap());
    const first = result.current;
    // The response object is unchanged, so the memoised record must be the very same one; an
    // effect depending on it would not run again for an old tap.
    rerender(undefined);
    expect(result.current).toBe(first);
    expect(first?.data).toEqual({});
    jest.mocked(Notifications.useLastNotificationResponse).mockReturnValue(null);
    rerender(undefined);
    expect(result.current).toBeNull();
  });

  it('hands on the data of a received notification and stops when asked', () => {
    const remove = jest.fn();
    jest.mocked(Notifications.addNotificationReceivedListener).mockReturnValue({ remove });
    const listener = jest.fn();
    const stop = native.addNotificationReceivedListener(listener);
    // Takes the callback the adapter registered with the library, so the test can deliver a
    // notification itself.
    const received = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0]![0];
    received(response('', { notification_type: 'ORDER_TRACKING_UPDATED' }).notification);
    expect(listener).toHaveBeenCalledWith({ notification_type: 'ORDER_TRACKING_UPDATED' });
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the web build', () => {
  it('asks nothing and answers that push is off', async () => {
    await expect(web.requestNotificationPermission()).resolves.toEqual({ status: 'denied' });
    await expect(web.readNotificationPermission()).resolves.toEqual({ status: 'denied' });
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('has no token, no taps, no listeners and no badge', async () => {
    await expect(web.getPushToken()).rejects.toThrow('no push');
    const { result } = renderHook(() => web.useLastNotificationTap());
    expect(result.current).toBeNull();
    // The first call subscribes and the second runs the returned unsubscribe function; neither may
    // throw.
    web.addNotificationReceivedListener()();
    await web.setBadgeCount();
    expect(Notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
    expect(Notifications.setBadgeCountAsync).not.toHaveBeenCalled();
  });
});
