import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { MakePaymentBatchInput } from '@/core/graphql/generated';

import type { PaymentsOutcome } from '../state/PaymentsContextValue';
import { MAKE_PAYMENT_MUTATION, type PaymentResponseFieldsFragment } from './makePaymentMutation';

/**
 * `makePayment` sends one batch and resolves to the first batch's response (or nothing when the
 * answer holds none), or to the request's error. Nothing is refetched: the pay flow refreshes.
 */
export function useMakePayment() {
  const [mutate, { loading }] = useMutation(MAKE_PAYMENT_MUTATION);
  const makePayment = useCallback(
    async (
      batch: MakePaymentBatchInput,
      restaurantUUID: string,
      supplierUUID: string,
    ): Promise<PaymentsOutcome<PaymentResponseFieldsFragment | undefined>> => {
      try {
        const { data } = await mutate({
          variables: { batches: [batch], restaurantUUID, supplierUUID },
        });
        return { data: data?.makePayment?.[0] ?? undefined };
      } catch (error) {
        return { error };
      }
    },
    [mutate],
  );
  return { makePayment, loading };
}
