/*
 * Renders the home screen with a fixed session and a real toast provider, so that messages can be
 * found as text on screen. Signing out, analytics and error reporting are mocked, and the
 * connection is driven through the reachability helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signOut } from '@/platform/identity';

import { ToastContextProvider } from '@/components';
import { renderScreen } from '@/components/frames/testing/renderScreen';
import { UserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';

import { GRACE_PERIOD } from './GRACE_PERIOD';
import { SignedInHomeScreen } from './SignedInHomeScreen';
import { OFFLINE, emitReachability, installReachability } from './testing/reachability';
import { RESTAURANT, signedIn } from './testing/sessions';

jest.mock('@/platform/identity/auth', () => ({ signOut: jest.fn(async () => undefined) }));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

function renderHome() {
  return renderScreen(() => (
    <ToastContextProvider>
      <UserContext.Provider value={signedIn()}>
        <SignedInHomeScreen />
      </UserContext.Provider>
    </ToastContextProvider>
  ));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set up before each render, so that a test can later emit a connection change to the mounted
  // screen.
  installReachability();
});

describe('SignedInHomeScreen', () => {
  it('shows the signed-in employee and the selected restaurant', () => {
    renderHome();
    expect(screen.getByTestId('signed-in-user-name')).toHaveTextContent('Avery Quinn');
    expect(screen.getByTestId('selected-restaurant-name')).toHaveTextContent(RESTAURANT.name);
  });

  it('signs out through the identity service, tracking the button', async () => {
    renderHome();
    fireEvent.press(screen.getByTestId('sign-out-button'));
    // An empty asynchronous act lets the sign-out promise settle and its state updates apply
    // before the assertions.
    await act(async () => undefined);
    // The screen supplies only the name up to the button; the press suffix is added on the way to
    // the tracker.
    expect(Analytics.track).toHaveBeenCalledWith('signed_in_home.log_out_button.press', undefined);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('says so when signing out fails', async () => {
    const failure = new Error('identity service unreachable');
    // Only the next call rejects; later calls fall back to the factory's resolved promise.
    jest.mocked(signOut).mockRejectedValueOnce(failure);
    renderHome();
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => undefined);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  });

  it('tells the user when the connection stays away', async () => {
    // Switched on before rendering, so that the grace-period timer is started on the fake clock.
    jest.useFakeTimers();
    try {
      renderHome();
      emitReachability(OFFLINE);
      await act(async () => {
        // Moves exactly 2000 ms, so the message has to be there as soon as the grace period ends.
        jest.advanceTimersByTime(GRACE_PERIOD);
      });
      expect(screen.getByText('You are not connected to the internet.')).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion throws, so the tests that follow get real timers back.
      jest.useRealTimers();
    }
  });
});
