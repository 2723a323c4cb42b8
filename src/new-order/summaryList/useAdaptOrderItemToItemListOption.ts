/*
 * Binds the pure row adapter to the screen's settings, so that a list can pass it bare order
 * lines. The currency, the two display flags and the selected day are read from context on each
 * render and handed to the adapter when a line is converted.
 */
import { useCallback } from 'react';

import { useVariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import { useNewOrderActionsContext } from '../state/NewOrderActionsContext';
import { useItemDisplayOptions } from '../state/useItemDisplayOptions';
import { adaptOrderItemToItemListOption } from './adaptOrderItemToItemListOption';
import type { OrderSummary_ItemListFieldsFragment } from './orderSummaryItemListFields.generated';

/** Turns validated order lines into item rows; rebuilt only when a setting it reads changes. */
export function useAdaptOrderItemToItemListOption(): (
  line: OrderSummary_ItemListFieldsFragment,
) => ReturnType<typeof adaptOrderItemToItemListOption> {
  const { currencyCode } = useVariantPackInfoContext();
  const { displayItemCode, displayItemPrices } = useItemDisplayOptions();
  // Takes only the date, so switching the same day from delivery to pickup does not renew the
  // function.
  const selectedDate = useNewOrderActionsContext().selectedFulfillment?.date ?? null;
  // The dependencies are the single values rather than the context objects; a provider that passes
  // a new object with equal values leaves the function as it was.
  return useCallback(
    (line) =>
      adaptOrderItemToItemListOption(line, {
        currencyCode,
        displayItemCode,
        displayItemPrices,
        selectedDate,
      }),
    [currencyCode, displayItemCode, displayItemPrices, selectedDate],
  );
}
