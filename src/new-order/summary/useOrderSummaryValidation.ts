import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useToasts } from '@/components';
import { UNPLACED_ORDER_STATUSES } from '@/core/enums/unplacedOrderStatuses';
import { reportError } from '@/core/telemetry/reportError';

import { rewriteCachedOrderFromValidation } from '../actions/rewriteCachedOrderFromValidation';
import { useValidateOrder } from '../actions/useValidateOrder';
import type { OrderSummary_ValidateOrderMutation } from '../actions/validateOrderMutation';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import { useOrderAlreadyPlacedToast } from '../state/useOrderAlreadyPlacedToast';

export type ValidationResult = NonNullable<OrderSummary_ValidateOrderMutation['validateOrder']>;

export interface OrderSummaryValidation {
  /** The reply of the newest validation that succeeded, or null before one. */
  result: ValidationResult | null;
  /** The newest validation is still running. */
  isValidating: boolean;
  /** The newest validation failed: the last result stays, but may not be placed. */
  hasFailed: boolean;
  /** Resolves with the stored reply, or null when it failed or a newer one overtook it. */
  validate: () => Promise<ValidationResult | null>;
}

const isUnplaced = (status: string) =>
  (UNPLACED_ORDER_STATUSES as readonly string[]).includes(status);

class MissingIdentifiersError extends Error {
  constructor() {
    super('Invalid draft order or restaurant');
  }
}

/**
 * Validates the draft while the summary has focus. Only the validation started last counts, and
 * a failed one never empties the draft: the first leaves the summary, a later one keeps the
 * last result with placing held back until a validation succeeds.
 */
export function useOrderSummaryValidation({
  hasFocus,
  navigateBack,
  isSuspended,
}: {
  hasFocus: boolean;
  navigateBack: () => void;
  /** True once an order was placed from this summary: the draft it showed is gone. */
  isSuspended: () => boolean;
}): OrderSummaryValidation {
  const { draftOrder, restaurantUUID, supplierUUID } = useNewOrderContext();
  const { clearCachedOrder } = useNewOrderActionsContext();
  const { showErrorToast } = useToasts();
  const showOrderAlreadyPlacedToast = useOrderAlreadyPlacedToast();
  const sendValidation = useValidateOrder();
  const { cache } = useApolloClient();
  const orderUUID = draftOrder?.uuid;

  const [result, setResult] = useState<ValidationResult | null>(null);
  const [isValidating, setIsValidating] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const newest = useRef(0);
  const isFirst = useRef(true);

  const validate = useCallback(async (): Promise<ValidationResult | null> => {
    const id = ++newest.current;
    const first = isFirst.current;
    setIsValidating(true);
    try {
      if (!orderUUID || !restaurantUUID) throw new MissingIdentifiersError();
      const { data } = await sendValidation({ variables: { orderUUID } });
      if (id !== newest.current) return null;
      const reply = data?.validateOrder;
      if (!reply) throw new Error('Invalid validateOrder response');
      if (reply.order) {
        rewriteCachedOrderFromValidation(cache, { restaurantUUID, supplierUUID }, reply.order);
      }
      setResult(reply);
      setHasFailed(false);
      const status = reply.order?.status ?? null;
      if (status === null || !isUnplaced(status)) {
        if (status !== null) showOrderAlreadyPlacedToast({ source: 'verify_order' });
        else if (first) showErrorToast();
        clearCachedOrder();
        navigateBack();
      }
      return reply;
    } catch (error) {
      if (id !== newest.current) return null;
      if (first) {
        reportError(error, { draftOrderUUID: orderUUID, orderStatus: null, restaurantUUID });
      }
      // Without a draft there is nothing left to show; otherwise the draft and edits stay.
      if (error instanceof MissingIdentifiersError) {
        if (first) showErrorToast();
        navigateBack();
      } else {
        showErrorToast();
        if (first) navigateBack();
        else setHasFailed(true);
      }
      return null;
    } finally {
      if (id === newest.current) setIsValidating(false);
      isFirst.current = false;
    }
  }, [
    cache,
    clearCachedOrder,
    navigateBack,
    orderUUID,
    restaurantUUID,
    sendValidation,
    showErrorToast,
    showOrderAlreadyPlacedToast,
    supplierUUID,
  ]);

  const validateOnFocus = useEffectEvent(() => {
    if (hasFocus && !isSuspended()) void validate();
  });

  // The busy flag must turn on with the request, in the same pass.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the effect starts a request
  useEffect(() => validateOnFocus(), [hasFocus, orderUUID, restaurantUUID]);

  return { result, isValidating, hasFailed, validate };
}
