import { Info } from 'luxon';

import { dateLibraryLocale } from '@/i18n';

const DAYS_IN_WEEK = 7;

/** The full weekday name of a day number, Sunday being 0; numbers wrap around the week. */
export function getWeekdayString(dayNumber: number): string {
  const sundayFirst = ((dayNumber % DAYS_IN_WEEK) + DAYS_IN_WEEK) % DAYS_IN_WEEK;
  // Luxon lists the week from Monday.
  const mondayFirst = (sundayFirst + DAYS_IN_WEEK - 1) % DAYS_IN_WEEK;
  return Info.weekdays('long', { locale: dateLibraryLocale })[mondayFirst] ?? '';
}
