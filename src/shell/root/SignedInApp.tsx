import {
  ItemDetailContextProvider,
  NewOrderActionsContextProvider,
  NewOrderContextProvider,
  OrderGuideSettingsContextProvider,
  PromotionsContextProvider,
  VariantPackInfoContextProvider,
} from '@/new-order';
import { useUserContext } from '@/core/session';

import { SignedInContainerStack } from './SignedInContainerStack';

// The signed-in app until its stacks arrive. What belongs to one restaurant sits under its key, so
// a switch discards it whole; the order-guide settings outlive a switch.
export function SignedInApp() {
  const { selectedRestaurantUUID } = useUserContext();
  return (
    <OrderGuideSettingsContextProvider>
      <RestaurantScope key={selectedRestaurantUUID} />
    </OrderGuideSettingsContextProvider>
  );
}

function RestaurantScope() {
  return (
    <NewOrderContextProvider>
      <NewOrderActionsContextProvider>
        <VariantPackInfoContextProvider>
          <PromotionsContextProvider>
            <ItemDetailContextProvider>
              <SignedInContainerStack />
            </ItemDetailContextProvider>
          </PromotionsContextProvider>
        </VariantPackInfoContextProvider>
      </NewOrderActionsContextProvider>
    </NewOrderContextProvider>
  );
}
