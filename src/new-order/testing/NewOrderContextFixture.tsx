import type { ReactNode } from 'react';

import { PoNumberDisplay } from '@/core/enums/appEnums';
import type { NewOrder_OrderFieldsFragment } from '@/new-order/data/orderFragment';
import type { ItemDisplayOptions } from '@/new-order/items/ItemListOption';
import { NewOrderContext, type NewOrderContextValue } from '@/new-order/state/NewOrderContext';
import { initialState, type QuantityState } from '@/new-order/state/quantityReducer';

export interface NewOrderContextFixtureProps {
  children: ReactNode;
  quantityState?: QuantityState;
  itemDisplayOptions?: Partial<ItemDisplayOptions>;
  customOrderGuideEditingEnabled?: boolean;
  draftOrder?: NewOrder_OrderFieldsFragment | null;
  restaurantUUID?: string;
  supplierUUID?: string;
}

const NO_OP = () => undefined;

/** A draft order context for component tests: no draft, no offers, the given quantities. */
export function NewOrderContextFixture({
  children,
  quantityState = initialState,
  itemDisplayOptions,
  customOrderGuideEditingEnabled = true,
  draftOrder = null,
  restaurantUUID = 'restaurant-a',
  supplierUUID = 'supplier-1',
}: NewOrderContextFixtureProps) {
  const value: NewOrderContextValue = {
    allowDeliveryDateEdit: false,
    availableOrderFulfillments: [],
    customOrderGuideEditingEnabled,
    customOrderGuideSortEditingEnabled: true,
    dispatchQuantityReducerAction: NO_OP,
    dispatchQuantityUpdateAction: NO_OP,
    draftOrder,
    hasResponse: true,
    itemDisplayOptions: {
      displayItemCode: true,
      displayItemPrices: true,
      itemModifiersEnabled: true,
      ...itemDisplayOptions,
    },
    poNumberDisplay: PoNumberDisplay.Hide,
    quantityState,
    restaurantUUID,
    showBarcodeScanner: false,
    showOrderNotes: false,
    status: draftOrder?.status ?? null,
    supplierTimezone: 'America/Los_Angeles',
    supplierUUID,
  };
  return <NewOrderContext.Provider value={value}>{children}</NewOrderContext.Provider>;
}
