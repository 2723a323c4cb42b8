/*
 * Drives the hook through simulated reachability events and fake time, then looks at the toasts on
 * screen and the analytics events sent. A loss starts a timer of GRACE_PERIOD; when it runs out,
 * the hook shows its toast, reads the current network state and tracks one event. The tests follow
 * the ways out of that path: a return, an undetermined state, a close by the user and an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastContextProvider } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';

import { GRACE_PERIOD } from './GRACE_PERIOD';
import {
  OFFLINE,
  ONLINE,
  UNKNOWN,
  emitReachability,
  installReachability,
} from './testing/reachability';
import { useNetworkErrorToast } from './useNetworkErrorToast';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const MESSAGE = 'You are not connected to the internet.';
const OPEN_EVENT = 'network_status_error_toast.open';
const TOAST_FADE = 250;

/**
 * Renders nothing itself, so a message found on screen comes from the toast provider around it.
 */
function SignedInApp() {
  useNetworkErrorToast();
  return null;
}

function renderSignedInApp() {
  return render(
    <ToastContextProvider>
      <SignedInApp />
    </ToastContextProvider>,
  );
}

// Timers first, then the promise of the state read that the timer starts.
async function advance(ms: number) {
  // The async form of act also lets pending promises settle. The event is tracked only after
  // NetInfo.fetch resolves, so a synchronous act could return before it is recorded.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const openEvents = () =>
  jest.mocked(Analytics.track).mock.calls.filter(([name]) => name === OPEN_EVENT);
const toastCount = () => screen.queryAllByText(MESSAGE).length;

beforeEach(() => {
  // Must come before rendering, so that the timer the hook sets is a fake one.
  jest.useFakeTimers();
  jest.mocked(Analytics.track).mockClear();
  installReachability();
});

afterEach(() => jest.useRealTimers());

describe('useNetworkErrorToast', () => {
  it('says nothing about a drop that ends within the grace period', async () => {
    renderSignedInApp();
    emitReachability(ONLINE);
    emitReachability(OFFLINE);
    await advance(1500);
    // The return within the grace period clears the timer, and the long wait that follows shows
    // that nothing fires late.
    emitReachability(ONLINE);
    await advance(10_000);
    expect(toastCount()).toBe(0);
    expect(openEvents()).toHaveLength(0);
  });

  it('shows one sticky toast and sends one event once the drop outlasts the grace period', async () => {
    renderSignedInApp();
    emitReachability(OFFLINE);
    // Stops one millisecond short of the limit; the single millisecond after it fires the timer.
    await advance(GRACE_PERIOD - 1);
    expect(toastCount()).toBe(0);
    await advance(1);
    expect(toastCount()).toBe(1);
    // These fields come from the NetInfo.fetch made when the timer fires, which emitReachability
    // has set to answer with the OFFLINE state.
    expect(openEvents()).toEqual([
      [OPEN_EVENT, { isConnected: false, isReachable: false, type: 'none' }],
    ]);
    // No automatic closing, and no second report while the drop lasts.
    await advance(60_000);
    expect(toastCount()).toBe(1);
    expect(openEvents()).toHaveLength(1);
  });

  it('closes its toast when the connection comes back', async () => {
    renderSignedInApp();
    emitReachability(OFFLINE);
    await advance(GRACE_PERIOD);
    emitReachability(ONLINE);
    expect(toastCount()).toBe(0);
  });

  test.each([
    ['after its toast has shown', GRACE_PERIOD],
    ['within the grace period', GRACE_PERIOD - 1],
  ])(
    'leaves no toast behind when the signed-in app goes offline %s (a sign-out)',
    async (_case, offlineFor) => {
      const { rerender } = renderSignedInApp();
      emitReachability(OFFLINE);
      await advance(offlineFor);
      // Only the hook's component goes; the provider stays, as it could still show a leftover
      // toast. In the first case the cleanup closes the toast by its id, in the second it clears
      // the timer a millisecond before it is due.
      rerender(<ToastContextProvider>{null}</ToastContextProvider>);
      await advance(GRACE_PERIOD + TOAST_FADE);
      expect(toastCount()).toBe(0);
    },
  );

  it('an undetermined state shows nothing and cancels a pending report', async () => {
    renderSignedInApp();
    emitReachability(UNKNOWN);
    await advance(GRACE_PERIOD * 2);
    expect(toastCount()).toBe(0);
    emitReachability(OFFLINE);
    await advance(1000);
    // Any change cancels the pending report; the drop starts again on the next loss.
    emitReachability(UNKNOWN);
    await advance(GRACE_PERIOD * 2);
    expect(openEvents()).toHaveLength(0);
  });

  it('after the user closes it, only reports further drops until the connection has returned', async () => {
    renderSignedInApp();
    emitReachability(OFFLINE);
    await advance(GRACE_PERIOD);
    fireEvent.press(screen.getByTestId('close-toast-button'));
    await advance(TOAST_FADE);
    expect(toastCount()).toBe(0);

    // Passing through UNKNOWN lets the next loss start a new timer, but only CONNECTED forgets the
    // toast id. The second drop therefore raises the event count from 1 to 2 without a new toast.
    emitReachability(UNKNOWN);
    emitReachability(OFFLINE);
    await advance(GRACE_PERIOD);
    expect(toastCount()).toBe(0);
    expect(openEvents()).toHaveLength(2);

    // ONLINE clears the remembered id, so the third drop shows a toast again and sends the third
    // event.
    emitReachability(ONLINE);
    emitReachability(OFFLINE);
    await advance(GRACE_PERIOD);
    expect(toastCount()).toBe(1);
    expect(openEvents()).toHaveLength(3);
  });

  it('reports nothing once unmounted', async () => {
    const { unmount } = renderSignedInApp();
    emitReachability(OFFLINE);
    await advance(1000);
    // Unmounting clears the timer after 1000 ms of the wait, before it could track anything.
    unmount();
    await advance(GRACE_PERIOD);
    expect(openEvents()).toHaveLength(0);
  });
});
