import { STORAGE_KEYS, readStored } from '@/core/storage';

import { DEFAULT_USER_SETTINGS, type StoredUserSettings } from './UserSettings';

/**
 * The stored settings exactly as stored (missing fields stay missing), or the defaults when nothing
 * is stored. Rejects when the store fails or the record is unreadable. Needs no provider.
 */
export async function getSavedUserSettings(): Promise<StoredUserSettings> {
  return (await readStored(STORAGE_KEYS.UserSettings)) ?? DEFAULT_USER_SETTINGS;
}
