import { STORAGE_KEYS, readStored, writeStored } from '@/core/storage';
import { reportError } from '@/core/telemetry/reportError';

export const VIEWED_PROMOTIONS_MAP_KEY = STORAGE_KEYS.ViewedPromotionsMap;

export type ViewedPromotionsMap = Record<string, readonly string[]>;

/** The stored map; missing, unreadable or failing storage gives an empty map. */
export async function getViewedPromotionsMap(): Promise<ViewedPromotionsMap> {
  try {
    return (await readStored(VIEWED_PROMOTIONS_MAP_KEY)) ?? {};
  } catch (error) {
    reportError(error, { storageKey: VIEWED_PROMOTIONS_MAP_KEY });
    return {};
  }
}

/** Whether some of the promotions was not among those last viewed for the supplier. */
export function hasUnviewedPromotion(
  map: ViewedPromotionsMap,
  supplierUUID: string,
  promotionUUIDs: readonly string[],
): boolean {
  const entry = map[supplierUUID];
  // An entry of another shape counts as none viewed.
  const viewed = new Set(Array.isArray(entry) ? entry : []);
  return promotionUUIDs.some((uuid) => !viewed.has(uuid));
}

/** Replaces the supplier's entry with the current promotions; rejects when the store fails. */
export async function storeViewedPromotions(
  supplierUUID: string,
  promotionUUIDs: readonly string[],
): Promise<void> {
  const map = await getViewedPromotionsMap();
  await writeStored(VIEWED_PROMOTIONS_MAP_KEY, { ...map, [supplierUUID]: [...promotionUUIDs] });
}
