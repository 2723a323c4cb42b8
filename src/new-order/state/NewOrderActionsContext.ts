/*
 * Declares what the cart's action side hands to components, with a hook that reads it. The context
 * starts out as undefined, which the hook takes for a missing provider and throws on, so callers
 * need no null check. Quantity taps go through the debounced function, which returns nothing; the
 * forced save and the submission return promises to await.
 */
import { createContext, useContext } from 'react';

import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';
import type { CartSaveResult } from './CartSaveResult';
import type { QuantityMap } from './quantityReducer';
import type { SelectedFulfillment } from './SelectedFulfillment';
import type { FulfillmentUpdate } from './useSelectedFulfillment';

/**
 * `order` is null and the list empty when there was no draft to submit or the answer named neither
 * an order nor a split.
 */
export interface SubmitOrderResult {
  order: NewOrder_OrderFieldsFragment | null;
  splitOrderUUIDs: string[];
}

export type DebouncedUpdateQuantity = (
  variantPackUUID: string,
  previousQuantity: number,
  quantity: number,
  source: string,
  orderUUID?: string | null,
  searchText?: string | null,
) => void;

export interface NewOrderActionsContextValue {
  clearCachedOrder: () => void;
  debouncedUpdateQuantity: DebouncedUpdateQuantity;
  fulfillmentHydrated: boolean;
  isSubmittingOrder: boolean;
  isUpdatingFulfillment: boolean;
  isUpdatingQuantity: boolean;
  orderNotes: string;
  poNumber: string;
  selectedFulfillment: SelectedFulfillment | null;
  setNextFulfillment: (fulfillment: SelectedFulfillment) => Promise<void>;
  setOrderNotes: (notes: string) => void;
  setPoNumber: (poNumber: string) => void;
  submitOrder: () => Promise<SubmitOrderResult>;
  /**
   * A null or absent patch counts as an empty one, so just the edits already made are saved.
   */
  updateAndClearQuantity: (
    source: string,
    patch?: QuantityMap | null,
    searchText?: string | null,
  ) => Promise<CartSaveResult>;
  updateFulfillment: (set: FulfillmentUpdate) => Promise<void>;
}

export const NewOrderActionsContext = createContext<NewOrderActionsContextValue | undefined>(
  undefined,
);

export function useNewOrderActionsContext(): NewOrderActionsContextValue {
  const value = useContext(NewOrderActionsContext);
  if (!value) {
    throw new Error('useNewOrderActionsContext requires a NewOrderActionsContextProvider');
  }
  return value;
}
