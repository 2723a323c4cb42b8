/*
 * Registers the cutoff-text table as a suite for one device zone. Before each test it fixes the
 * locale, the app's default zone and the clock, and afterwards it puts them back.
 */
import { setDefaultTimeZone } from '@/core/dates';
import { translator } from '@/i18n';

import { OrderAvailability } from '../availability/OrderAvailability';
import { CUTOFF_TEXT_CASES, CUTOFF_TEXT_NOW, type DeviceTimeZone } from './cutoffTextCases';
import { TEST_TIMEZONES, freezeClockAt, restoreClockAndZone } from './fulfillmentOffers';

/** The cutoff-text table on a device in `deviceZone`; the calling file sets that zone. */
export function describeCutoffTexts(deviceZone: DeviceTimeZone): void {
  // Read while the suite is being registered, before any hook below has changed the locale.
  const startupLocale = translator.locale;

  // These hooks sit outside the inner describe, so they also run around other tests in the scope
  // where the function is called.
  beforeEach(() => {
    translator.locale = 'en-US';
    setDefaultTimeZone(TEST_TIMEZONES.restaurant);
    freezeClockAt(CUTOFF_TEXT_NOW);
  });
  afterEach(() => {
    translator.locale = startupLocale;
    restoreClockAndZone();
  });

  describe(`getCutoffForDate on a device in ${deviceZone}`, () => {
    test.each(CUTOFF_TEXT_CASES)('$case', ({ offers, type, date, shown }) => {
      const availability = new OrderAvailability(offers, TEST_TIMEZONES, type);
      expect(availability.getCutoffForDate(date)).toBe(shown[deviceZone]);
    });
  });
}
