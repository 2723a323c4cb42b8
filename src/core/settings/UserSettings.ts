import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { ListDisplayMode } from '@/core/enums/appEnums';

import { SearchSortOrder } from './SearchSortOrder';

// The per-device preferences and restaurant selection. Values come from storage, so a text outside
// an enumeration is carried as it is.
export interface UserSettings {
  catalogSortOrder: ItemSortOrder;
  isCustomSortOrderSelected: boolean;
  largeItemListDisplayMode: ListDisplayMode;
  orderGuideSortOrder: ItemSortOrder;
  searchSortOrder: SearchSortOrder;
  selectedRestaurantUUID: string | null;
  selectedSupplierUUID: string | null;
  shouldFlashlightActivate: boolean;
}

/** The record as stored: one written by an earlier build may lack fields. */
export type StoredUserSettings = Partial<UserSettings>;

export const DEFAULT_USER_SETTINGS: UserSettings = Object.freeze({
  catalogSortOrder: ItemSortOrder.Alphabetical,
  isCustomSortOrderSelected: false,
  largeItemListDisplayMode: ListDisplayMode.List,
  orderGuideSortOrder: ItemSortOrder.Alphabetical,
  searchSortOrder: SearchSortOrder.Relevance,
  selectedRestaurantUUID: null,
  selectedSupplierUUID: null,
  shouldFlashlightActivate: true,
});
