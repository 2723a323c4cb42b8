/*
 * Follows a line price from the raw product to the text a user reads. The first group checks the
 * exact, unrounded multiplication and its null for a missing price; the others check how that
 * result becomes currency text, a placeholder, or a subtitle with the pack description. The
 * expected texts depend on the translator's locale, a shared mutable setting that the hooks fix
 * before each test and put back afterwards.
 */
import { translator } from '@/i18n';

import { displayLineItemPrice } from './displayLineItemPrice';
import { getItemSubtitle } from './getItemSubtitle';
import { getTotalLineItemPrice, type LineItemPriceInput } from './getTotalLineItemPrice';

/**
 * Read while the module loads, before a hook changes the locale, so the value restored is the one
 * the translator started with.
 */
const startupLocale = translator.locale;
beforeEach(() => {
  translator.locale = 'en-US';
});
afterEach(() => {
  translator.locale = startupLocale;
});

describe('getTotalLineItemPrice', () => {
  // Zero and null are different results: a free line or zero packs totals 0, while a price that is
  // null, absent or NaN gives null, which callers take as "no price".
  test.each<[string, LineItemPriceInput, number | null]>([
    [
      'unit price × packs × units',
      { unitPriceInMicros: 1250000, quantity: 2, unitCount: 6 },
      15000000,
    ],
    [
      'no rounding of fractions',
      { unitPriceInMicros: 1234567, quantity: 1, unitCount: 1.5 },
      1851850.5,
    ],
    ['zero packs', { unitPriceInMicros: 1250000, quantity: 0, unitCount: 6 }, 0],
    ['a free line', { unitPriceInMicros: 0, quantity: 3, unitCount: 6 }, 0],
    ['a credit', { unitPriceInMicros: -500000, quantity: 2, unitCount: 1 }, -1000000],
    ['a missing price', { unitPriceInMicros: null, quantity: 2, unitCount: 6 }, null],
    ['an absent price', { quantity: 2, unitCount: 6 }, null],
    ['a price that is no number', { unitPriceInMicros: NaN, quantity: 2, unitCount: 6 }, null],
  ])('%s', (_case, input, total) => {
    expect(getTotalLineItemPrice(input)).toBe(total);
  });

  // Multiplying plain doubles gives 0.30000000000000004 here. The exact match holds because the
  // factors are multiplied as decimals and converted to a number only at the end.
  test('0.1 × 3 units is 0.3 micros, not 0.30000000000000004', () => {
    expect(getTotalLineItemPrice({ unitPriceInMicros: 0.1, quantity: 1, unitCount: 3 })).toBe(0.3);
  });
});

describe('displayLineItemPrice', () => {
  // The third column is the placeholder switch; undefined leaves it out and must act like true. It
  // matters only when the price is missing: the last row passes false and still shows its price.
  test.each<[string, LineItemPriceInput, boolean | undefined, string]>([
    [
      'the line price',
      { unitPriceInMicros: 1250000, quantity: 2, unitCount: 6 },
      undefined,
      '$15.00',
    ],
    [
      'in the line’s currency',
      { unitPriceInMicros: 1250000, quantity: 2, unitCount: 6, currencyCode: 'CAD' },
      true,
      'CA$15.00',
    ],
    [
      'a per-unit price in fractions of a micro',
      { unitPriceInMicros: 1000000 / 3, quantity: 2, unitCount: 3 },
      true,
      '$2.00',
    ],
    ['a unit price of 0', { unitPriceInMicros: 0, quantity: 2, unitCount: 6 }, true, '$0.00'],
    [
      'no price: the placeholder',
      { unitPriceInMicros: null, quantity: 2, unitCount: 6 },
      undefined,
      '$ --',
    ],
    [
      'no price: the placeholder in the line’s currency',
      { quantity: 2, unitCount: 6, currencyCode: 'CAD' },
      true,
      'CA$ --',
    ],
    [
      'no price and no placeholder wanted',
      { unitPriceInMicros: null, quantity: 2, unitCount: 6 },
      false,
      '',
    ],
    [
      'a price, placeholder not wanted',
      { unitPriceInMicros: 500000, quantity: 1, unitCount: 1 },
      false,
      '$0.50',
    ],
  ])('%s', (_case, input, showPlaceholder, text) => {
    expect(displayLineItemPrice(input, showPlaceholder)).toBe(text);
  });
});

// The subtitle prices one pack, so 1,250,000 micros × 6 units reads $7.50. A unit price of 0 drops
// the price part here, whereas displayLineItemPrice shows the same 0 as $0.00.
describe('getItemSubtitle', () => {
  const pack = { displayString: '6 × 1 kg', unitCount: 6 };
  test.each<[string, number | null | undefined, string | undefined, string]>([
    ['the pack price, then the pack', 1250000, undefined, '$7.50 / 6 × 1 kg'],
    ['in the item’s currency', 1250000, 'MXN', 'MX$7.50 / 6 × 1 kg'],
    ['a unit price of 0: the pack alone', 0, 'USD', '6 × 1 kg'],
    ['no unit price: the pack alone', null, 'USD', '6 × 1 kg'],
    ['an absent unit price: the pack alone', undefined, undefined, '6 × 1 kg'],
  ])('%s', (_case, unitPriceInMicros, currencyCode, text) => {
    expect(getItemSubtitle({ ...pack, unitPriceInMicros, currencyCode })).toBe(text);
  });
});
