/*
 * Mounts the category screen in a real stack navigator, over a mock client built on the schema,
 * and checks both the rows drawn and the page requests behind them. renderList supplies the
 * providers and records the arguments of each pack request in pages. Its changeSortOrder
 * re-renders the same tree with another order, so the mounted screen has to react to a changed
 * setting instead of starting afresh. The module mocks keep rows, ordering and list layout
 * predictable.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { UserSettingsContext } from '@/core/settings';
import { allowConsoleError } from '@/core/testing/consoleGuard';
import { CATALOG_ROUTES, type CatalogParamList } from '@/navigation/routes';
import { ItemDetailContext } from '@/new-order';
import { variantPackFixture } from '@/new-order/testing/itemFixtures';
import {
  ItemRowsHarness,
  newOrderActionsFixture,
  userSettingsFixture,
} from '@/new-order/testing/ItemRowsHarness';
import { NewOrderActionsContext } from '@/new-order/state/NewOrderActionsContext';

import { CatalogCategoryListScreen } from './CatalogCategoryListScreen';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
jest.mock('@/new-order/cart/ViewOrderButton', () => ({ ViewOrderButton: () => null }));
// One row per pack, titled after its item, in the order given.
jest.mock('@/new-order/itemList/useAdaptAndGroupVariantPacks', () => {
  // Required inside the factory because jest hoists the mock above the imports, where this file's
  // own bindings are not ready.
  const { metadataFixture } = jest.requireActual('@/new-order/testing/itemFixtures');
  return {
    useAdaptAndGroupVariantPacks:
      () => (packs: { uuid: string; item: { uuid: string; display_name: string } }[]) =>
        packs.map((pack) => {
          const metadata = metadataFixture({
            variantPackUUID: pack.uuid,
            itemUUID: pack.item.uuid,
          });
          // A row stands for a single pack, so skus holds just that pack's metadata.
          return {
            title: pack.item.display_name,
            value: pack.uuid,
            metadata: { ...metadata, skus: [metadata] },
          };
        }),
  };
});
// The catalog order as the variables carry it: one key, by name, in the order's direction.
jest.mock('@/new-order/items/useItemsQueryVariables', () => ({
  // Only ALPHABETICAL gives 'asc' and any other order gives 'desc', which is enough to tell the
  // two orders used here apart in a request.
  useItemsQueryVariables: (_supplier: string, order: string) => ({
    visibleVariantPacksOrderBy: [
      { variant_pack: { item: { display_name: order === 'ALPHABETICAL' ? 'asc' : 'desc' } } },
    ],
  }),
}));
// There is no native layout under jest, so the list's measuring is replaced with fixed sizes from
// which it can work out the rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(160),
);

const Stack = createStackNavigator<CatalogParamList>();

/**
 * offset is optional because a first page is requested without one; the tests rely on its absence
 * to recognise a first page.
 */
interface PageArgs {
  offset?: number;
  order_by: unknown;
  where: Record<string, unknown>;
}

const PACKS = [
  variantPackFixture({ uuid: 'vp-brie', item: { uuid: 'item-brie', display_name: 'Brie' } }),
  variantPackFixture({ uuid: 'vp-feta', item: { uuid: 'item-feta', display_name: 'Feta' } }),
];

/**
 * answer is called anew for each request, so a test can fail one request and serve the next.
 */
function renderList(
  category: string | null,
  {
    answer = () => PACKS,
    sortOrder = ItemSortOrder.Alphabetical as ItemSortOrder,
  }: { answer?: () => typeof PACKS; sortOrder?: ItemSortOrder } = {},
) {
  const pages: PageArgs[] = [];
  const client = createSchemaMockClient({
    query_root: {
      visible_variant_packs: (_root: unknown, args: PageArgs) => {
        // Recorded before answer runs, so a request that then throws is counted as well.
        pages.push(args);
        return answer().map((pack) => ({ variant_pack: pack }));
      },
      // The count equals the rows served. A next page is due only while rows.length < count, and 2
      // < 2 is false, so paging adds no requests of its own to pages.
      visible_variant_packs_aggregate: () => ({ aggregate: { count: PACKS.length } }),
    },
  });
  // Only the order varies between calls; the client is shared, so a re-render updates the mounted
  // screen and its cache survives.
  const tree = (order: ItemSortOrder) => (
    <ApolloProvider client={client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 900 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LayoutContext.Provider value={layoutFixture(LayoutSize.SMALL)}>
          <ItemRowsHarness>
            <UserSettingsContext.Provider value={userSettingsFixture({ catalogSortOrder: order })}>
              <NewOrderActionsContext.Provider value={newOrderActionsFixture()}>
                <ItemDetailContext.Provider value={{ selectItemListOption: jest.fn() }}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen
                        name={CATALOG_ROUTES.CategoryList}
                        component={CatalogCategoryListScreen}
                        initialParams={{ category }}
                      />
                    </Stack.Navigator>
                  </NavigationContainer>
                </ItemDetailContext.Provider>
              </NewOrderActionsContext.Provider>
            </UserSettingsContext.Provider>
          </ItemRowsHarness>
        </LayoutContext.Provider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
  const view = render(tree(sortOrder));
  return { pages, changeSortOrder: (order: ItemSortOrder) => view.rerender(tree(order)) };
}

describe('CatalogCategoryListScreen', () => {
  it.each([
    ['a category, under its name', 'Cheese', 'Cheese', { category: { _eq: 'Cheese' } }],
    [
      'the packs under no category, as Other, asking for missing and empty categories',
      null,
      'Other',
      { _or: [{ category: { _is_null: true } }, { category: { _eq: '' } }] },
    ],
  ])('lists %s', async (_case, category, title, filter) => {
    const { pages } = renderList(category);
    expect(await screen.findByText('Brie')).toBeTruthy();
    // The collapsing header draws its title more than once.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // A partial match, since the filter may carry conditions besides the category; the null case
    // must ask for both null and '' to find packs without a category.
    expect(pages[0]?.where).toMatchObject(filter);
    expect(pages[0]?.offset).toBeUndefined();
  });

  it('asks again from the first page when the catalog order changes', async () => {
    const { pages, changeSortOrder } = renderList('Cheese');
    await screen.findByText('Brie');
    changeSortOrder(ItemSortOrder.AlphabeticalReverse);
    // The second request follows the re-render asynchronously, so it has to be waited for before
    // its arguments are read.
    await waitFor(() => expect(pages).toHaveLength(2));
    expect(pages[1]).toMatchObject({
      order_by: [{ variant_pack: { item: { display_name: 'desc' } } }],
    });
    // New variables start a new list: no offset is sent, although two rows were already held under
    // the old order.
    expect(pages[1]?.offset).toBeUndefined();
  });

  it('shows the error state on a failed first page, and Retry loads it', async () => {
    // The failure is provoked on purpose, so its console error is allowed by pattern; other
    // messages are not covered by it.
    allowConsoleError(/pages are down/);
    let calls = 0;
    renderList('Cheese', {
      answer: () => {
        calls += 1;
        // Only the first request throws. With an error and no rows held the screen shows its error
        // state, and the request made by Retry is the second, which gets the packs.
        if (calls === 1) throw new Error('pages are down');
        return PACKS;
      },
    });
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Feta')).toBeTruthy();
    // Rows alone would not prove recovery; the error state must also be gone.
    expect(screen.queryByTestId('load-error-state')).toBeNull();
  });
});
