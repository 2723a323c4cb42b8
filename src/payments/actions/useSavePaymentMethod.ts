import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { PaymentsOutcome } from '../state/PaymentsContextValue';
import {
  SAVE_PAYMENT_METHOD_MUTATION,
  type Payments_SavePaymentMethodMutation,
} from './savePaymentMethodMutation';

type SavePaymentMethodAnswer = Payments_SavePaymentMethodMutation['savePaymentMethod'];

// The payment context holds the method list the saved method joins.
const SAVE_PAYMENT_METHOD_REFETCH_QUERIES = ['Payments_PaymentContext'];

/** `savePaymentMethod` stores the drop-in's submit state; it resolves to the answer or the error. */
export function useSavePaymentMethod() {
  const [mutate, { loading }] = useMutation(SAVE_PAYMENT_METHOD_MUTATION, {
    refetchQueries: SAVE_PAYMENT_METHOD_REFETCH_QUERIES,
  });
  const savePaymentMethod = useCallback(
    async (
      paymentMethodString: string,
      restaurantUUID: string,
      supplierUUID: string,
    ): Promise<PaymentsOutcome<SavePaymentMethodAnswer | undefined>> => {
      try {
        const { data } = await mutate({
          variables: { paymentMethodString, restaurantUUID, supplierUUID },
        });
        return { data: data?.savePaymentMethod ?? undefined };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
  return { savePaymentMethod, loading };
}
