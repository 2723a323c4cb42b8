/*
 * Decides what a press on the place-order button does and carries the submission through. A press
 * passes the checks in order (pending work, required number, same-day question) and ends in an
 * error, a question to the user or `submit`, which the caller can also call itself once the user
 * has agreed. Two refs hold what must be current between renders: the latest options, and the flag
 * that `hasPlaced` reads.
 */
import { DateTime } from 'luxon';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useToasts } from '@/components';
import { OrderValidationErrorCode, PoNumberDisplay } from '@/core/enums/appEnums';
import { getCodeFromGQLError } from '@/core/graphql';
import { t } from '@/i18n';

import { useSupplierOrderAvailability } from '../availability/useSupplierOrderAvailability';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import { useOrderAlreadyPlacedToast } from '../state/useOrderAlreadyPlacedToast';
import { buildOrderPlacedInfo } from './buildOrderPlacedInfo';
import type { OrderPlacedInfo } from './OrderPlacedInfo';

/**
 * The hook keeps these in a ref, so callers may pass new functions on each render without changing
 * the identity of what it returns.
 */
export interface PlaceOrderOptions {
  desiredTime: string | null | undefined;
  fulfillmentDate: string;
  focusPoNumberInput: () => void;
  isEditPending: boolean;
  isReviewPath: boolean;
  isValidating: boolean;
  navigateBack: () => void;
  onOrderPlaced: (info: OrderPlacedInfo) => void;
  setPoNumberError: (error: string | null) => void;
  showSameDaySheet: () => void;
  validate: () => Promise<unknown>;
}

/**
 * A missing or unreadable time counts as not today, so such an order is submitted without the
 * same-day question. The day is taken in Luxon's default zone.
 */
const isToday = (value: string | null | undefined) => {
  if (!value) return false;
  const day = DateTime.fromISO(value);
  return day.isValid && day.hasSame(DateTime.now(), 'day');
};

/**
 * The place-order press and the submission. `hasPlaced` tells the summary that its draft is
 * being submitted or has left the draft state, so it does not validate it.
 */
export function usePlaceOrder(options: PlaceOrderOptions) {
  const { poNumberDisplay } = useNewOrderContext();
  const { clearCachedOrder, poNumber, submitOrder } = useNewOrderActionsContext();
  const availability = useSupplierOrderAvailability();
  const { showErrorToast } = useToasts();
  const showOrderAlreadyPlacedToast = useOrderAlreadyPlacedToast();
  // A ref and not state: the new value has to be readable at once, before another render.
  const placed = useRef(false);
  const latest = useRef(options);
  // Has no dependency list, so it runs after each commit and the callbacks below see the options
  // of the last committed render.
  useLayoutEffect(() => {
    latest.current = options;
  });

  const submit = useCallback(async () => {
    // The answer empties the cached draft before this resumes: the summary must not take that
    // for a draft gone missing and validate it meanwhile.
    placed.current = true;
    try {
      const result = await submitOrder();
      // Read after the await, because the summary may have rendered again with new callbacks while
      // the request ran.
      const { fulfillmentDate, onOrderPlaced, validate } = latest.current;
      const info = buildOrderPlacedInfo(result, fulfillmentDate);
      if (!info) {
        // Released before `validate` is called, so that a summary asking `hasPlaced` is not told
        // to skip it.
        placed.current = false;
        showErrorToast();
        void validate();
        return;
      }
      // The flag stays true from here on, since the draft is gone for good.
      onOrderPlaced(info);
    } catch (error) {
      placed.current = false;
      // The order exists already, so trying again is pointless: the stale draft is dropped and the
      // user leaves the screen. Other failures keep both, so the press can be repeated.
      if (getCodeFromGQLError(error) === OrderValidationErrorCode.ORDER_ALREADY_PLACED) {
        showOrderAlreadyPlacedToast({ source: 'submit_order' });
        clearCachedOrder();
        latest.current.navigateBack();
      } else {
        showErrorToast();
      }
    }
  }, [clearCachedOrder, showErrorToast, showOrderAlreadyPlacedToast, submitOrder]);

  const onPlaceOrderPress = useCallback(() => {
    const current = latest.current;
    if (current.isEditPending || current.isValidating) return;
    // Trimmed, so a number of only blanks counts as missing.
    if (poNumberDisplay === PoNumberDisplay.Required && !poNumber.trim()) {
      current.setPoNumberError(t('field_is_required'));
      current.focusPoNumberInput();
      return;
    }
    // The question concerns same-day deliveries alone; another day, the review path or a parcel
    // service each skip it.
    if (!isToday(current.desiredTime) || current.isReviewPath || availability.isShippingOption) {
      void submit();
      return;
    }
    current.showSameDaySheet();
  }, [availability, poNumber, poNumberDisplay, submit]);

  // Reads the ref when called, so a caller holding this function from an earlier render still gets
  // the current answer.
  const hasPlaced = useCallback(() => placed.current, []);

  return { onPlaceOrderPress, submit, hasPlaced };
}
