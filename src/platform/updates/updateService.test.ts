/*
 * Tests the update service's native and web versions with expo and expo-updates mocked. The native
 * tests set the library's answer, then expect the plain boolean, the error or the callback that
 * follows from it. The web tests expect fixed answers and a page reload, with the update library
 * left alone.
 */
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import {
  addUpdateAvailableListener,
  checkForUpdate,
  fetchUpdate,
  reloadApp,
} from './updateService';
import * as web from './updateService.web';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn(),
  latestContext: { isUpdateAvailable: false },
}));

type StateListener = (event: { context: { isUpdateAvailable: boolean } }) => void;

beforeEach(() => jest.clearAllMocks());

describe('the update service on native builds', () => {
  it.each([true, false])('answers whether an update is available: %s', async (isAvailable) => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable } as never);
    await expect(checkForUpdate()).resolves.toBe(isAvailable);
  });

  it.each([true, false])('answers whether the downloaded update is new: %s', async (isNew) => {
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({ isNew } as never);
    await expect(fetchUpdate()).resolves.toBe(isNew);
  });

  // The rejection must reach the caller, so that a failed check is not mistaken for "no update".
  it('passes on a failed check', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValue(new Error('no connection'));
    await expect(checkForUpdate()).rejects.toThrow('no connection');
  });

  it('reloads through the update service, or the running script where there is none', async () => {
    await reloadApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(reloadAppAsync).not.toHaveBeenCalled();

    // Fails a single reload, which should send reloadApp to expo's reloadAppAsync instead.
    jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('not enabled'));
    await reloadApp();
    // One call in total, because the first, successful reload made none.
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });

  it('calls back each time an update becomes available, until removed', () => {
    const remove = jest.fn();
    // Replaced when the adapter subscribes: the mock keeps the listener it is given, and the test
    // then plays the service's events through it.
    let emit: StateListener = () => undefined;
    jest.mocked(Updates.addUpdatesStateChangeListener).mockImplementation((listener) => {
      emit = listener as StateListener;
      return { remove };
    });
    const listener = jest.fn();
    const unsubscribe = addUpdateAvailableListener(listener);

    // Other changes of the service's state (a check starting, a download's progress) say nothing new.
    for (const isUpdateAvailable of [false, true, true, false, true]) {
      emit({ context: { isUpdateAvailable } });
    }
    // Only a change from false to true counts: the second and fifth events call back, while the
    // repeated true and the return to false do not.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('the update service on the web', () => {
  it('has no update and nothing to download', async () => {
    await expect(web.checkForUpdate()).resolves.toBe(false);
    await expect(web.fetchUpdate()).resolves.toBe(false);
    // Subscribes and at once runs the returned unsubscribe function.
    expect(() => web.addUpdateAvailableListener()()).not.toThrow();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(Updates.addUpdatesStateChangeListener).not.toHaveBeenCalled();
  });

  it('reloads the page', async () => {
    const reload = jest.fn();
    const location = globalThis.location;
    // Swaps in a location whose reload can be counted. It stays configurable so that the finally
    // block can put the real one back, even when the reload throws.
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    try {
      await web.reloadApp();
    } finally {
      Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    }
    expect(reload).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });
});
