import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { allowConsoleError } from '@/core/testing/consoleGuard';
import { CATALOG_ROUTES, type CatalogParamList } from '@/navigation/routes';
import {
  ItemDetailContext,
  PromotionsContext,
  type PromotionListOption,
  type PromotionsContextValue,
} from '@/new-order';
import { optionFixture } from '@/new-order/testing/itemFixtures';
import { ItemRowsHarness, newOrderActionsFixture } from '@/new-order/testing/ItemRowsHarness';
import { NewOrderActionsContext } from '@/new-order/state/NewOrderActionsContext';

import { CatalogScreen } from './CatalogScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
// The day strip and the order bar have tests of their own and contexts this screen only passes on.
jest.mock('@/new-order/fulfillment/FulfillmentAvailability', () => ({
  FulfillmentAvailability: () => null,
}));
jest.mock('@/new-order/cart/ViewOrderButton', () => ({ ViewOrderButton: () => null }));
// The header search is tested on its own; here its hits are never shaped.
jest.mock('@/new-order/itemList/useAdaptAndGroupVariantPacks', () => ({
  useAdaptAndGroupVariantPacks: () => () => [],
}));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(88),
);

const Stack = createStackNavigator<CatalogParamList>();

function CategoryList() {
  const { params } = useRoute();
  return <Text>{`category ${JSON.stringify(params)}`}</Text>;
}

function promotionRows(count: number): PromotionListOption[] {
  return Array.from({ length: count }, (_, n) => ({
    title: `promotion-${n}`,
    value: `promotion-${n}`,
    metadata: {
      item: optionFixture(`Promoted ${n}`, { variantPackUUID: `vp-${n}` }),
      promotion: {
        uuid: `promotion-${n}`,
        expires_at: null,
        marketing_text: `Offer ${n}`,
        discount_amount_in_micros: null,
        discount_percent: 5,
        pack_price_in_micros: null,
        photo_url_list: null,
        variants_pack: {} as PromotionListOption['metadata']['promotion']['variants_pack'],
      },
    },
  }));
}

function renderCatalog({
  categories,
  size = LayoutSize.SMALL,
  promotions = [],
}: {
  categories: () => { category: string | null }[];
  size?: LayoutSize;
  promotions?: PromotionListOption[];
}) {
  const client = createSchemaMockClient({
    query_root: { visible_variant_packs: () => categories() },
  });
  const context: PromotionsContextValue = {
    hasNewPromotions: false,
    markPromotionsViewed: jest.fn().mockResolvedValue(undefined),
    promotionMap: new Map(),
    promotions,
  };
  render(
    <ApolloProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 900 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LayoutContext.Provider value={layoutFixture(size, 1200)}>
          <ItemRowsHarness>
            <NewOrderActionsContext.Provider value={newOrderActionsFixture()}>
              <ItemDetailContext.Provider value={{ selectItemListOption: jest.fn() }}>
                <PromotionsContext.Provider value={context}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name={CATALOG_ROUTES.Base} component={CatalogScreen} />
                      <Stack.Screen name={CATALOG_ROUTES.CategoryList} component={CategoryList} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </PromotionsContext.Provider>
              </ItemDetailContext.Provider>
            </NewOrderActionsContext.Provider>
          </ItemRowsHarness>
        </LayoutContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
}

const rows = (...categories: (string | null)[]) => categories.map((category) => ({ category }));
const tileTitles = () =>
  screen.getAllByTestId(/^supplier-catalog-category-button-/).map((tile) => tile.props.testID);

describe('CatalogScreen', () => {
  it.each([
    [LayoutSize.SMALL, 2],
    [LayoutSize.MEDIUM, 3],
    [LayoutSize.LARGE, 4],
  ])('lays the tiles on %s in %i columns', async (size, columns) => {
    renderCatalog({ categories: () => rows('Bakery', 'Dairy'), size });
    await screen.findByTestId('supplier-catalog-category-button-bakery');
    expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(columns);
  });

  it('makes one Other tile, last, of the packs under no category and under an empty one', async () => {
    renderCatalog({ categories: () => rows('', 'Bakery', 'Dairy', null) });
    await screen.findByTestId('supplier-catalog-category-button-other');
    expect(tileTitles()).toEqual([
      'supplier-catalog-category-button-bakery',
      'supplier-catalog-category-button-dairy',
      'supplier-catalog-category-button-other',
    ]);
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it.each([
    ['a named tile', 'supplier-catalog-category-button-dairy', '{"category":"Dairy"}'],
    ['the Other tile', 'supplier-catalog-category-button-other', '{"category":null}'],
  ])('opens the category list from %s', async (_case, testID, params) => {
    renderCatalog({ categories: () => rows('Dairy', '') });
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByText(`category ${params}`)).toBeTruthy();
  });

  it('shows the empty state without carousel for a catalog without categories', async () => {
    renderCatalog({ categories: () => [], promotions: promotionRows(2) });
    expect(
      await screen.findByText(
        'Looks like there are no new items in this Supplier Catalog. Please check again later.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('promotions-list')).toBeNull();
  });

  it.each([
    ['with promotions, the carousel then the heading', 2, true],
    ['without promotions, only the heading', 0, false],
  ])('heads the tiles %s', async (_case, count, carousel) => {
    renderCatalog({ categories: () => rows('Bakery'), promotions: promotionRows(count) });
    expect(await screen.findByText('Browse by category')).toBeTruthy();
    expect(screen.queryByTestId('promotions-list') !== null).toBe(carousel);
  });

  it('shows the error state on a failed first load, and Retry asks again', async () => {
    allowConsoleError(/categories are down/);
    let calls = 0;
    renderCatalog({
      categories: () => {
        calls += 1;
        if (calls === 1) throw new Error('categories are down');
        return rows('Bakery');
      },
    });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('supplier-catalog-category-button-bakery')).toBeTruthy();
    expect(screen.queryByTestId('load-error-state')).toBeNull();
  });
});
