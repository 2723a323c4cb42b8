import type { ItemSortOrder } from '@/core/enums/ItemSortOrder';

/**
 * The order guide's per-device preferences, stored under their own key. A record seeded from
 * user settings that lacked the sort order holds none; a text outside the enumeration is carried
 * as it is.
 */
export interface StoredOrderGuideSettings {
  orderGuideSortOrder?: ItemSortOrder;
}
