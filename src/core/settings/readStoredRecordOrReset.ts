import { readStored, removeStored, type StorageKey, type StoredValues } from '@/core/storage';
import { reportError } from '@/core/telemetry/reportError';

/**
 * A stored record about to be loaded or updated, or nothing when none is stored. An unreadable
 * record is reported and removed, so it reads as absent and the next write replaces it instead of
 * failing on it forever. A failing store rejects.
 */
export async function readStoredRecordOrReset<Key extends StorageKey>(
  key: Key,
): Promise<StoredValues[Key] | undefined> {
  try {
    return await readStored(key);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    reportError(error, { key });
    await removeStored(key);
    return undefined;
  }
}
