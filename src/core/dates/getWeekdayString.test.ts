/*
 * Checks that day numbers starting from Sunday map to the right names, outside 0 to 6 as well, and
 * that the language is fixed when the modules load.
 */
import { getWeekdayString } from './getWeekdayString';

describe('getWeekdayString in English', () => {
  test.each([
    [0, 'Sunday'],
    [1, 'Monday'],
    [2, 'Tuesday'],
    [3, 'Wednesday'],
    [4, 'Thursday'],
    [5, 'Friday'],
    [6, 'Saturday'],
    // Numbers past 6 wrap around the week.
    [7, 'Sunday'],
    [8, 'Monday'],
    [13, 'Saturday'],
    [14, 'Sunday'],
    [-1, 'Saturday'],
  ])('%p → %p', (dayNumber, name) => {
    // For -1 the wrap gives 6, which is index 5 in luxon's Monday-first list: Saturday.
    expect(getWeekdayString(dayNumber)).toBe(name);
  });
});

test('names follow the device language chosen at start, not the translator’s locale', () => {
  // The language is chosen while '@/i18n' loads, so a fresh module registry is needed, with the
  // mock registered before the first require.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: 'fr-FR', regionCode: 'FR' }],
    }));
    const { translator } = require('@/i18n') as typeof import('@/i18n');
    translator.locale = 'en-US';
    const isolated = require('./getWeekdayString') as typeof import('./getWeekdayString');
    expect([0, 6, 13].map(isolated.getWeekdayString)).toEqual(['dimanche', 'samedi', 'samedi']);
  });
});
