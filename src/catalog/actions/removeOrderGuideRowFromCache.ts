import type { ApolloCache } from '@apollo/client';

import { reportError } from '@/core/telemetry/reportError';

import {
  ORDER_GUIDE_ITEMS_QUERY,
  type ItemsContext_OrderGuideItemsQueryVariables,
} from '../data/orderGuideItemsQuery';

/**
 * Takes a removed row out of the cached order guide, so every list follows without a refetch.
 * Nothing cached is nothing to edit; a failed edit is reported and the row stays until the next
 * fetch.
 */
export function removeOrderGuideRowFromCache(
  cache: ApolloCache,
  variables: ItemsContext_OrderGuideItemsQueryVariables,
  rowUUID: string | undefined,
): void {
  if (!rowUUID) return;
  try {
    const cached = cache.readQuery({ query: ORDER_GUIDE_ITEMS_QUERY, variables });
    if (!cached || !Array.isArray(cached.order_guide)) return;
    cache.writeQuery({
      query: ORDER_GUIDE_ITEMS_QUERY,
      variables,
      data: { ...cached, order_guide: cached.order_guide.filter((row) => row.uuid !== rowUUID) },
    });
  } catch (error) {
    reportError(error, { rowUUID });
  }
}
