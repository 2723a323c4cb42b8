/*
 * Renders the hook in a test component and calls the callback it hands out, so its "already
 * called" ref lives across re-renders as it would in a screen. The cases cover the first call's
 * result, a function swapped by a re-render, a stable identity and a function that throws.
 */
import { renderHook } from '@testing-library/react-native';

import { useCallbackOnce } from './useCallbackOnce';

describe('useCallbackOnce', () => {
  test('runs the function on the first call only, passing its arguments and returning its result', () => {
    const fn = jest.fn((a: number, b: string) => `${b}${a}`);
    const { result } = renderHook(() => useCallbackOnce(fn));
    expect([result.current(1, 'x'), result.current(2, 'y'), result.current(3, 'z')]).toEqual([
      'x1',
      undefined,
      undefined,
    ]);
    expect(fn.mock.calls).toEqual([[1, 'x']]);
  });

  test('a re-render with a new function does not run it again, and hands out a new callback', () => {
    const first = jest.fn(() => 'first');
    const second = jest.fn(() => 'second');
    const { result, rerender } = renderHook(({ fn }: { fn: () => string }) => useCallbackOnce(fn), {
      initialProps: { fn: first },
    });
    const firstCallback = result.current;
    expect(firstCallback()).toBe('first');
    rerender({ fn: second });
    // The function is the memo's dependency, so a new one gives a new callback, but the flag sits
    // in a ref that outlives the re-render.
    expect(result.current).not.toBe(firstCallback);
    expect(result.current()).toBeUndefined();
    expect(second).not.toHaveBeenCalled();
  });

  test('the callback stays the same while the function does', () => {
    const fn = jest.fn();
    const { result, rerender } = renderHook(() => useCallbackOnce(fn));
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });

  test('the first call counts even when the function throws', () => {
    const fn = jest.fn(() => {
      throw new Error('boom');
    });
    const { result } = renderHook(() => useCallbackOnce(fn));
    // The flag is set before the function runs, so the error reaches the caller and the callback
    // is spent.
    expect(() => result.current()).toThrow('boom');
    expect(result.current()).toBeUndefined();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
