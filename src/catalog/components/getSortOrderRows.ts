/*
 * Turns the supported sort orders into option rows and marks the one equal to the current value.
 * When item codes are hidden their two orders are filtered out, so if one of them is the current
 * value, no row is marked as selected.
 */
import type { ListOption } from '@/components';

import { sortOrderTranslationMap, type SortOrderValue } from './sortOrderTranslationMap';

export interface SortOrderRow extends ListOption<{ selected: boolean }> {
  value: SortOrderValue;
  metadata: { selected: boolean };
}

const ITEM_CODE_ORDERS: ReadonlySet<string> = new Set(['ITEM_CODE', 'ITEM_CODE_REVERSE']);

/** The sheet's rows in the list's own order; item-code orders only where codes are shown. */
export function getSortOrderRows(
  supportedSortOptions: readonly SortOrderValue[],
  value: SortOrderValue,
  displayItemCode: boolean,
): SortOrderRow[] {
  return supportedSortOptions
    .filter((option) => displayItemCode || !ITEM_CODE_ORDERS.has(option))
    .map((option) => ({
      title: sortOrderTranslationMap[option],
      value: option,
      metadata: { selected: option === value },
    }));
}
