/*
 * Checks the month grid and the locale-dependent weekday headings with fixed dates and locales.
 * Weekdays use Luxon's numbers, 1 for Monday to 7 for Sunday.
 */
import { DateTime } from 'luxon';

import { calendarWeeks, firstWeekdayOf, weekdayNames, type WeekdayNumber } from './calendarGrid';

/**
 * New York moves its clocks on March 8, 2026, which the consecutive-days test relies on.
 */
const month = (iso: string) => DateTime.fromISO(iso, { zone: 'America/New_York' });

describe('calendarWeeks', () => {
  // February 1, 2026 is a Sunday, so weeks from Sunday fit its 28 days in 4 rows. From Monday, 6
  // days of January come first: 6 + 28 = 34 cells, rounded up to 35, or 5 rows.
  it.each<[string, string, WeekdayNumber, number, string, string]>([
    ['28 days starting on the first weekday', '2026-02-01', 7, 4, '2026-02-01', '2026-02-28'],
    ['the same month with weeks from Monday', '2026-02-01', 1, 5, '2026-01-26', '2026-03-01'],
    ['a month over six weeks', '2026-08-01', 7, 6, '2026-07-26', '2026-09-05'],
    ['a month over five weeks', '2026-03-01', 7, 5, '2026-03-01', '2026-04-04'],
  ])('%s', (_, start, firstWeekday, rows, firstCell, lastCell) => {
    const weeks = calendarWeeks(month(start), firstWeekday);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0]?.[0]?.toISODate()).toBe(firstCell);
    expect(weeks.at(-1)?.[6]?.toISODate()).toBe(lastCell);
    expect(weeks[0]?.[0]?.weekday).toBe(firstWeekday);
  });

  it('gives consecutive days at the start of each day across a clock change', () => {
    const days = calendarWeeks(month('2026-03-01'), 7).flat();
    days.forEach((day, index) => {
      expect(day.hour).toBe(0);
      // March 8 lasts 23 hours, yet Luxon counts calendar days here, so the difference is still
      // exactly 1.
      if (index > 0) expect(day.diff(days[index - 1]!, 'days').days).toBe(1);
    });
  });
});

describe('weekday names and the first weekday', () => {
  it.each<[string, WeekdayNumber, string[]]>([
    ['en-US', 7, ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    ['en-GB', 1, ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']],
    ['fr', 1, ['L', 'M', 'M', 'J', 'V', 'S', 'D']],
  ])('%s starts on weekday %s', (locale, first, names) => {
    expect(firstWeekdayOf(locale)).toBe(first);
    expect(weekdayNames(locale, firstWeekdayOf(locale))).toEqual(names);
  });
});
