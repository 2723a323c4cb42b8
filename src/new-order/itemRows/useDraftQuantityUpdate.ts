import { useCallback } from 'react';

import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useNewOrderContext } from '../state/NewOrderContext';
import type { UpdateQuantityHandler } from './UpdateQuantityHandler';

/**
 * A list's quantity change for its rows: into the draft order on show, saved after the cart's
 * pause, told as coming from `source` (with the search that found the row, if any).
 */
export function useDraftQuantityUpdate(
  source: string,
  searchText?: string | null,
): UpdateQuantityHandler {
  const { draftOrder } = useNewOrderContext();
  const { debouncedUpdateQuantity } = useNewOrderActionsContext();
  const draftOrderUUID = draftOrder?.uuid;
  return useCallback(
    (variantPackUUID, previousQuantity, quantity) =>
      debouncedUpdateQuantity(
        variantPackUUID,
        previousQuantity,
        quantity,
        source,
        draftOrderUUID,
        searchText,
      ),
    [debouncedUpdateQuantity, draftOrderUUID, searchText, source],
  );
}
