import { ItemSortOrder } from '@/core/enums/ItemSortOrder';

import { SearchSortOrder } from './SearchSortOrder';

/** Every item sort order, custom first: the order guide's choices. */
export const ALL_ITEM_SORT_ORDERS: readonly ItemSortOrder[] = Object.values(ItemSortOrder);

/** The catalog's choices: all but the order guide's own custom order. */
export const BASE_SORT_ORDERS: readonly ItemSortOrder[] = ALL_ITEM_SORT_ORDERS.filter(
  (order) => order !== ItemSortOrder.Custom,
);

/** The search results' choices. */
export const SEARCH_SORT_ORDERS: readonly SearchSortOrder[] = Object.values(SearchSortOrder);
