import { useMemo } from 'react';

import { FulfillmentName } from '@/core/enums/schemaEnums';
import { useUserContext } from '@/core/session';

import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import { OrderAvailability } from './OrderAvailability';

/** The supplier's rules for the selected fulfillment type, rebuilt only when an input changes. */
export function useSupplierOrderAvailability(): OrderAvailability {
  const { availableOrderFulfillments, supplierTimezone } = useNewOrderContext();
  const restaurantTimezone = useUserContext().selectedRestaurantRelationship.timezone;
  const { selectedFulfillment } = useNewOrderActionsContext();
  const type =
    (selectedFulfillment?.type as FulfillmentName | undefined) ?? FulfillmentName.Delivery;
  const date = selectedFulfillment?.date;
  return useMemo(() => {
    // A new day gives new rules too, so records keyed on them are made afresh.
    void date;
    return new OrderAvailability(
      availableOrderFulfillments,
      { restaurant: restaurantTimezone, supplier: supplierTimezone },
      type,
    );
  }, [availableOrderFulfillments, restaurantTimezone, supplierTimezone, type, date]);
}
