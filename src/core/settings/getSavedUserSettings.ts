import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredRecord } from './parseStoredRecord';
import { DEFAULT_USER_SETTINGS, USER_SETTINGS_KEY, type StoredUserSettings } from './UserSettings';

/**
 * The stored settings exactly as stored (missing fields stay missing), or the defaults when nothing
 * is stored. Rejects when the store fails or the record is unreadable. Needs no provider.
 */
export async function getSavedUserSettings(): Promise<StoredUserSettings> {
  const text = await AsyncStorage.getItem(USER_SETTINGS_KEY);
  return text === null ? DEFAULT_USER_SETTINGS : parseStoredRecord<StoredUserSettings>(text);
}
