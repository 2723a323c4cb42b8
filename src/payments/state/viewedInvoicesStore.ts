import type { DateTime } from 'luxon';

import { createTaskQueue } from '@/core/settings/createTaskQueue';
import { readStoredRecordOrReset } from '@/core/settings/readStoredRecordOrReset';
import { STORAGE_KEYS, writeStored, type ViewedInvoicesMap } from '@/core/storage';
import { reportError } from '@/core/telemetry/reportError';

export const VIEWED_INVOICES_MAP_KEY = STORAGE_KEYS.ViewedInvoicesMap;

// One queue for every provider: a viewing written for one restaurant is read back by the next
// change, also when the provider that started it has been replaced by another restaurant's.
const queue = createTaskQueue();

// An unreadable text is reported and dropped, so the next viewing replaces it.
async function readOrEmpty(): Promise<ViewedInvoicesMap> {
  try {
    return (await readStoredRecordOrReset(STORAGE_KEYS.ViewedInvoicesMap)) ?? {};
  } catch (error) {
    reportError(error, { key: STORAGE_KEYS.ViewedInvoicesMap });
    return {};
  }
}

/**
 * Runs `task` with the stored map (empty when none is stored or it cannot be read) once every
 * earlier read and write is done, and before any later one starts.
 */
export function withViewedInvoicesMap<T>(task: (map: ViewedInvoicesMap) => T): Promise<T> {
  return queue.run(async () => task(await readOrEmpty()));
}

/**
 * Records the restaurant's viewing over the stored map and calls `onRecorded` before the next
 * queued change starts. A store that cannot be read rejects without writing, so the other
 * restaurants' entries are never replaced by an empty map.
 */
export function recordInvoicesViewed(
  restaurantUUID: string,
  invoiceUUIDs: readonly string[],
  now: DateTime,
  onRecorded: () => void,
): Promise<ViewedInvoicesMap> {
  return queue.run(async () => {
    const stored = (await readStoredRecordOrReset(STORAGE_KEYS.ViewedInvoicesMap)) ?? {};
    const map: ViewedInvoicesMap = {
      ...stored,
      [restaurantUUID]: {
        invoiceUUIDs: [...invoiceUUIDs],
        viewedDate: new Date(now.toMillis()).toISOString(),
      },
    };
    await writeStored(STORAGE_KEYS.ViewedInvoicesMap, map);
    onRecorded();
    return map;
  });
}
