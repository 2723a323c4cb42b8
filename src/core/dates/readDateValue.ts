import { DateTime } from 'luxon';

/** An instant, an ISO 8601 text, or a luxon date that may carry its own zone. */
export type DateValue = Date | string | DateTime;

/**
 * A text without an offset (a bare day or a local date-time) is wall time in the default zone;
 * an instant or a text with an offset is that instant, shown in the default zone.
 */
export function readDateValue(value: DateValue): DateTime {
  if (DateTime.isDateTime(value)) return value;
  if (value instanceof Date) return DateTime.fromJSDate(value);
  return DateTime.fromISO(value);
}
