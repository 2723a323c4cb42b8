import type { StoredOrderGuideSettings } from '@/core/settings';
import { getSavedUserSettings } from '@/core/settings';
import { readStored, writeStored } from '@/core/storage';
import { reportError } from '@/core/telemetry/reportError';

import { DEFAULT_ORDER_GUIDE_SETTINGS, ORDER_GUIDE_SETTINGS_KEY } from './orderGuideSettingsRecord';

/**
 * The stored record as stored. Without one, it is seeded once from the sort order the user
 * settings held before it had a key of its own. An unreadable record is reported and replaced by
 * the defaults, so that later saves merge over a record rather than fail on it. Rejects when the
 * store fails.
 */
export async function loadOrderGuideSettings(): Promise<StoredOrderGuideSettings> {
  let stored: StoredOrderGuideSettings | undefined;
  try {
    stored = await readStored(ORDER_GUIDE_SETTINGS_KEY);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    reportError(error, { key: ORDER_GUIDE_SETTINGS_KEY });
    await writeStored(ORDER_GUIDE_SETTINGS_KEY, DEFAULT_ORDER_GUIDE_SETTINGS);
    return DEFAULT_ORDER_GUIDE_SETTINGS;
  }
  if (stored) return stored;
  const { orderGuideSortOrder } = await getSavedUserSettings();
  const seeded: StoredOrderGuideSettings = { orderGuideSortOrder };
  await writeStored(ORDER_GUIDE_SETTINGS_KEY, seeded);
  return seeded;
}
