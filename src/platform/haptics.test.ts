/*
 * Runs the same two checks on each haptic function: the native one calls expo-haptics with the
 * right kind and survives a rejection, and its web twin never calls the library.
 */
import {
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  impactAsync,
  notificationAsync,
} from 'expo-haptics';

import { lightImpact, successNotification, warningNotification } from './haptics';
import {
  lightImpact as webLightImpact,
  successNotification as webSuccessNotification,
  warningNotification as webWarningNotification,
} from './haptics.web';

// The real module is spread in first because the table below and the code under test need its
// enums; only the two calls are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(),
  notificationAsync: jest.fn(),
}));

describe.each([
  ['lightImpact', lightImpact, webLightImpact, impactAsync, ImpactFeedbackStyle.Light],
  [
    'successNotification',
    successNotification,
    webSuccessNotification,
    notificationAsync,
    NotificationFeedbackType.Success,
  ],
  [
    'warningNotification',
    warningNotification,
    webWarningNotification,
    notificationAsync,
    NotificationFeedbackType.Warning,
  ],
] as const)('%s', (_, play, webPlay, vendor, kind) => {
  it('plays on native builds and swallows a device without haptics', async () => {
    jest.mocked(vendor).mockRejectedValue(new Error('no haptics engine'));
    expect(() => play()).not.toThrow();
    expect(vendor).toHaveBeenCalledWith(kind);
    // Gives the rejected promise a turn to settle inside this test, where the function's own catch
    // must absorb it.
    await Promise.resolve();
  });

  it('does nothing on the web build', () => {
    // The native test used this same mock, and two rows share `notificationAsync`, so earlier
    // calls must be cleared before checking for none.
    jest.mocked(vendor).mockClear();
    webPlay();
    expect(vendor).not.toHaveBeenCalled();
  });
});
