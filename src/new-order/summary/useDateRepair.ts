import { DateTime } from 'luxon';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useToasts } from '@/components';
import { useUserContext } from '@/core/session';

import { useSupplierOrderAvailability } from '../availability/useSupplierOrderAvailability';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import type { ValidationResult } from './useOrderSummaryValidation';

/**
 * Moves a missing or refused delivery date to the next fulfillment day, once per summary, and
 * tells when the content may show: once a validated order passed this check (or its one repair
 * and the validation after it are done).
 */
export function useDateRepair(
  result: ValidationResult | null,
  validate: () => Promise<unknown>,
): { isReady: boolean } {
  const { updateFulfillment } = useNewOrderActionsContext();
  const { supplierEmployeeRole } = useUserContext();
  const availability = useSupplierOrderAvailability();
  const { showErrorToast } = useToasts();
  const [isReady, setIsReady] = useState(false);
  const attempted = useRef(false);

  const order = result?.order ?? null;
  const desired = order?.restaurant_desired_delivery_time;
  const hasMetadata = !!order?.supplier?.supplier_metadata;
  const isInvalid =
    !desired ||
    (hasMetadata &&
      !availability.isValidSupplierFulfillmentDate(
        DateTime.fromISO(desired),
        supplierEmployeeRole ?? null,
      ));
  const needsRepair = !!order && isInvalid && order.orders_items.length > 0;

  // A checked order shows the content from now on.
  if (order && !needsRepair && !isReady) setIsReady(true);

  const repair = useEffectEvent(async () => {
    // Marked before sending, so a validation arriving meanwhile starts no second repair.
    if (attempted.current) return;
    attempted.current = true;
    try {
      await updateFulfillment({
        restaurant_desired_delivery_time: availability.nextFulfillmentDayMoment.toISO() ?? '',
      });
    } catch {
      showErrorToast();
    }
    await validate();
    setIsReady(true);
  });

  useEffect(() => {
    if (needsRepair) void repair();
  }, [needsRepair, order]);

  return { isReady };
}
