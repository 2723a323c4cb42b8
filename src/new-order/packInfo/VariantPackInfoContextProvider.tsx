/*
 * Loads two price lists for the order's restaurant, supplier and day, merges them and offers the
 * result as a lookup by pack. The order contexts supply the query variables, the two queries run
 * side by side, and buildVariantPackInfo joins whatever has arrived. Consumers can therefore see
 * the first list's packs before the second is in.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import { buildVariantPackInfo } from './buildVariantPackInfo';
import {
  GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY,
  GET_VARIANT_PACK_INFO_LIST_QUERY,
} from './variantPackInfoQueries';
import { VariantPackInfoContext, type VariantPackInfoContextValue } from './VariantPackInfoContext';

// Prices and stock of every pack for the selected fulfillment day. Kept out of the shared cache:
// they change only with the day, the restaurant or the supplier.
export function VariantPackInfoContextProvider({ children }: { children: ReactNode }) {
  const { restaurantUUID, supplierUUID } = useNewOrderContext();
  const { fulfillmentHydrated, selectedFulfillment } = useNewOrderActionsContext();
  // A missing selectedFulfillment does not hold the queries back: once hydrated they go out with
  // deliveryDate undefined.
  const skip = !fulfillmentHydrated || !restaurantUUID || !supplierUUID;
  const variables = { deliveryDate: selectedFulfillment?.date, restaurantUUID, supplierUUID };

  const orderGuideList = useQuery(GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY, {
    variables,
    skip,
    fetchPolicy: 'no-cache',
  });
  // noBatch sends this query in a request of its own, so neither list waits for the other's reply.
  const fullList = useQuery(GET_VARIANT_PACK_INFO_LIST_QUERY, {
    variables,
    skip,
    fetchPolicy: 'no-cache',
    context: { noBatch: true },
  });

  const orderGuideRows = orderGuideList.data?.getVariantPackInfoList;
  const fullRows = fullList.data?.getVariantPackInfoList;
  // Rebuilt only when either list's rows change, so other renders of the provider keep the same
  // value and do not redraw its consumers.
  const value = useMemo<VariantPackInfoContextValue>(() => {
    const { infoMap, currencyCode } = buildVariantPackInfo(
      Array.isArray(orderGuideRows) ? orderGuideRows : undefined,
      Array.isArray(fullRows) ? fullRows : undefined,
    );
    return {
      currencyCode,
      getVariantPackInfo: (variantPackUUID) => infoMap.get(variantPackUUID) ?? null,
    };
  }, [orderGuideRows, fullRows]);

  return (
    <VariantPackInfoContext.Provider value={value}>{children}</VariantPackInfoContext.Provider>
  );
}
