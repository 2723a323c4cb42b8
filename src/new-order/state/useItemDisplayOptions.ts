import { useMemo } from 'react';

import type { ItemDisplayOptions } from './deriveOrderContextSettings';
import { useNewOrderContext } from './NewOrderContext';

/** The item display options as one record that changes only when one of them does. */
export function useItemDisplayOptions(): ItemDisplayOptions {
  const { displayItemCode, displayItemPrices, itemModifiersEnabled } =
    useNewOrderContext().itemDisplayOptions;
  return useMemo(
    () => ({ displayItemCode, displayItemPrices, itemModifiersEnabled }),
    [displayItemCode, displayItemPrices, itemModifiersEnabled],
  );
}
