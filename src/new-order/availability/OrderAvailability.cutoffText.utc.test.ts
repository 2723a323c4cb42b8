/**
 * @jest-environment ./scripts/jest/deviceTimeZoneEnvironment.js
 * @device-time-zone UTC
 */
import { setDefaultTimeZone } from '@/core/dates';
import { translator } from '@/i18n';

import { CUTOFF_TEXT_CASES, CUTOFF_TEXT_NOW } from '../testing/cutoffTextCases';
import { TEST_TIMEZONES, freezeClockAt, restoreClockAndZone } from '../testing/fulfillmentOffers';
import { OrderAvailability } from './OrderAvailability';

const startupLocale = translator.locale;

beforeEach(() => {
  translator.locale = 'en-US';
  setDefaultTimeZone(TEST_TIMEZONES.restaurant);
  freezeClockAt(CUTOFF_TEXT_NOW);
});
afterEach(() => {
  translator.locale = startupLocale;
  restoreClockAndZone();
});

describe('getCutoffForDate on a device in UTC', () => {
  test.each(CUTOFF_TEXT_CASES)('$case', ({ offers, type, date, shown }) => {
    const availability = new OrderAvailability(offers, TEST_TIMEZONES, type);
    expect(availability.getCutoffForDate(date)).toBe(shown['UTC']);
  });
});
