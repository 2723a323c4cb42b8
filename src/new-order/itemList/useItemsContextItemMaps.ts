import { useMemo } from 'react';

import {
  useMaybeOrderGuideAccess,
  type VariantPackUUIDToOrderGuideMap,
} from '../orderGuideAccess/OrderGuideAccessContext';

export interface ItemsContextItemMaps {
  /** Absent outside the order-guide items. */
  variantPackUUIDToOrderGuideMap?: VariantPackUUIDToOrderGuideMap;
}

/** Whether packs are in the order guide; the record changes only with the order guide's map. */
export function useItemsContextItemMaps(): ItemsContextItemMaps {
  const variantPackUUIDToOrderGuideMap = useMaybeOrderGuideAccess()?.variantPackUUIDToOrderGuideMap;
  return useMemo(
    () => (variantPackUUIDToOrderGuideMap ? { variantPackUUIDToOrderGuideMap } : {}),
    [variantPackUUIDToOrderGuideMap],
  );
}
