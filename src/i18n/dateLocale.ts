import { DateTime, Info, Settings } from 'luxon';

import { STARTUP_LOCALE } from './deviceLocale';

export type DateLibraryLocale = 'zh-cn' | 'es' | 'fr' | 'en';

// Matched on the tag exactly as the device reports it: "ZH-CN" or "wuu-Hans-CN" get English dates.
export function chooseDateLibraryLocale(tag: string): DateLibraryLocale {
  if (tag.startsWith('zh')) return 'zh-cn';
  if (tag.startsWith('es')) return 'es';
  if (tag.startsWith('fr')) return 'fr';
  return 'en';
}

// Chosen once at start; a later change of the device language doesn't reach it.
export const dateLibraryLocale: DateLibraryLocale = chooseDateLibraryLocale(STARTUP_LOCALE);
Settings.defaultLocale = dateLibraryLocale;

const ENGLISH_MINIMAL_WEEKDAY_NAMES = ['Su', 'M', 'T', 'W', 'Th', 'F', 'Sa'] as const;

function minimalWeekdayNames(locale: DateLibraryLocale): readonly string[] {
  if (locale === 'en') return ENGLISH_MINIMAL_WEEKDAY_NAMES;
  // The library lists Monday first; the calendar's columns start on Sunday.
  const mondayFirst = Info.weekdays('narrow', { locale });
  return [...mondayFirst.slice(6), ...mondayFirst.slice(0, 6)];
}

// Column headings of the delivery-date calendar, Sunday first.
export const MINIMAL_WEEKDAY_NAMES: readonly string[] = minimalWeekdayNames(dateLibraryLocale);

// English reads "3:05pm"; the other languages take their own short time ("15:05").
export function formatTimeOfDay(dateTime: DateTime): string {
  if (dateLibraryLocale === 'en')
    return dateTime.setLocale('en-US').toFormat('h:mma').toLowerCase();
  return dateTime.setLocale(dateLibraryLocale).toLocaleString(DateTime.TIME_SIMPLE);
}
