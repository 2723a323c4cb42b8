/*
 * Drives the boundary with a child that throws, on a fake clock and with reloading and reporting
 * mocked. Rendering goes through one helper that also lets the boundary finish reading its stored
 * reload time, since that read decides between a toast followed by a reload and an error screen
 * that waits. Tests of the second path therefore write a reload time before they render. The
 * outcome is then read from the reload mock, the stored time and what is on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastContextProvider } from '@/components';
import { reportError } from '@/core/telemetry/reportError';

import { ERROR_RELOAD_WINDOW, ErrorBoundary } from './ErrorBoundary';
import { errorReloadRecord } from './errorReloadRecord';
import { reloadApp } from '@/platform/updates';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/updates', () => ({ reloadApp: jest.fn(async () => undefined) }));

const STANDARD_ERROR = 'Something went wrong. Please try again.';
/**
 * Written out here, not taken from the boundary's own timeout, so a change to that constant shows
 * up as a failing test. Together with the fade, the reload is expected 2000 + 250 = 2250 ms after
 * the toast appears.
 */
const TOAST_TIMEOUT = 2000;
const TOAST_FADE = 250;
const NOW = new Date('2025-03-04T10:00:00Z').getTime();

const failure = new Error('the order list broke');

function Broken(): never {
  throw failure;
}

// In steps, so that effects a timer's state change starts run before the next step, as between
// frames.
async function advance(ms: number) {
  // The body runs at least once, so a call with 0 still flushes pending promises and effects. For
  // 2249 ms it takes 44 steps of 50 and a last one of 49.
  let left = ms;
  do {
    const step = Math.min(50, left);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    left -= step;
  } while (left > 0);
}

// Drawn, and given the turn in which the boundary reads its record of earlier reloads.
async function renderBoundary(child = <Broken />) {
  const result = render(
    <ToastContextProvider>
      <ErrorBoundary>{child}</ErrorBoundary>
    </ToastContextProvider>,
  );
  // No time passes here, so the stored reload time is compared with a clock that still stands at
  // NOW.
  await advance(0);
  return result;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // This forgets recorded calls but keeps the implementations given in the mock factories above.
  jest.clearAllMocks();
  // Every test starts at the same NOW, so a record left by an earlier one would count as recent.
  // One written at NOW + 2250 would give an age of -2250 ms, which is below the window, and the
  // error screen would replace the toast.
  await AsyncStorage.clear();
  // React logs every error a boundary catches; that log is not what is tested.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.error).mockRestore();
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', async () => {
    await renderBoundary(<Text>order guide</Text>);
    expect(screen.getByText('order guide')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).toBeNull();
  });

  it('replaces the tree by an empty view, reports the error and shows the standard error toast', async () => {
    await renderBoundary();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(reportError).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
  });

  it('reloads once the toast has closed by itself, and records that reload first', async () => {
    await renderBoundary();
    // Stops at 2249 ms, one short of the end of the fade; the next millisecond must bring the
    // reload.
    await advance(TOAST_TIMEOUT + TOAST_FADE - 1);
    expect(reloadApp).not.toHaveBeenCalled();
    await advance(1);
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(await errorReloadRecord.read()).toBe(NOW + TOAST_TIMEOUT + TOAST_FADE);
  });

  it('reloads right after the close button is pressed', async () => {
    await renderBoundary();
    fireEvent.press(screen.getByTestId('close-toast-button'));
    // Only the fade passes, so a reload seen here comes from the button and not from the 2000 ms
    // timeout.
    await advance(TOAST_FADE);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('still reloads when the record cannot be written, and reports that', async () => {
    const storageFailure = new Error('storage full');
    // Rejects a single write; the boundary reports that rejection and its promise chain then goes
    // on to the reload.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(storageFailure);
    await renderBoundary();
    await advance(TOAST_TIMEOUT + TOAST_FADE);
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith(storageFailure);
  });

  describe('an error after an automatic reload', () => {
    // The window's end is exclusive: an age of 59,999 ms still leads to the error screen, while
    // 60,000 ms leads to a reload.
    it.each`
      reloadedAgo                 | expected
      ${5_000}                    | ${'error screen'}
      ${ERROR_RELOAD_WINDOW - 1}  | ${'error screen'}
      ${ERROR_RELOAD_WINDOW}      | ${'reload'}
      ${10 * ERROR_RELOAD_WINDOW} | ${'reload'}
    `('$reloadedAgo ms after that reload leads to $expected', async ({ reloadedAgo, expected }) => {
      await errorReloadRecord.write(NOW - reloadedAgo);
      await renderBoundary();
      // The further ten seconds would expose a late reload in the rows that expect the error
      // screen.
      await advance(TOAST_TIMEOUT + TOAST_FADE + 10_000);
      const outcome = screen.queryByTestId('error-screen') ? 'error screen' : 'reload';
      expect(outcome).toBe(expected);
      expect(reloadApp).toHaveBeenCalledTimes(expected === 'reload' ? 1 : 0);
    });

    it('shows the error screen without a toast and waits for the user', async () => {
      await errorReloadRecord.write(NOW - 5_000);
      await renderBoundary();
      await advance(60_000);
      expect(screen.getByText('Oh Snap Peas!')).toBeOnTheScreen();
      expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
      // The error screen carries the same sentence as the toast, so the missing close button is
      // what tells the two apart.
      expect(screen.queryByTestId('close-toast-button')).toBeNull();
      expect(reloadApp).not.toHaveBeenCalled();
      expect(reportError).toHaveBeenCalledWith(failure, expect.anything());
    });

    it('clears the record and reloads when the user retries', async () => {
      await errorReloadRecord.write(NOW - 5_000);
      await renderBoundary();
      fireEvent.press(screen.getByText('Retry'));
      await advance(0);
      // With the record gone, an error after this reload gets the toast and an automatic reload
      // again.
      expect(await errorReloadRecord.read()).toBeUndefined();
      expect(reloadApp).toHaveBeenCalledTimes(1);
    });
  });
});
