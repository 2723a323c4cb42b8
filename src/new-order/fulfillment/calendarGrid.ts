import { DateTime, Info } from 'luxon';

/** Weekday numbers of the date library: Monday 1 to Sunday 7. */
export type WeekdayNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** The locale's first day of the week; Sunday for a locale the runtime does not know. */
export function firstWeekdayOf(locale: string): WeekdayNumber {
  try {
    return Info.getStartOfWeek({ locale }) as WeekdayNumber;
  } catch {
    return 7;
  }
}

/** Column headings in week order from `firstWeekday`: two letters in English, else the narrowest. */
export function weekdayNames(locale: string, firstWeekday: WeekdayNumber): string[] {
  const english = locale.toLowerCase().startsWith('en');
  // Listed Monday first.
  const names = english
    ? Info.weekdays('short', { locale }).map((name) => name.slice(0, 2))
    : Info.weekdays('narrow', { locale });
  return names.slice(firstWeekday - 1).concat(names.slice(0, firstWeekday - 1));
}

function startOfWeek(dateTime: DateTime, firstWeekday: WeekdayNumber): DateTime {
  const back = (dateTime.weekday - firstWeekday + 7) % 7;
  return dateTime.minus({ days: back }).startOf('day');
}

/**
 * The days of a month's grid, in rows of seven: from the start of the week holding the month's
 * first day to the end of the week holding its last.
 */
export function calendarWeeks(month: DateTime, firstWeekday: WeekdayNumber): DateTime[][] {
  const first = startOfWeek(month.startOf('month'), firstWeekday);
  const last = startOfWeek(month.endOf('month'), firstWeekday).plus({ days: 6 });
  const weeks: DateTime[][] = [];
  for (let weekStart = first; weekStart <= last; weekStart = weekStart.plus({ weeks: 1 })) {
    weeks.push(Array.from({ length: 7 }, (_, index) => weekStart.plus({ days: index })));
  }
  return weeks;
}
