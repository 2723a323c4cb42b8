/*
 * Tests the promotions screen inside a real navigation container and stack, with analytics,
 * haptics and the order button mocked. The render helper supplies two promotions through the
 * contexts and hands back the mocks that the tests check. No real scrolling happens: the tests
 * read the column count from the list's props and call its viewability callback by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { Analytics } from '@/core/telemetry/Analytics';
import {
  ItemDetailContext,
  PromotionsContext,
  type PromotionListOption,
  type PromotionsContextValue,
} from '@/new-order';
import { ItemRowsHarness, newOrderActionsFixture } from '@/new-order/testing/ItemRowsHarness';
import { NewOrderActionsContext } from '@/new-order/state/NewOrderActionsContext';

import { promotionOptionFixture } from '../testing/promotionOptionFixture';
import { PromotionsListScreen } from './PromotionsListScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
jest.mock('@/new-order/cart/ViewOrderButton', () => ({ ViewOrderButton: () => null }));
// Jest has no native layout, so the list would measure nothing and might draw no rows. The fixed
// layout gets 220, the same number the screen gives as its estimated row size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(220),
);

const Stack = createStackNavigator();

/**
 * Builds new mocks on every call, so calls recorded in one test can't reach the next through the
 * context.
 */
function renderScreen(size: LayoutSize) {
  const selectItemListOption = jest.fn();
  const context: PromotionsContextValue = {
    hasNewPromotions: true,
    markPromotionsViewed: jest.fn().mockResolvedValue(undefined),
    promotionMap: new Map(),
    promotions: [promotionOptionFixture(1), promotionOptionFixture(2)],
  };
  // With initial metrics the safe area provider draws its children at once instead of waiting for
  // a native measurement.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LayoutContext.Provider value={layoutFixture(size)}>
        <ItemRowsHarness>
          <NewOrderActionsContext.Provider value={newOrderActionsFixture()}>
            <ItemDetailContext.Provider value={{ selectItemListOption }}>
              <PromotionsContext.Provider value={context}>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="PromotionsList" component={PromotionsListScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PromotionsContext.Provider>
            </ItemDetailContext.Provider>
          </NewOrderActionsContext.Provider>
        </ItemRowsHarness>
      </LayoutContext.Provider>
    </SafeAreaProvider>,
  );
  return { context, selectItemListOption };
}

// The analytics mock is created once for the module, so its recorded calls must be cleared before
// each test. Clearing keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('PromotionsListScreen', () => {
  // One case for each layout size the screen maps to a column count.
  it.each([
    [LayoutSize.SMALL, 1],
    [LayoutSize.MEDIUM, 2],
    [LayoutSize.LARGE, 3],
  ])('lays the promotions on %s in %i columns', async (size, columns) => {
    renderScreen(size);
    await screen.findByText('Offer 1');
    expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(columns);
  });

  it('reports each promotion once as it comes into view, and marks nothing seen', async () => {
    const { context } = renderScreen(LayoutSize.SMALL);
    await screen.findByText('Offer 1');
    const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlashList).props;
    const inView = (rows: PromotionListOption[]) =>
      act(() => onViewableItemsChanged({ viewableItems: rows.map((item) => ({ item })) }));
    // Promotion 1 is in both batches and promotion 2 only in the second, so two events are
    // expected, not three. Each fixture call is separate, so the match has to rest on the
    // promotion's uuid.
    inView([promotionOptionFixture(1)]);
    inView([promotionOptionFixture(1), promotionOptionFixture(2)]);
    const views = jest
      .mocked(Analytics.track)
      .mock.calls.filter(([name]) => name === 'promotions.view');
    expect(views).toEqual([
      ['promotions.view', { location: 'promotions_list_screen', promotionUUID: 'promotion-1' }],
      ['promotions.view', { location: 'promotions_list_screen', promotionUUID: 'promotion-2' }],
    ]);
    // Reporting a view to analytics is separate from marking promotions as viewed, and this screen
    // must do only the first.
    expect(context.markPromotionsViewed).not.toHaveBeenCalled();
  });

  it('opens a card’s item with the screen as source', async () => {
    const { selectItemListOption } = renderScreen(LayoutSize.SMALL);
    // The press lands on the text of the promotion header and bubbles up to the touchable around
    // the whole card.
    fireEvent.press(await screen.findByText('Offer 2'));
    expect(selectItemListOption).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Item 2' }),
      { source: 'promotions_screen' },
    );
  });
});
