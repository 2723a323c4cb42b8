import { ERROR_RELOAD_KEY, parseReloadTime, type ErrorReloadStore } from './ErrorReloadStore';

// The tab's session store: it survives a page reload, and another tab starts without it.
export const errorReloadRecord: ErrorReloadStore = {
  read: async () => parseReloadTime(globalThis.sessionStorage.getItem(ERROR_RELOAD_KEY)),
  write: async (reloadedAt) =>
    globalThis.sessionStorage.setItem(ERROR_RELOAD_KEY, String(reloadedAt)),
  clear: async () => globalThis.sessionStorage.removeItem(ERROR_RELOAD_KEY),
};
