import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';

import { useToasts } from '@/components';
import { useUserContext } from '@/core/session';

import { useSupplierOrderAvailability } from '../availability/useSupplierOrderAvailability';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import type { ValidationResult } from './useOrderSummaryValidation';

/**
 * Moves a missing or refused delivery date to the next fulfillment day, once per summary, and
 * tells when the content may show: after the first validated order passed this check.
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
  const latest = useRef({ updateFulfillment, validate, showErrorToast });
  latest.current = { updateFulfillment, validate, showErrorToast };

  const order = result?.order ?? null;
  const lines = order?.orders_items;

  useEffect(() => {
    if (attempted.current || !order) return;
    const desired = order.restaurant_desired_delivery_time;
    const isInvalid =
      !desired ||
      (!!order.supplier?.supplier_metadata &&
        !availability.isValidSupplierFulfillmentDate(
          DateTime.fromISO(desired),
          supplierEmployeeRole ?? null,
        ));
    if (!isInvalid || !lines?.length) {
      setIsReady(true);
      return;
    }
    // Marked before sending, so a validation arriving meanwhile starts no second repair.
    attempted.current = true;
    const { updateFulfillment: update, validate: revalidate } = latest.current;
    void (async () => {
      try {
        await update({
          restaurant_desired_delivery_time: availability.nextFulfillmentDayMoment.toISO() ?? '',
        });
      } catch {
        latest.current.showErrorToast();
      }
      await revalidate();
      setIsReady(true);
    })();
  }, [order, lines, supplierEmployeeRole, availability]);

  return { isReady };
}
