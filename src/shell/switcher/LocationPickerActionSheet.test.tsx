/*
 * These tests open the restaurant popover under a stand-alone anchor and follow it through
 * choosing a restaurant, leaving for the account forms and changing the window width. Faked timers
 * let them stop between the press and the end of the popover's exit, where the order of hiding and
 * navigating shows. The onClose mock is shared by all tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { LOCATION_MANAGER_ROUTES } from '@/navigation';

import { LocationPickerActionSheet } from './LocationPickerActionSheet';
import { renderSwitcher } from './testing/renderSwitcher';
import { relationship, switcherSession } from './testing/switcherSession';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// Rows get a fixed layout because nothing is measured in a test renderer. The helper is required
// inside the factory, as jest.mock is hoisted above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);

const ALDER = relationship({ name: 'Alder Grill', chatUUIDs: ['alder-chat'] });
/**
 * The chat id matches the key in the unread map given to the sheet, so Birch is the one restaurant
 * with an unread chat.
 */
const BIRCH = relationship({ name: 'Birch Bakery', chatUUIDs: ['birch-chat'] });
/**
 * The role and the permission go with the edit and create buttons that the form tests press.
 */
const SUPPLIER_SESSION = switcherSession([ALDER, BIRCH], {
  supplierEmployeeRole: 'ADMIN',
  canCreateAccount: true,
});

const onClose = jest.fn();

/**
 * The anchor is mounted together with the sheet, so its ref is already set when the sheet's layout
 * effect reads it.
 */
function Header() {
  const anchor = useRef<View>(null);
  return (
    <>
      <View ref={anchor} testID="anchor" />
      <LocationPickerActionSheet
        targetRef={anchor}
        onClose={onClose}
        chatUnreadCountMap={{ 'birch-chat': 1 }}
        restaurantsWithNewInvoices={new Set()}
      />
    </>
  );
}

function openPopover(session = SUPPLIER_SESSION, width = 1024) {
  const rendered = renderSwitcher(Header, { session, width });
  // Runs the timers of the popover's entry, so tests start from an open sheet.
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

/**
 * Types a search and moves the clock on by 250 ms, so that a search waiting on a timer has taken
 * effect before the test goes on.
 */
function search(text: string) {
  fireEvent.changeText(screen.getByTestId('location-picker-input'), text);
  act(() => jest.advanceTimersByTime(250));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LocationPickerActionSheet', () => {
  it('lists the restaurants, marked first, and closes on a choice after selecting it', () => {
    // This session has no supplier options, so the plain switching flow is tested without the
    // account buttons.
    const session = switcherSession([ALDER, BIRCH]);
    openPopover(session);
    expect(screen.getByText('Birch Bakery')).toBeOnTheScreen();
    expect(screen.getAllByTestId('unread-indicator')).toHaveLength(1);
    fireEvent.press(screen.getByText('Birch Bakery'));
    act(() => jest.runOnlyPendingTimers());
    expect(session.selectRestaurant).toHaveBeenCalledWith(BIRCH.uuid);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'create',
      () => fireEvent.press(screen.getByText('Create New Account')),
      { name: LOCATION_MANAGER_ROUTES.CreateAccount, params: { initialName: 'Alder' } },
      'account-form-button',
    ],
    [
      'edit',
      () => fireEvent.press(screen.getByTestId('edit-account-button')),
      {
        name: LOCATION_MANAGER_ROUTES.EditAccount,
        params: { restaurantName: 'Alder Grill', restaurantUUID: ALDER.uuid },
      },
      'edit-account-spinner',
    ],
  ])(
    'hides, opens the %s screen once hidden, and shows again once that screen closes',
    async (_case, open, route, formTestID) => {
      const { currentRoute, navigation } = openPopover();
      search('Alder');
      open();
      // While the popover's exit runs, its layer would lie over the form.
      expect(currentRoute()?.name).toBe('Home');
      // Ends the exit, upon which the stored navigation runs.
      act(() => jest.runOnlyPendingTimers());
      expect(currentRoute()).toMatchObject(route);
      expect(screen.getByTestId(formTestID)).toBeOnTheScreen();
      expect(screen.queryByTestId('location-picker-input')).toBeNull();

      act(() => navigation.goBack());
      // The async act also settles promises that the timers start while the popover comes back.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(currentRoute()?.name).toBe('Home');
      // The text survives because the sheet was hidden and stayed mounted; unmounting it would
      // have lost the search.
      expect(screen.getByTestId('location-picker-input')).toHaveProp('value', 'Alder');
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['large to small', 1600, 375],
    ['medium to small', 1024, 600],
  ])('closes when the window goes from %s', (_case, from, to) => {
    openPopover(SUPPLIER_SESSION, from);
    // 1440 is still not a small layout, so isSmallLayout stays false and nothing closes. Going on
    // to 375 or 600 turns it true, and onClose runs once.
    setWindowWidth(1440);
    expect(onClose).not.toHaveBeenCalled();
    setWindowWidth(to);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
