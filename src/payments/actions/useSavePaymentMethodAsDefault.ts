import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useToasts } from '@/components';
import { useUserContext } from '@/core/session';

import type { PaymentMethodOption } from '../state/PaymentMethodOption';
import type { PaymentsOutcome } from '../state/PaymentsContextValue';
import {
  SET_DEFAULT_PAYMENT_METHOD_MUTATION,
  type PaymentMethod_SetDefaultMutation,
} from './setDefaultPaymentMethodMutation';

/**
 * `savePaymentMethodAsDefault` makes a saved method the restaurant's default. Nothing is written
 * ahead of the answer and nothing is refetched: the answer's rows update the cached methods, and
 * a failure leaves the old default in place with the standard error toast.
 */
export function useSavePaymentMethodAsDefault() {
  const [mutate, { loading }] = useMutation(SET_DEFAULT_PAYMENT_METHOD_MUTATION);
  const { showErrorToast } = useToasts();
  const { selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const supplierUUID = selectedRestaurantRelationship.supplierUUID;
  const savePaymentMethodAsDefault = useCallback(
    async (
      paymentMethod: PaymentMethodOption | null | undefined,
    ): Promise<PaymentsOutcome<PaymentMethod_SetDefaultMutation | undefined>> => {
      // A method used once has no saved row to become the default.
      if (!paymentMethod || paymentMethod.isUnsaved) {
        showErrorToast();
        return { error: new Error('No saved payment method to make the default') };
      }
      try {
        const { data } = await mutate({
          variables: {
            paymentMethodUUID: paymentMethod.uuid,
            restaurantUUID: selectedRestaurantUUID,
            supplierUUID,
          },
        });
        return { data };
      } catch (error) {
        showErrorToast();
        return { error };
      }
    },
    [mutate, selectedRestaurantUUID, showErrorToast, supplierUUID],
  );
  return { savePaymentMethodAsDefault, isSaving: loading };
}
