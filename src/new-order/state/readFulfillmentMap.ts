import { readStored, STORAGE_KEYS } from '@/core/storage';

import type { FulfillmentMap, SelectedFulfillment } from './SelectedFulfillment';

function isFulfillment(value: unknown): value is SelectedFulfillment {
  if (typeof value !== 'object' || value === null) return false;
  const { date, type } = value as Record<string, unknown>;
  return typeof date === 'string' && typeof type === 'string';
}

/**
 * The stored choices, each restaurant's entry as stored; an entry of another shape is left out.
 * Rejects when the store fails or the stored text is no JSON object.
 */
export async function readFulfillmentMap(): Promise<FulfillmentMap> {
  const stored = await readStored(STORAGE_KEYS.FulfillmentMap);
  return Object.fromEntries(
    Object.entries(stored ?? {}).filter(([, entry]) => isFulfillment(entry)),
  );
}
