/*
 * Runs the hook inside a toast context with the update service mocked, and checks when the restart
 * toast appears, stays away and returns. A toast can start in two ways: from the listener handed
 * to the update service, kept here as announceUpdate, or from a return to the foreground, played
 * through the collected AppState listeners. Fake timers stand for the wait after a close, so the
 * delay is stepped through exactly. Both ways need a mounted hook, since mounting is what
 * registers the listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ToastContextProvider } from '@/components';
import { renderScreen } from '@/components/frames/testing/renderScreen';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import {
  addUpdateAvailableListener,
  checkForUpdate,
  fetchUpdate,
  reloadApp,
} from '@/platform/updates';

import { useAppUpdates } from './useAppUpdates';

jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { screen: jest.fn(), track: jest.fn() },
}));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// The restart handler calls catch on what reloadApp returns, so this mock has to give a promise. A
// bare jest.fn would return undefined and the press would throw.
jest.mock('@/platform/updates', () => ({
  addUpdateAvailableListener: jest.fn(),
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(async () => undefined),
}));

/**
 * In milliseconds, 2 × 60 × 1000. It must equal the hook's own delay, which is not exported, so
 * change the two together.
 */
const TWO_MINUTES = 120000;
const UPDATE_TEXT = 'An update is available. Please restart your app.';
/**
 * Set when the hook subscribes at mount, so render before calling it.
 */
let announceUpdate: () => void;
const removeListener = jest.fn();
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before rendering, so that the timer started by a close is a fake one the test can
  // advance.
  jest.useFakeTimers();
  jest.mocked(addUpdateAvailableListener).mockImplementation((listener) => {
    announceUpdate = listener;
    // The hook returns this function from its effect, which makes React call it on unmount.
    return removeListener;
  });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Probe() {
  useAppUpdates();
  return null;
}

function renderHookScreen() {
  return renderScreen(() => (
    <ToastContextProvider>
      <Probe />
    </ToastContextProvider>
  ));
}

/**
 * Counts the toasts with a query that does not throw, so both no toast and a doubled one can be
 * told from the number.
 */
const toastCount = () => screen.queryAllByText(UPDATE_TEXT).length;

// Closes the toast by its cross and lets its fade end.
function closeToast() {
  fireEvent.press(screen.getByTestId('close-toast-button'));
  act(() => jest.advanceTimersByTime(300));
}

async function returnToForeground() {
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

describe('useAppUpdates, the update toast', () => {
  it('comes back two minutes after each close, and only then', () => {
    renderHookScreen();
    expect(toastCount()).toBe(0);
    act(() => announceUpdate());
    expect(toastCount()).toBe(1);

    // Several rounds show that a toast brought back by the timer sets up the next return as well,
    // not only the one first announced.
    for (let round = 0; round < 3; round += 1) {
      closeToast();
      expect(toastCount()).toBe(0);
      // The fade ends on an animation frame, so the return is measured to within one.
      act(() => jest.advanceTimersByTime(TWO_MINUTES - 100));
      expect(toastCount()).toBe(0);
      // Completes the delay: 119900 + 100 = 120000 ms.
      act(() => jest.advanceTimersByTime(100));
      expect(toastCount()).toBe(1);
    }
  });

  it('shows no second toast for an update event while one is open', () => {
    renderHookScreen();
    act(() => announceUpdate());
    // The second event asks for the same toast again while the first is on screen, and the count
    // must stay at one.
    act(() => announceUpdate());
    expect(toastCount()).toBe(1);
    // Staying open, it closes by no timer of its own.
    act(() => jest.advanceTimersByTime(10 * TWO_MINUTES));
    expect(toastCount()).toBe(1);
  });

  it('restarts the app from its button', () => {
    renderHookScreen();
    act(() => announceUpdate());
    fireEvent.press(screen.getByText('Restart'));
    // The hook's tracking data holds only a name. The button adds ".press" to it, and the place
    // for properties stays undefined.
    expect(Analytics.track).toHaveBeenCalledWith(
      'app_update_toast.restart_button.press',
      undefined,
    );
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the update service when unmounted', () => {
    const { unmount } = renderHookScreen();
    // Shows that the removal below comes from the unmount and not from an earlier effect cleanup.
    expect(removeListener).not.toHaveBeenCalled();
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('useAppUpdates, on return to the foreground', () => {
  // The hook does not ask for an initial focus, and its handler ignores a focus that does not come
  // from the app itself.
  it('checks nothing at mount', async () => {
    renderHookScreen();
    await act(async () => undefined);
    expect(checkForUpdate).not.toHaveBeenCalled();
  });

  // An Error in the available or isNew column means that call rejects, and undefined marks a
  // download that is not reached. A failed check is turned into "not available" and ends quietly,
  // while a failed download reaches the last catch and is reported.
  it.each`
    case                                        | available                     | isNew                     | toast    | reported
    ${'a new update is downloaded and offered'} | ${true}                       | ${true}                   | ${true}  | ${false}
    ${'an update that is not new is not'}       | ${true}                       | ${false}                  | ${false} | ${false}
    ${'no update means no download'}            | ${false}                      | ${undefined}              | ${false} | ${false}
    ${'a failed check is ignored'}              | ${new Error('no connection')} | ${undefined}              | ${false} | ${false}
    ${'a failed download is reported'}          | ${true}                       | ${new Error('disk full')} | ${false} | ${true}
  `('$case', async ({ available, isNew, toast, reported }) => {
    // Called from inside the mocks, so a rejected promise comes into being only when the hook asks
    // for it and can handle it. One made in advance could count as an unhandled rejection.
    const answer = (value: unknown) =>
      value instanceof Error ? Promise.reject(value) : Promise.resolve(value as boolean);
    jest.mocked(checkForUpdate).mockImplementation(() => answer(available));
    jest.mocked(fetchUpdate).mockImplementation(() => answer(isNew));
    renderHookScreen();
    await returnToForeground();

    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    // Compares with true strictly, because the Error of the failed check is truthy and would
    // otherwise seem to call for a download.
    expect(fetchUpdate).toHaveBeenCalledTimes(available === true ? 1 : 0);
    expect(toastCount()).toBe(toast ? 1 : 0);
    expect(reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
    // For this row isNew is the very Error the download rejected with.
    if (reported) expect(reportError).toHaveBeenCalledWith(isNew);
  });
});
