import type { ItemListOption } from './ItemListOption';

/** No stock figure (not a number) counts as stock. */
export function isQuantityGreaterThanZero(quantity: unknown): boolean {
  return typeof quantity !== 'number' || quantity > 0;
}

/** A row is available when it, or any of its packs, has stock. */
export function isItemAvailable({ metadata }: ItemListOption): boolean {
  return (
    isQuantityGreaterThanZero(metadata.availableQuantity) ||
    metadata.skus.some((sku) => isQuantityGreaterThanZero(sku.availableQuantity))
  );
}

/** Available rows first; each part keeps the given order. */
export function sortItemListOptionsByAvailability(
  options: readonly ItemListOption[],
): ItemListOption[] {
  const available: ItemListOption[] = [];
  const unavailable: ItemListOption[] = [];
  for (const option of options) (isItemAvailable(option) ? available : unavailable).push(option);
  return [...available, ...unavailable];
}
