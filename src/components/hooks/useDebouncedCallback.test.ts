/*
 * Drives the debounce hook on a fake clock: each case renders it around a mock callback, calls the
 * debounced function, moves the time forward and checks which calls got through. setUp builds a
 * new hook and mock for each case, with a wait of 500 ms by default. The fake timers must be in
 * place before the first debounced call, because that call takes setTimeout from the global scope.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(delay = 500) {
  const callback = jest.fn();
  const hook = renderHook(
    ({ fn, wait }: { fn: (label: string) => void; wait: number }) => useDebouncedCallback(fn, wait),
    { initialProps: { fn: callback, wait: delay } },
  );
  // Reads hook.result.current on each call, so after a rerender it gives what the latest render
  // returned. The identity test depends on that.
  return { callback, hook, debounced: () => hook.result.current };
}

describe('useDebouncedCallback', () => {
  test.each([
    // [steps, calls expected] where a number advances the clock and a text calls the function
    ['runs once after the wait', ['a', 500], [['a']]],
    ['has not run one millisecond early', ['a', 499], []],
    ['a call restarts the wait', ['a', 400, 'b', 400], []],
    ['after a restart it runs with the latest arguments', ['a', 400, 'b', 500], [['b']]],
    ['two separate waits run twice', ['a', 500, 'b', 500], [['a'], ['b']]],
  ] as [string, (string | number)[], string[][]][])('%s', (_name, steps, expected) => {
    const { callback, debounced } = setUp();
    // Steps run in order on one clock. With 'a', 400, 'b', 400 the clock stands at 800 ms, but the
    // timer set by 'b' is due at 900, so nothing has run.
    for (const step of steps) {
      if (typeof step === 'number') act(() => jest.advanceTimersByTime(step));
      else debounced()(step);
    }
    expect(callback.mock.calls).toEqual(expected);
  });

  it('flush runs a pending call at once and only once', () => {
    const { callback, debounced } = setUp();
    debounced()('a');
    debounced().flush();
    expect(callback.mock.calls).toEqual([['a']]);
    // Moves past the original deadline, so a timer that flush left running would show up as a
    // second call.
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('flush without a pending call does nothing', () => {
    const { callback, debounced } = setUp();
    debounced()('a');
    act(() => jest.advanceTimersByTime(500));
    debounced().flush();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('cancel drops a pending call', () => {
    const { callback, debounced } = setUp();
    debounced()('a');
    debounced().cancel();
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps its identity across redraws and runs the latest callback', () => {
    const { callback, hook, debounced } = setUp();
    const first = debounced();
    const next = jest.fn();
    hook.rerender({ fn: next, wait: 500 });
    expect(debounced()).toBe(first);
    // Calls through the reference from the first render. The rerender's layout effect has already
    // put the new callback inside it, so `next` runs.
    first('a');
    act(() => jest.advanceTimersByTime(500));
    expect(callback).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith('a');
  });

  it('drops a pending call when the component unmounts', () => {
    const { callback, hook, debounced } = setUp();
    debounced()('a');
    hook.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });
});
