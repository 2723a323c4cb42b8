/*
 * Draws children under a draft order context whose quantities and display options a test can set
 * one by one. It layers its own defaults over newOrderContextFixture and provides the result,
 * without an actions context of its own.
 */
import type { ReactNode } from 'react';

import type { NewOrder_OrderFieldsFragment } from '@/new-order/data/orderFragment';
import type { ItemDisplayOptions } from '@/new-order/state/deriveOrderContextSettings';
import { NewOrderContext } from '@/new-order/state/NewOrderContext';
import { initialState, type QuantityState } from '@/new-order/state/quantityReducer';

import { newOrderContextFixture } from './ItemRowsHarness';

/**
 * Fields left out here keep the defaults of newOrderContextFixture.
 */
export interface NewOrderContextFixtureProps {
  children: ReactNode;
  quantityState?: QuantityState;
  /** Over prices, codes and modifiers all on. */
  itemDisplayOptions?: Partial<ItemDisplayOptions>;
  customOrderGuideEditingEnabled?: boolean;
  draftOrder?: NewOrder_OrderFieldsFragment | null;
  restaurantUUID?: string;
  supplierUUID?: string;
}

/** The draft order context of a restaurant that orders by modifiers, with the given quantities. */
export function NewOrderContextFixture({
  children,
  quantityState = initialState,
  itemDisplayOptions,
  ...fields
}: NewOrderContextFixtureProps) {
  // The display options are merged flag by flag before they are passed on, because
  // newOrderContextFixture would replace the whole object. With { displayItemPrices: false }, for
  // example, codes and modifiers stay on.
  const value = newOrderContextFixture({
    ...fields,
    quantityState,
    itemDisplayOptions: {
      displayItemCode: true,
      displayItemPrices: true,
      itemModifiersEnabled: true,
      ...itemDisplayOptions,
    },
  });
  return <NewOrderContext.Provider value={value}>{children}</NewOrderContext.Provider>;
}
