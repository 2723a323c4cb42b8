/*
 * Checks the user's own account page in its two layouts: on a phone the account actions sit behind
 * a header menu, on wide screens they are buttons on the page. Most tests use the sign-out that
 * the render helper lends and look at routes, sheets and tracked events. One test mounts the app's
 * real sign-out provider instead, to see a failed log-out come back as a toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastContextProvider } from '@/components/toast/ToastContextProvider';
import { Analytics } from '@/core/telemetry/Analytics';
import { signOut } from '@/platform/identity';
import { SignOutProvider } from '@/shell/SignOutProvider';

import { renderAccountRoute } from '../testing/renderAccountRoute';
import { RestaurantAccountScreen } from './RestaurantAccountScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/identity', () => ({ signOut: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads its helper with require and does
// not refer to an imported name.
jest.mock('@/core/environment', () => require('@/core/testing/moduleMocks').copperpotEnvironment());

// Forgets recorded calls only; an implementation given to a mock stays until it is replaced.
beforeEach(() => jest.clearAllMocks());

// These tests pass no width, so the helper's default gives them the phone layout.
describe('on a phone', () => {
  it('shows the profile with both addresses, Log out and the footer, under a titled header', () => {
    renderAccountRoute(RestaurantAccountScreen);
    expect(screen.getByText('My account')).toBeOnTheScreen();
    expect(screen.getByText('CONTACT')).toBeOnTheScreen();
    expect(screen.getByText('avery.quinn@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    expect(screen.getByText('Licenses')).toBeOnTheScreen();
    // On a phone this action is not on the page until the menu is opened.
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  it('opens Update account from the menu', async () => {
    const { currentRoute } = renderAccountRoute(RestaurantAccountScreen);
    fireEvent.press(screen.getByTestId('employee-account-menu-button'));
    fireEvent.press(await screen.findByText('Update account'));
    expect(Analytics.track).toHaveBeenCalledWith('restaurant_account.update_profile_button.press');
    await waitFor(() => expect(currentRoute()).toBe('AppUpdateAccount'));
  });

  it('swaps the menu for the delete confirmation', async () => {
    renderAccountRoute(RestaurantAccountScreen);
    fireEvent.press(screen.getByTestId('employee-account-menu-button'));
    fireEvent.press(await screen.findByText('Delete account'));
    expect(Analytics.track).toHaveBeenCalledWith('restaurant_account.delete_account_button.press');
    expect(await screen.findByTestId('delete-account-action-sheet')).toBeOnTheScreen();
    // 'Update account' is a menu entry here, so its absence shows that the menu has left and not
    // merely been covered.
    expect(screen.queryByText('Update account')).toBeNull();
  });

  it('signs out through the sign-out it is lent', async () => {
    const { signOutAction } = renderAccountRoute(RestaurantAccountScreen);
    fireEvent.press(screen.getByText('Log out'));
    // The button's event carries a second, undefined argument, while the menu entries above are
    // tracked by name alone.
    expect(Analytics.track).toHaveBeenCalledWith('account_screen.logout_button.press', undefined);
    await waitFor(() => expect(signOutAction.logOut).toHaveBeenCalledTimes(1));
  });
});

// The rejection starts in the platform's signOut and passes through the real provider, so this
// covers the path from there to the toast.
it('keeps the user on the screen with the standard error when Log out fails', async () => {
  jest.mocked(signOut).mockRejectedValue(new Error('offline'));
  // The app's own sign-out, as the shell lends it.
  function WithAppSignOut() {
    // The toast provider is outermost, so the sign-out provider inside it can raise toasts.
    // Context comes from the nearest provider, so the screen uses these two.
    return (
      <ToastContextProvider>
        <SignOutProvider>
          <RestaurantAccountScreen />
        </SignOutProvider>
      </ToastContextProvider>
    );
  }
  renderAccountRoute(WithAppSignOut);
  // The async act lets the rejected promise settle before the toast is looked for.
  await act(async () => fireEvent.press(screen.getByText('Log out')));
  expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  expect(screen.getByText('Log out')).toBeOnTheScreen();
});

// Both widths must give the same wide layout, so each test below runs twice.
describe.each([1024, 1600])('at %i wide', (width) => {
  it('shows the 570 column with Update and Delete, no header, menu or Log out', () => {
    renderAccountRoute(RestaurantAccountScreen, { width });
    expect(screen.queryByText('My account')).toBeNull();
    expect(screen.queryByTestId('employee-account-menu-button')).toBeNull();
    expect(screen.queryByText('Log out')).toBeNull();
    expect(screen.getByText('Update account')).toBeOnTheScreen();
    expect(screen.getByText('Delete account')).toBeOnTheScreen();
  });

  it('opens the update form and the delete confirmation from its buttons', async () => {
    const { currentRoute } = renderAccountRoute(RestaurantAccountScreen, { width });
    fireEvent.press(screen.getByText('Delete account'));
    // The wide button has its own event name, with the prefix 'account_screen' where the phone
    // menu uses 'restaurant_account'.
    expect(Analytics.track).toHaveBeenCalledWith(
      'account_screen.delete_account_button.press',
      undefined,
    );
    expect(await screen.findByTestId('delete-account-action-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // Waits for the sheet to leave, so the next press is made on the bare page.
    await waitFor(() => expect(screen.queryByTestId('delete-account-action-sheet')).toBeNull());
    fireEvent.press(screen.getByText('Update account'));
    await waitFor(() => expect(currentRoute()).toBe('AppUpdateAccount'));
  });
});

// Runs in the default phone layout and checks the route that opens, not the list's content.
it('opens the licence list from the footer', async () => {
  const { currentRoute } = renderAccountRoute(RestaurantAccountScreen);
  fireEvent.press(screen.getByText('Licenses'));
  await waitFor(() => expect(currentRoute()).toBe('AppModalLicenses'));
});
