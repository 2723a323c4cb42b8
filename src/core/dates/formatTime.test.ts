/*
 * Checks the clock text of formatTime for instants, wall times and dates with their own zone, then
 * for the present moment and for a device without a restaurant zone. The expected texts hold in
 * English and, in the main group, in New York, four hours behind UTC on these dates: 19:05 UTC
 * becomes 3:05pm.
 */
import { DateTime } from 'luxon';

import { reportError } from '@/core/telemetry/reportError';
import { dateLibraryLocale } from '@/i18n';

import { formatTime } from './formatTime';
import { setDefaultTimeZone } from './setDefaultTimeZone';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

afterEach(() => {
  setDefaultTimeZone(undefined);
  jest.useRealTimers();
});

// A precondition of the texts below: in another language they would fail for that reason alone.
test('the date library runs in English here', () => {
  expect(dateLibraryLocale).toBe('en');
});

describe('formatTime in English', () => {
  beforeEach(() => {
    setDefaultTimeZone('America/New_York');
  });

  test.each<[string, string | Date | DateTime, string]>([
    ['an instant in the restaurant’s zone', '2024-05-03T19:05:00Z', '3:05pm'],
    ['a platform instant', new Date('2024-05-03T19:05:00Z'), '3:05pm'],
    ['a local time is wall time', '2024-05-03T15:05:00', '3:05pm'],
    ['morning', '2024-05-03T13:00:00Z', '9:00am'],
    ['midnight', '2024-05-03T04:00:00Z', '12:00am'],
    ['noon', '2024-05-03T16:00:00Z', '12:00pm'],
    [
      'a date that carries its own zone',
      DateTime.fromISO('2024-05-03T19:05:00Z', { zone: 'Asia/Tokyo' }),
      '4:05am',
    ],
  ])('%s', (_case, value, text) => {
    expect(formatTime(value)).toBe(text);
  });

  test('no value is the present moment', () => {
    // The clock must be fixed before the call, since the present moment is read inside it; 23:45
    // UTC is 7:45pm in New York.
    jest.useFakeTimers({ now: new Date('2024-05-03T23:45:00Z') });
    expect(formatTime()).toBe('7:45pm');
  });

  // Unlike formatDate, which reports a malformed value. The returned text is left unchecked.
  test('never reports, not even a malformed value', () => {
    formatTime('not a time');
    expect(reportError).not.toHaveBeenCalled();
  });
});

test('without the restaurant’s zone a date is shown in the device’s zone', () => {
  const instant = new Date('2024-05-03T19:05:00Z');
  const deviceZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  // The same instant goes in twice, once taking the default zone and once carrying the device's
  // zone by name, so the comparison holds on any machine.
  expect(formatTime(instant)).toBe(formatTime(DateTime.fromJSDate(instant, { zone: deviceZone })));
});
