import { createContext, useContext } from 'react';

import type { ItemListOption } from '@/new-order/items/ItemListOption';
import type { UpdateQuantityHandler } from '@/new-order/itemRows/UpdateQuantityHandler';

/** What the opening screen tells analytics: `source` always, `searchText` from searches. */
export type ItemDetailTrackingProperties = Record<string, unknown> & {
  source?: string;
  searchText?: string | null;
};

export interface SelectItemListOptionOptions {
  /** Used instead of the sheet's own handler, for callers that save changes themselves. */
  updateQuantity?: UpdateQuantityHandler;
  /** Called once, when the sheet closes. */
  onClose?: () => void;
}

export interface ItemDetailContextValue {
  selectItemListOption: (
    option: ItemListOption,
    trackingProperties: ItemDetailTrackingProperties,
    options?: SelectItemListOptionOptions,
  ) => void;
}

export const ItemDetailContext = createContext<ItemDetailContextValue | undefined>(undefined);

export function useItemDetailContext(): ItemDetailContextValue {
  const value = useContext(ItemDetailContext);
  if (!value) throw new Error('useItemDetailContext requires a ItemDetailContext');
  return value;
}
