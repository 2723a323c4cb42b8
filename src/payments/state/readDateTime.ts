import { DateTime } from 'luxon';

/** A server time in the default zone, or null when it is missing or does not parse. */
export function readDateTime(text: string | null | undefined): DateTime | null {
  if (!text) return null;
  const value = DateTime.fromISO(text);
  return value.isValid ? value : null;
}
