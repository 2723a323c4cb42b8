/*
 * Checks the permission alert and the settings link behind its first button. `Alert` and `Linking`
 * are spied on, so no dialog or settings page opens, and the tests read the buttons from the
 * recorded call and press them by hand. The platform cases overwrite `Platform.OS`, which is put
 * back after each test.
 */
import { renderHook } from '@testing-library/react-native';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { reportError } from '@/core/telemetry/reportError';

import { onViewSettings } from './onViewSettings';
import { usePermissionDeniedAlert } from './usePermissionDeniedAlert';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const originalOS = Platform.OS;
const alert = jest.spyOn(Alert, 'alert');
const openSettings = jest.spyOn(Linking, 'openSettings');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults are set again below.
  // Otherwise the rejection set up in the last test could carry over to a test added after it.
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
  openSettings.mockResolvedValue(undefined);
  openURL.mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * The buttons are the third argument of the first `Alert.alert` call. Call this only after the
 * alert has been shown, since the cast hides an undefined result.
 */
function alertButtons(): AlertButton[] {
  return alert.mock.calls[0]?.[2] as AlertButton[];
}

describe('usePermissionDeniedAlert', () => {
  it('shows "Permission denied" with the message, "View settings" first and "Cancel" last', () => {
    const { result } = renderHook(() => usePermissionDeniedAlert());
    result.current('We need your camera.');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Permission denied', 'We need your camera.']);
    expect(alertButtons().map(({ text, style }) => [text, style])).toEqual([
      ['View settings', undefined],
      ['Cancel', 'cancel'],
    ]);
  });

  it('"View settings" opens the settings and "Cancel" only closes', () => {
    Platform.OS = 'ios';
    const { result } = renderHook(() => usePermissionDeniedAlert());
    result.current('We need your photos.');
    const [viewSettings, cancel] = alertButtons();
    // A button without `onPress` does nothing beyond closing the alert.
    expect(cancel?.onPress).toBeUndefined();
    viewSettings?.onPress?.();
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  // A stable callback can sit in a caller's dependency list without rerunning an effect on each
  // render.
  it('keeps one callback for the life of the component', () => {
    const { result, rerender } = renderHook(() => usePermissionDeniedAlert());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('onViewSettings', () => {
  // Each row gives the platform, then the expected number of `openSettings` and `openURL` calls.
  // Platforms other than Android and iOS return before either call.
  it.each([
    // Android opens the details page of the running package: the build's, or the development client's.
    ['android', 1, 0],
    ['ios', 0, 1],
    ['web', 0, 0],
    ['windows', 0, 0],
  ] as const)('on %s', (os, settingsCalls, urlCalls) => {
    Platform.OS = os;
    onViewSettings();
    expect(openSettings).toHaveBeenCalledTimes(settingsCalls);
    expect(openURL).toHaveBeenCalledTimes(urlCalls);
    if (urlCalls) expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it('reports a settings page that cannot be opened', async () => {
    Platform.OS = 'android';
    const failure = new Error('No Activity found');
    openSettings.mockRejectedValue(failure);
    onViewSettings();
    // The report is made in a `catch` handler, which runs only after `onViewSettings` has
    // returned. Awaiting resolved promises lets that queued handler run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(reportError).toHaveBeenCalledWith(failure, { platform: 'android' });
  });
});
