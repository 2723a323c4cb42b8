import type { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import type { SearchSortOrder } from '@/core/settings';
import { t, type TranslationKey } from '@/i18n';

export type SortOrderValue = ItemSortOrder | SearchSortOrder;

const KEYS: Readonly<Record<SortOrderValue, TranslationKey>> = {
  CUSTOM: 'sort_order.custom',
  ALPHABETICAL: 'sort_order.a_z',
  ALPHABETICAL_REVERSE: 'sort_order.z_a',
  ITEM_CODE: 'sort_order.item_code',
  ITEM_CODE_REVERSE: 'sort_order.item_code_reverse',
  ORDER_FREQUENCY: 'sort_order.most_frequent',
  ORDER_FREQUENCY_REVERSE: 'sort_order.least_frequent',
  RELEVANCE: 'sort_order.relevance',
};

let labels: Record<SortOrderValue, string> | undefined;

// Built in the locale of its first reading; later changes of locale leave it as it is.
function builtLabels(): Record<SortOrderValue, string> {
  labels ??= Object.fromEntries(
    Object.entries(KEYS).map(([value, key]) => [value, t(key)]),
  ) as Record<SortOrderValue, string>;
  return labels;
}

/** The label of every sort order, shared by the item and search orders. */
export const sortOrderTranslationMap: Readonly<Record<SortOrderValue, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.keys(KEYS).map((value) => [
        value,
        { enumerable: true, get: () => builtLabels()[value as SortOrderValue] },
      ]),
    ),
  ) as Record<SortOrderValue, string>,
);
