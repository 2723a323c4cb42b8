/*
 * Checks the delivery text against a fixed now, so that no case depends on the clock. The first
 * table varies the order's times with the restaurant in Los Angeles; the second keeps one time and
 * varies the zone.
 */
import { DateTime, Settings } from 'luxon';

import { formatOrderDeliveryTime } from './formatOrderDeliveryTime';

const LOS_ANGELES = 'America/Los_Angeles';
// 10:00 in Los Angeles on 12 March 2025.
const NOW = DateTime.fromISO('2025-03-12T17:00:00Z');

function order(accepted: string | null, desired: string | null = null) {
  return { supplier_accepted_delivery_time: accepted, restaurant_desired_delivery_time: desired };
}

// Luxon's default zone is global, so it is set for each case and handed back to the system's after
// the last.
beforeEach(() => {
  Settings.defaultZone = LOS_ANGELES;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('formatOrderDeliveryTime', () => {
  // Clocks go forward on 9 March 2025, so from midnight on the 8th to midnight on the 12th is 95
  // hours, yet the text must still say 4 days.
  it.each([
    ['accepted for tomorrow', order('2025-03-13T16:00:00Z'), 'Next order 3/13'],
    ['desired when nothing was accepted', order(null, '2025-03-14T16:00:00Z'), 'Next order 3/14'],
    [
      'accepted wins over desired',
      order('2025-03-13T16:00:00Z', '2025-03-01T16:00:00Z'),
      'Next order 3/13',
    ],
    ['earlier today', order('2025-03-12T15:00:00Z'), 'Last order today'],
    // 23:30 the evening before: less than a day ago, but another calendar day.
    ['the previous evening', order('2025-03-12T06:30:00Z'), 'Last order 1 days ago'],
    ['three days ago', order('2025-03-09T20:00:00Z'), 'Last order 3 days ago'],
    ['across the change to summer time', order('2025-03-08T20:00:00Z'), 'Last order 4 days ago'],
    ['no time at all', order(null, null), ''],
    ['an unreadable time', order('next tuesday'), ''],
  ])('%s', (_case, value, text) => {
    expect(formatOrderDeliveryTime(value, LOS_ANGELES, NOW)).toBe(text);
  });

  it.each([
    // 01:00 on the 12th in New York is still the 11th in Los Angeles.
    ['counts days in the restaurant zone', 'America/New_York', 'Last order today'],
    ['falls back to the default zone without a valid one', 'Not/AZone', 'Last order 1 days ago'],
    ['falls back to the default zone without one', '', 'Last order 1 days ago'],
  ])('%s', (_case, zone, text) => {
    // The instant is the same in each row, so the zone alone decides: in New York now is 13:00 on
    // the order's own day.
    expect(formatOrderDeliveryTime(order('2025-03-12T05:00:00Z'), zone, NOW)).toBe(text);
  });
});
