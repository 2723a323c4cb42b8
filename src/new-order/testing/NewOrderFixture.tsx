import { useReducer, type ReactNode } from 'react';

import type { ItemDisplayOptions } from '@/new-order/state/deriveOrderContextSettings';
import {
  NewOrderActionsContext,
  type DebouncedUpdateQuantity,
  type NewOrderActionsContextValue,
} from '@/new-order/state/NewOrderActionsContext';
import {
  OrderQuantityActions,
  quantityReducer,
  type QuantityMap,
} from '@/new-order/state/quantityReducer';

import { NewOrderContextFixture } from './NewOrderContextFixture';

export interface NewOrderFixtureProps {
  children: ReactNode;
  /** The draft's quantities as if the server had sent them. */
  savedQuantities?: QuantityMap;
  itemDisplayOptions?: Partial<ItemDisplayOptions>;
  customOrderGuideEditingEnabled?: boolean;
  restaurantUUID?: string;
  supplierUUID?: string;
  /** Sees every recorded change; the fixture also applies it to the local quantities. */
  onUpdateQuantity?: DebouncedUpdateQuantity;
}

const rejectSave = () => Promise.reject(new Error('no cart saves in this fixture'));
const NO_OP = () => undefined;

/**
 * The draft order context and its actions for component tests: quantity changes land in the
 * local quantities at once, as the real actions record them, and nothing is saved.
 */
export function NewOrderFixture({
  children,
  savedQuantities = {},
  onUpdateQuantity,
  ...contextProps
}: NewOrderFixtureProps) {
  const [quantityState, dispatch] = useReducer(quantityReducer, {
    localQuantityMap: {},
    savedQuantityMap: savedQuantities,
  });
  const actions: NewOrderActionsContextValue = {
    clearCachedOrder: NO_OP,
    debouncedUpdateQuantity: (...args) => {
      onUpdateQuantity?.(...args);
      const [variantPackUUID, previousQuantity, quantity, source] = args;
      dispatch({
        type: OrderQuantityActions.UPDATE_QUANTITY,
        payload: { orderUUID: args[4], previousQuantity, quantity, source, variantPackUUID },
      });
    },
    fulfillmentHydrated: true,
    isSubmittingOrder: false,
    isUpdatingFulfillment: false,
    isUpdatingQuantity: false,
    orderNotes: '',
    poNumber: '',
    selectedFulfillment: null,
    setNextFulfillment: rejectSave,
    setOrderNotes: NO_OP,
    setPoNumber: NO_OP,
    submitOrder: rejectSave,
    updateAndClearQuantity: rejectSave,
    updateFulfillment: rejectSave,
  };
  return (
    <NewOrderContextFixture quantityState={quantityState} {...contextProps}>
      <NewOrderActionsContext.Provider value={actions}>{children}</NewOrderActionsContext.Provider>
    </NewOrderContextFixture>
  );
}
