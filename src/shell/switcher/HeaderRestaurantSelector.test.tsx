/*
 * The header row is rendered in a two-restaurant session to check its buttons, its content and its
 * absence on wider layouts. A second group runs the hook that hands this row to tab headers and
 * compares the styles it returns at three widths. Timers are faked throughout, so navigation moves
 * on only when a test runs them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS, LayoutContextProvider } from '@/components';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { Analytics } from '@/core/telemetry/Analytics';
import {
  APP_CONTAINER_ROUTES,
  TabHeaderProvider,
  useHeaderRestaurantSelectorProps,
} from '@/navigation';

import { HeaderRestaurantSelector } from './HeaderRestaurantSelector';
import { renderSwitcher } from './testing/renderSwitcher';
import { relationship, switcherSession } from './testing/switcherSession';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

/**
 * Alder is the restaurant the selector button is expected to show, so the order of this list
 * matters.
 */
const SESSION = switcherSession([relationship({ name: 'Alder' }), relationship({ name: 'Birch' })]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Puts real timers back so that the faked clock does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('HeaderRestaurantSelector', () => {
  it.each([
    ['account-button', 'restaurant_selector.account_button.press', APP_CONTAINER_ROUTES.Account],
    [
      'chat-employee-button',
      'restaurant_selector.employees_button.press',
      APP_CONTAINER_ROUTES.Employees,
    ],
  ])('%s tracks its press and opens its route', (testID, event, route) => {
    const { currentRoute } = renderSwitcher(HeaderRestaurantSelector, { session: SESSION });
    fireEvent.press(screen.getByTestId(testID));
    // The route change may wait on timers, so they are run before the current route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(Analytics.track).toHaveBeenCalledWith(event);
    expect(currentRoute()?.name).toBe(route);
  });

  it('shows the user, the selected restaurant and the employees button on small layouts', () => {
    renderSwitcher(HeaderRestaurantSelector, { session: SESSION });
    expect(screen.getByText('AQ')).toBeOnTheScreen();
    expect(screen.getByTestId('restaurant-selector-button')).toHaveTextContent('Alder');
    expect(screen.getByTestId('chat-employee-button')).toBeOnTheScreen();
  });

  // The other tests of this group pass no width and rely on the small layout that renderSwitcher
  // gives them.
  it.each([1024, 1600])('draws nothing at %i wide', (width) => {
    renderSwitcher(HeaderRestaurantSelector, { session: SESSION, width });
    expect(screen.queryByTestId('account-button')).toBeNull();
    expect(screen.queryByTestId('restaurant-selector-button')).toBeNull();
  });
});

describe('useHeaderRestaurantSelectorProps', () => {
  // One element serves as both the provided value and the expected contentHeader, so the hook has
  // to pass the row through unchanged.
  const row = <HeaderRestaurantSelector />;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <LayoutContextProvider>
        <TabHeaderProvider value={{ Bar: null, contentHeader: row }}>{children}</TabHeaderProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>
  );

  // Only the container background and the content padding depend on the layout: 375 gives the
  // background colour and 16, while both larger widths give white and 0.
  it.each([
    [375, COLORS.background, 16],
    [1024, COLORS.white, 0],
    [1600, COLORS.white, 0],
  ])('at %i wide puts the shell row over a %s header', (width, background, padding) => {
    // The width is set before the hook renders, so its first result already belongs to that
    // layout.
    setWindowWidth(width);
    const { result } = renderHook(() => useHeaderRestaurantSelectorProps(), { wrapper });
    expect(result.current).toEqual({
      containerStyle: { backgroundColor: background },
      contentContainerStyle: { backgroundColor: COLORS.white, paddingHorizontal: 0 },
      contentHeader: row,
      contentStyle: { paddingHorizontal: padding },
    });
  });
});
