/** When the app last reloaded itself after a render error; kept across that reload. */
export interface ErrorReloadStore {
  /** The time of the last automatic reload in epoch milliseconds, or none. */
  read(): Promise<number | undefined>;
  write(reloadedAt: number): Promise<void>;
  clear(): Promise<void>;
}

export const ERROR_RELOAD_KEY = 'errorReloadAt';

/** A stored time in epoch milliseconds; anything else counts as no record. */
export function parseReloadTime(stored: string | null): number | undefined {
  return stored !== null && /^\d+$/.test(stored) ? Number(stored) : undefined;
}
