/*
 * Supplies complete fake context values for component tests, and harness components that put them
 * into the real contexts. Each fixture function builds a full default value and spreads the
 * caller's fields over it last, so a test names only what matters to it. The mocks are made anew
 * on each call, so recorded calls do not carry over from one value to the next. A test that wants
 * to assert on a mock has to build the value itself and pass it to the harness.
 */
import type { ReactNode } from 'react';

import { ToastContext, type ToastContextValue } from '@/components';
import { ListDisplayMode, PoNumberDisplay } from '@/core/enums/appEnums';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import {
  INITIAL_ALERTS_SEEN,
  SearchSortOrder,
  UserSettingsContext,
  type UserSettingsContextValue,
} from '@/core/settings';

import {
  OrderGuideAccessContext,
  type OrderGuideAccess,
} from '../orderGuideAccess/OrderGuideAccessContext';
import {
  NewOrderActionsContext,
  type NewOrderActionsContextValue,
} from '../state/NewOrderActionsContext';
import { NewOrderContext, type NewOrderContextValue } from '../state/NewOrderContext';
import { initialState } from '../state/quantityReducer';

export const RESTAURANT_UUID = 'restaurant-a';
export const SUPPLIER_UUID = 'supplier-1';

/** A draft order context of a restaurant without a draft, prices and codes shown. */
export function newOrderContextFixture(
  fields: Partial<NewOrderContextValue> = {},
): NewOrderContextValue {
  // The merge is shallow: passing itemDisplayOptions replaces the whole object, so all three flags
  // must be given together. The dispatch functions are bare mocks, which means a dispatched action
  // is recorded but quantityState stays as it was.
  return {
    allowDeliveryDateEdit: false,
    availableOrderFulfillments: [],
    customOrderGuideEditingEnabled: true,
    customOrderGuideSortEditingEnabled: true,
    dispatchQuantityReducerAction: jest.fn(),
    dispatchQuantityUpdateAction: jest.fn(),
    draftOrder: null,
    hasResponse: true,
    itemDisplayOptions: {
      displayItemCode: true,
      displayItemPrices: true,
      itemModifiersEnabled: false,
    },
    poNumberDisplay: PoNumberDisplay.Hide,
    quantityState: initialState,
    restaurantUUID: RESTAURANT_UUID,
    showBarcodeScanner: false,
    showOrderNotes: false,
    status: null,
    supplierTimezone: 'America/Los_Angeles',
    supplierUUID: SUPPLIER_UUID,
    ...fields,
  };
}

/** The new-order actions with a hydrated choice of the given day, and saves that send nothing. */
export function newOrderActionsFixture(
  fields: Partial<NewOrderActionsContextValue> = {},
): NewOrderActionsContextValue {
  // No fulfillment is selected, yet fulfillmentHydrated is true, so consumers see a finished load
  // without a choice. The asynchronous actions resolve rather than stay pending: submitOrder
  // answers with a null order and no split orders, and updateAndClearQuantity reports that nothing
  // was updated.
  return {
    clearCachedOrder: jest.fn(),
    debouncedUpdateQuantity: jest.fn(),
    fulfillmentHydrated: true,
    isSubmittingOrder: false,
    isUpdatingFulfillment: false,
    isUpdatingQuantity: false,
    orderNotes: '',
    poNumber: '',
    selectedFulfillment: null,
    setNextFulfillment: jest.fn().mockResolvedValue(undefined),
    setOrderNotes: jest.fn(),
    setPoNumber: jest.fn(),
    submitOrder: jest.fn().mockResolvedValue({ order: null, splitOrderUUIDs: [] }),
    updateAndClearQuantity: jest.fn().mockResolvedValue({ isUpdated: false, order: null }),
    updateFulfillment: jest.fn().mockResolvedValue(undefined),
    ...fields,
  };
}

/**
 * Requires both values, unlike ItemRowsHarness, so the caller holds the objects whose mocks it may
 * want to inspect. It supplies neither toasts nor user settings.
 */
export function NewOrderContextsHarness({
  newOrder,
  actions,
  children,
}: {
  newOrder: NewOrderContextValue;
  actions: NewOrderActionsContextValue;
  children: ReactNode;
}) {
  return (
    <NewOrderContext.Provider value={newOrder}>
      <NewOrderActionsContext.Provider value={actions}>{children}</NewOrderActionsContext.Provider>
    </NewOrderContext.Provider>
  );
}

export function userSettingsFixture(
  fields: Partial<UserSettingsContextValue> = {},
): UserSettingsContextValue {
  // The seen alerts are copied, so a test that changes them in place does not alter the shared
  // INITIAL_ALERTS_SEEN.
  return {
    alertsSeen: { ...INITIAL_ALERTS_SEEN },
    catalogSortOrder: ItemSortOrder.Alphabetical,
    largeItemListDisplayMode: ListDisplayMode.List,
    searchSortOrder: SearchSortOrder.Relevance,
    shouldFlashlightActivate: true,
    setCatalogSortOrder: jest.fn().mockResolvedValue(undefined),
    setLargeItemListDisplayMode: jest.fn().mockResolvedValue(undefined),
    setSearchSortOrder: jest.fn().mockResolvedValue(undefined),
    setShouldFlashlightActivate: jest.fn().mockResolvedValue(undefined),
    setAlertSeen: jest.fn().mockResolvedValue(undefined),
    ...fields,
  };
}

export function toastsFixture(): jest.Mocked<ToastContextValue> {
  // Both show functions return the same id, 'toast', so ids cannot tell two toasts apart; count
  // the mock calls instead. The cast goes through unknown because a plain object of mocks stands
  // in for the full context type.
  return {
    showToast: jest.fn(() => 'toast'),
    closeToast: jest.fn(),
    showErrorToast: jest.fn(() => 'toast'),
    isToastOpen: jest.fn(() => false),
  } as unknown as jest.Mocked<ToastContextValue>;
}

/**
 * Only children is required. The defaults are evaluated on every render in which a prop is
 * omitted, so a rerender then gets new context values and new mocks; pass a value of your own to
 * keep it stable.
 */
export interface ItemRowsHarnessProps {
  children: ReactNode;
  newOrder?: NewOrderContextValue;
  settings?: UserSettingsContextValue;
  /** None: the rows are drawn outside the catalog's order-guide items. */
  access?: OrderGuideAccess;
  toasts?: ToastContextValue;
}

// The contexts item rows read, filled with fakes.
export function ItemRowsHarness({
  children,
  newOrder = newOrderContextFixture(),
  settings = userSettingsFixture(),
  access,
  toasts = toastsFixture(),
}: ItemRowsHarnessProps) {
  // The order-guide provider is drawn even when access is undefined, which hides any access
  // provided further out. There is no actions context here; rows that also need the actions must
  // be wrapped in one, for instance through NewOrderContextsHarness.
  return (
    <ToastContext.Provider value={toasts}>
      <UserSettingsContext.Provider value={settings}>
        <NewOrderContext.Provider value={newOrder}>
          <OrderGuideAccessContext.Provider value={access}>
            {children}
          </OrderGuideAccessContext.Provider>
        </NewOrderContext.Provider>
      </UserSettingsContext.Provider>
    </ToastContext.Provider>
  );
}
