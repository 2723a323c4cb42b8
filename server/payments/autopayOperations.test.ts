/** @jest-environment node */
import { DateTime } from 'luxon';

import {
  BLUE_FERN_BISTRO,
  COPPERPOT_PRODUCE,
  COPPERPOT_PROVISIONS,
  MARIGOLD_NOODLE_BAR,
  SALTWATER_KITCHEN,
} from '../seed/businesses';
import { AUTO_PAY_SETTINGS_TABLE, SALTWATER_WEEKLY_AUTOPAY } from '../seed/autopaySettings';
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import {
  SALTWATER_BANK_ACCOUNT,
  SALTWATER_CARD,
  SALTWATER_DUE_IN_TEN_DAYS_INVOICE,
  SALTWATER_DUE_TOMORROW_INVOICE,
  SALTWATER_FULFILLED_YESTERDAY_INVOICE,
  UNPAID_INVOICES_TABLE,
} from '../seed/invoices';
import { backendForFile } from '../testing/testBackends';
import { appOperation } from '../testing/appDocuments';
import { autopayAmountInMicros } from './getNextAutopayInfo';
import { nextAutopayDate } from './nextAutopayDate';
import { askAsEmployee } from '../testing/graphqlRequests';

const ZONE = 'America/Los_Angeles';
/**
 * An ISO text without an offset is read as local time in ZONE, and a bare date as midnight there.
 */
const day = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

describe('nextAutopayDate', () => {
  // Weekdays count from 0 for Sunday to 6 for Saturday, unlike Luxon, whose weekday runs from 1
  // for Monday to 7 for Sunday. A run never falls on the current day: on Wednesday 30 December a
  // schedule for day 3 gives 6 January, a week later.
  it.each([
    ['daily: tomorrow', { type: 'DAILY' }, '2026-12-30T10:00', '2026-12-31'],
    [
      'weekly: the coming Monday',
      { type: 'WEEKLY', day_of_week: 1 },
      '2026-12-30T10:00',
      '2027-01-04',
    ],
    [
      'weekly on its own weekday: a week on',
      { type: 'WEEKLY', day_of_week: 3 },
      '2026-12-30T10:00',
      '2027-01-06',
    ],
    [
      'weekly on Saturday late at night',
      { type: 'WEEKLY', day_of_week: 0 },
      '2027-01-02T23:59',
      '2027-01-03',
    ],
    [
      'bi-weekly: the fortnight after the start',
      { type: 'BIWEEKLY', day_of_week: 0 },
      '2026-12-30T10:00',
      '2027-01-03',
    ],
    [
      'bi-weekly on a run day: the next run',
      { type: 'BIWEEKLY', day_of_week: 0 },
      '2027-01-03T08:00',
      '2027-01-17',
    ],
    [
      'monthly on the 31st in December',
      { type: 'MONTHLY', day_of_month: 31 },
      '2026-12-30T10:00',
      '2026-12-31',
    ],
    [
      'monthly on the 31st: February ends on the 28th',
      { type: 'MONTHLY', day_of_month: 31 },
      '2027-01-31T10:00',
      '2027-02-28',
    ],
    [
      'monthly on the 15th, past it',
      { type: 'MONTHLY', day_of_month: 15 },
      '2026-12-30T10:00',
      '2027-01-15',
    ],
  ])('%s', (_case, frequency, now, expected) => {
    // All cases share the start date 20 December 2026, a Sunday. It matters to the bi-weekly ones:
    // fortnights counted from it fall on 3 and 17 January, so 30 December gives the 3rd and the
    // 3rd itself gives the 17th.
    const next = nextAutopayDate(frequency, '2026-12-20', day(now));
    expect(next?.toISODate()).toBe(expected);
    // The date must stay in the zone of `now`, since autopayAmountInMicros takes the end of the
    // lookback day in the zone of the date it is given.
    expect(next?.zoneName).toBe(ZONE);
  });

  it('starts a bi-weekly schedule on its first run day when that lies ahead', () => {
    const frequency = { type: 'BIWEEKLY', day_of_week: 2 };
    // 10 January 2027 is a Sunday and day 2 is Tuesday, so the first run is the 12th. Counting
    // from today instead would give a date before the schedule starts.
    expect(nextAutopayDate(frequency, '2027-01-10', day('2026-12-30'))?.toISODate()).toBe(
      '2027-01-12',
    );
  });

  it.each([
    ['a text', 'WEEKLY'],
    ['a list', [{ type: 'WEEKLY', day_of_week: 1 }]],
    ['an unknown type', { type: 'HOURLY' }],
    ['a weekday past Saturday', { type: 'WEEKLY', day_of_week: 7 }],
    ['a weekly schedule without its day', { type: 'WEEKLY' }],
    ['a monthly day of 0', { type: 'MONTHLY', day_of_month: 0 }],
  ])('reads no date from %s', (_case, frequency) => {
    // Unreadable input gives undefined and does not throw; getNextAutopayInfo relies on that to
    // answer with an error of its own.
    expect(nextAutopayDate(frequency, '2026-12-20', day('2026-12-30'))).toBeUndefined();
  });
});

describe('autopayAmountInMicros', () => {
  // The run is on Monday 4 January; a lookback of 3 days reaches back to Friday 1 January.
  const payDate = day('2027-01-04');
  // The open amounts double from one invoice to the next, with an odd cent on the first, so a sum
  // shows which invoices went into it: 30.01 is the first two, 150.01 is the four open ones. The
  // Friday and Saturday invoices lie an hour apart around midnight in Los Angeles. In UTC both
  // fall on Saturday, so the cut is right only when the day ends in the zone of the pay date.
  const invoices = [
    { uuid: 'early', due_at: '2026-12-28T17:00:00-08:00', unpaid_amount_in_micros: 10_010_000 },
    {
      uuid: 'friday-night',
      due_at: '2027-01-01T23:30:00-08:00',
      unpaid_amount_in_micros: 20_000_000,
    },
    { uuid: 'saturday', due_at: '2027-01-02T00:30:00-08:00', unpaid_amount_in_micros: 40_000_000 },
    { uuid: 'no-due-date', due_at: null, unpaid_amount_in_micros: 80_000_000 },
    {
      uuid: 'paid',
      due_at: '2026-12-20T17:00:00-08:00',
      unpaid_amount_in_micros: 160_000_000,
      paid_in_batch_uuid: 'batch',
    },
  ];

  // The columns are the lookback in days, the cap in micros and the expected sum. With a lookback
  // of 3 the invoice without a due date is left out; with 0 it counts like the other open ones.
  // The paid invoice, though due earliest, is in neither sum.
  it.each([
    ['due by the lookback day', 3, null, BigInt(30_010_000)],
    ['every open invoice without a lookback', 0, null, BigInt(150_010_000)],
    ['held to the cap', 0, 100_000_000, BigInt(100_000_000)],
    ['a cap above the sum changes nothing', 3, 500_000_000, BigInt(30_010_000)],
    ['a cap of 0 is no cap', 0, 0, BigInt(150_010_000)],
  ])('%s', (_case, lookback, cap, expected) => {
    const settings = { lookback_period_days: lookback, max_amount_in_micros: cap };
    expect(autopayAmountInMicros(invoices, settings, payDate)).toBe(expected);
  });
});

const backend = backendForFile();

// The tests below share one backend, change its rows and freeze its clock, so both are put back
// before each test.
beforeEach(() => {
  backend().db.reset();
  backend().controls.reset();
});

type Answer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function ask(employee: string, query: string, variables: Record<string, unknown> = {}) {
  return (await askAsEmployee(backend(), employee, { query, variables })) as Answer;
}

const NEXT_AUTOPAY = appOperation(
  'payments/data/nextAutopayInfoQuery.graphql',
  'AutoPaySettings_GetNextAutoPayInfo',
);

describe('getNextAutopayInfo', () => {
  it("dates the next run by the backend()'s clock in the restaurant's zone and sums what is due", async () => {
    // Wednesday 30 December, 10 pm in Los Angeles, already Thursday in UTC.
    backend().controls.setClock({ now: Date.parse('2026-12-31T06:00:00Z'), frozen: true });
    // These dates replace the seeded ones, so the constants' names no longer tell when an invoice
    // is due. The run is on Monday 4 January and looks back 3 days, to the end of Friday 1
    // January: the first two are in, the one due on 2 January is out.
    const dueAt = {
      [SALTWATER_DUE_TOMORROW_INVOICE]: '2026-12-31T17:00:00-08:00',
      [SALTWATER_DUE_IN_TEN_DAYS_INVOICE]: '2027-01-01T17:00:00-08:00',
      [SALTWATER_FULFILLED_YESTERDAY_INVOICE]: '2027-01-02T17:00:00-08:00',
    };
    for (const [uuid, due_at] of Object.entries(dueAt)) {
      backend().db.update(UNPAID_INVOICES_TABLE, uuid, { due_at });
    }
    const answer = await ask(AVERY_QUINN, NEXT_AUTOPAY, {
      restaurantUUID: SALTWATER_KITCHEN,
      supplierUUID: COPPERPOT_PROVISIONS,
    });
    // The coming Monday is the same whether today is Wednesday or Thursday. What shows that the
    // restaurant's zone was used is the offset: the date is midnight at -08:00, not in UTC.
    expect(answer).toEqual({
      data: {
        getNextAutopayInfo: {
          // The two invoices due by Friday: 48.25 and 9.99 dollars.
          amount_in_micros: 58_240_000,
          date: '2027-01-04T00:00:00.000-08:00',
          auto_pay_settings: {
            frequency: { type: 'WEEKLY', day_of_week: 1 },
            lookback_period_days: 3,
            max_amount_in_micros: null,
          },
        },
      },
    });
  });

  it.each([
    ['a restaurant without autopay', AVERY_QUINN, BLUE_FERN_BISTRO],
    ["another employer's restaurant", BLAKE_MORGAN, SALTWATER_KITCHEN],
  ])('answers NOT_FOUND for %s', async (_case, employee, restaurant) => {
    const answer = await ask(employee, NEXT_AUTOPAY, {
      restaurantUUID: restaurant,
      supplierUUID: COPPERPOT_PROVISIONS,
    });
    expect(answer.data).toEqual({ getNextAutopayInfo: null });
    // Both cases get the same code, so the answer does not tell a stranger whether the restaurant
    // has autopay.
    expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(['NOT_FOUND']);
  });
});

describe('getNextAutopayInfo with a schedule it cannot read', () => {
  it('fails as a fault, not as a restaurant without autopay', async () => {
    // A bare text is a frequency nextAutopayDate reads no date from. The settings row itself is
    // still found, so the code must differ from NOT_FOUND.
    backend().db.update(AUTO_PAY_SETTINGS_TABLE, SALTWATER_WEEKLY_AUTOPAY, { frequency: 'WEEKLY' });
    const answer = await ask(AVERY_QUINN, NEXT_AUTOPAY, {
      restaurantUUID: SALTWATER_KITCHEN,
      supplierUUID: COPPERPOT_PROVISIONS,
    });
    expect(answer.data).toEqual({ getNextAutopayInfo: null });
    expect(answer.errors?.map((error) => error.extensions?.code)).toEqual(['data-exception']);
  });
});

// The app's document: every other method of the restaurant off, then the chosen one on.
const SET_DEFAULT = appOperation(
  'payments/actions/setDefaultPaymentMethodMutation.graphql',
  'PaymentMethod_SetDefault',
);
const SALTWATER = { restaurantUUID: SALTWATER_KITCHEN, supplierUUID: COPPERPOT_PROVISIONS };
const FOREIGN_CARD = '1a000000-0000-4000-8000-0000000000f1';
const REMOVED_CARD = '1a000000-0000-4000-8000-0000000000f2';

/**
 * Covers the restaurant's removed methods too. As the whole object is compared, a row added or
 * lost fails the test as well as a wrong flag.
 */
function defaults(): Record<string, unknown> {
  return Object.fromEntries(
    backend()
      .db.rows('payment_methods')
      .filter((row) => row.restaurant_uuid === SALTWATER_KITCHEN)
      .map((row) => [row.uuid, row.is_default]),
  );
}

/**
 * Copies the seeded card so that the new row has every column. `more` is spread last and therefore
 * wins over the copied values and over `is_default: false`.
 */
function addMethod(uuid: string, more: Record<string, unknown>) {
  backend().db.insert('payment_methods', {
    ...backend()
      .db.rows('payment_methods')
      .find((row) => row.uuid === SALTWATER_CARD),
    uuid,
    is_default: false,
    ...more,
  });
}

describe('update_payment_methods_many', () => {
  it('moves the default in one step and answers the rows it touched', async () => {
    const answer = await ask(AVERY_QUINN, SET_DEFAULT, {
      ...SALTWATER,
      paymentMethodUUID: SALTWATER_BANK_ACCOUNT,
    });
    // One entry per update, in the order of the document: the card is switched off first, then the
    // bank account on. The chosen method is missing from the first entry because that update
    // leaves it out.
    expect(answer).toEqual({
      data: {
        update_payment_methods_many: [
          { returning: [{ is_default: false, uuid: SALTWATER_CARD }] },
          { returning: [{ is_default: true, uuid: SALTWATER_BANK_ACCOUNT }] },
        ],
      },
    });
    expect(defaults()).toEqual({ [SALTWATER_BANK_ACCOUNT]: true, [SALTWATER_CARD]: false });
  });

  it('accepts the current default chosen again', async () => {
    const answer = await ask(AVERY_QUINN, SET_DEFAULT, {
      ...SALTWATER,
      paymentMethodUUID: SALTWATER_CARD,
    });
    expect(answer.errors).toBeUndefined();
    expect(defaults()).toEqual({ [SALTWATER_BANK_ACCOUNT]: false, [SALTWATER_CARD]: true });
  });

  it('leaves a removed method as it was when the others are switched off', async () => {
    addMethod(REMOVED_CARD, { deleted_at: '2025-01-01T00:00:00Z', is_default: true });
    const answer = await ask(AVERY_QUINN, SET_DEFAULT, {
      ...SALTWATER,
      paymentMethodUUID: SALTWATER_BANK_ACCOUNT,
    });
    expect(answer.errors).toBeUndefined();
    // Two rows read true here and the change is still accepted, so a removed method does not count
    // towards the single default that the refusals below insist on.
    expect(defaults()).toEqual({
      [SALTWATER_BANK_ACCOUNT]: true,
      [SALTWATER_CARD]: false,
      [REMOVED_CARD]: true,
    });
  });

  // Switches a method on without switching the others off, which the app's own document does not
  // do. With the card still the default, that would leave two.
  const ONLY_ON = `mutation ($paymentMethodUUID: uuid!) {
    update_payment_methods_many(updates: [{ where: { uuid: { _eq: $paymentMethodUUID } }, _set: { is_default: true } }]) {
      affected_rows
    }
  }`;
  // Sets the permitted column together with another one, so the mutation must refuse the set as a
  // whole and not just drop the extra column.
  const RENAME = `mutation ($paymentMethodUUID: uuid!) {
    update_payment_methods_many(updates: [
      { where: { uuid: { _eq: $paymentMethodUUID } }, _set: { is_default: true, display_text: "Mine" } }
    ]) { affected_rows }
  }`;

  // The last value is a piece of the expected message, which keeps one refusal from passing for
  // another. In the case with no default left, the uuid belongs to no method: the first update
  // would switch all of them off and the second would match nothing.
  it.each([
    [
      'another column',
      AVERY_QUINN,
      RENAME,
      { paymentMethodUUID: SALTWATER_CARD },
      'Only is_default',
    ],
    [
      'a caller of another restaurant',
      BLAKE_MORGAN,
      SET_DEFAULT,
      { ...SALTWATER, paymentMethodUUID: SALTWATER_BANK_ACCOUNT },
      'not one of this restaurant',
    ],
    [
      'a removed method as the default',
      AVERY_QUINN,
      SET_DEFAULT,
      { ...SALTWATER, paymentMethodUUID: REMOVED_CARD },
      'removed',
    ],
    [
      "another restaurant's method",
      AVERY_QUINN,
      SET_DEFAULT,
      { ...SALTWATER, paymentMethodUUID: FOREIGN_CARD },
      'not one of this restaurant',
    ],
    [
      'no default left',
      AVERY_QUINN,
      SET_DEFAULT,
      { ...SALTWATER, paymentMethodUUID: '1a000000-0000-4000-8000-0000000000ff' },
      'Exactly one',
    ],
    [
      'two defaults left',
      AVERY_QUINN,
      ONLY_ON,
      { paymentMethodUUID: SALTWATER_BANK_ACCOUNT },
      'Exactly one',
    ],
  ])('refuses %s and changes nothing', async (_case, employee, query, variables, message) => {
    addMethod(REMOVED_CARD, { deleted_at: '2025-01-01T00:00:00Z' });
    // The copied card belongs to Saltwater, so restaurant and payor, supplier and payee are all
    // replaced to make it fully another restaurant's method.
    addMethod(FOREIGN_CARD, {
      restaurant_uuid: MARIGOLD_NOODLE_BAR,
      payor_uuid: MARIGOLD_NOODLE_BAR,
      supplier_uuid: COPPERPOT_PRODUCE,
      payee_uuid: COPPERPOT_PRODUCE,
    });
    // A deep copy, so that the final comparison cannot be made against the very row objects the
    // mutation may have changed.
    const before = structuredClone(backend().db.rows('payment_methods'));
    const answer = await ask(employee, query, variables);
    expect(answer.data).toEqual({ update_payment_methods_many: null });
    expect(answer.errors?.[0]?.message).toContain(message);
    // Compares the whole table, so an update that was applied before a later one was refused would
    // show up.
    expect(backend().db.rows('payment_methods')).toEqual(before);
  });
});
