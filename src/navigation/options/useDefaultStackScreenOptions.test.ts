/*
 * Runs the hook under each platform and compares the complete options record, then checks that a
 * rerender returns the same object.
 */
import { TransitionPresets } from '@react-navigation/stack';
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

jest.mock('@/core/environment', () => ({ partnerSupplier: { fullName: 'Copperpot Provisions' } }));

const originalOS = Platform.OS;
function setPlatform(os: typeof Platform.OS) {
  // Staying configurable lets the property be redefined for the next case and again for the
  // restore after each test.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterEach(() => setPlatform(originalOS));

describe('useDefaultStackScreenOptions', () => {
  test.each([
    ['android', 'default', TransitionPresets.ScaleFromCenterAndroid],
    ['ios', 'default', TransitionPresets.DefaultTransition],
    ['web', 'none', TransitionPresets.DefaultTransition],
  ] as const)('on %s animates "%s" with its platform preset', (os, animation, preset) => {
    // The hook reads the platform while rendering, not at import, so setting it before renderHook
    // is enough and no module reload is needed.
    setPlatform(os);
    const { result } = renderHook(useDefaultStackScreenOptions);
    expect(result.current).toEqual({
      headerShown: false,
      title: 'Copperpot Provisions',
      animation,
      cardStyle: { flex: 1 },
      gestureResponseDistance: 50,
      ...preset,
    });
  });

  it('keeps one options object for the navigator', () => {
    const { result, rerender } = renderHook(useDefaultStackScreenOptions);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
