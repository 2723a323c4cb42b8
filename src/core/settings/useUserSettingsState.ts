import { useCallback, useEffect, useMemo, useState } from 'react';

import { STORAGE_KEYS, removeStored, writeStored } from '@/core/storage';
import { reportError } from '@/core/telemetry/reportError';

import { INITIAL_ALERTS_SEEN, type AlertKeys, type AlertsSeen } from './AlertsSeen';
import { createTaskQueue } from './createTaskQueue';
import { readStoredRecordOrReset } from './readStoredRecordOrReset';
import { DEFAULT_USER_SETTINGS, type StoredUserSettings, type UserSettings } from './UserSettings';
import type { UserSettingsContextValue } from './UserSettingsContextValue';

function createLoadingSignal() {
  let done = () => {};
  const promise = new Promise<void>((resolve) => (done = resolve));
  return { promise, done };
}

export interface UserSettingsState {
  /** The value the session's provider renders through `UserSettingsContext`. */
  contextValue: UserSettingsContextValue;
  /** The held settings, with the restaurant selection the session compares against. */
  userSettings: StoredUserSettings;
  /** Settles once the stored record has been read (or found unreadable); never rejects. */
  settingsLoaded: Promise<void>;
  /** Lays `patch` over the stored record (never the held one), writes it, then holds it. */
  saveUserSettings(patch: Partial<UserSettings>): Promise<void>;
  /**
   * For sign-out: removes the stored settings and holds the defaults again, so the next user's
   * restaurant selection is saved (and sent as the supplier header) even when it equals the last
   * user's. Seen hints stay.
   */
  clearUserSettings(): Promise<void>;
}

/**
 * The settings and hints the session's provider holds. They are loaded once on mount; every store
 * access runs after the ones started before it, so saves started together all keep their patches.
 * Failures are reported and otherwise ignored; none of the operations rejects.
 */
export function useUserSettingsState(): UserSettingsState {
  const [userSettings, setUserSettings] = useState<StoredUserSettings>(DEFAULT_USER_SETTINGS);
  const [alertsSeen, setAlertsSeen] = useState<AlertsSeen>(INITIAL_ALERTS_SEEN);
  const [queue] = useState(createTaskQueue);
  const [loading] = useState(createLoadingSignal);

  useEffect(() => {
    void queue.run(async () => {
      try {
        setUserSettings(
          (await readStoredRecordOrReset(STORAGE_KEYS.UserSettings)) ?? DEFAULT_USER_SETTINGS,
        );
        const storedAlerts = await readStoredRecordOrReset(STORAGE_KEYS.AlertsSeen);
        setAlertsSeen({ ...INITIAL_ALERTS_SEEN, ...storedAlerts });
      } catch (error) {
        reportError(error);
      }
      loading.done();
    });
  }, [queue, loading]);

  const saveUserSettings = useCallback(
    (patch: Partial<UserSettings>) =>
      queue.run(async () => {
        try {
          const stored = await readStoredRecordOrReset(STORAGE_KEYS.UserSettings);
          const next: StoredUserSettings = { ...(stored ?? DEFAULT_USER_SETTINGS), ...patch };
          await writeStored(STORAGE_KEYS.UserSettings, next);
          setUserSettings(next);
        } catch (error) {
          reportError(error, { patch });
        }
      }),
    [queue],
  );

  const setAlertSeen = useCallback(
    (key: AlertKeys) =>
      queue.run(async () => {
        try {
          const stored = await readStoredRecordOrReset(STORAGE_KEYS.AlertsSeen);
          const next: AlertsSeen = { ...INITIAL_ALERTS_SEEN, ...stored, [key]: true };
          await writeStored(STORAGE_KEYS.AlertsSeen, next);
          setAlertsSeen(next);
        } catch (error) {
          reportError(error, { key });
        }
      }),
    [queue],
  );

  const clearUserSettings = useCallback(
    () =>
      queue.run(async () => {
        try {
          await removeStored(STORAGE_KEYS.UserSettings);
        } catch (error) {
          reportError(error);
        }
        setUserSettings(DEFAULT_USER_SETTINGS);
      }),
    [queue],
  );

  const contextValue = useMemo<UserSettingsContextValue>(
    () => ({
      alertsSeen,
      catalogSortOrder: userSettings.catalogSortOrder || DEFAULT_USER_SETTINGS.catalogSortOrder,
      largeItemListDisplayMode:
        userSettings.largeItemListDisplayMode || DEFAULT_USER_SETTINGS.largeItemListDisplayMode,
      searchSortOrder: userSettings.searchSortOrder || DEFAULT_USER_SETTINGS.searchSortOrder,
      shouldFlashlightActivate: userSettings.shouldFlashlightActivate,
      setCatalogSortOrder: (catalogSortOrder) => saveUserSettings({ catalogSortOrder }),
      setLargeItemListDisplayMode: (largeItemListDisplayMode) =>
        saveUserSettings({ largeItemListDisplayMode }),
      setSearchSortOrder: (searchSortOrder) => saveUserSettings({ searchSortOrder }),
      setShouldFlashlightActivate: (shouldFlashlightActivate) =>
        saveUserSettings({ shouldFlashlightActivate }),
      setAlertSeen,
    }),
    [alertsSeen, userSettings, saveUserSettings, setAlertSeen],
  );

  return {
    contextValue,
    userSettings,
    settingsLoaded: loading.promise,
    saveUserSettings,
    clearUserSettings,
  };
}
