/*
 * Tests the keyboard hook, the layout effect that skips its first run, and the layout animation
 * settings. The native modules are replaced by spies, so a test plays the platform's part by
 * calling the captured listeners itself. Platform.OS decides which keyboard events are expected;
 * the first group relies on the test platform not being Android.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, Platform } from 'react-native';

import { setNextLayoutAnimation } from './setNextLayoutAnimation';
import { useKeyboardVisibility } from './useKeyboardVisibility';
import { useMountedLayoutEffect } from './useMountedLayoutEffect';

type Listener = () => void;

/**
 * Collects listeners by event name, so a later subscription to the same event replaces the earlier
 * one in the map. Removals are only logged, one entry per call, which lets a test count them.
 */
function captureKeyboardListeners() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    listeners.set(event, listener);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  return { listeners, removed };
}

// Puts the spied native methods back, so that one test's captured listeners don't serve the next.
afterEach(() => jest.restoreAllMocks());

describe('useKeyboardVisibility', () => {
  it('starts hidden and follows the iOS will-show and will-hide events', () => {
    const { listeners } = captureKeyboardListeners();
    const calls: string[] = [];
    const { result } = renderHook(() =>
      useKeyboardVisibility({ onShow: () => calls.push('show'), onHide: () => calls.push('hide') }),
    );
    expect(result.current).toBe(false);
    expect([...listeners.keys()].sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    // The listener sets state, so it runs inside act to have the hook render before the result is
    // read.
    act(() => listeners.get('keyboardWillShow')!());
    expect(result.current).toBe(true);
    act(() => listeners.get('keyboardWillHide')!());
    expect(result.current).toBe(false);
    expect(calls).toEqual(['show', 'hide']);
  });

  it('listens anew when a callback changes and stops listening on unmount', () => {
    const { removed } = captureKeyboardListeners();
    // The callback comes in through the props, so the test decides when its identity changes.
    const { rerender, unmount } = renderHook(
      ({ onShow }: { onShow: () => void }) => useKeyboardVisibility({ onShow }),
      { initialProps: { onShow: () => undefined } },
    );
    expect(removed).toEqual([]);
    rerender({ onShow: () => undefined });
    // Both events are dropped although only onShow changed, because one effect owns the two
    // subscriptions.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    unmount();
    // Two removals came from the changed callback and two more from unmounting.
    expect(removed).toHaveLength(4);
  });

  it('works without callbacks', () => {
    const { listeners } = captureKeyboardListeners();
    const { result } = renderHook(() => useKeyboardVisibility());
    act(() => listeners.get('keyboardWillShow')!());
    expect(result.current).toBe(true);
  });
});

describe('useMountedLayoutEffect', () => {
  it('skips the first run and runs, with its clean-up, on each change', () => {
    const log: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ dep }: { dep: number }) =>
        useMountedLayoutEffect(() => {
          log.push(`run ${dep}`);
          return () => {
            log.push(`clean ${dep}`);
          };
        }, [dep]),
      { initialProps: { dep: 1 } },
    );
    expect(log).toEqual([]);
    // Rendering with an equal dependency must not count as a change, even though the effect
    // function itself is new.
    rerender({ dep: 1 });
    expect(log).toEqual([]);
    rerender({ dep: 2 });
    // No clean-up comes before 'run 2', since the skipped first run returned none.
    expect(log).toEqual(['run 2']);
    rerender({ dep: 3 });
    expect(log).toEqual(['run 2', 'clean 2', 'run 3']);
    unmount();
    // Unmounting runs the last clean-up, which shows that the effect's returned function reaches
    // React.
    expect(log).toEqual(['run 2', 'clean 2', 'run 3', 'clean 3']);
  });
});

describe('setNextLayoutAnimation', () => {
  it('fades appearing views in and moves changed ones over 250 ms, leaving removals alone', () => {
    const configureNext = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    setNextLayoutAnimation();
    expect(configureNext).toHaveBeenCalledWith({
      duration: 250,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
    });
  });
});

describe('useKeyboardVisibility on Android', () => {
  const originalOS = Platform.OS;
  // Platform.OS is changed by plain assignment, which restoring the mocks doesn't undo, so it is
  // put back by hand.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('follows the did-show and did-hide events', () => {
    // Must come before the hook is rendered, because its effect reads the platform when it
    // subscribes.
    Platform.OS = 'android';
    const { listeners } = captureKeyboardListeners();
    const { result } = renderHook(() => useKeyboardVisibility());
    expect([...listeners.keys()].sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    act(() => listeners.get('keyboardDidShow')!());
    expect(result.current).toBe(true);
    act(() => listeners.get('keyboardDidHide')!());
    expect(result.current).toBe(false);
  });
});
