import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import type { StoredOrderGuideSettings } from '@/core/settings';
import { STORAGE_KEYS } from '@/core/storage';

export const ORDER_GUIDE_SETTINGS_KEY = STORAGE_KEYS.OrderGuideSettings;

/** What the order guide is sorted by until a record is read, and when none can be. */
export const DEFAULT_ORDER_GUIDE_SETTINGS: Readonly<StoredOrderGuideSettings> = Object.freeze({
  orderGuideSortOrder: ItemSortOrder.Alphabetical,
});
