import { reportError } from '@/core/telemetry/reportError';
import { translator } from '@/i18n';

import { type DateValue, readDateValue } from './readDateValue';

const DEFAULT_DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'numeric',
  year: '2-digit',
};
const SHORT_DATE_OPTIONS: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric' };
const SUMMARY_DATE_OPTIONS: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };

/**
 * The day of a date in the translator's locale and in the date's zone ("5/3/24" in en-US).
 * Null for no date; a malformed one gives the empty text, so a sentence around it still reads.
 */
export function formatDate(
  value: DateValue | null | undefined,
  options: Intl.DateTimeFormatOptions = DEFAULT_DATE_OPTIONS,
): string | null {
  if (value === null || value === undefined) return null;
  const dateTime = readDateValue(value);
  if (!dateTime.isValid) {
    reportError(new Error('Tried formatting malformed date string'), { date: String(value) });
    return '';
  }
  // Only the system zone is left when no restaurant zone is set and the date brings none:
  // the day shown may then differ from the restaurant's.
  if (dateTime.zone.type === 'system') {
    reportError(new Error('passed in date missing timezone'), { date: String(value) });
  }
  return dateTime.toLocaleString(options, { locale: translator.locale });
}

/** Day and month ("5/3" in en-US). */
export function formatShortDate(value: DateValue | null | undefined): string | null {
  return formatDate(value, SHORT_DATE_OPTIONS);
}

/** Month abbreviation and day ("May 3" in en-US). */
export function formatSummaryDate(value: DateValue | null | undefined): string | null {
  return formatDate(value, SUMMARY_DATE_OPTIONS);
}
