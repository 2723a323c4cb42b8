import { Fragment } from 'react';

import { useUserContext } from '@/core/session';
import {
  ItemDetailContextProvider,
  NewOrderActionsContextProvider,
  NewOrderContextProvider,
  PromotionsContextProvider,
  VariantPackInfoContextProvider,
} from '@/new-order';

import { SignedInContainerStack } from './SignedInContainerStack';

// The signed-in app: everything below the key belongs to the selected restaurant and starts
// afresh when another is chosen.
export function SignedInApp() {
  const { selectedRestaurantUUID } = useUserContext();
  return (
    <Fragment key={selectedRestaurantUUID}>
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
    </Fragment>
  );
}
