/*
 * Exercises both ways of deferring a task: through the runtime's idle callback where there is one,
 * and through a timer where there is none. Fake timers let the tests decide when deferred work
 * runs.
 */
import { IDLE_TIMEOUT_MS, runWhenIdle } from './runWhenIdle';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;

beforeEach(() => jest.useFakeTimers());
// Removing the globals again sends the later cases down the timer path.
afterEach(() => {
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
  jest.useRealTimers();
});

describe('runWhenIdle', () => {
  it('waits for the idle callback where the runtime has one, for a bounded time, and cancels through it', () => {
    const pending: (() => void)[] = [];
    // push returns the array's new length, so the first handle is 1, the value cancelIdleCallback
    // is expected to receive below.
    idleGlobals.requestIdleCallback = jest.fn((callback) => pending.push(callback));
    idleGlobals.cancelIdleCallback = jest.fn();
    const task = jest.fn();

    const cancel = runWhenIdle(task);
    // No timer may start the task here; it runs only when the stored callback is called.
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    expect(idleGlobals.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_TIMEOUT_MS,
    });
    pending[0]?.();
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(idleGlobals.cancelIdleCallback).toHaveBeenCalledWith(1);
  });

  it.each([
    ['runs on the next turn', false, 1],
    ['runs not at all once cancelled', true, 0],
  ])('without an idle callback %s', (_case, cancelFirst, runs) => {
    const task = jest.fn();
    const cancel = runWhenIdle(task);
    expect(task).not.toHaveBeenCalled();
    if (cancelFirst) cancel();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
