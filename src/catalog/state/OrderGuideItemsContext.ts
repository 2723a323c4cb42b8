import { createContext, useContext } from 'react';

import type { ItemListOption, ItemsContext_OrderGuideFieldsFragment } from '@/new-order';

/** One category chip; both fields hold the category's text. */
export interface OrderGuideCategory {
  name: string;
  value: string;
}

/** Every row of the order guide by its pack's uuid, whatever the category filter. */
export type OrderGuideMap = Readonly<Record<string, ItemsContext_OrderGuideFieldsFragment>>;

export interface OrderGuideItemsContextValue {
  /** Latched: true once the unfiltered order guide has answered with few enough rows. */
  canEditSortOrder: boolean;
  categories: OrderGuideCategory[];
  /** Null shows every category. */
  categoryFilter: string | null;
  currencyCode: string;
  hasResponse: boolean;
  items: ItemListOption[];
  loading: boolean;
  /** The first load failed and nothing has answered since. */
  loadFailed: boolean;
  refetch: () => Promise<unknown>;
  setCategoryFilter: (category: string | null) => void;
  variantPackUUIDToOrderGuideMap: OrderGuideMap;
}

/** The largest number of rows whose custom order may still be edited. */
export const CUSTOM_SORT_ITEM_LIMIT = 300;

export const OrderGuideItemsContext = createContext<OrderGuideItemsContextValue | null>(null);

export function useMaybeOrderGuideItemsContext(): OrderGuideItemsContextValue | null {
  return useContext(OrderGuideItemsContext);
}

export function useOrderGuideItemsContext(): OrderGuideItemsContextValue {
  const value = useContext(OrderGuideItemsContext);
  if (!value) {
    throw new Error('useOrderGuideItemsContext requires a OrderGuideItemsContextProvider');
  }
  return value;
}
