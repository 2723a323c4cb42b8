/*
 * Tests the drawer header inside a real stack navigator, with the session, payments, chats and
 * drawers supplied through their contexts and the two new-order hooks mocked. A render helper
 * builds that tree for a given width, cart text and session, and returns the fake drawers together
 * with a way to change the cart text. Each test starts with fake timers and a fresh save mock, set
 * up before rendering. The first group covers the layout, the menu button and the restaurant
 * switcher; the second covers the cart button through saving, failure and width changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider, ToastContextProvider } from '@/components';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { ChatsContext, DEFAULT_CHATS_CONTEXT_VALUE } from '@/chat';
import { UserContext, type AuthenticatedValue } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import {
  TabHeaderProvider,
  useDefaultAppTabScreenOptions,
  type DrawerContextValue,
} from '@/navigation';
import {
  OrderDrawerContext,
  useNewOrderActionsContext,
  useOrderButtonText,
  type CartSaveResult,
  type NewOrderActionsContextValue,
} from '@/new-order';
import { PaymentsContext, type PaymentsContextValue } from '@/payments';

import { NavigationDrawerContext } from '../drawer/NavigationDrawerContext';
import type { NavigationDrawerState } from '../drawer/NavigationDrawerState';
import { relationship, switcherSession } from '../switcher/testing/switcherSession';
import { DrawerHeader } from './DrawerHeader';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The test renderer measures nothing, so the list gets fixed layouts instead. The require stays
// inside the factory because jest moves jest.mock calls above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);
// Only the two hooks are replaced. The rest stays real, so the OrderDrawerContext provided below
// is the same one the header's code reads.
jest.mock('@/new-order', () => ({
  ...jest.requireActual('@/new-order'),
  useNewOrderActionsContext: jest.fn(),
  useOrderButtonText: jest.fn(),
}));

/**
 * Two restaurants, because the switcher does not open for a session with just one.
 */
const ALDER = relationship({ name: 'Alder Grill' });
const BIRCH = relationship({ name: 'Birch Bakery' });

// The cart text as the draft order would give it, changed by drawing again.
const CartText = createContext<string | null>(null);
/**
 * Goes through context so that a new text reaches the header even where components between the
 * provider and the navigator's screens skip rendering.
 */
function useTestCartText() {
  return useContext(CartText);
}

/**
 * Makes new mocks on each call, so the navigation and order drawers count their calls separately.
 */
function drawerValue<State>(): DrawerContextValue<State> {
  return {
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    setCloseCallback: jest.fn(),
    setDrawerState: jest.fn(),
  };
}

const TabStack = createStackNavigator();
const CatalogScreen = () => <Text>catalog screen</Text>;

/**
 * A component of its own, since the screen options hook has to run below the TabHeaderProvider
 * that supplies the header bar.
 */
function CatalogStack() {
  const screenOptions = useDefaultAppTabScreenOptions();
  return (
    <TabStack.Navigator screenOptions={{ ...screenOptions, animation: 'none' }}>
      <TabStack.Screen name="CatalogBase" component={CatalogScreen} />
    </TabStack.Navigator>
  );
}

interface HeaderOptions {
  width?: number;
  /**
   * Null stands for a cart without a total, in which case no cart button is drawn.
   */
  cartText?: string | null;
  session?: AuthenticatedValue;
}

function renderHeader({
  width = 1024,
  cartText = null,
  session = switcherSession([ALDER, BIRCH]),
}: HeaderOptions = {}) {
  // Set before rendering, so that the layout provider sees this width from its first render.
  setWindowWidth(width);
  const navigationDrawer = drawerValue<NavigationDrawerState>();
  const orderDrawer = drawerValue<unknown>();
  // The header reads only the new-invoice marks of the payments state.
  const payments = {
    restaurantsWithNewInvoices: new Set<string>(),
  } as unknown as PaymentsContextValue;
  // With initial metrics the SafeAreaProvider renders its children at once. Without them it waits
  // for a native measurement that never comes in a test.
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  // Takes only the text. The other provider values are created once outside, so drawing again
  // changes the cart text and nothing else.
  const ui = (text: string | null) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutContextProvider>
        <ToastContextProvider>
          <UserContext.Provider value={session}>
            <PaymentsContext.Provider value={payments}>
              <ChatsContext.Provider value={DEFAULT_CHATS_CONTEXT_VALUE}>
                <OrderDrawerContext.Provider value={orderDrawer}>
                  <NavigationDrawerContext.Provider value={navigationDrawer}>
                    <TabHeaderProvider value={{ Bar: DrawerHeader, contentHeader: null }}>
                      <CartText.Provider value={text}>
                        <NavigationContainer>
                          <CatalogStack />
                        </NavigationContainer>
                      </CartText.Provider>
                    </TabHeaderProvider>
                  </NavigationDrawerContext.Provider>
                </OrderDrawerContext.Provider>
              </ChatsContext.Provider>
            </PaymentsContext.Provider>
          </UserContext.Provider>
        </ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>
  );
  const result = render(ui(cartText));
  return {
    ...result,
    navigationDrawer,
    orderDrawer,
    // Renders into the same tree, so component state such as the button's remembered width is
    // kept.
    setCartText: (text: string | null) => result.rerender(ui(text)),
  };
}

/**
 * Replaced before each test, so one-time results queued in one test cannot leak into the next.
 */
let save: jest.Mock<Promise<CartSaveResult>, [string]>;
const ORDER = { uuid: 'order-1' } as NonNullable<CartSaveResult['order']>;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, which is why the hooks are given theirs again
  // below.
  jest.clearAllMocks();
  // By default nothing needed saving: not updated and no order, a result after which the order
  // drawer opens.
  save = jest.fn<Promise<CartSaveResult>, [string]>(async () => ({
    isUpdated: false,
    order: null,
  }));
  // An implementation rather than a fixed return value, so the context is read anew on every
  // render.
  jest.mocked(useOrderButtonText).mockImplementation(useTestCartText);
  jest
    .mocked(useNewOrderActionsContext)
    .mockReturnValue({ updateAndClearQuantity: save } as unknown as NewOrderActionsContextValue);
});
afterEach(() => jest.useRealTimers());

/**
 * A function, so each use looks up the current node; it throws when the button is not there.
 */
const cartButton = () => screen.getByTestId('view-order-button-lg');

// The styled box of the cart button lies inside its pressable.
function cartMinWidth() {
  // A child may also be a string, which has no props; the check below turns that into a clear
  // failure.
  const box = screen.getByTestId('view-order-button-lg').children[0];
  if (!box || typeof box === 'string') throw new Error('no button box');
  return StyleSheet.flatten(box.props.style).minWidth;
}

/**
 * Layout events do not occur by themselves here, so the width that the button would measure is
 * sent by hand.
 */
function layOutCart(width: number) {
  fireEvent(screen.getByTestId('view-order-button-lg-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 64 } },
  });
}

/**
 * The async act also waits for the promise callbacks that follow the press, so the state after a
 * settled save is in place when this returns.
 */
async function pressCart() {
  await act(async () => fireEvent.press(cartButton()));
}

describe('DrawerHeader', () => {
  // The menu button belongs to the middle width alone: 375 has no header bar at all, 1024 has the
  // bar with the button, and 1600 has the bar without it.
  it.each([
    [375, false, false],
    [1024, true, true],
    [1600, true, false],
  ])('at %i: header %s, menu button %s', (width, header, menu) => {
    renderHeader({ width });
    expect(screen.getByText('catalog screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('drawer-header-bar') !== null).toBe(header);
    expect(screen.queryByTestId('menu-button') !== null).toBe(menu);
    if (header) expect(screen.getByTestId('restaurant-selector-button')).toBeOnTheScreen();
  });

  it('opens the navigation drawer from the menu button, tracked', () => {
    const { navigationDrawer, orderDrawer } = renderHeader();
    fireEvent.press(screen.getByTestId('menu-button'));
    // The order drawer is checked as well, because both drawers have the same shape and could be
    // mixed up unnoticed.
    expect(navigationDrawer.openDrawer).toHaveBeenCalledTimes(1);
    expect(orderDrawer.openDrawer).not.toHaveBeenCalled();
    expect(Analytics.track).toHaveBeenCalledWith('drawer_header.open_button.press', undefined);
  });

  it('opens the switcher as a popover from the selector, and again after it closed', () => {
    renderHeader();
    expect(screen.queryByTestId('popover')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurant-selector-button'));
    // Runs the timers already waiting, but not those they start in turn; act applies the state
    // changes they cause.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('popover')).toBeOnTheScreen();
    expect(screen.getByText('Birch Bakery')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('popover')).toBeNull();

    // A second opening shows that closing through the backdrop also reset the header's own open
    // state.
    fireEvent.press(screen.getByTestId('restaurant-selector-button'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('popover')).toBeOnTheScreen();
  });

  it('cannot open the switcher for a single restaurant', () => {
    renderHeader({ session: switcherSession([ALDER]) });
    fireEvent.press(screen.getByTestId('restaurant-selector-button'));
    act(() => jest.runOnlyPendingTimers());
    // The press is made all the same; the absence of the picker's input shows that it had no
    // effect.
    expect(screen.queryByTestId('location-picker-input')).toBeNull();
  });
});

describe('the cart button', () => {
  it('shows only while the cart has a total, with that total', () => {
    const { setCartText } = renderHeader();
    expect(screen.queryByTestId('view-order-button-lg')).toBeNull();
    setCartText('$24.50');
    expect(cartButton()).toHaveTextContent('$24.50');
    // Going back to null checks that the button is removed again, not merely absent at the start.
    setCartText(null);
    expect(screen.queryByTestId('view-order-button-lg')).toBeNull();
  });

  // Only an update that returns no order keeps the drawer closed. A null order alone is not
  // enough, as the first row shows: there nothing was updated and the drawer opens.
  it.each([
    ['nothing needed saving', true, { isUpdated: false, order: null }],
    ['the save brought the order back', true, { isUpdated: true, order: ORDER }],
    ['the order had already been placed', false, { isUpdated: true, order: null }],
  ])('after a save where %s, opens the order drawer: %s', async (_, opens, result) => {
    save.mockResolvedValueOnce(result);
    const { orderDrawer, navigationDrawer } = renderHeader({ cartText: '$24.50' });
    await pressCart();
    expect(Analytics.track).toHaveBeenCalledWith('drawer_header.cart_button.press', undefined);
    expect(save).toHaveBeenCalledWith('drawer_header');
    // Compares the number of calls, so one assertion serves both outcomes and also catches a
    // double opening.
    expect(jest.mocked(orderDrawer.openDrawer).mock.calls.length).toBe(opens ? 1 : 0);
    expect(navigationDrawer.openDrawer).not.toHaveBeenCalled();
  });

  it('shows a spinner and takes no second press while the save runs', async () => {
    let finish: (result: CartSaveResult) => void = () => undefined;
    // The promise executor runs at once, so `finish` is the real resolver before the button is
    // pressed. The save stays pending until the test calls it.
    save.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { orderDrawer } = renderHeader({ cartText: '$24.50' });
    await pressCart();
    expect(cartButton()).toBeBusy();
    expect(cartButton()).toBeDisabled();
    // Pressed again while the first save is pending; the count must stay at one.
    await pressCart();
    expect(save).toHaveBeenCalledTimes(1);
    expect(orderDrawer.openDrawer).not.toHaveBeenCalled();

    // Resolving inside act lets the code waiting on the save run and render before the checks.
    await act(async () => finish({ isUpdated: true, order: ORDER }));
    expect(orderDrawer.openDrawer).toHaveBeenCalledTimes(1);
    expect(cartButton()).not.toBeBusy();
    expect(cartButton()).toBeEnabled();
  });

  it('shows the error toast when the save throws, leaves the drawer closed and can be pressed again', async () => {
    // Fails once only. The second press falls back to the default result from beforeEach, so it
    // succeeds and opens the drawer.
    save.mockRejectedValueOnce(new Error('network down'));
    const { orderDrawer } = renderHeader({ cartText: '$24.50' });
    await pressCart();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(orderDrawer.openDrawer).not.toHaveBeenCalled();

    await pressCart();
    expect(save).toHaveBeenCalledTimes(2);
    expect(orderDrawer.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('keeps its width when the total gets shorter or the spinner shows', async () => {
    // Never settles, so the spinner stays up for the rest of the test.
    save.mockReturnValueOnce(new Promise(() => undefined));
    const { setCartText } = renderHeader({ cartText: '$1,234.50' });
    // Starts at 0, as no layout has been reported yet.
    expect(cartMinWidth()).toBe(0);
    layOutCart(180);
    expect(cartMinWidth()).toBe(180);
    setCartText('$4.50');
    // No new layout event is sent after the shorter text. The check is that the 180 measured for
    // "$1,234.50" stays as the minimum for "$4.50", and next for the spinner.
    expect(cartMinWidth()).toBe(180);
    await pressCart();
    expect(cartMinWidth()).toBe(180);
  });
});
