/*
 * Tests which body the order guide screen shows for each state of its items context: rows,
 * spinner, error or empty guide. A builder makes a loaded guide and each test overrides only the
 * fields that set its case, then the screen is rendered under all the contexts it needs. It sits
 * in a stack inside a tab navigator, so that a jump to the catalog tab is a real navigation.
 * Timers are fake throughout; tests that look for list rows must run the pending timers after
 * rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { UserContext } from '@/core/session';
import { signedIn } from '@/shell/root/testing/sessions';
import {
  ItemDetailContext,
  NewOrderActionsContext,
  OrderGuideSettingsContext,
  PromotionsContext,
  VariantPackInfoContext,
  type PromotionListOption,
} from '@/new-order';
import { optionFixture } from '@/new-order/testing/itemFixtures';
import { ItemRowsHarness, newOrderActionsFixture } from '@/new-order/testing/ItemRowsHarness';

import {
  OrderGuideItemsContext,
  type OrderGuideItemsContextValue,
} from '../state/OrderGuideItemsContext';
import { searchMockClient } from '../testing/searchMockClient';
import { OrderGuideScreen } from './OrderGuideScreen';
import { ApolloProvider } from '@apollo/client/react';

// What the screen draws of other pieces is stood in for: the body is what is tested here.
jest.mock('@/new-order', () => ({
  ...jest.requireActual('@/new-order'),
  // The rest of the module stays real, because the contexts provided below have to be the same
  // objects the screen reads.
  FulfillmentAvailability: () => null,
  ViewOrderButton: () => null,
}));
// Draws a fixed text in place of the carousel, so a test can tell whether the screen included it
// at all. Text is required inside the factory, since a hoisted mock can't refer to the file's
// imports.
jest.mock('../components/PromotionsList', () => ({
  PromotionsList: () => {
    const { Text: MockText } = require('react-native');
    return <MockText>promotions carousel</MockText>;
  },
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// Fixed measurements let FlashList lay out rows without a native layout pass.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(20),
);

const PROMOTION = { title: 'p-1', value: 'p-1' } as PromotionListOption;

/**
 * Defaults describe a guide that has answered, with two categories and two rows. The overrides are
 * spread last so they win, and every call makes new mock functions, so call counts start at zero.
 */
function guide(fields: Partial<OrderGuideItemsContextValue> = {}): OrderGuideItemsContextValue {
  return {
    canEditSortOrder: true,
    categories: [
      { name: 'Bakery', value: 'Bakery' },
      { name: 'Dairy', value: 'Dairy' },
    ],
    categoryFilter: null,
    currencyCode: 'USD',
    hasResponse: true,
    items: [optionFixture('Baguette'), optionFixture('Whole Milk', { variantPackUUID: 'vp-2' })],
    loading: false,
    loadFailed: false,
    refetch: jest.fn().mockResolvedValue(undefined),
    setCategoryFilter: jest.fn(),
    variantPackUUIDToOrderGuideMap: {},
    ...fields,
  };
}

type Routes = { AppOrderGuide: undefined; AppCatalog: undefined; OrderGuideBase: undefined };

/**
 * Takes the guide as an argument so that a test can keep it and inspect its mocks afterwards.
 * Promotions default to one entry; a test for none has to pass an empty array.
 */
function renderScreen(value: OrderGuideItemsContextValue, promotions = [PROMOTION]) {
  // Navigators and screen components are made once per call, not inside a component, so re-renders
  // within a test don't remount the screen.
  const Tabs = createBottomTabNavigator<Routes>();
  const Stack = createStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();
  const Catalog = () => <Text>catalog tab</Text>;
  // Nests the screen one level below the tabs. AppCatalog is no route of this stack, so reaching
  // it depends on the action passing up to the tab navigator.
  const GuideStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OrderGuideBase" component={OrderGuideScreen as never} />
    </Stack.Navigator>
  );
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <LayoutContext.Provider value={layoutFixture(LayoutSize.SMALL)}>
        <ApolloProvider client={searchMockClient(() => [])}>
          <UserContext.Provider value={signedIn()}>
            <ItemRowsHarness>
              <NewOrderActionsContext.Provider value={newOrderActionsFixture()}>
                <ItemDetailContext.Provider value={{ selectItemListOption: jest.fn() }}>
                  <OrderGuideSettingsContext.Provider
                    value={{
                      isHydrated: true,
                      isCustomSortOrderSelected: false,
                      orderGuideSortOrder: ItemSortOrder.Alphabetical,
                      setOrderGuideSortOrder: jest.fn(),
                    }}
                  >
                    <PromotionsContext.Provider
                      value={{
                        hasNewPromotions: false,
                        markPromotionsViewed: async () => undefined,
                        promotionMap: new Map(),
                        promotions,
                      }}
                    >
                      <VariantPackInfoContext.Provider
                        value={{ currencyCode: 'USD', getVariantPackInfo: () => null }}
                      >
                        <OrderGuideItemsContext.Provider value={value}>
                          <NavigationContainer ref={navigation}>
                            <Tabs.Navigator screenOptions={{ headerShown: false }}>
                              <Tabs.Screen name="AppOrderGuide" component={GuideStack} />
                              <Tabs.Screen name="AppCatalog" component={Catalog} />
                            </Tabs.Navigator>
                          </NavigationContainer>
                        </OrderGuideItemsContext.Provider>
                      </VariantPackInfoContext.Provider>
                    </PromotionsContext.Provider>
                  </OrderGuideSettingsContext.Provider>
                </ItemDetailContext.Provider>
              </NewOrderActionsContext.Provider>
            </ItemRowsHarness>
          </UserContext.Provider>
        </ApolloProvider>
      </LayoutContext.Provider>
    </SafeAreaProvider>,
  );
  // The container ref lets a test ask which route is focused instead of judging by what is drawn.
  return { navigation };
}

// Installed before each render, so that timers started while mounting are already under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still pending while the fake clock is in place; after the switch to real timers
  // those callbacks could no longer be flushed. The act wrapper covers state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OrderGuideScreen', () => {
  it('lists the rows under the promotions, with chips and the sort control', () => {
    renderScreen(guide());
    // The rows are looked up only after the timers queued by the render have run.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Baguette')).toBeOnTheScreen();
    expect(screen.getByText('promotions carousel')).toBeOnTheScreen();
    // The collapsing header draws a measuring copy of itself, so its parts come twice.
    expect(screen.getAllByText('Dairy').length).toBeGreaterThan(0);
    // The label follows from the Alphabetical sort order set in the settings context above.
    expect(screen.getAllByTestId('sort-order-button')[0]).toHaveTextContent('Item name A-Z');
  });

  // Each case removes one of the two conditions for the carousel: the first has a promotion but
  // also a chosen category, the second has no category chosen but no promotion either.
  it.each([
    ['a category is chosen', guide({ categoryFilter: 'Dairy' }), [PROMOTION]],
    ['there are no promotions', guide(), []],
  ])('shows no promotions when %s', (_case, value, promotions) => {
    renderScreen(value, promotions);
    act(() => jest.runOnlyPendingTimers());
    // Finding a row first shows that the list did render, so the missing carousel is not just an
    // empty screen. Baguette appears under the Dairy filter as well, because the context's items
    // are given as they are and the screen is not expected to filter them.
    expect(screen.getByText('Baguette')).toBeOnTheScreen();
    expect(screen.queryByText('promotions carousel')).toBeNull();
  });

  // The first case still has rows and categories, so loading must win over data that is present.
  // The second isn't flagged as loading; the lack of a response alone has to be enough.
  it.each([
    ['loading', guide({ loading: true })],
    ['yet to answer', guide({ hasResponse: false, items: [] })],
  ])('while %s shows a spinner and neither chips nor sort control', (_case, value) => {
    renderScreen(value);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-order-button')).toBeNull();
    // Both cases keep the default categories, so Dairy is available and its absence shows that the
    // chips were held back.
    expect(screen.queryByText('Dairy')).toBeNull();
  });

  // Differs from the case that has yet to answer only by loadFailed, which must replace the
  // spinner with the error.
  it('after a failed first load shows the standard error, and retry asks again', () => {
    const value = guide({ hasResponse: false, items: [], loadFailed: true });
    renderScreen(value);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    // Exactly one call, which also shows that rendering the error doesn't refetch by itself.
    expect(value.refetch).toHaveBeenCalledTimes(1);
  });

  // The guide has answered here, with nothing in it, which sets this apart from the spinner and
  // error cases.
  it('an empty guide explains itself, and "Get Started" opens the catalog tab', () => {
    const { navigation } = renderScreen(guide({ items: [], categories: [] }));
    expect(screen.getByText(/To build your order guide/)).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-order-button')).toBeNull();
    fireEvent.press(screen.getByText('Get Started'));
    // The current route is the innermost focused one, so it starts as OrderGuideBase and becomes
    // AppCatalog only if the tab really changed.
    expect(navigation.getCurrentRoute()?.name).toBe('AppCatalog');
  });
});
