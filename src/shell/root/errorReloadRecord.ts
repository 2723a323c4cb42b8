import { STORAGE_KEYS, readStored, removeStored, writeStored } from '@/core/storage';

import { unreadableAsNone, type ErrorReloadStore } from './ErrorReloadStore';

const KEY = STORAGE_KEYS.ErrorReloadAt;

// The device's key-value store outlives the reload the record is about.
export const errorReloadRecord: ErrorReloadStore = {
  read: () => readStored(KEY).catch(unreadableAsNone),
  write: (reloadedAt) => writeStored(KEY, reloadedAt),
  clear: () => removeStored(KEY),
};
