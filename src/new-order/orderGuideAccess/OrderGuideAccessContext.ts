import { createContext, useContext } from 'react';

import type { ItemListOptionMetadata } from '../items/ItemListOption';

/** The restaurant's order-guide row of a pack; only its own uuid is read here. */
export interface OrderGuideRow {
  uuid: string;
}

/** Variant pack uuid to its order-guide row; a key means the pack is in the order guide. */
export type VariantPackUUIDToOrderGuideMap = Readonly<Record<string, OrderGuideRow>>;

/**
 * What item rows may see and change of the restaurant's order guide. The catalog fills it from
 * its order-guide items; new-order never reaches into the catalog.
 */
export interface OrderGuideAccess {
  variantPackUUIDToOrderGuideMap: VariantPackUUIDToOrderGuideMap;
  /** Resolves once the order guide shows the pack; rejects when the add failed. */
  addToOrderGuide: (displayName: string, item: ItemListOptionMetadata) => Promise<unknown>;
  /** Resolves once the pack is out of the order guide; rejects when the removal failed. */
  removeFromOrderGuide: (item: ItemListOptionMetadata) => Promise<unknown>;
}

export const OrderGuideAccessContext = createContext<OrderGuideAccess | undefined>(undefined);

/** The order-guide access, or nothing outside the catalog's order-guide items. */
export function useMaybeOrderGuideAccess(): OrderGuideAccess | undefined {
  return useContext(OrderGuideAccessContext);
}
