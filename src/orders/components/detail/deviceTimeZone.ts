/** The device's own zone, which the placed-by line is read in, not the restaurant's. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
