/*
 * Reads one order and its invoice by uuid through the shared query wrapper, and exports the result
 * type so that callers need not assemble it themselves.
 */
import { useWrappedQuery, type WrappedQueryResult } from '@/core/graphql';

import {
  GET_ORDER_QUERY,
  type Orders_GetOrderQuery,
  type Orders_GetOrderQueryVariables,
} from './getOrderQuery';

export type GetOrderResult = WrappedQueryResult<
  Orders_GetOrderQuery,
  Orders_GetOrderQueryVariables
>;

// The cached record at once, then the server's answer.
export function useGetOrder(orderUUID: string): GetOrderResult {
  return useWrappedQuery(GET_ORDER_QUERY, {
    variables: { orderUUID },
    fetchPolicy: 'cache-and-network',
  });
}
