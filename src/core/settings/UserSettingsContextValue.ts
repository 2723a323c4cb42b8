import type { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import type { ListDisplayMode } from '@/core/enums/appEnums';

import type { AlertKeys, AlertsSeen } from './AlertsSeen';
import type { SearchSortOrder } from './SearchSortOrder';

// What screens read and change of the stored settings and hints.
export interface UserSettingsContextValue {
  alertsSeen: AlertsSeen;
  catalogSortOrder: ItemSortOrder;
  largeItemListDisplayMode: ListDisplayMode;
  searchSortOrder: SearchSortOrder;
  /** As held, without a default: a record of an earlier build may lack it, which means off. */
  shouldFlashlightActivate: boolean | undefined;
  setCatalogSortOrder(order: ItemSortOrder): Promise<void>;
  setLargeItemListDisplayMode(mode: ListDisplayMode): Promise<void>;
  setSearchSortOrder(order: SearchSortOrder): Promise<void>;
  setShouldFlashlightActivate(flag: boolean): Promise<void>;
  setAlertSeen(key: AlertKeys): Promise<void>;
}
