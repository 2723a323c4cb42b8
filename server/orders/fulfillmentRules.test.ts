/** @jest-environment node */
import { DateTime } from 'luxon';

import {
  cutoffInstant,
  earliestDayFor,
  meetsLeadTime,
  refuseDay,
  restaurantDayOf,
  selectOffer,
  type AvailabilityDay,
  type FulfillmentOffer,
} from './fulfillmentRules';

/**
 * The two zones stay three hours apart, so a rule that read a cutoff on the restaurant's clock, or
 * a day on the supplier's, would give a different answer in several cases below.
 */
const zones = { restaurant: 'America/Los_Angeles', supplier: 'America/New_York' };
// 10:59 in Los Angeles, 13:59 in New York, on Tuesday 10 March 2026.
const NOW = DateTime.fromISO('2026-03-10T13:59:00', { zone: zones.supplier }).toMillis();
/**
 * Reads the text on the supplier's clock, the one cutoffs are kept in; 00:00 on the 13th here is
 * still 21:00 on the 12th for the restaurant.
 */
const at = (text: string) => DateTime.fromISO(text, { zone: zones.supplier }).toMillis();

const day = (date: string, cutoff_time: string | null, lead_time_days: number | null) => ({
  date,
  cutoff_time,
  lead_time_days,
});

/**
 * The rules tested here read only the availability and the name; the other fields just complete
 * the type.
 */
const offer = (availability: AvailabilityDay[], name = 'DELIVERY'): FulfillmentOffer => ({
  availability,
  default_cutoff_time: '14:00:00',
  default_lead_time_days: 1,
  fulfillment_display_name: null,
  fulfillment_name: name,
  fulfillment_type: 'FULFILLMENT_DAYS',
  order_minimum_display_string: null,
});

/**
 * The days close, in supplier time, at 11:00 on the 10th, 14:00 on the 10th, 14:00 on the 11th,
 * the end of the 12th and 14:00 on the 15th. The 14th and 15th are left out to serve as days not
 * offered. Keep the dates ascending, because earliestDayFor takes the first match in list order.
 */
const DELIVERY = offer([
  day('2026-03-10', '11:00:00', 0),
  day('2026-03-11', '14:00:00', 1),
  day('2026-03-12', '14:00:00', null),
  day('2026-03-13', null, 1),
  day('2026-03-16', '14:00:00', 1),
]);

describe('cutoff of a day', () => {
  // The lead time is subtracted even when the cutoff does not parse: '14:00' falls back to 00:00
  // on the 15th, then moves to 00:00 on the 14th. '25:00:00' has the right shape and fails on the
  // hour's range instead.
  test.each([
    ['a day ahead at its cutoff', day('2026-03-15', '14:00:00', 1), '2026-03-14T14:00:00'],
    ['the same day', day('2026-03-15', '14:00:00', 0), '2026-03-15T14:00:00'],
    [
      'a lead time that is not given counts as one day',
      day('2026-03-15', '14:00:00', null),
      '2026-03-14T14:00:00',
    ],
    [
      'no cutoff closes at the end of the day before',
      day('2026-03-15', null, 1),
      '2026-03-14T23:59:59.999',
    ],
    [
      'a cutoff without seconds leaves the start of the day',
      day('2026-03-15', '14:00', 1),
      '2026-03-14T00:00:00',
    ],
    [
      'an hour out of range leaves the start of the day',
      day('2026-03-15', '25:00:00', 0),
      '2026-03-15T00:00:00',
    ],
  ])('%s', (_case, record, expected) => {
    expect(cutoffInstant(record, zones.supplier).toMillis()).toBe(at(expected));
  });
});

describe('may an order be fulfilled on a day', () => {
  // Null for `offered` means no offer at all; leaving it out gives DELIVERY, since a default
  // replaces only undefined.
  interface Asking {
    now?: number;
    mayOverride?: boolean;
    name?: string;
    offered?: FulfillmentOffer | null;
  }
  const ask = (
    date: string,
    { now = NOW, mayOverride = false, name = 'DELIVERY', offered = DELIVERY }: Asking = {},
  ) =>
    refuseDay({
      offer: offered ?? undefined,
      fulfillmentName: name,
      day: date,
      zones,
      now,
      mayOverride,
    });

  // The parcel cases show that shipping names are settled before the offer is looked at: at NOW
  // the 11:00 cutoff of the 10th has passed, yet UPS_GROUND is accepted for that day.
  test.each([
    ['tomorrow a minute before its cutoff', '2026-03-11', {}, undefined],
    [
      'tomorrow a minute after its cutoff',
      '2026-03-11',
      { now: at('2026-03-10T14:01:00') },
      'CUTOFF_PASSED',
    ],
    [
      'today before its same-day cutoff',
      '2026-03-10',
      { now: at('2026-03-10T10:59:00') },
      undefined,
    ],
    [
      'today after its same-day cutoff',
      '2026-03-10',
      { now: at('2026-03-10T11:01:00') },
      'CUTOFF_PASSED',
    ],
    [
      'a day without cutoff, the evening before',
      '2026-03-13',
      { now: at('2026-03-12T23:59:00') },
      undefined,
    ],
    [
      'a day without cutoff, once the day before has ended',
      '2026-03-13',
      { now: at('2026-03-13T00:00:00') },
      'CUTOFF_PASSED',
    ],
    ['a day not offered', '2026-03-14', {}, 'NOT_OFFERED'],
    ['yesterday', '2026-03-09', {}, 'DAY_PASSED'],
    ['any day from today on when nothing is offered', '2026-03-20', { offered: null }, undefined],
    ['yesterday when nothing is offered', '2026-03-09', { offered: null }, 'DAY_PASSED'],
    ['a parcel service today', '2026-03-10', { name: 'UPS_GROUND' }, undefined],
    ['a parcel service tomorrow', '2026-03-11', { name: 'UPS_GROUND' }, 'SHIPPING_TODAY_ONLY'],
  ] as const)('%s', (_case, date, options, expected) => {
    expect(ask(date, options)).toBe(expected);
  });

  // An override lifts NOT_OFFERED and a passed cutoff, but not a past day. Today is refused only
  // if its record has a lead time above 0; with no record, the override returns first.
  test.each([
    ['a day past its cutoff', '2026-03-11', { now: at('2026-03-10T14:01:00') }, undefined],
    ['a day not offered', '2026-03-14', {}, undefined],
    ['yesterday', '2026-03-09', {}, 'DAY_PASSED'],
    [
      'today not offered at all',
      '2026-03-10',
      { offered: offer([day('2026-03-11', '14:00:00', 1)]) },
      undefined,
    ],
    [
      'today offered with a lead time',
      '2026-03-10',
      { offered: offer([day('2026-03-10', '14:00:00', 1)]) },
      'CUTOFF_PASSED',
    ],
  ] as const)('for staff who may override: %s', (_case, date, options, expected) => {
    // `mayOverride` comes after the spread so that no case can switch it off.
    expect(ask(date, { ...options, mayOverride: true })).toBe(expected);
  });
});

describe('packs with their own lead time', () => {
  const ribeye = { lead_time_days: 3, lead_time_cutoff_time: '12:00:00' };

  // The later cases take the larger of the pack's and the day's lead times. For the 12th that is 2
  // against a null counted as 1, so ordering closes at 14:00 on the 10th and 14:30 is too late.
  // The 14th passes though it has no record, because meetsLeadTime leaves that refusal to
  // refuseDay.
  test.each([
    [
      'a pack without lead time makes any day',
      { lead_time_days: null, lead_time_cutoff_time: null },
      '2026-03-11',
      NOW,
      true,
    ],
    [
      'a lead time of 0 makes any day',
      { lead_time_days: 0, lead_time_cutoff_time: '09:00:00' },
      '2026-03-11',
      NOW,
      true,
    ],
    ['three days before noon is past for the 13th', ribeye, '2026-03-13', NOW, false],
    ['three days before noon is ahead for a day not offered', ribeye, '2026-03-14', NOW, true],
    [
      'without its own cutoff the day cutoff applies',
      { lead_time_days: 2, lead_time_cutoff_time: null },
      '2026-03-12',
      at('2026-03-10T14:30:00'),
      false,
    ],
    [
      'the pack lead time counts on a same-day day',
      { lead_time_days: 1, lead_time_cutoff_time: null },
      '2026-03-10',
      NOW,
      false,
    ],
  ])('%s', (_case, pack, date, now, expected) => {
    expect(meetsLeadTime(pack, date, DELIVERY, zones, now)).toBe(expected);
  });

  // For the ribeye the 11th, 12th and 13th closed at noon on the 8th, 9th and 10th, so the 16th,
  // open until noon on the 13th, is next. In the second case the 11th and 12th could still be
  // made, and only `from` rules them out.
  test.each([
    ['the first offered day it can make', ribeye, '2026-03-11', '2026-03-16'],
    [
      'never a day before the chosen one',
      { lead_time_days: 1, lead_time_cutoff_time: null },
      '2026-03-13',
      '2026-03-13',
    ],
  ])('earliest day: %s', (_case, pack, from, expected) => {
    expect(earliestDayFor(pack, from, DELIVERY, zones, NOW)).toBe(expected);
  });

  // Even the last day, the 16th, would have closed on 14 February.
  test('no offered day can make it', () => {
    expect(
      earliestDayFor(
        { lead_time_days: 30, lead_time_cutoff_time: null },
        '2026-03-11',
        DELIVERY,
        zones,
        NOW,
      ),
    ).toBeUndefined();
  });
});

describe('reading offers and days', () => {
  const pickup = offer([day('2026-03-12', '16:30:00', 1)], 'PICKUP');

  test.each([
    ['the offer of the name', 'PICKUP', pickup],
    ['the first offer for a name not offered', 'UPS_GROUND', DELIVERY],
    ['the first offer without a name', null, DELIVERY],
  ])('%s', (_case, name, expected) => {
    // toBe checks identity, so selectOffer must hand back the very object from the list, not a
    // copy.
    expect(selectOffer([DELIVERY, pickup], name)).toBe(expected);
  });

  // 05:00Z is 22:00 on the 10th in Los Angeles but already 01:00 on the 11th in New York, so this
  // case fails if the supplier's zone is used.
  test.each([
    ['a start of day in the restaurant zone', '2026-03-11T00:00:00-07:00', '2026-03-11'],
    ['an instant read on the restaurant clock', '2026-03-11T05:00:00Z', '2026-03-10'],
    ['text that is no date', 'next tuesday', undefined],
  ])('the restaurant day of %s', (_case, text, expected) => {
    expect(restaurantDayOf(text, zones)).toBe(expected);
  });
});
