/*
 * Collects quantity changes made on the summary and turns them into saves followed by validations.
 * A change goes into the shared order state at once and restarts a single debounce timer, while a
 * removal skips the timer; both end in the same save routine. Refs hold the timer, the mounted
 * flag and the newest callbacks, so a save that starts late still works with current values.
 */
import type { DebouncedFunc } from 'lodash';
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useToasts } from '@/components';

import type { UpdateQuantityHandler } from '../itemRows/UpdateQuantityHandler';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import type { QuantityMap } from '../state/quantityReducer';

export const SUMMARY_SAVE_DELAY_MS = 1000;
const SOURCE = 'order_summary';

export interface SummaryQuantityEdits {
  /**
   * Stays true from the first change until its save, and the validation after it, have ended.
   */
  isEditPending: boolean;
  updateQuantity: UpdateQuantityHandler;
  removeItem: (variantPackUUID: string) => Promise<void>;
}

/**
 * The summary's own edits: changes are saved 1000 ms after the last one, a removal at once with
 * whatever else waits; each save that returns the order is validated again. An edit still
 * waiting when the summary goes away is saved then.
 */
export function useSummaryQuantityEdits({
  validate,
  navigateBack,
}: {
  validate: () => Promise<unknown>;
  navigateBack: () => void;
}): SummaryQuantityEdits {
  const { dispatchQuantityUpdateAction, draftOrder } = useNewOrderContext();
  const { updateAndClearQuantity } = useNewOrderActionsContext();
  const { showErrorToast } = useToasts();
  const [isEditPending, setIsEditPending] = useState(false);
  const orderUUID = draftOrder?.uuid;

  // The debounced function is created once and keeps the `save` it was built with. Reading the
  // callbacks through this ref lets that `save` stay the same and still call the newest ones.
  const latest = useRef({ updateAndClearQuantity, validate, navigateBack, showErrorToast });
  useLayoutEffect(() => {
    latest.current = { updateAndClearQuantity, validate, navigateBack, showErrorToast };
  });
  const mounted = useRef(true);

  const save = useCallback(async (patch?: QuantityMap) => {
    const current = latest.current;
    try {
      const { isUpdated, order } = await current.updateAndClearQuantity(SOURCE, patch);
      // After unmount the save itself still completes, but nothing is validated, shown or
      // navigated.
      if (!mounted.current) return;
      if (!isUpdated) {
        setIsEditPending(false);
      } else if (order) {
        // Read from the ref again, because renders during the save may have replaced the callback.
        await latest.current.validate();
        if (mounted.current) setIsEditPending(false);
      } else {
        latest.current.navigateBack();
      }
    } catch {
      if (!mounted.current) return;
      latest.current.showErrorToast();
      setIsEditPending(false);
    }
  }, []);

  const debounced = useRef<DebouncedFunc<() => void> | null>(null);
  const debouncedSave = useCallback(
    () => (debounced.current ??= debounce(() => void save(), SUMMARY_SAVE_DELAY_MS)),
    [save],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      // Cleared before the flush, so the save it starts stops after sending. Without a waiting
      // edit the flush does nothing.
      mounted.current = false;
      debounced.current?.flush();
    };
  }, []);

  const updateQuantity = useCallback<UpdateQuantityHandler>(
    (variantPackUUID, previousQuantity, quantity, source) => {
      setIsEditPending(true);
      dispatchQuantityUpdateAction({
        payload: {
          orderUUID,
          previousQuantity,
          quantity,
          source: source ?? SOURCE,
          variantPackUUID,
        },
      });
      // Changes at 0 ms and 600 ms give one save at 1600 ms.
      debouncedSave()();
    },
    [debouncedSave, dispatchQuantityUpdateAction, orderUUID],
  );

  const removeItem = useCallback(
    async (variantPackUUID: string) => {
      // Otherwise the timer would start a second save after this one.
      debounced.current?.cancel();
      setIsEditPending(true);
      await save({ [variantPackUUID]: 0 });
    },
    [save],
  );

  return { isEditPending, updateQuantity, removeItem };
}
