import type { ListOption } from '@/components';

import type { ItemListOptionMetadata } from '../items/ItemListOption';

const price = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A row's key changes with its price, its packs and their stock, so a recycled row never shows
 * a stale price or stock.
 */
export function orderableItemRowKey(row: ListOption<ItemListOptionMetadata>): string {
  const metadata = row.metadata;
  const skus = metadata?.skus ?? [];
  return [
    row.title,
    row.value,
    price(metadata?.unitPriceInMicros),
    skus.length,
    ...skus.map((sku) => price(sku.unitPriceInMicros)),
    ...(metadata?.outOfStockUUIDs ?? []),
  ].join('-');
}
