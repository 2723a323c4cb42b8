/*
 * Gives the new-order screens one typed context for the draft order, its quantities and the
 * supplier's settings. The provider component fills it, and consumers read it through the hook,
 * which throws when no provider is above them.
 */
import { createContext, useContext } from 'react';

import type { PoNumberDisplay } from '@/core/enums/appEnums';

import type { AvailableOrderFulfillment } from '../availability/availableOrderFulfillmentFragment';
import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';
import type { ItemDisplayOptions } from './deriveOrderContextSettings';
import type { QuantityAction, QuantityState, QuantityUpdatePayload } from './quantityReducer';

export interface NewOrderContextValue {
  allowDeliveryDateEdit: boolean;
  availableOrderFulfillments: readonly AvailableOrderFulfillment[];
  customOrderGuideEditingEnabled: boolean;
  customOrderGuideSortEditingEnabled: boolean;
  /**
   * Takes a raw reducer action and sends nothing to analytics, unlike the payload variant below.
   */
  dispatchQuantityReducerAction: (action: QuantityAction) => void;
  /** Reports the change to analytics, then sets the pack's local quantity. */
  dispatchQuantityUpdateAction: (update: { payload: QuantityUpdatePayload }) => void;
  draftOrder: NewOrder_OrderFieldsFragment | null;
  /** The query has answered at least once. */
  hasResponse: boolean;
  itemDisplayOptions: ItemDisplayOptions;
  poNumberDisplay: PoNumberDisplay;
  quantityState: QuantityState;
  restaurantUUID: string;
  showBarcodeScanner: boolean;
  showOrderNotes: boolean;
  /** The draft's status, or null without one. */
  status: string | null;
  supplierTimezone: string;
  supplierUUID: string;
}

/**
 * The default is undefined rather than an empty value, so the hook can tell a missing provider
 * from a provider without a draft.
 */
export const NewOrderContext = createContext<NewOrderContextValue | undefined>(undefined);

export function useNewOrderContext(): NewOrderContextValue {
  const value = useContext(NewOrderContext);
  if (!value) throw new Error('useNewOrderContext requires a NewOrderContextProvider');
  return value;
}
