/*
 * Wraps children in the Apollo client and the contexts that the order-guide provider and its hooks
 * read, so tests can run them without the app's real providers. The restaurant and supplier come
 * from one signed-in session and feed both the user and the new-order context, which keeps the two
 * in agreement.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { ToastContext, type ToastContextValue } from '@/components';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { UserContext } from '@/core/session';
import {
  NewOrderActionsContext,
  NewOrderContext,
  OrderGuideSettingsContext,
  PromotionsContext,
  VariantPackInfoContext,
  type VariantPackInfo,
} from '@/new-order';
import {
  newOrderActionsFixture,
  newOrderContextFixture,
  toastsFixture,
} from '@/new-order/testing/ItemRowsHarness';
import { signedIn } from '@/shell/root/testing/sessions';

/**
 * Only the client and children are required. The defaults describe a ready screen: settings
 * already read, alphabetical order, and no stored information for any pack.
 */
export interface OrderGuideItemsHarnessProps {
  client: ApolloClient;
  children: ReactNode;
  sortOrder?: ItemSortOrder;
  /**
   * False keeps the order-guide query skipped, which lets a test look at the state before any
   * request.
   */
  isHydrated?: boolean;
  getVariantPackInfo?: (variantPackUUID: string) => VariantPackInfo | null;
  /**
   * Pass your own fixture to assert on toasts; the default is created inside the harness and
   * cannot be reached from the test.
   */
  toasts?: ToastContextValue;
}

/**
 * Defined once at module level, so the promotions context keeps the same value across renders.
 */
const NO_PROMOTIONS = {
  hasNewPromotions: false,
  markPromotionsViewed: async () => undefined,
  promotionMap: new Map(),
  promotions: [],
};

// The contexts the order-guide items read, around a client the test answers.
export function OrderGuideItemsHarness({
  client,
  children,
  sortOrder = ItemSortOrder.Alphabetical,
  isHydrated = true,
  getVariantPackInfo = () => null,
  toasts = toastsFixture(),
}: OrderGuideItemsHarnessProps) {
  // Built on every render, so context values derived from it get new objects whenever the harness
  // itself renders again.
  const session = signedIn();
  return (
    <ApolloProvider client={client}>
      <ToastContext.Provider value={toasts}>
        <UserContext.Provider value={session}>
          <OrderGuideSettingsContext.Provider
            value={{
              isHydrated,
              orderGuideSortOrder: sortOrder,
              isCustomSortOrderSelected: sortOrder === ItemSortOrder.Custom,
              setOrderGuideSortOrder: jest.fn(),
            }}
          >
            <NewOrderContext.Provider
              value={newOrderContextFixture({
                restaurantUUID: session.selectedRestaurantUUID,
                supplierUUID: session.selectedRestaurantRelationship.supplierUUID,
              })}
            >
              <NewOrderActionsContext.Provider value={newOrderActionsFixture()}>
                <VariantPackInfoContext.Provider
                  value={{ currencyCode: 'USD', getVariantPackInfo }}
                >
                  <PromotionsContext.Provider value={NO_PROMOTIONS}>
                    {children}
                  </PromotionsContext.Provider>
                </VariantPackInfoContext.Provider>
              </NewOrderActionsContext.Provider>
            </NewOrderContext.Provider>
          </OrderGuideSettingsContext.Provider>
        </UserContext.Provider>
      </ToastContext.Provider>
    </ApolloProvider>
  );
}
