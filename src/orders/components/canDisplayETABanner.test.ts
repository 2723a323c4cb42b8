/**
 * @jest-environment ./scripts/jest/deviceTimeZoneEnvironment.js
 * @device-time-zone UTC
 */
import { DateTime, Settings } from 'luxon';

import { canDisplayETABanner } from './canDisplayETABanner';
import type { OrderETAFieldsFragment } from './orderETAFragment';

// The restaurant's zone is the default; the device runs on UTC.
const ZONE = 'America/Los_Angeles';
/**
 * Midnight in the restaurant's zone; the test times below are offsets from it.
 */
const TODAY = DateTime.fromISO('2027-03-10T00:00:00', { zone: ZONE });
/**
 * Builds a wall-clock time in the restaurant's zone: `at(0, '15:05')` is 3:05pm today and `at(-1,
 * '16:00')` is 4pm yesterday. The time text needs two digits for the hour, because it is cut at
 * fixed positions.
 */
const at = (days: number, time = '10:00') =>
  TODAY.plus({ days }).set({
    hour: Number(time.slice(0, 2)),
    minute: Number(time.slice(3, 5)),
  });
/**
 * Written in UTC, so the code under test has to convert back to the default zone to find the right
 * day.
 */
const iso = (time: DateTime) => time.toUTC().toISO() as string;

const tracking = (
  overrides: Partial<NonNullable<OrderETAFieldsFragment['order_tracking']>> = {},
) => ({
  lower_bound_delivery_datetime: iso(at(0, '15:05')),
  upper_bound_delivery_datetime: iso(at(0, '17:00')),
  order_completed_delivery_datetime: null,
  uuid: 'tracking-1',
  ...overrides,
});

/**
 * By default this order qualifies for the banner all day: accepted for 15:00 today, with both
 * bounds set and no completion. Overrides replace whole fields, so a changed tracking object is
 * built with `tracking` first.
 */
function order(overrides: Partial<OrderETAFieldsFragment> = {}): OrderETAFieldsFragment {
  return {
    order_tracking: tracking(),
    restaurant_desired_delivery_time: iso(at(0, '09:00')),
    supplier_accepted_delivery_time: iso(at(0, '15:00')),
    ...overrides,
  };
}

/**
 * `DateTime.now()` reads this setting, so the clock stands still at the given moment.
 */
function freezeAt(time: DateTime) {
  Settings.now = () => time.toMillis();
}

beforeAll(() => {
  Settings.defaultZone = ZONE;
});

afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('an order accepted for today', () => {
  // The limit is the end of the accepted day, inclusive: 23:59:59.999 still shows the banner, and
  // one millisecond later it is gone. The window's end at 17:00 plays no part, as the 20:00 case
  // shows.
  it.each([
    ['before the window', at(0, '08:00'), true],
    ['past the window’s end', at(0, '20:00'), true],
    ['at 23:59:59.999 there', TODAY.endOf('day'), true],
    ['at 00:00 of the next day', at(1, '00:00'), false],
  ])('%s: %s', (_case, now, shown) => {
    freezeAt(now);
    expect(canDisplayETABanner(order())).toBe(shown);
  });

  it('follows the restaurant’s day, not the device’s (UTC is already tomorrow at 17:00 there)', () => {
    freezeAt(at(0, '17:30'));
    // Guards the test's own premise: 17:30 there is 01:30 UTC on the 11th, so the two calendars
    // really differ at the frozen moment.
    expect(TODAY.plus({ hours: 17, minutes: 30 }).toUTC().day).not.toBe(TODAY.day);
    expect(canDisplayETABanner(order())).toBe(true);
  });
});

describe('no banner', () => {
  // At noon the default order would show its banner, so each case below fails just because of what
  // it overrides.
  beforeEach(() => freezeAt(at(0, '12:00')));

  // The accepted time takes precedence even when it rules the banner out: accepted yesterday hides
  // it although the desired time is today, and an unreadable accepted time does not fall back to
  // the desired one.
  it.each<[string, OrderETAFieldsFragment | null | undefined]>([
    ['no order', undefined],
    ['null tracking', order({ order_tracking: null })],
    [
      'accepted yesterday, desired today',
      order({
        supplier_accepted_delivery_time: iso(at(-1, '16:00')),
        restaurant_desired_delivery_time: iso(at(0, '10:00')),
      }),
    ],
    [
      'only the lower bound',
      order({ order_tracking: tracking({ upper_bound_delivery_datetime: null }) }),
    ],
    [
      'a completed delivery',
      order({
        order_tracking: tracking({ order_completed_delivery_datetime: iso(at(0, '11:00')) }),
      }),
    ],
    [
      'no reference times',
      order({ supplier_accepted_delivery_time: null, restaurant_desired_delivery_time: null }),
    ],
    ['an unreadable accepted time', order({ supplier_accepted_delivery_time: 'next Tuesday' })],
    [
      'an unreadable bound',
      order({ order_tracking: tracking({ lower_bound_delivery_datetime: 'soon' }) }),
    ],
  ])('%s', (_case, value) => {
    expect(canDisplayETABanner(value)).toBe(false);
  });
});

// The desired time of 10:00 has already passed at noon, yet the banner shows, since just the day
// of the reference time matters.
it('takes the desired time when the supplier accepted none', () => {
  freezeAt(at(0, '12:00'));
  expect(
    canDisplayETABanner(
      order({
        supplier_accepted_delivery_time: null,
        restaurant_desired_delivery_time: iso(at(0)),
      }),
    ),
  ).toBe(true);
});
