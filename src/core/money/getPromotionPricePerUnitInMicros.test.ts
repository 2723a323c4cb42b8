/*
 * Checks the per-unit promotional price: which promotion rule wins, how the pack total is rounded
 * before it is divided by the unit count, and when there is no price. The first table holds
 * outcomes that must not be reported, including the ordinary nulls. The second holds promotions
 * that push the pack total below zero, which must give null and one report. The mocked reporter is
 * shared by both tables.
 */
import { reportError } from '@/core/telemetry/reportError';

import {
  getPromotionPricePerUnitInMicros,
  type PromotionPriceFields,
} from './getPromotionPricePerUnitInMicros';

// A factory, so that the crash-reporting SDK itself is never loaded.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const reported = jest.mocked(reportError);
// The mock keeps its calls between tests; without this reset the "not called" and "called once"
// checks would count reports from earlier rows.
beforeEach(() => {
  reported.mockClear();
});

/**
 * A row names only the rule fields it needs. The uuid is fixed here because the report check below
 * expects "promo-1".
 */
function promotion(fields: Omit<PromotionPriceFields, 'uuid'>): PromotionPriceFields {
  return {
    uuid: 'promo-1',
    pack_price_in_micros: null,
    discount_amount_in_micros: null,
    discount_percent: null,
    ...fields,
  };
}

describe('getPromotionPricePerUnitInMicros', () => {
  test.each<
    [string, number | null, PromotionPriceFields | null | undefined, number, number | null]
  >([
    ['10 per cent off, 3 units', 1000000, promotion({ discount_percent: 10 }), 3, 900000],
    [
      'a promotional price of 333,333: pack total 999,999 rounds to a dollar',
      1000000,
      promotion({ pack_price_in_micros: 333333 }),
      3,
      1000000 / 3,
    ],
    [
      'a promotional price needs no base price',
      null,
      promotion({ pack_price_in_micros: 333333 }),
      3,
      1000000 / 3,
    ],
    [
      'the promotional price wins over a discount',
      1000000,
      promotion({
        pack_price_in_micros: 500000,
        discount_amount_in_micros: 100000,
        discount_percent: 50,
      }),
      2,
      500000,
    ],
    [
      'a fixed amount off the pack',
      1000000,
      promotion({ discount_amount_in_micros: 500000 }),
      4,
      875000,
    ],
    [
      'an amount off wins over a percentage',
      1000000,
      promotion({ discount_amount_in_micros: 500000, discount_percent: 50 }),
      4,
      875000,
    ],
    [
      'the pack total is rounded to whole cents, half up',
      1234567,
      promotion({ discount_amount_in_micros: 1562 }),
      1,
      1230000,
    ],
    [
      '12.5 per cent off 4 cents leaves 3.5 cents, which round up',
      40000,
      promotion({ discount_percent: 12.5 }),
      1,
      40000,
    ],
    [
      'a pack total of exactly zero is valid',
      1000000,
      promotion({ discount_amount_in_micros: 3000000 }),
      3,
      0,
    ],
    ['100 per cent off', 1000000, promotion({ discount_percent: 100 }), 3, 0],
    ['a discount needs a base price', null, promotion({ discount_percent: 10 }), 3, null],
    ['no promotion', 1000000, null, 3, null],
    ['an absent promotion', 1000000, undefined, 3, null],
    ['a promotion without a rule', 1000000, promotion({}), 3, null],
  ])('%s', (_case, basePriceInMicros, promo, unitCount, perUnit) => {
    // toBe allows no tolerance. The expected 1000000 / 3 matches because the function also ends by
    // dividing the rounded total, 1,000,000, by 3.
    expect(
      getPromotionPricePerUnitInMicros({ basePriceInMicros, promotion: promo, unitCount }),
    ).toBe(perUnit);
    expect(reported).not.toHaveBeenCalled();
  });

  // The sign is tested before rounding. An amount of 3,000,001 off a pack of 3,000,000 leaves −1
  // micro, which would round to 0 and pass as a free pack if the steps were swapped. At 101 per
  // cent the total is −30,000.
  test.each([
    ['an amount off above the pack price', promotion({ discount_amount_in_micros: 3000001 })],
    ['more than 100 per cent off', promotion({ discount_percent: 101 })],
    ['a negative promotional price', promotion({ pack_price_in_micros: -1 })],
  ])('%s gives null and one crash report', (_case, promo) => {
    expect(
      getPromotionPricePerUnitInMicros({
        basePriceInMicros: 1000000,
        promotion: promo,
        unitCount: 3,
      }),
    ).toBeNull();
    expect(reported).toHaveBeenCalledTimes(1);
    // The uuid is what ties a report to the promotion that caused it.
    expect(reported).toHaveBeenCalledWith(new Error('Promotion price cannot be less than 0'), {
      promotionUUID: 'promo-1',
    });
  });
});
