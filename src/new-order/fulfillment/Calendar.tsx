/*
 * Shows one month as rows of day cells, with arrows that page by month and callbacks for presses
 * on allowed and disabled days. The visible month is the component's own state, seeded from the
 * active day; the active day itself belongs to the host and changes just through its props. Each
 * render derives the weeks from the visible month and compares every cell with the active day and
 * with today.
 */
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronLeftIcon, COLORS, FONTS, TYPOGRAPHY, shadow } from '@/components';
import { dateLibraryLocale, translator } from '@/i18n';

import { calendarWeeks, firstWeekdayOf, weekdayNames } from './calendarGrid';
import { ChevronRightIcon } from './ChevronRightIcon';

export interface CalendarProps {
  /**
   * Null, absent or invalid means that no day is highlighted and the calendar opens on the current
   * month.
   */
  activeDate?: DateTime | null;
  /** Absent: every day can be chosen. */
  isDateDisabled?: (day: DateTime) => boolean;
  /**
   * Receives the grid's own day value. The host must pass it back as activeDate for the highlight
   * to move.
   */
  onDateChange: (day: DateTime) => void;
  /**
   * Called without the day, when a disabled day of the visible month is pressed.
   */
  onDisabledDatePress?: () => void;
}

/**
 * Widens the small arrows: the 9 by 16 right chevron reaches 57 by 56 with these margins.
 */
const ARROW_HIT_SLOP = { top: 20, bottom: 20, left: 24, right: 24 };
/**
 * Brings a 24 point cell to 44 points in each direction.
 */
const CELL_HIT_SLOP = 10;

// A month grid with paging; days are those of the default zone of date computations.
export function Calendar({
  activeDate,
  isDateDisabled,
  onDateChange,
  onDisabledDatePress,
}: CalendarProps) {
  // The initializer runs on the first render alone, so later changes of activeDate leave the month
  // the user has paged to.
  const [visibleMonth, setVisibleMonth] = useState(() =>
    (activeDate?.isValid ? activeDate : DateTime.now()).startOf('month'),
  );
  const firstWeekday = firstWeekdayOf(translator.locale);
  const names = useMemo(() => weekdayNames(dateLibraryLocale, firstWeekday), [firstWeekday]);
  const weeks = useMemo(
    () => calendarWeeks(visibleMonth, firstWeekday),
    [visibleMonth, firstWeekday],
  );

  // Read again on each render rather than memoized, so a render after midnight marks the new day.
  const today = DateTime.now().startOf('day');
  // Locks the left arrow while the current month is shown.
  const isCurrentMonth = visibleMonth.hasSame(today, 'month');
  // Cells match by exact instant, so the active date must be the start of a day in the grid's
  // zone; a value at 15:00 would highlight nothing.
  const activeMillis = activeDate?.isValid ? activeDate.toMillis() : null;

  return (
    <View>
      <View style={styles.header}>
        <Pressable
          testID="calendar-left-arrow"
          accessibilityRole="button"
          disabled={isCurrentMonth}
          accessibilityState={{ disabled: isCurrentMonth }}
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => setVisibleMonth((month) => month.minus({ months: 1 }))}
        >
          <ChevronLeftIcon fill={isCurrentMonth ? COLORS.inactiveText : COLORS.white} />
        </Pressable>
        <Text style={styles.monthName}>{visibleMonth.toFormat('LLLL')}</Text>
        <Pressable
          testID="calendar-right-arrow"
          accessibilityRole="button"
          hitSlop={ARROW_HIT_SLOP}
          onPress={() => setVisibleMonth((month) => month.plus({ months: 1 }))}
        >
          <ChevronRightIcon fill={COLORS.white} />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {names.map((name, index) => (
          <Text key={index} style={styles.weekdayName}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.weeks}>
        {weeks.map((week) => (
          <View key={week[0]?.toISODate()} style={styles.week} testID="calendar-week">
            {week.map((day) => {
              // Neighbouring days fill up the first and last rows. They keep their cells so that
              // the columns stay aligned, but show no number.
              const inMonth = day.hasSame(visibleMonth, 'month');
              // Affects the dimming and the choice of callback, not whether the cell can be
              // pressed; otherwise onDisabledDatePress could not fire.
              const disabled = isDateDisabled?.(day) ?? false;
              const isActive = inMonth && day.toMillis() === activeMillis;
              // Excluding the active day keeps the ring off a cell that is already filled.
              const isToday = !isActive && day.toMillis() === today.toMillis();
              return (
                <Pressable
                  key={day.toMillis()}
                  testID={`day-cell-${day.month}/${day.day}`}
                  // Cells of the neighbouring months are blank and take no presses.
                  disabled={!inMonth}
                  hitSlop={CELL_HIT_SLOP}
                  onPress={() => (disabled ? onDisabledDatePress?.() : onDateChange(day))}
                  style={[styles.cell, isActive && styles.activeCell, isToday && styles.todayCell]}
                >
                  {inMonth ? (
                    <Text
                      testID={`day-${day.month}/${day.day}`}
                      style={[
                        styles.dayNumber,
                        isActive && styles.activeDayNumber,
                        disabled && styles.disabledDayNumber,
                      ]}
                    >
                      {day.day}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Weekday names and day cells share a width of 24 and even spacing, which lines up the columns;
 * change both together. A radius of 12, half the cell size, makes the highlight round.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  monthName: { ...TYPOGRAPHY.h3, color: COLORS.white },
  weekdays: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 8,
  },
  weekdayName: { ...TYPOGRAPHY.small, color: COLORS.white, textAlign: 'center', width: 24 },
  weeks: { backgroundColor: COLORS.background },
  week: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  cell: {
    alignItems: 'center',
    borderRadius: 12,
    height: 24,
    justifyContent: 'center',
    width: 24,
  },
  activeCell: {
    backgroundColor: COLORS.accent,
    ...shadow({ color: COLORS.accent, elevation: 5, opacity: 0.58, radius: 4, x: 0, y: 2 }),
  },
  todayCell: { borderColor: COLORS.inactiveFill, borderWidth: 1 },
  dayNumber: { ...TYPOGRAPHY.small },
  activeDayNumber: { ...FONTS.primarySemiBold, color: COLORS.accentText },
  disabledDayNumber: { opacity: 0.4 },
});
