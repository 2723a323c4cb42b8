/*
 * Tests the Calendar component by rendering it under a frozen clock, 10 February 2026 in New York,
 * and pressing its arrows and day cells. The cases cover the grid layout, paging, the two press
 * callbacks and the styles of disabled, active and current days. Numbers and cells have separate
 * test ids, because the number carries the dimming while the cell carries the press handler, fill
 * and ring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS } from '@/components';
import { setDefaultTimeZone } from '@/core/dates';
import { translator } from '@/i18n';

import { freezeClockAt, restoreClockAndZone } from '../testing/fulfillmentOffers';
import { Calendar, type CalendarProps } from './Calendar';

const ZONE = 'America/New_York';
const day = (iso: string) => DateTime.fromISO(iso, { zone: ZONE }).startOf('day');

// Calendar reads the current time while rendering, so the zone and clock must be fixed before each
// render.
beforeEach(() => {
  setDefaultTimeZone(ZONE);
  freezeClockAt('2026-02-10T09:00:00-05:00');
});
afterEach(restoreClockAndZone);

/**
 * Returns the default mocks. A test that passes its own handler in props must assert on that one,
 * since props are spread last.
 */
function renderCalendar(props: Partial<CalendarProps> = {}) {
  const handlers = { onDateChange: jest.fn(), onDisabledDatePress: jest.fn() };
  render(<Calendar {...handlers} {...props} />);
  return handlers;
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Turns a number's id into its cell's id, for example day-2/12 into day-cell-2/12. Blank cells
 * have no number, so their cell id is the one way to reach them.
 */
const cellOf = (testID: string) => screen.getByTestId(testID.replace('day-', 'day-cell-'));
const flat = (style: StyleProp<ViewStyle | TextStyle>): ViewStyle & TextStyle =>
  (StyleSheet.flatten(style) as (ViewStyle & TextStyle) | undefined) ?? {};

describe('Calendar', () => {
  it('lays February 2026 of English (United States) out in four rows from Sunday', () => {
    // The first weekday follows the locale, so the row counts below hold just for a Sunday start.
    // February 2026 begins on a Sunday and has 28 days, which fills exactly 4 rows.
    expect(translator.locale).toBe('en-US');
    renderCalendar({ activeDate: day('2026-02-14') });
    expect(screen.getByText('February')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(4);
    expect(
      ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map((name) => screen.getByText(name)),
    ).toHaveLength(7);
    expect(screen.getByTestId('day-2/1')).toBeTruthy();
    expect(screen.getByTestId('day-2/28')).toBeTruthy();
  });

  it('names each day by month and day, and blanks the neighbouring months', () => {
    renderCalendar({ activeDate: day('2026-03-14') });
    expect(screen.getByTestId('day-3/14')).toBeTruthy();
    // March 2026 ends on a Tuesday: its last row carries April's first days without numbers.
    expect(screen.getAllByTestId('calendar-week')).toHaveLength(5);
    expect(screen.queryByTestId('day-4/1')).toBeNull();
    expect(screen.queryByTestId('day-2/28')).toBeNull();
  });

  it('pages by the arrows only, never back past the current month', () => {
    const { onDateChange } = renderCalendar();
    expect(screen.getByText('February')).toBeTruthy();
    expect(isDisabled('calendar-left-arrow')).toBe(true);
    // Pressing the disabled arrow must leave the month unchanged.
    fireEvent.press(screen.getByTestId('calendar-left-arrow'));
    expect(screen.getByText('February')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-right-arrow'));
    expect(screen.getByText('March')).toBeTruthy();
    expect(isDisabled('calendar-left-arrow')).toBe(false);
    expect(isDisabled('calendar-right-arrow')).toBe(false);
    fireEvent.press(screen.getByTestId('calendar-left-arrow'));
    expect(screen.getByText('February')).toBeTruthy();
    // Paging changes the visible month without choosing a day.
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('starts on the month of the active day and stays there when it changes', () => {
    const { rerender } = render(
      <Calendar activeDate={day('2026-04-02')} onDateChange={jest.fn()} />,
    );
    expect(screen.getByText('April')).toBeTruthy();
    // The visible month is initial state, so a new active day in June does not move the view away
    // from April.
    rerender(<Calendar activeDate={day('2026-06-02')} onDateChange={jest.fn()} />);
    expect(screen.getByText('April')).toBeTruthy();
  });

  it.each<[string, string, 'change' | 'disabled']>([
    ['an allowed day', 'day-2/12', 'change'],
    ['a disabled day', 'day-2/13', 'disabled'],
  ])('tells the host of a press on %s', (_, testID, outcome) => {
    // A disabled day still takes the press and reports it through the other callback, so the host
    // can react.
    const isDateDisabled = (value: DateTime) => value.day === 13;
    const { onDateChange, onDisabledDatePress } = renderCalendar({ isDateDisabled });
    fireEvent.press(cellOf(testID));
    if (outcome === 'change') {
      expect(onDateChange).toHaveBeenCalledWith(day('2026-02-12'));
      expect(onDisabledDatePress).not.toHaveBeenCalled();
    } else {
      expect(onDisabledDatePress).toHaveBeenCalledTimes(1);
      expect(onDateChange).not.toHaveBeenCalled();
    }
  });

  it.each<[string, boolean]>([
    ['an allowed', false],
    ['a disabled', true],
  ])('ignores a press on the blank cell of %s day of the next month', (_, disabled) => {
    const { onDateChange, onDisabledDatePress } = renderCalendar({
      activeDate: day('2026-03-14'),
      isDateDisabled: () => disabled,
    });
    // The first of April falls in the last row of March. Its cell is blank, so neither callback
    // may fire whatever isDateDisabled says.
    fireEvent.press(screen.getByTestId('day-cell-4/1'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(onDisabledDatePress).not.toHaveBeenCalled();
  });

  it('dims disabled days only', () => {
    renderCalendar({ isDateDisabled: (value) => value.day === 13 });
    expect(flat(screen.getByTestId('day-2/13').props.style).opacity).toBe(0.4);
    expect(flat(screen.getByTestId('day-2/12').props.style).opacity).toBeUndefined();
  });

  // The last two columns are the expected fill and ring. The active style wins when today is also
  // the active day, so no row expects both.
  it.each<[string, string | undefined, string, boolean, boolean]>([
    ['today without an active day', undefined, 'day-2/10', false, true],
    ['the active day', '2026-02-12', 'day-2/12', true, false],
    ['today being the active day', '2026-02-10', 'day-2/10', true, false],
    ['another day', '2026-02-12', 'day-2/11', false, false],
  ])('marks %s', (_, active, testID, filled, ringed) => {
    renderCalendar({ activeDate: active ? day(active) : undefined });
    const cell = flat(cellOf(testID).props.style);
    expect(cell.backgroundColor === COLORS.accent).toBe(filled);
    expect(cell.borderWidth === 1 && cell.borderColor === COLORS.inactiveFill).toBe(ringed);
  });
});
