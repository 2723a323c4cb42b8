/**
 * The rules must not depend on the device's zone; this device is half an hour off every zone the
 * supplier and the restaurant use.
 *
 * @jest-environment ./scripts/jest/deviceTimeZoneEnvironment.js
 * @device-time-zone Asia/Kolkata
 */
import { DateTime, SystemZone } from 'luxon';

import { setDefaultTimeZone } from '@/core/dates';
import { EmployeeRole } from '@/core/enums/appEnums';
import { FulfillmentName } from '@/core/enums/schemaEnums';
import { reportError } from '@/core/telemetry/reportError';
import { translator } from '@/i18n';

import {
  TEST_TIMEZONES,
  day,
  freezeClockAt,
  offer,
  restoreClockAndZone,
} from '../testing/fulfillmentOffers';
import type { AvailabilityDay } from './availableOrderFulfillmentFragment';
import { OrderAvailability } from './OrderAvailability';

// Jest lifts this call above the imports, so OrderAvailability receives the mock as well. Its
// readDay then records a malformed day here, where the tests can count the calls and read their
// arguments.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const reported = jest.mocked(reportError);
/**
 * Taken while the file loads, before the first beforeEach overwrites the locale, so afterEach has
 * the starting value to put back.
 */
const startupLocale = translator.locale;

// US clocks go forward at 2am on Sunday 14 March 2027, in New York and in Los Angeles alike.
const NY = 'America/New_York';
const LA = 'America/Los_Angeles';

/**
 * Text without an offset is read as wall time in the zone. Text with an offset keeps its instant
 * and is only converted: '2027-03-16T00:30:00-04:00' read for Los Angeles is 21:30 on the 15th.
 */
function inZone(text: string, zone: string): DateTime {
  return DateTime.fromISO(text, { zone });
}

// The instant of a date-time, offset included, so a failure shows both sides readably.
function instant(dateTime: DateTime): string | null {
  // Comparing text checks the offset along with the instant: 14:00-04:00 and 11:00-07:00 are the
  // same moment but would not match here.
  return dateTime.isValid ? dateTime.toISO({ includeOffset: true }) : null;
}

/**
 * Partial over the constructor's parameter tuple makes each argument optional, so a test names
 * only what matters to it. The defaults replace undefined but not null, so a null type reaches the
 * constructor unchanged and is resolved there.
 */
function rules(...args: Partial<ConstructorParameters<typeof OrderAvailability>>) {
  const [offers = [], timezones = TEST_TIMEZONES, type] = args;
  return new OrderAvailability(offers, timezones, type);
}

// Clearing the mock empties its recorded calls, but the set of already reported day texts inside
// OrderAvailability.ts lives as long as the module does. A malformed text used in one test is
// therefore not reported again in a later one.
beforeEach(() => {
  reported.mockClear();
  translator.locale = 'en-US';
  // With the device in India, cutoffs in New York and days in Los Angeles, a rule that picks the
  // wrong zone gives a different offset or day and fails its test.
  setDefaultTimeZone(LA);
});
// Runs after failed tests too, so a frozen clock or a changed zone does not leak into the next
// one.
afterEach(() => {
  translator.locale = startupLocale;
  restoreClockAndZone();
});

describe('the device', () => {
  test('runs in the zone the file asks for', () => {
    // The offset is in minutes east of UTC: 5 hours 30 is 330. India keeps no daylight saving, so
    // the current time is good enough here. If the environment line at the top were ignored, this
    // test would show it, while others could pass without proving independence from the device.
    expect(SystemZone.instance.offset(Date.now())).toBe(330);
  });
});

describe('choosing the offer', () => {
  // Built in the describe body because the tables below are evaluated while tests are collected,
  // before any hook runs. The expectations use toBe, so a table must hold the very object that was
  // offered, not an equal copy.
  const delivery = offer([day('2027-03-15')], {
    fulfillment_name: FulfillmentName.Delivery,
    order_minimum_display_string: '$150.00',
    fulfillment_display_name: 'Truck',
  });
  const pickup = offer([day('2027-03-16')], {
    fulfillment_name: FulfillmentName.Pickup,
    order_minimum_display_string: '',
  });

  // The type and the chosen offer can disagree. With UpsNextDay asked for and only pickup and
  // delivery offered, fulfillmentType stays UPS_NEXT_DAY, while selectedAvailability finds no
  // match and takes the first offer, pickup. isShippingOption looks at the type alone, so it is
  // true although the chosen offer is a pickup.
  test.each`
    case                                 | offers                | type                          | fulfillmentType   | selected    | shipping
    ${'no offers and no type'}           | ${[]}                 | ${undefined}                  | ${'DELIVERY'}     | ${null}     | ${false}
    ${'no offers, a shipping type'}      | ${[]}                 | ${FulfillmentName.UpsGround}  | ${'UPS_GROUND'}   | ${null}     | ${true}
    ${'no type: the first offer’s'}      | ${[pickup, delivery]} | ${undefined}                  | ${'PICKUP'}       | ${pickup}   | ${false}
    ${'a null type counts as none'}      | ${[pickup, delivery]} | ${null}                       | ${'PICKUP'}       | ${pickup}   | ${false}
    ${'an offered type'}                 | ${[pickup, delivery]} | ${FulfillmentName.Delivery}   | ${'DELIVERY'}     | ${delivery} | ${false}
    ${'a type not offered: first offer'} | ${[pickup, delivery]} | ${FulfillmentName.UpsNextDay} | ${'UPS_NEXT_DAY'} | ${pickup}   | ${true}
  `('$case', ({ offers, type, fulfillmentType, selected, shipping }) => {
    const availability = rules(offers, TEST_TIMEZONES, type);
    expect(availability.fulfillmentType).toBe(fulfillmentType);
    expect(availability.selectedAvailability).toBe(selected);
    expect(availability.isShippingOption).toBe(shipping);
  });

  // Null and undefined are told apart here. The minimum is turned into null when there is nothing
  // to show, whereas the display name is passed through as the offer has it and is undefined when
  // there is no offer to read.
  test.each`
    case                   | offers                | type                      | minimum      | displayName
    ${'a minimum, a name'} | ${[delivery]}         | ${undefined}              | ${'$150.00'} | ${'Truck'}
    ${'an empty minimum'}  | ${[delivery, pickup]} | ${FulfillmentName.Pickup} | ${null}      | ${null}
    ${'no offer'}          | ${[]}                 | ${undefined}              | ${null}      | ${undefined}
  `('the texts of the chosen offer: $case', ({ offers, type, minimum, displayName }) => {
    const availability = rules(offers, TEST_TIMEZONES, type);
    expect(availability.orderMinDisplayString).toBe(minimum);
    expect(availability.fulfillmentDisplayName).toBe(displayName);
  });
});

describe('getCutoffTimeAsMoment', () => {
  // A text must match the two-digit pattern before the library sees it, which is what rejects
  // 24:00:00: the library would accept it as the next day's midnight. 02:30:00 keeps its hour
  // because it is read in UTC, where no daylight-saving gap can move it.
  test.each`
    text              | time
    ${'14:00:00'}     | ${[14, 0, 0]}
    ${'09:05:30'}     | ${[9, 5, 30]}
    ${'00:00:00'}     | ${[0, 0, 0]}
    ${'02:30:00'}     | ${[2, 30, 0]}
    ${'14:00'}        | ${null}
    ${'9:00:00'}      | ${null}
    ${'24:00:00'}     | ${null}
    ${'14:00:00.000'} | ${null}
    ${' 14:00:00'}    | ${null}
    ${'2pm'}          | ${null}
    ${''}             | ${null}
  `('"$text" reads as $time', ({ text, time }) => {
    const parsed = rules().getCutoffTimeAsMoment(text);
    // The date part is left out of the comparison, since the library fills it in from the current
    // day and withTimeOf copies only these three fields.
    expect(parsed.isValid ? [parsed.hour, parsed.minute, parsed.second] : null).toEqual(time);
  });
});

describe('getCutoffMomentForDay', () => {
  // The day is read at midnight in New York, given its cutoff time, and then moved back by whole
  // calendar days, which keeps the wall time. Two days before 14:00 on 15 March is 14:00 on 13
  // March, only 47 hours earlier, because the clocks changed between. A cutoff that cannot be read
  // leaves midnight in place, so '14:00' with lead time 1 closes at the very start of the 14th.
  // 02:30 does not exist on the 14th and becomes 03:30.
  test.each`
    case                                           | record                                 | closes
    ${'lead time 1: the day before, in New York'}  | ${day('2027-03-15', '14:00:00', 1)}    | ${'2027-03-14T14:00:00.000-04:00'}
    ${'lead time 0: the day itself'}               | ${day('2027-03-15', '14:00:00', 0)}    | ${'2027-03-15T14:00:00.000-04:00'}
    ${'lead time null counts as 1'}                | ${day('2027-03-15', '14:00:00', null)} | ${'2027-03-14T14:00:00.000-04:00'}
    ${'lead time 2 across the clock change'}       | ${day('2027-03-15', '14:00:00', 2)}    | ${'2027-03-13T14:00:00.000-05:00'}
    ${'no cutoff: the end of the day'}             | ${day('2027-03-15', null, 1)}          | ${'2027-03-14T23:59:59.999-04:00'}
    ${'an empty cutoff: the end of the day'}       | ${day('2027-03-15', '', 0)}            | ${'2027-03-15T23:59:59.999-04:00'}
    ${'a cutoff without seconds: the day’s start'} | ${day('2027-03-15', '14:00', 1)}       | ${'2027-03-14T00:00:00.000-05:00'}
    ${'a cutoff in the gap of the clock change'}   | ${day('2027-03-14', '02:30:00', 0)}    | ${'2027-03-14T03:30:00.000-04:00'}
  `('$case', ({ record, closes }) => {
    freezeClockAt('2027-03-10T12:00:00-05:00');
    const cutoff = rules().getCutoffMomentForDay(record);
    expect(cutoff.zoneName).toBe(NY);
    expect(instant(cutoff)).toBe(closes);
  });

  // leadTimeDays takes only finite numbers and does not convert text. Had "2" been read as a
  // number, the cutoff would fall on 13 March at -05:00 instead of the 14th.
  test.each([
    ['"2"', '2'],
    ['NaN', Number.NaN],
  ])('a lead time of %s counts as 1', (_case, leadTime) => {
    // The double cast is needed because the type does not allow text here, while an answer
    // received at run time is not checked against it.
    const record = { ...day('2027-03-15'), lead_time_days: leadTime as unknown as number };
    expect(instant(rules().getCutoffMomentForDay(record))).toBe('2027-03-14T14:00:00.000-04:00');
  });

  // The two zones fall back differently: an unknown supplier zone takes the device's, an unknown
  // restaurant zone takes the library's default. Here 14:00 is therefore read as Indian time,
  // although the default zone is Los Angeles.
  test('an unknown supplier zone falls back to the device’s', () => {
    const availability = rules([], { restaurant: LA, supplier: 'Mars/Olympus' });
    expect(instant(availability.getCutoffMomentForDay(day('2027-03-15', '14:00:00', 0)))).toBe(
      '2027-03-15T14:00:00.000+05:30',
    );
  });
});

describe('a malformed day', () => {
  // The format is strict about digits and order, and 30 February fails although its shape is
  // right. getCutoffMomentForDay returns the invalid date-time before it looks at the cutoff or
  // lead time, so callers must check isValid before comparing.
  test.each(['2027-3-15', '15/03/2027', '2027-02-30', ''])(
    '"%s" gives no cutoff and is reported',
    (date) => {
      const cutoff = rules().getCutoffMomentForDay(day(date));
      expect(cutoff.isValid).toBe(false);
      // Passes only if no earlier test in this file has used the same malformed text, because each
      // text is reported once per loaded module. A new case needs a text of its own.
      expect(reported).toHaveBeenCalledWith(expect.any(Error), { date });
    },
  );

  test('a date that is no text gives no cutoff', () => {
    // The 'x' is overwritten and never read. A date that is not text skips parsing altogether; the
    // set of reported days remembers it as the text "null", while the report carries the raw
    // value.
    const record = { ...day('x'), date: null as unknown as string };
    expect(rules().getCutoffMomentForDay(record).isValid).toBe(false);
    expect(reported).toHaveBeenCalledWith(expect.any(Error), { date: null });
  });

  // Each round builds a new instance and reads the malformed day twice, once through each rule, so
  // six reads must lead to a single report. That holds because the memory of reported texts
  // belongs to the module and not to the instance.
  test('is skipped by every rule and reported once, however often the rules are built', () => {
    freezeClockAt('2027-03-12T12:00:00-05:00');
    const offers = [offer([day('March 14'), day('2027-03-15')])];
    for (let round = 0; round < 3; round += 1) {
      const availability = rules(offers);
      expect(instant(availability.nextFulfillmentDayMoment)).toBe('2027-03-15T00:00:00.000-07:00');
      expect(availability.getEarliestFulfillmentForLeadTimeItem(2, null, null)).toBe('3/15');
    }
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0]?.[1]).toEqual({ date: 'March 14' });
  });
});

describe('startOfTodayMoment and nextFulfillmentDayMoment', () => {
  // By default such a day closes at 2pm in New York on the day before, so the 13th closes at 14:00
  // on the 12th.
  const open = (date: string, cutoff = '14:00:00', lead: number | null = 1) =>
    day(date, cutoff, lead);

  // The walk returns the first day in the given order whose cutoff is still ahead and which has
  // not begun before today; it does not look for the earliest. A cutoff equal to now counts as
  // passed: at 14:00 on the 12th the 13th is closed, and the 15th, open until 14:00 on the 14th,
  // is next. The fallback adds a calendar day and not 24 hours: from 14 March at -08:00 to 15
  // March at -07:00 is 23 hours.
  test.each`
    case                                                    | now                            | offers                                                                                                      | type                         | today                              | next
    ${'no offers: tomorrow'}                                | ${'2027-03-12T12:00:00-05:00'} | ${[]}                                                                                                       | ${undefined}                 | ${'2027-03-12T00:00:00.000-08:00'} | ${'2027-03-13T00:00:00.000-08:00'}
    ${'no offers on the day the clocks change'}             | ${'2027-03-14T12:00:00-04:00'} | ${[]}                                                                                                       | ${undefined}                 | ${'2027-03-14T00:00:00.000-08:00'} | ${'2027-03-15T00:00:00.000-07:00'}
    ${'an offer without days: tomorrow'}                    | ${'2027-03-12T12:00:00-05:00'} | ${[offer([])]}                                                                                              | ${undefined}                 | ${'2027-03-12T00:00:00.000-08:00'} | ${'2027-03-13T00:00:00.000-08:00'}
    ${'shipping: today, whatever is offered'}               | ${'2027-03-12T12:00:00-05:00'} | ${[offer([open('2027-03-16')])]}                                                                            | ${FulfillmentName.UpsGround} | ${'2027-03-12T00:00:00.000-08:00'} | ${'2027-03-12T00:00:00.000-08:00'}
    ${'the first open day, at its start in Los Angeles'}    | ${'2027-03-12T12:00:00-05:00'} | ${[offer([open('2027-03-13'), open('2027-03-15')])]}                                                        | ${undefined}                 | ${'2027-03-12T00:00:00.000-08:00'} | ${'2027-03-13T00:00:00.000-08:00'}
    ${'a day whose cutoff has passed is skipped'}           | ${'2027-03-12T14:00:00-05:00'} | ${[offer([open('2027-03-13'), open('2027-03-15')])]}                                                        | ${undefined}                 | ${'2027-03-12T00:00:00.000-08:00'} | ${'2027-03-15T00:00:00.000-07:00'}
    ${'days are walked in the server’s order'}              | ${'2027-03-12T12:00:00-05:00'} | ${[offer([open('2027-03-16'), open('2027-03-13')])]}                                                        | ${undefined}                 | ${'2027-03-12T00:00:00.000-08:00'} | ${'2027-03-16T00:00:00.000-07:00'}
    ${'every cutoff passed: tomorrow, though not offered'}  | ${'2027-03-13T15:00:00-05:00'} | ${[offer([open('2027-03-12', '14:00:00', 0), open('2027-03-13', '14:00:00', 0)])]}                          | ${undefined}                 | ${'2027-03-13T00:00:00.000-08:00'} | ${'2027-03-14T00:00:00.000-08:00'}
    ${'same day with lead time 0, before its cutoff'}       | ${'2027-03-15T13:59:59-04:00'} | ${[offer([open('2027-03-15', '14:00:00', 0), open('2027-03-16')])]}                                         | ${undefined}                 | ${'2027-03-15T00:00:00.000-07:00'} | ${'2027-03-15T00:00:00.000-07:00'}
    ${'same day with lead time 0, at its cutoff'}           | ${'2027-03-15T14:00:00-04:00'} | ${[offer([open('2027-03-15', '14:00:00', 0), open('2027-03-17')])]}                                         | ${undefined}                 | ${'2027-03-15T00:00:00.000-07:00'} | ${'2027-03-17T00:00:00.000-07:00'}
    ${'past midnight in New York, still yesterday in L.A.'} | ${'2027-03-16T01:00:00-04:00'} | ${[]}                                                                                                       | ${undefined}                 | ${'2027-03-15T00:00:00.000-07:00'} | ${'2027-03-16T00:00:00.000-07:00'}
    ${'a type not offered walks the first offer’s days'}    | ${'2027-03-12T12:00:00-05:00'} | ${[offer([open('2027-03-15')]), offer([open('2027-03-13')], { fulfillment_name: FulfillmentName.Pickup })]} | ${'FREIGHT'}                 | ${'2027-03-12T00:00:00.000-08:00'} | ${'2027-03-15T00:00:00.000-07:00'}
  `('$case', ({ now, offers, type, today, next }) => {
    // Instances hold no time; the getters read the clock on each access. The clock has to be
    // frozen before they are read, not before the instance is built.
    freezeClockAt(now);
    const availability = rules(offers, TEST_TIMEZONES, type);
    expect(instant(availability.startOfTodayMoment)).toBe(today);
    expect(instant(availability.nextFulfillmentDayMoment)).toBe(next);
    // An offset does not identify a zone, as others share -07:00, so the name is checked too.
    expect(availability.nextFulfillmentDayMoment.zoneName).toBe(LA);
  });
});

// Without a cutoff the 15th stays open until its end in Los Angeles, which is 02:59:59.999 on the
// 16th in New York. At 1am the cutoff test alone would accept the 15th; comparing the day's start
// with today's in the restaurant's zone is what moves the walk on to the 17th.
test('a day the restaurant has left behind is never the next one, though its supplier still takes orders', () => {
  // Supplier in Los Angeles, restaurant in New York: 1am on the 16th in New York is still the
  // 15th in Los Angeles, before the end of that day's cutoff.
  freezeClockAt('2027-03-16T01:00:00-04:00');
  setDefaultTimeZone(NY);
  const availability = rules([offer([day('2027-03-15', null, 0), day('2027-03-17', null, 0)])], {
    restaurant: NY,
    supplier: LA,
  });
  expect(instant(availability.nextFulfillmentDayMoment)).toBe('2027-03-17T00:00:00.000-04:00');
  // The suggested day must also pass the validity rule. The 15th would not, since that rule
  // refuses a date-time before the start of today.
  expect(availability.isValidSupplierFulfillmentDate(availability.nextFulfillmentDayMoment)).toBe(
    true,
  );
});

describe('findAvailabilityForMoment', () => {
  const fifteenth = day('2027-03-15');
  const sixteenth = day('2027-03-16');
  // The 15th appears twice with different cutoffs; the first entry is the one found, so the second
  // has no effect. Building the instance before the hooks run does no harm, because the lookup
  // uses neither the clock nor the restaurant's zone.
  const availability = rules([offer([fifteenth, sixteenth, day('2027-03-15', '09:00:00')])]);

  // The lookup compares the date-time's day in its own zone with the offered text, and does not
  // convert it to the restaurant's zone first. One instant can therefore find two different days:
  // 00:30 on the 16th at -04:00 finds the 16th, and the same moment held as 21:30 in Los Angeles
  // finds the 15th. Callers must pass a date-time already in the zone they mean.
  test.each`
    case                                     | dateTime                                                            | found
    ${'the start of a day in Los Angeles'}   | ${inZone('2027-03-15T00:00:00', LA)}                                | ${fifteenth}
    ${'late in the day'}                     | ${inZone('2027-03-16T23:59:59', LA)}                                | ${sixteenth}
    ${'a day not offered'}                   | ${inZone('2027-03-17T00:00:00', LA)}                                | ${null}
    ${'the day in the date-time’s own zone'} | ${DateTime.fromISO('2027-03-16T00:30:00-04:00', { setZone: true })} | ${sixteenth}
    ${'the same instant in Los Angeles'}     | ${inZone('2027-03-16T00:30:00-04:00', LA)}                          | ${fifteenth}
    ${'an invalid date-time'}                | ${DateTime.invalid('unreadable')}                                   | ${null}
  `('$case', ({ dateTime, found }) => {
    expect(availability.findAvailabilityForMoment(dateTime)).toBe(found);
  });

  test('is null without offers', () => {
    expect(rules().findAvailabilityForMoment(inZone('2027-03-15', LA))).toBeNull();
  });
});

describe('isValidSupplierFulfillmentDate', () => {
  const { Admin, SupplierDefault, User } = EmployeeRole;
  // Now is 10am on the 14th in New York, 7am in Los Angeles, just after the clocks changed.
  const NOW = '2027-03-14T10:00:00-04:00';
  // Midnight came before the clock change, so today's start is at -08:00 although Los Angeles is
  // at -07:00 by the time of NOW.
  const TODAY = '2027-03-14T00:00:00-08:00';
  // In New York time these days close as follows: the 14th and the 15th both at 14:00 on the 14th;
  // the 16th at 09:00 on the 15th, as its null lead time counts as 1; the 17th at 23:59:59.999 on
  // the 14th, the end of its day less three days.
  const sameDay = offer([
    day('2027-03-14', '14:00:00', 0),
    day('2027-03-15', '14:00:00', 1),
    day('2027-03-16', '09:00:00', null),
    day('2027-03-17', null, 3),
  ]);
  // This day closed at 23:00 on the 13th, so an ordinary user would be refused by the cutoff
  // alone. The check that today must have no lead time shows its effect with an overriding role,
  // which skips the cutoff.
  const todayWithLeadTime = offer([day('2027-03-14', '23:00:00', 1), day('2027-03-15')]);
  const todayWithLeadTimeNull = offer([day('2027-03-14', '23:00:00', null)]);
  const todayNotOffered = offer([day('2027-03-15')]);
  const ups = offer([day('2027-03-15')], { fulfillment_name: FulfillmentName.UpsGround });
  const la = (text: string) => inZone(text, LA);

  // The order of the checks decides these rows. An unreadable date fails first, then a day before
  // today, for any role. Without offers, what is left is accepted. A day that is not offered
  // depends on the role alone. Today with a lead time above 0 is refused before the role is
  // considered, so an admin may choose today when it is not offered, but not when it is offered
  // with lead time 1. Only after that does the role lift the cutoff, which must lie strictly ahead
  // of now.
  test.each`
    case                                             | now                            | offers                     | dateTime                          | role               | valid
    ${'same day, lead 0, before its cutoff'}         | ${'2027-03-14T13:59:59-04:00'} | ${[sameDay]}               | ${la(TODAY)}                      | ${null}            | ${true}
    ${'same day, any time of the day'}               | ${NOW}                         | ${[sameDay]}               | ${la('2027-03-14T18:00:00')}      | ${User}            | ${true}
    ${'same day, lead 0, at its cutoff'}             | ${'2027-03-14T14:00:00-04:00'} | ${[sameDay]}               | ${la(TODAY)}                      | ${null}            | ${false}
    ${'tomorrow, before today’s cutoff'}             | ${NOW}                         | ${[sameDay]}               | ${la('2027-03-15')}               | ${User}            | ${true}
    ${'tomorrow, after today’s cutoff'}              | ${'2027-03-14T14:00:01-04:00'} | ${[sameDay]}               | ${la('2027-03-15')}               | ${User}            | ${false}
    ${'lead null closes the day before, at 9am'}     | ${'2027-03-15T08:59:59-04:00'} | ${[sameDay]}               | ${la('2027-03-16')}               | ${null}            | ${true}
    ${'lead null, after 9am the day before'}         | ${'2027-03-15T09:00:00-04:00'} | ${[sameDay]}               | ${la('2027-03-16')}               | ${null}            | ${false}
    ${'no cutoff: open to the day’s end minus lead'} | ${'2027-03-14T23:59:59-04:00'} | ${[sameDay]}               | ${la('2027-03-17')}               | ${null}            | ${true}
    ${'no cutoff, its lead time gone by'}            | ${'2027-03-15T00:00:00-04:00'} | ${[sameDay]}               | ${la('2027-03-17')}               | ${null}            | ${false}
    ${'a day not offered'}                           | ${NOW}                         | ${[sameDay]}               | ${la('2027-03-18')}               | ${User}            | ${false}
    ${'yesterday'}                                   | ${NOW}                         | ${[sameDay]}               | ${la('2027-03-13')}               | ${null}            | ${false}
    ${'today, offered with lead time 1'}             | ${NOW}                         | ${[todayWithLeadTime]}     | ${la(TODAY)}                      | ${null}            | ${false}
    ${'admin: a day not offered'}                    | ${NOW}                         | ${[sameDay]}               | ${la('2027-03-18')}               | ${Admin}           | ${true}
    ${'supplier default: a day not offered'}         | ${NOW}                         | ${[sameDay]}               | ${la('2027-03-18')}               | ${SupplierDefault} | ${true}
    ${'admin: a day past its cutoff'}                | ${'2027-03-14T15:00:00-04:00'} | ${[sameDay]}               | ${la('2027-03-15')}               | ${Admin}           | ${true}
    ${'supplier default: same day past its cutoff'}  | ${'2027-03-14T15:00:00-04:00'} | ${[sameDay]}               | ${la(TODAY)}                      | ${SupplierDefault} | ${true}
    ${'admin: yesterday'}                            | ${NOW}                         | ${[sameDay]}               | ${la('2027-03-13')}               | ${Admin}           | ${false}
    ${'today, offered with lead time null'}          | ${NOW}                         | ${[todayWithLeadTimeNull]} | ${la(TODAY)}                      | ${null}            | ${false}
    ${'admin: today, offered with lead time null'}   | ${NOW}                         | ${[todayWithLeadTimeNull]} | ${la(TODAY)}                      | ${Admin}           | ${false}
    ${'admin: today offered with lead time 1'}       | ${NOW}                         | ${[todayWithLeadTime]}     | ${la(TODAY)}                      | ${Admin}           | ${false}
    ${'admin: today not offered at all'}             | ${NOW}                         | ${[todayNotOffered]}       | ${la(TODAY)}                      | ${Admin}           | ${true}
    ${'user: today not offered at all'}              | ${NOW}                         | ${[todayNotOffered]}       | ${la(TODAY)}                      | ${User}            | ${false}
    ${'no offers: today'}                            | ${NOW}                         | ${[]}                      | ${la(TODAY)}                      | ${null}            | ${true}
    ${'no offers: any day from today on'}            | ${NOW}                         | ${[]}                      | ${la('2027-04-02T16:00:00')}      | ${null}            | ${true}
    ${'no offers: yesterday'}                        | ${NOW}                         | ${[]}                      | ${la('2027-03-13T23:59:59.999')}  | ${Admin}           | ${false}
    ${'an unreadable date, no offers'}               | ${NOW}                         | ${[]}                      | ${DateTime.fromISO('2027-03-40')} | ${Admin}           | ${false}
    ${'an unreadable date, offered days'}            | ${NOW}                         | ${[sameDay]}               | ${DateTime.fromISO('soon')}       | ${Admin}           | ${false}
  `('$case ($role)', ({ now, offers, dateTime, role, valid }) => {
    freezeClockAt(now);
    expect(rules(offers).isValidSupplierFulfillmentDate(dateTime, role)).toBe(valid);
  });

  // A missing role becomes null and grants no override, so the 18th, which is not offered, is
  // refused.
  test('the role may be left out', () => {
    freezeClockAt(NOW);
    expect(rules([sameDay]).isValidSupplierFulfillmentDate(la('2027-03-18'))).toBe(false);
  });

  // The shipping check comes before the lookup of days and the use of the role, so neither offers
  // nor roles widen it. It compares milliseconds, which makes the zone of the date-time irrelevant
  // but refuses any other time of the same day.
  describe('a shipping fulfillment accepts only the exact start of today', () => {
    test.each`
      case                              | dateTime                         | role     | valid
      ${'today’s start'}                | ${la(TODAY)}                     | ${null}  | ${true}
      ${'the same instant in New York'} | ${inZone(TODAY, NY)}             | ${null}  | ${true}
      ${'a millisecond later'}          | ${la('2027-03-14T00:00:00.001')} | ${null}  | ${false}
      ${'later today'}                  | ${la('2027-03-14T12:00:00')}     | ${Admin} | ${false}
      ${'tomorrow, which is offered'}   | ${la('2027-03-15')}              | ${Admin} | ${false}
      ${'yesterday'}                    | ${la('2027-03-13')}              | ${null}  | ${false}
    `('$case', ({ dateTime, role, valid }) => {
      freezeClockAt(NOW);
      expect(rules([ups]).isValidSupplierFulfillmentDate(dateTime, role)).toBe(valid);
      // The same results must hold when the type is a shipping one that no offer has. The chosen
      // offer then falls back to sameDay, but its days are not consulted, because shipping is
      // decided by the type.
      expect(
        rules([sameDay], TEST_TIMEZONES, FulfillmentName.UpsNextDay).isValidSupplierFulfillmentDate(
          dateTime,
          role,
        ),
      ).toBe(valid);
    });
  });

  // The 16th is offered by the second offer only, so refusing it shows that the fallback reads the
  // first offer and does not merge the days of both.
  test('a type not offered is judged by the first offer’s days', () => {
    freezeClockAt(NOW);
    const availability = rules([todayNotOffered, sameDay], TEST_TIMEZONES, FulfillmentName.Pickup);
    expect(availability.isValidSupplierFulfillmentDate(la('2027-03-15'))).toBe(true);
    expect(availability.isValidSupplierFulfillmentDate(la('2027-03-16'))).toBe(false);
  });
});

// An item's rule walks the days like nextFulfillmentDayMoment but works out its own cutoff: the
// item's time, else the day's, else a default, moved back by the longer of the item's and the
// day's lead times. Null covers several outcomes: no lead time needed, a selected date that
// already suits, or no day left open.
describe('getEarliestFulfillmentForLeadTimeItem', () => {
  // Friday noon in New York.
  const NOW = '2027-03-12T12:00:00-05:00';
  const days: AvailabilityDay[] = [
    day('2027-03-13'),
    day('2027-03-14'),
    day('2027-03-15'),
    day('2027-03-16', null, null),
  ];

  // With 2 days and a 14:00 cutoff, the 13th closed at 14:00 on the 11th and the 14th closes at
  // 14:00 today, so 3/14 is the answer at noon. An item cutoff of 10:00 has passed for the 14th
  // and moves it to 3/15. A selected date suits from the start of the earliest day in Los Angeles:
  // 08:00Z on the 14th, but 07:00Z on the 16th, after the clock change. A cutoff equal to now is
  // closed, as the pair of rows at 01:30 shows.
  test.each`
    case                                                  | now                            | offered                                                  | leadTime | cutoff        | selected                      | earliest
    ${'no lead time'}                                     | ${NOW}                         | ${days}                                                  | ${null}  | ${null}       | ${null}                       | ${null}
    ${'lead time 0'}                                      | ${NOW}                         | ${days}                                                  | ${0}     | ${'10:00:00'} | ${null}                       | ${null}
    ${'2 days, nothing selected'}                         | ${NOW}                         | ${days}                                                  | ${2}     | ${null}       | ${null}                       | ${'3/14'}
    ${'2 days, the earliest day selected'}                | ${NOW}                         | ${days}                                                  | ${2}     | ${null}       | ${'2027-03-14T08:00:00.000Z'} | ${null}
    ${'2 days, a later day selected'}                     | ${NOW}                         | ${days}                                                  | ${2}     | ${null}       | ${'2027-03-16T07:00:00.000Z'} | ${null}
    ${'2 days, an earlier day selected'}                  | ${NOW}                         | ${days}                                                  | ${2}     | ${null}       | ${'2027-03-13T08:00:00.000Z'} | ${'3/14'}
    ${'2 days, the earliest day selected as a date-time'} | ${NOW}                         | ${days}                                                  | ${2}     | ${null}       | ${inZone('2027-03-14', LA)}   | ${null}
    ${'an unreadable selected date counts as none'}       | ${NOW}                         | ${days}                                                  | ${2}     | ${null}       | ${'someday'}                  | ${'3/14'}
    ${'the item’s own cutoff comes first'}                | ${NOW}                         | ${days}                                                  | ${2}     | ${'10:00:00'} | ${null}                       | ${'3/15'}
    ${'an empty item cutoff takes the day’s'}             | ${NOW}                         | ${days}                                                  | ${2}     | ${''}         | ${null}                       | ${'3/14'}
    ${'an invalid item cutoff leaves the day’s start'}    | ${NOW}                         | ${days}                                                  | ${2}     | ${'14:00'}    | ${null}                       | ${'3/15'}
    ${'no cutoff anywhere: 23:59:59'}                     | ${NOW}                         | ${[day('2027-03-16', null, null)]}                       | ${4}     | ${null}       | ${null}                       | ${'3/16'}
    ${'no day far enough ahead'}                          | ${NOW}                         | ${[day('2027-03-16', null, null)]}                       | ${5}     | ${null}       | ${null}                       | ${null}
    ${'the day’s longer lead time wins'}                  | ${NOW}                         | ${[day('2027-03-14', '14:00:00', 3), day('2027-03-15')]} | ${1}     | ${null}       | ${null}                       | ${'3/15'}
    ${'2 days across the clock change, just before'}      | ${'2027-03-13T01:00:00-05:00'} | ${[day('2027-03-15')]}                                   | ${2}     | ${'01:30:00'} | ${null}                       | ${'3/15'}
    ${'2 days across the clock change, at the cutoff'}    | ${'2027-03-13T01:30:00-05:00'} | ${[day('2027-03-15')]}                                   | ${2}     | ${'01:30:00'} | ${null}                       | ${null}
    ${'the short date of the day in Los Angeles'}         | ${NOW}                         | ${[day('2027-03-31')]}                                   | ${2}     | ${null}       | ${null}                       | ${'3/31'}
  `('$case', ({ now, offered, leadTime, cutoff, selected, earliest }) => {
    freezeClockAt(now);
    expect(
      rules([offer(offered)]).getEarliestFulfillmentForLeadTimeItem(leadTime, cutoff, selected),
    ).toBe(earliest);
  });

  // A lead time of 2 gets past the early exit for items that need none, so the null here comes
  // from having no chosen offer.
  test('is null without offers', () => {
    freezeClockAt(NOW);
    expect(rules().getEarliestFulfillmentForLeadTimeItem(2, null, null)).toBeNull();
  });
});
