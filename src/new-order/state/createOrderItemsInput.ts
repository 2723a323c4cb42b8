import type { QuantityState } from './quantityReducer';

/**
 * The local quantities that differ from the saved ones, pack UUID to quantity. A pack never saved
 * is left out at 0, so adding and removing it again sends nothing; a saved pack at 0 goes out.
 */
export function createOrderItemsInput({
  localQuantityMap,
  savedQuantityMap,
}: QuantityState): Record<string, number> {
  const changed: Record<string, number> = {};
  for (const [packUUID, quantity] of Object.entries(localQuantityMap)) {
    const saved = savedQuantityMap[packUUID] ?? 0;
    if (saved === 0 ? quantity !== 0 : quantity !== saved) changed[packUUID] = quantity;
  }
  return changed;
}
