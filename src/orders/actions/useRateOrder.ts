import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { OrderReviewState } from '../state/OrderReviewState';
import { createOrderRatings } from './createOrderRatings';
import { RATE_ORDER_MUTATION, RATE_ORDER_REFETCH_QUERIES } from './rateOrderMutation';

/**
 * `rateOrder` sends the state's ratings and settles with the server's answer; a failure rejects.
 * The server's answer is written to the cache; the history is refetched without waiting.
 */
export function useRateOrder() {
  const [mutate, { loading, error }] = useMutation(RATE_ORDER_MUTATION, {
    refetchQueries: RATE_ORDER_REFETCH_QUERIES,
  });
  const rateOrder = useCallback(
    async (reviewState: OrderReviewState) => {
      await mutate({ variables: { ratings: createOrderRatings(reviewState) } });
    },
    [mutate],
  );
  return { rateOrder, loading, error };
}
