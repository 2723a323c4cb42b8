import { DateTime } from 'luxon';

import { isRecord } from '../isRecord';

const DAYS_IN_WEEK = 7;
const DAYS_IN_FORTNIGHT = 14;

function weekdayOf(value: unknown): number | undefined {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < DAYS_IN_WEEK
    ? (value as number)
    : undefined;
}

// Luxon counts Monday 1 to Sunday 7; schedules count Sunday 0 to Saturday 6.
function firstOnWeekday(from: DateTime, weekday: number): DateTime {
  return from.plus({
    days: (weekday - (from.weekday % DAYS_IN_WEEK) + DAYS_IN_WEEK) % DAYS_IN_WEEK,
  });
}

function monthDay(month: DateTime, dayOfMonth: number): DateTime {
  return month.set({ day: Math.min(dayOfMonth, month.daysInMonth ?? dayOfMonth) });
}

/**
 * The first day after `today` on which the schedule runs, at the start of that day in today's
 * zone; undefined for a schedule it cannot read. A day beyond a month's end means its last day.
 */
export function nextAutopayDate(
  frequency: unknown,
  startsOn: string,
  today: DateTime,
): DateTime | undefined {
  if (!isRecord(frequency)) return undefined;
  const day = today.startOf('day');
  const tomorrow = day.plus({ days: 1 });
  switch (frequency.type) {
    case 'DAILY':
      return tomorrow;
    case 'WEEKLY': {
      const weekday = weekdayOf(frequency.day_of_week);
      return weekday === undefined ? undefined : firstOnWeekday(tomorrow, weekday);
    }
    case 'BIWEEKLY': {
      const weekday = weekdayOf(frequency.day_of_week);
      const start = DateTime.fromISO(startsOn, { zone: day.zone });
      if (weekday === undefined || !start.isValid) return undefined;
      const first = firstOnWeekday(start, weekday);
      if (first > day) return first;
      const fortnights = Math.floor(day.diff(first, 'days').days / DAYS_IN_FORTNIGHT) + 1;
      return first.plus({ days: fortnights * DAYS_IN_FORTNIGHT });
    }
    case 'MONTHLY': {
      const dayOfMonth = frequency.day_of_month;
      if (!Number.isInteger(dayOfMonth) || (dayOfMonth as number) < 1) return undefined;
      const thisMonth = monthDay(day, dayOfMonth as number);
      return thisMonth > day
        ? thisMonth
        : monthDay(day.startOf('month').plus({ months: 1 }), dayOfMonth as number);
    }
    default:
      return undefined;
  }
}
