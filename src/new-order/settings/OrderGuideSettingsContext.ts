import { createContext } from 'react';

import type { ItemSortOrder } from '@/core/enums/ItemSortOrder';

export interface OrderGuideSettingsContextValue {
  isCustomSortOrderSelected: boolean;
  /** The stored record has been read, or its reading failed. */
  isHydrated: boolean;
  /** None when the record was seeded from user settings that held none; read it as alphabetical. */
  orderGuideSortOrder: ItemSortOrder | undefined;
  /** Stores the sort order, then serves it; a failure is reported and leaves the last one. */
  setOrderGuideSortOrder(sortOrder: ItemSortOrder): void;
}

/** Rendered by `OrderGuideSettingsContextProvider`; holds nothing outside it. */
export const OrderGuideSettingsContext = createContext<OrderGuideSettingsContextValue | undefined>(
  undefined,
);
