/*
 * Pins the text and the crash reports that the three date formatters give for instants, bare days,
 * malformed values and absent ones. Two pieces of shared state decide the outcome, the
 * translator's locale and luxon's default zone, so both are set before each test and put back
 * afterwards. The groups then vary one thing at a time: the kind of value, the locale, or whether
 * a zone is set. reportError is mocked so that its calls can be counted.
 */
import { DateTime } from 'luxon';

import { reportError } from '@/core/telemetry/reportError';
import { translator } from '@/i18n';

import { formatDate, formatShortDate, formatSummaryDate } from './formatDate';
import { setDefaultTimeZone } from './setDefaultTimeZone';

// A factory, so that the crash-reporting SDK itself is never loaded.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const reported = jest.mocked(reportError);
const startupLocale = translator.locale;

// 02:00 UTC on May 3 is still May 2 in New York.
const EARLY_UTC = '2024-05-03T02:00:00Z';
/**
 * Has no offset, so it is read as midnight in the default zone and stays May 3 wherever that zone
 * is.
 */
const BARE_DAY = '2024-05-03';

beforeEach(() => {
  // Several tests count calls exactly, so those of the test before must not remain.
  reported.mockClear();
  translator.locale = 'en-US';
  setDefaultTimeZone('America/New_York');
});
afterEach(() => {
  translator.locale = startupLocale;
  setDefaultTimeZone(undefined);
});

describe('with the restaurant’s zone America/New_York', () => {
  // The text with offset +02:00 is 23:00 UTC on May 2, or 19:00 in New York, hence 5/2. The Tokyo
  // date is 11:00 on May 3 in its own zone, hence 5/3 although New York is still on May 2.
  test.each<
    [string, (value: string | Date | DateTime) => string | null, string | Date | DateTime, string]
  >([
    ['short date of an instant', formatShortDate, EARLY_UTC, '5/2'],
    ['short date of a bare day', formatShortDate, BARE_DAY, '5/3'],
    [
      'short date of a text with another offset',
      formatShortDate,
      '2024-05-03T01:00:00+02:00',
      '5/2',
    ],
    ['short date of a platform instant', formatShortDate, new Date(EARLY_UTC), '5/2'],
    ['short date of a local date-time', formatShortDate, '2024-05-03T23:30:00', '5/3'],
    ['date of an instant', formatDate, EARLY_UTC, '5/2/24'],
    ['date of a bare day', formatDate, BARE_DAY, '5/3/24'],
    ['summary date of an instant', formatSummaryDate, EARLY_UTC, 'May 2'],
    ['summary date of a bare day', formatSummaryDate, BARE_DAY, 'May 3'],
    // A luxon date that carries a zone keeps it.
    [
      'short date of a date in Tokyo',
      formatShortDate,
      DateTime.fromISO(EARLY_UTC, { zone: 'Asia/Tokyo' }),
      '5/3',
    ],
    [
      'short date of a date in UTC',
      formatShortDate,
      DateTime.fromISO('2024-05-02T23:00:00Z', { zone: 'UTC' }),
      '5/2',
    ],
  ])('%s', (_case, format, value, text) => {
    expect(format(value)).toBe(text);
    // None of these dates ends up in the system zone: they carry New York, Tokyo or UTC, so the
    // missing-zone report stays silent.
    expect(reported).not.toHaveBeenCalled();
  });

  test('the caller’s options', () => {
    // The given options replace the default ones instead of adding to them, so no day, month or
    // year appears.
    expect(formatDate(EARLY_UTC, { weekday: 'long', hour: 'numeric', minute: '2-digit' })).toBe(
      // The formatter's own text: a narrow no-break space stands before PM.
      'Thursday, 10:00\u202fPM',
    );
  });

  test.each([
    ['fr', '02/05/2024'],
    ['es', '2/5/2024'],
    ['zh-CN', '2024/5/2'],
  ])('in the translator’s locale %p', (locale, text) => {
    translator.locale = locale;
    // The locale is read at each call, so changing it needs no new formatter. French pads to two
    // digits even though 'numeric' is asked for.
    expect(formatDate(EARLY_UTC, { day: 'numeric', month: 'numeric', year: 'numeric' })).toBe(text);
  });
});

describe('no date', () => {
  test.each([null, undefined])('%p gives null and no report', (value) => {
    // Null and the empty text are kept apart: null means there was no date, the empty text that
    // there was one which could not be read.
    expect(formatDate(value)).toBeNull();
    expect(formatShortDate(value)).toBeNull();
    expect(formatSummaryDate(value)).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('a malformed date', () => {
  test.each<[string, string | Date | DateTime]>([
    ['the empty text', ''],
    ['a text that is no date', 'next tuesday'],
    ['an impossible day', '2024-02-30'],
    ['an invalid platform date', new Date('not a date')],
    ['an invalid luxon date', DateTime.invalid('unparsable')],
  ])('%s gives the empty text and one crash report', (_case, value) => {
    expect(formatShortDate(value)).toBe('');
    // Exactly one, because a malformed date returns before the zone is looked at and so cannot add
    // a second report.
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(
      new Error('Tried formatting malformed date string'),
      expect.anything(),
    );
  });

  // The name is refused and the default becomes the system zone. The bare day is then read and
  // shown in that same zone, so it stays 5/3, with the missing zone reported.
  test('an unknown zone name counts as none instead of breaking every date', () => {
    setDefaultTimeZone('Mars/Olympus_Mons');
    expect(formatShortDate(BARE_DAY)).toBe('5/3');
    expect(reported).toHaveBeenCalledWith(
      new Error('passed in date missing timezone'),
      expect.anything(),
    );
  });
});

describe('without the restaurant’s zone (nobody signed in)', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach and undoes the New York zone set there.
    setDefaultTimeZone(undefined);
  });

  // The device's zone, as the platform itself reports the day.
  const deviceShortDate = new Intl.DateTimeFormat('en-US', { day: 'numeric', month: 'numeric' });

  test.each<[string, string | Date]>([
    ['an ISO instant', EARLY_UTC],
    ['a platform instant', new Date(EARLY_UTC)],
  ])('%s is shown in the device’s zone, with one crash report per call', (_case, value) => {
    // Computed and not written out, as the day is 5/2 or 5/3 depending on the zone of the machine
    // running the tests.
    const expected = deviceShortDate.format(new Date(EARLY_UTC));
    expect(formatShortDate(value)).toBe(expected);
    expect(formatShortDate(value)).toBe(expected);
    // Reports are not merged: formatting the same value twice gives two.
    expect(reported).toHaveBeenCalledTimes(2);
    expect(reported).toHaveBeenLastCalledWith(
      new Error('passed in date missing timezone'),
      expect.anything(),
    );
  });

  test('a bare day is that day on the device', () => {
    expect(formatShortDate(BARE_DAY)).toBe('5/3');
    expect(reported).toHaveBeenCalledTimes(1);
  });

  // The zone check looks at the date itself and not at the default, so a missing default does not
  // matter here.
  test('a luxon date that carries its own zone is not reported', () => {
    expect(formatShortDate(DateTime.fromISO(EARLY_UTC, { zone: 'America/New_York' }))).toBe('5/2');
    expect(reported).not.toHaveBeenCalled();
  });
});
