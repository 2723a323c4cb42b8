/** Waits before a failed load is tried again: 1 s, then twice as long each time, at most 30 s. */
export function retryDelay(failures: number): number {
  return Math.min(1000 * 2 ** (failures - 1), 30_000);
}
