import AsyncStorage from '@react-native-async-storage/async-storage';

import { ERROR_RELOAD_KEY, parseReloadTime, type ErrorReloadStore } from './ErrorReloadStore';

// The device's key-value store outlives the reload the record is about.
export const errorReloadRecord: ErrorReloadStore = {
  read: async () => parseReloadTime(await AsyncStorage.getItem(ERROR_RELOAD_KEY)),
  write: (reloadedAt) => AsyncStorage.setItem(ERROR_RELOAD_KEY, String(reloadedAt)),
  clear: () => AsyncStorage.removeItem(ERROR_RELOAD_KEY),
};
