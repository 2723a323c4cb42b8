/** When the app last reloaded itself after a render error; kept across that reload. */
export interface ErrorReloadStore {
  /** The time of the last automatic reload in epoch milliseconds, or none. */
  read(): Promise<number | undefined>;
  write(reloadedAt: number): Promise<void>;
  clear(): Promise<void>;
}

/** For a read's rejection: an unreadable time counts as no record; a failing store still fails. */
export function unreadableAsNone(error: unknown): undefined {
  if (error instanceof SyntaxError) return undefined;
  throw error;
}
