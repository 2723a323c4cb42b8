/*
 * Pins the order-by lists that getItemsQueryVariables builds, written out as plain strings rather
 * than through the enum. A base list is used with two wrappers: variants_pack for the order guide
 * and variant_pack for the visible packs. The later cases settle which sort order wins when the
 * order guide's and the caller's differ, and what is used when there is none.
 */
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';

import { getItemsQueryVariables } from './getItemsQueryVariables';

const ALPHABETICAL = [
  { item: { display_name: 'asc' } },
  { pack: { unit: 'asc' } },
  { external_item_id: 'asc_nulls_last' },
];

/**
 * Both frequency lists end in the ascending tie-breakers, even the reversed one, whereas the
 * reversed name and code lists turn every key to descending.
 */
const BASE_LISTS: [ItemSortOrder, object[]][] = [
  [ItemSortOrder.Alphabetical, ALPHABETICAL],
  [
    ItemSortOrder.AlphabeticalReverse,
    [
      { item: { display_name: 'desc' } },
      { pack: { unit: 'desc' } },
      { external_item_id: 'desc_nulls_last' },
    ],
  ],
  [
    ItemSortOrder.OrderFrequency,
    [{ item: { order_count_l30_days: { count: 'desc_nulls_last' } } }, ...ALPHABETICAL],
  ],
  [
    ItemSortOrder.OrderFrequencyReverse,
    [{ item: { order_count_l30_days: { count: 'asc' } } }, ...ALPHABETICAL],
  ],
  [
    ItemSortOrder.ItemCode,
    [
      { external_item_id: 'asc_nulls_last' },
      { item: { display_name: 'asc' } },
      { pack: { unit: 'asc' } },
    ],
  ],
  [
    ItemSortOrder.ItemCodeReverse,
    [
      { external_item_id: 'desc_nulls_last' },
      { item: { display_name: 'desc' } },
      { pack: { unit: 'desc' } },
    ],
  ],
];

/**
 * The sort_order key sits on the order guide row itself, so it alone has no variants_pack wrapper.
 */
const CUSTOM_ORDER_GUIDE = [
  { sort_order: 'asc_nulls_last' },
  { variants_pack: { item: { display_name: 'asc' } } },
  { variants_pack: { pack: { unit: 'asc' } } },
  { variants_pack: { external_item_id: 'asc_nulls_last' } },
];

const ids = { restaurantUUID: 'r-1', supplierUUID: 's-1' };

describe('getItemsQueryVariables', () => {
  it.each(BASE_LISTS)('sorts %s by its base list, for both lists', (sortOrder, base) => {
    expect(getItemsQueryVariables({ orderGuideSortOrder: sortOrder, ...ids })).toEqual({
      ...ids,
      orderGuideOrderBy: base.map((entry) => ({ variants_pack: entry })),
      visibleVariantPacksOrderBy: base.map((entry) => ({ variant_pack: entry })),
    });
  });

  it.each(BASE_LISTS)(
    'lets the caller’s %s win over the order guide’s own order',
    (sortOrder, base) => {
      // The order guide's order is set but not custom, so the caller's value is taken ahead of it.
      const variables = getItemsQueryVariables({
        orderGuideSortOrder: ItemSortOrder.AlphabeticalReverse,
        sortOrder,
        ...ids,
      });
      expect(variables.visibleVariantPacksOrderBy).toEqual(
        base.map((entry) => ({ variant_pack: entry })),
      );
    },
  );

  it.each([[undefined], [ItemSortOrder.ItemCode], [ItemSortOrder.OrderFrequencyReverse]])(
    'with the order guide in custom order, the caller’s %p gives the alphabetical list',
    (sortOrder) => {
      // Custom is checked first and the caller's value is then not read; only the order guide's
      // list keeps the custom order.
      expect(
        getItemsQueryVariables({ orderGuideSortOrder: ItemSortOrder.Custom, sortOrder, ...ids }),
      ).toEqual({
        ...ids,
        orderGuideOrderBy: CUSTOM_ORDER_GUIDE,
        visibleVariantPacksOrderBy: ALPHABETICAL.map((entry) => ({ variant_pack: entry })),
      });
    },
  );

  it.each([[undefined], [null]])(
    'sorts alphabetically when the order guide’s sort order is %p',
    (orderGuideSortOrder) => {
      expect(
        getItemsQueryVariables({ orderGuideSortOrder, ...ids }).visibleVariantPacksOrderBy,
      ).toEqual(ALPHABETICAL.map((entry) => ({ variant_pack: entry })));
    },
  );

  it('gives no entries for a sort order without a list', () => {
    // Only the order guide's own setting switches to the custom list. Custom from the caller is
    // looked up among the base lists, finds nothing and falls back to an empty array for both.
    const variables = getItemsQueryVariables({
      orderGuideSortOrder: ItemSortOrder.Alphabetical,
      sortOrder: ItemSortOrder.Custom,
      ...ids,
    });
    expect([variables.orderGuideOrderBy, variables.visibleVariantPacksOrderBy]).toEqual([[], []]);
  });
});
