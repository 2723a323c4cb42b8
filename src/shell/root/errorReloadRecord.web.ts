import { STORAGE_KEYS, decodeStored, encodeStored } from '@/core/storage';

import { unreadableAsNone, type ErrorReloadStore } from './ErrorReloadStore';

const KEY = STORAGE_KEYS.ErrorReloadAt;

async function readTabStore(): Promise<number | undefined> {
  const text = globalThis.sessionStorage.getItem(KEY);
  return text === null ? undefined : decodeStored(KEY, text);
}

// The tab's session store: it survives a page reload, and another tab starts without it.
export const errorReloadRecord: ErrorReloadStore = {
  read: () => readTabStore().catch(unreadableAsNone),
  write: async (reloadedAt) =>
    globalThis.sessionStorage.setItem(KEY, encodeStored(KEY, reloadedAt)),
  clear: async () => globalThis.sessionStorage.removeItem(KEY),
};
