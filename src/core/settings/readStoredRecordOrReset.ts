import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/core/telemetry/reportError';

import { parseStoredRecord } from './parseStoredRecord';

/**
 * A stored record about to be loaded or updated, or nothing when none is stored. An unreadable
 * record is reported and removed, so it reads as absent and the next write replaces it instead of
 * failing on it forever. A failing store rejects.
 */
export async function readStoredRecordOrReset<T extends object>(
  key: string,
): Promise<T | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  try {
    return parseStoredRecord<T>(text);
  } catch (error) {
    reportError(error, { key });
    await AsyncStorage.removeItem(key);
    return undefined;
  }
}
