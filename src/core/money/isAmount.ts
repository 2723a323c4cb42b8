/** Whether a price field holds a usable number (null, absent and NaN do not). */
export function isAmount(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
