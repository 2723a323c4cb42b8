/*
 * These tests render the three status screens and their illustration with sign-out, telemetry and
 * reload replaced by mocks, so each test can check both the text on screen and the calls made.
 * Every test starts with cleared call records and an offline network state. The network state and
 * the sign-out settle asynchronously, so most tests flush an empty async act before they look at
 * results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { signOut } from '@/platform/identity';
import { Circle, Path } from 'react-native-svg';

import { COLORS, ToastContextProvider } from '@/components';
import { renderScreen } from '@/components/frames/testing/renderScreen';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { reloadApp } from '@/platform/updates';
import { OFFLINE, installReachability } from '@/shell/root/testing/reachability';

import { MarketplaceDeathScreen } from './MarketplaceDeathScreen';
import { NotAuthorizedScreen } from './NotAuthorizedScreen';
import { OfflineScreen } from './OfflineScreen';
import { SnapPeasIllustration } from './SnapPeasIllustration';

// The mock sits on the auth module while the tests import signOut from the identity index, so that
// index has to hand on this same function for the call counts below to work.
jest.mock('@/platform/identity/auth', () => ({ signOut: jest.fn(async () => undefined) }));
// This name reappears inside the sentence expected from NotAuthorizedScreen, so the two have to
// change together.
jest.mock('@/core/environment', () => ({ partnerSupplier: { fullName: 'Copperpot Provisions' } }));
jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { screen: jest.fn(), track: jest.fn() },
}));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/updates', () => ({ reloadApp: jest.fn(async () => undefined) }));

/**
 * The analytics properties expected for the OFFLINE state that beforeEach installs.
 */
const OFFLINE_PROPERTIES = { isConnected: false, isReachable: false, type: 'none' };

beforeEach(() => {
  // Clearing drops recorded calls but keeps the implementations given to jest.fn, so signOut and
  // reloadApp still resolve in the next test.
  jest.clearAllMocks();
  installReachability(OFFLINE);
});

describe('OfflineScreen', () => {
  it('reports its screen view with the network state read at mount', async () => {
    render(<OfflineScreen />);
    // Lets the pending network read settle; the screen view is expected once, already carrying the
    // state, and not a first time without it.
    await act(async () => undefined);
    expect(Analytics.screen).toHaveBeenCalledTimes(1);
    expect(Analytics.screen).toHaveBeenCalledWith('offline_screen', undefined, OFFLINE_PROPERTIES);
    expect(screen.getByText('Oh Snap Peas!')).toBeOnTheScreen();
    expect(screen.getByText('You are not connected to the internet.')).toBeOnTheScreen();
  });

  it('reloads the app from its button, tracking the network state', async () => {
    render(<OfflineScreen />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Retry'));
    expect(Analytics.track).toHaveBeenCalledWith(
      'network_status_error.retry_button.press',
      OFFLINE_PROPERTIES,
    );
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  // The press comes before any flush, so the state is still unread and undefined is passed in
  // place of the properties.
  it('tracks the button without network properties before the state has been read', async () => {
    render(<OfflineScreen />);
    fireEvent.press(screen.getByText('Retry'));
    expect(Analytics.track).toHaveBeenCalledWith(
      'network_status_error.retry_button.press',
      undefined,
    );
    // The read is still pending here; settling it inside act keeps its update from landing after
    // the test has ended.
    await act(async () => undefined);
  });
});

describe('NotAuthorizedScreen', () => {
  // The toast provider goes inside renderScreen, around the screen, as the failure test looks for
  // a message on top of the card.
  const renderNotAuthorized = () =>
    renderScreen(() => (
      <ToastContextProvider>
        <NotAuthorizedScreen />
      </ToastContextProvider>
    ));

  it('names the supplier the user has no account with', () => {
    renderNotAuthorized();
    expect(
      screen.getByText(
        'Looks like you do not have an account set up with Copperpot Provisions. Please contact them for assistance.',
      ),
    ).toBeOnTheScreen();
  });

  it('signs out through the identity service, tracking the button', async () => {
    renderNotAuthorized();
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => undefined);
    expect(Analytics.track).toHaveBeenCalledWith(
      'not_authorized_card.log_out_button.press',
      undefined,
    );
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('says so when signing out fails, and lets the user try again', async () => {
    const failure = new Error('identity service unreachable');
    // Only the first call rejects. The second falls back to the resolving mock, which is what the
    // retry further down runs into.
    jest.mocked(signOut).mockRejectedValueOnce(failure);
    renderNotAuthorized();
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => undefined);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log out'));
    await act(async () => undefined);
    // Two calls show that the button still works after a failure and was not left disabled.
    expect(signOut).toHaveBeenCalledTimes(2);
  });
});

describe('MarketplaceDeathScreen', () => {
  it('says the app is no longer supported and offers no way out', () => {
    render(<MarketplaceDeathScreen />);
    expect(screen.getByText('Oh Snap Peas!')).toBeOnTheScreen();
    expect(screen.getByText('This app is no longer supported.')).toBeOnTheScreen();
    // queryByRole returns null when nothing matches, where getByRole would throw, so absence can
    // be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SnapPeasIllustration', () => {
  it('draws the blob and the peas in the accent and the pod in the outline colour', () => {
    const { UNSAFE_getAllByType } = render(
      <SnapPeasIllustration accentFill="#ff8800" fill="#123456" width={82} height={72} />,
    );
    const peas = UNSAFE_getAllByType(Circle);
    expect(peas.length).toBeGreaterThan(1);
    // Each pea has to use both colours: the accent inside and the outline colour around it.
    for (const pea of peas) expect(pea.props).toMatchObject({ fill: '#ff8800', stroke: '#123456' });
    // The stroke counts only for a path with no fill prop. A path with fill 'none' yields 'none',
    // which is why the last check allows that value.
    const colours = UNSAFE_getAllByType(Path).map(({ props }) => props.fill ?? props.stroke);
    expect(colours).toContain('#ff8800');
    expect(colours).toContain('#123456');
    expect(
      colours.every((colour) => colour === '#ff8800' || colour === '#123456' || colour === 'none'),
    ).toBe(true);
  });

  it.each([
    ['the unsupported-build screen', MarketplaceDeathScreen],
    ['the status card', OfflineScreen],
  ])('is drawn in the theme colours on %s', async (_name, Screen) => {
    const { UNSAFE_getByType } = render(<Screen />);
    // OfflineScreen reads the network state after mounting, so its update is flushed here; the
    // other screen goes through the same step.
    await act(async () => undefined);
    expect(UNSAFE_getByType(SnapPeasIllustration).props).toMatchObject({
      accentFill: COLORS.accent,
      fill: COLORS.primary,
    });
  });
});
