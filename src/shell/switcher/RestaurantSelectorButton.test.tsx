/*
 * Draws the selector button as the home screen of a small navigator, presses it and looks at what
 * follows: nothing with one restaurant, the location manager with two, and the caller's own
 * handler when one is given. Each case builds its session from the two relationships below, then
 * reads the tracked events and the current route. The track mock is shared by the cases, so its
 * calls are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry/Analytics';
import { APP_MODAL_ROUTES, LOCATION_MANAGER_ROUTES } from '@/navigation';

import { RestaurantSelectorButton } from './RestaurantSelectorButton';
import { renderSwitcher } from './testing/renderSwitcher';
import { relationship, switcherSession } from './testing/switcherSession';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);

const ALDER = relationship({ name: 'Alder' });
const BIRCH = relationship({ name: 'Birch' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('RestaurantSelectorButton', () => {
  it('shows the one restaurant without a caret and ignores presses', () => {
    const { currentRoute } = renderSwitcher(RestaurantSelectorButton, {
      session: switcherSession([ALDER]),
    });
    expect(screen.getByText('Alder')).toBeOnTheScreen();
    expect(screen.queryByTestId('restaurant-selector-caret')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurant-selector-button'));
    // A disabled Pressable drops the press before the handler runs, so neither the event nor the
    // navigation happens.
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Home');
  });

  it('opens the location manager with the unseen marks', () => {
    const chatUnreadCountMap = { 'birch-chat': 4 };
    const restaurantsWithNewInvoices = new Set([BIRCH.uuid]);
    const { navigation } = renderSwitcher(RestaurantSelectorButton, {
      session: switcherSession([ALDER, BIRCH], { selectedRestaurantUUID: BIRCH.uuid }),
      chatUnreadCountMap,
      restaurantsWithNewInvoices,
    });
    // Birch comes second in the list, so seeing its name shows that the selection is read and not
    // simply the first relationship.
    expect(screen.getByText('Birch')).toBeOnTheScreen();
    expect(screen.getByTestId('restaurant-selector-caret')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('restaurant-selector-button'));
    // Under fake timers, work the press has scheduled waits until it is run here; act flushes the
    // state updates it causes before the routes are read.
    act(() => jest.runOnlyPendingTimers());
    expect(Analytics.track).toHaveBeenCalledWith(
      'header_restaurant_selector.restaurant_button.press',
    );
    // The root state names the outer modal route, while getCurrentRoute goes down to the focused
    // nested screen, which is where the params arrive.
    const root = navigation.getRootState();
    expect(root?.routes[root.index]?.name).toBe(APP_MODAL_ROUTES.LocationManager);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: LOCATION_MANAGER_ROUTES.Base,
      params: { chatUnreadCountMap, restaurantsWithNewInvoices },
    });
  });

  it('calls its own press handler instead, when given one', () => {
    const onPress = jest.fn();
    const { currentRoute } = renderSwitcher(() => <RestaurantSelectorButton onPress={onPress} />, {
      session: switcherSession([ALDER, BIRCH]),
    });
    fireEvent.press(screen.getByTestId('restaurant-selector-button'));
    expect(Analytics.track).toHaveBeenCalledWith(
      'header_restaurant_selector.restaurant_button.press',
    );
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Home');
  });
});
