/*
 * Tests the recommendations list screen inside a real two-screen stack, with the contexts it reads
 * supplied by hand. Options built by number flow through the recommendations context into the
 * list, and the tests check what comes out: the list's props, the stepper's and row's callbacks,
 * and the view events sent to analytics. The second route exists so that the screen can lose focus
 * and regain it by navigation. Mock calls are cleared before each test, since the analytics mock
 * is shared by the whole module.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { Analytics } from '@/core/telemetry/Analytics';
import {
  ItemDetailContext,
  type ItemListOption,
  type NewOrder_OrderFieldsFragment,
} from '@/new-order';
import { draftOrderFixture } from '@/new-order/testing/draftOrderFixture';
import { metadataFixture, optionFixture } from '@/new-order/testing/itemFixtures';
import {
  ItemRowsHarness,
  newOrderActionsFixture,
  newOrderContextFixture,
} from '@/new-order/testing/ItemRowsHarness';
import { NewOrderActionsContext } from '@/new-order/state/NewOrderActionsContext';

import {
  ItemRecommendationsContext,
  type ItemRecommendationOption,
  type ItemRecommendationsContextValue,
} from '../state/ItemRecommendationsContext';
import { ItemRecommendationsListScreen } from './ItemRecommendationsListScreen';

// Replaced with a bare mock so that the view events can be read back from its recorded calls.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
jest.mock('@/new-order/cart/ViewOrderButton', () => ({ ViewOrderButton: () => null }));
// Gives FlashList fixed measurements, as no native layout runs under Jest. The helper is required
// inside the factory because Jest hoists these calls above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(220),
);

type Routes = { List: undefined; Cover: undefined };
const Stack = createStackNavigator<Routes>();

// One pack per row, its own metadata in `skus`, as the provider builds them.
function recommendation(n: number): ItemRecommendationOption {
  // The number runs through every identifier, so recommendation(2) gives vp-2, item-2 and rec-2,
  // and an assertion can tell which row it got.
  const pack = metadataFixture({ variantPackUUID: `vp-${n}`, itemUUID: `item-${n}` });
  const item: ItemListOption = {
    title: `Item ${n}`,
    value: pack.variantPackUUID,
    metadata: { ...pack, skus: [pack], itemRecommendationUUID: `rec-${n}` },
  };
  return {
    title: item.title,
    value: item.metadata.variantPackUUID,
    metadata: {
      item,
      itemRecommendation: { item_recommendation_id: `rec-${n}`, rank: n, variant_pack: null },
    },
  };
}
/**
 * Counts from 1, so recommendations(3) yields Item 1 to Item 3. Calling it again builds equal
 * options, which lets the tests recompute what they expect.
 */
const recommendations = (count: number) =>
  Array.from({ length: count }, (_, index) => recommendation(index + 1));

function Cover() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
}

/**
 * Puts a link beside the screen so a test can navigate away. The List route stays mounted under
 * Cover, so going back refocuses the same screen instance with its state intact.
 */
function List() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  return (
    <>
      <Text onPress={() => navigation.navigate('Cover')}>leave</Text>
      <ItemRecommendationsListScreen />
    </>
  );
}

const DRAFT = draftOrderFixture('draft-1');

/**
 * The casts widen the defaults' types; without them a caller could not pass another size or a null
 * draft. Null has to be passed explicitly, as an omitted draft falls back to DRAFT.
 */
function renderScreen(
  value: Partial<ItemRecommendationsContextValue>,
  {
    size = LayoutSize.SMALL as LayoutSize,
    draftOrder = DRAFT as NewOrder_OrderFieldsFragment | null,
  } = {},
) {
  const selectItemListOption = jest.fn();
  const actions = newOrderActionsFixture();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 900 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LayoutContext.Provider value={layoutFixture(size)}>
        <ItemRowsHarness newOrder={newOrderContextFixture({ draftOrder })}>
          <NewOrderActionsContext.Provider value={actions}>
            <ItemDetailContext.Provider value={{ selectItemListOption }}>
              <ItemRecommendationsContext.Provider
                value={{ itemRecommendationMap: new Map(), itemRecommendations: [], ...value }}
              >
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="List" component={List} />
                    <Stack.Screen name="Cover" component={Cover} />
                  </Stack.Navigator>
                </NavigationContainer>
              </ItemRecommendationsContext.Provider>
            </ItemDetailContext.Provider>
          </NewOrderActionsContext.Provider>
        </ItemRowsHarness>
      </LayoutContext.Provider>
    </SafeAreaProvider>,
  );
  return { selectItemListOption, debouncedUpdateQuantity: actions.debouncedUpdateQuantity };
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Calls the list's viewability handler directly, because nothing really scrolls here. Each item is
 * wrapped in an object, the only part of a view token the screen reads.
 */
const inView = (rows: ItemListOption[]) =>
  act(() => list().props.onViewableItemsChanged({ viewableItems: rows.map((item) => ({ item })) }));
/**
 * Keeps just the properties of the card view events, in the order they were sent, so other
 * tracking calls don't disturb the assertions.
 */
const cardViews = () =>
  jest
    .mocked(Analytics.track)
    .mock.calls.filter(([name]) => name === 'item_recommendations_screen.recommendation_card.view')
    .map(([, properties]) => properties);

beforeEach(() => jest.clearAllMocks());

describe('ItemRecommendationsListScreen', () => {
  it('shows a spinner and no list while the recommendations load', async () => {
    renderScreen({ itemRecommendations: recommendations(3), loading: true });
    expect(await screen.findByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });

  // The small layout is expected to show a plain back icon, the wider ones a labelled button; null
  // in the last column marks the case without a label.
  it.each([
    [LayoutSize.SMALL, 1, null],
    [LayoutSize.MEDIUM, 2, 'Back to Catalog'],
    [LayoutSize.LARGE, 3, 'Back to Catalog'],
  ])('on %s lists every recommendation in %i columns, back %p', async (size, columns, back) => {
    renderScreen({ itemRecommendations: recommendations(25) }, { size });
    await screen.findByText('Item 1');
    expect(screen.getAllByText('Based on your order history').length).toBeGreaterThan(0);
    expect(list().props.numColumns).toBe(columns);
    // Compares the data handed to the list rather than the drawn rows, so all 25 count even if the
    // list renders only some of them. Order is checked as well.
    expect(list().props.data.map((item: ItemListOption) => item.title)).toEqual(
      recommendations(25).map((option) => option.title),
    );
    if (back) expect(screen.getByText(back)).toBeOnTheScreen();
    else {
      expect(screen.getByTestId('back-icon')).toBeOnTheScreen();
      expect(screen.queryByText(/^Back to/)).toBeNull();
    }
  });

  // Runs with and without a draft, since the stepper must work before an order exists; the draft's
  // id is then expected to be undefined.
  it.each([
    ['the draft order', DRAFT, 'draft-1'],
    ['no draft', null, undefined],
  ])('a row’s stepper adds with the screen as source and %s', async (_case, draftOrder, draft) => {
    const { debouncedUpdateQuantity } = renderScreen(
      { itemRecommendations: recommendations(2) },
      { draftOrder },
    );
    await screen.findByText('Item 2');
    // Takes the second row's button so that the expected vp-2 proves the press is tied to its own
    // row and not merely to the first.
    const [, second] = screen.getAllByTestId('increment-quantity');
    fireEvent.press(second!);
    expect(debouncedUpdateQuantity).toHaveBeenCalledWith(
      'vp-2',
      0,
      1,
      'item_recommendations_screen',
      draft,
      // No search found the row.
      undefined,
    );
  });

  // The ids must come from the pressed row, so the second of two rows is used: rec-2 and item-2.
  it('opens a row’s item with its recommendation and the screen as source', async () => {
    const { selectItemListOption } = renderScreen({ itemRecommendations: recommendations(2) });
    fireEvent.press(await screen.findByText('Item 2'));
    expect(selectItemListOption).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Item 2' }),
      {
        itemRecommendationUUID: 'rec-2',
        itemUUID: 'item-2',
        source: 'item_recommendations_screen',
      },
    );
  });

  it('reports each row in view once until the screen is focused again by navigation', async () => {
    renderScreen({ itemRecommendations: recommendations(3) });
    await screen.findByText('Item 1');
    const [first, second, third] = recommendations(3).map((option) => option.metadata.item);
    // An item without a recommendation id, put in view to show that it is not reported.
    const unrecommended = optionFixture('Loose item', { variantPackUUID: 'vp-loose' });

    // Item 2 is in both batches but may be reported once only, and the loose item never, so five
    // viewable rows leave three events: 1, 2 and 3.
    inView([first!, second!, unrecommended]);
    inView([second!, third!]);
    expect(cardViews()).toEqual(
      [1, 2, 3].map((n) => ({
        itemRecommendationUUID: `rec-${n}`,
        itemUUID: `item-${n}`,
        variantPackUUID: `vp-${n}`,
      })),
    );

    // Leaves and comes back through the stack, which gives the screen a navigation focus and
    // starts a new round of reporting.
    fireEvent.press(screen.getByText('leave'));
    fireEvent.press(await screen.findByText('back'));
    await screen.findByText('leave');
    inView([second!]);
    // Drops the three events of the first round. What remains must be a second report of item 2,
    // which was already seen before leaving.
    expect(cardViews().slice(3)).toEqual([
      { itemRecommendationUUID: 'rec-2', itemUUID: 'item-2', variantPackUUID: 'vp-2' },
    ]);
  });
});
