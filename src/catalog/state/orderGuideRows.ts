import { DEFAULT_CURRENCY_CODE } from '@/core/money';
import type {
  ItemListOption,
  ItemsContext_OrderGuideFieldsFragment,
  ItemsContext_VariantsPackFieldsFragment,
} from '@/new-order';

import type { OrderGuideCategory, OrderGuideMap } from './OrderGuideItemsContext';

export type OrderGuideRow = ItemsContext_OrderGuideFieldsFragment;

/** The rows that carry a pack; a malformed answer's others are left out everywhere. */
export function rowsWithPacks(
  rows: readonly (OrderGuideRow | null)[] | undefined,
): OrderGuideRow[] {
  return (rows ?? []).filter((row): row is OrderGuideRow => Boolean(row?.variants_pack?.item));
}

/** The restaurant's own category for the pack, else the item's; empty counts as none. */
export function packCategory(pack: ItemsContext_VariantsPackFieldsFragment): string | null {
  return pack.item.restaurant_item_overrides[0]?.category || pack.item.category || null;
}

/** The chips: each category once, by code unit order; a single category shows none. */
export function getOrderGuideCategories(rows: readonly OrderGuideRow[]): OrderGuideCategory[] {
  const distinct = new Set<string>();
  for (const row of rows) {
    const category = packCategory(row.variants_pack);
    if (category) distinct.add(category);
  }
  if (distinct.size < 2) return [];
  return [...distinct]
    .sort((left, right) => (left < right ? -1 : left > right ? 1 : 0))
    .map((category) => ({ name: category, value: category }));
}

export function getOrderGuideMap(rows: readonly OrderGuideRow[]): OrderGuideMap {
  return Object.fromEntries(rows.map((row) => [row.variants_pack.uuid, row]));
}

export function getOrderGuideCurrencyCode(items: readonly ItemListOption[]): string {
  return (
    items.find((item) => item.metadata.currencyCode)?.metadata.currencyCode ?? DEFAULT_CURRENCY_CODE
  );
}
