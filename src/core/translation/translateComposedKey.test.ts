/*
 * Checks the three outcomes for a key composed at run time: the text of the key, the text of the
 * fallback, or the key itself together with one report. The translator and the mocked reporter are
 * shared, so each test starts from the first locale and a cleared call list. The set of keys
 * already reported lives in the tested module and is not emptied between tests, so a test that
 * counts reports needs keys that no earlier test has used.
 */
import { reportError } from '@/core/telemetry/reportError';
import { translator } from '@/i18n';

import { translateComposedKey } from './translateComposedKey';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

// Each test sets the locale it needs; the translator is one shared instance.
const startLocale = translator.locale;
afterEach(() => {
  translator.locale = startLocale;
});

describe('a composed key', () => {
  // The lookup needs an exact own key of the English table, so the first part of longer keys such
  // as "toast.invalid_date_header" finds nothing.
  test('a family name alone is no key', () => {
    expect(translateComposedKey('toast')).toBe('toast');
  });

  // Jest runs this before the test above as well, wherever it stands in the block.
  beforeEach(() => jest.mocked(reportError).mockClear());

  test.each([
    ['en-US', 'pack_unit_case', 'case'],
    ['fr-CA', 'pack_unit_case', 'caisse'],
    ['en-US', 'order_title', 'Order #A-17'],
  ])('that a table holds reads as in %s', (locale, key, expected) => {
    translator.locale = locale;
    expect(translateComposedKey(key, { customerFacingId: 'A-17' })).toBe(expected);
    expect(reportError).not.toHaveBeenCalled();
  });

  test.each([
    ['no_such_key', undefined],
    ['no_such_key', { count: 2, name: 'Ana' }],
    ['nested.no.such_key', undefined],
    ['{{date}}', { date: 'Jan 6' }],
    // Inherited members of an object are no keys.
    ['constructor', undefined],
  ])('%j with %j that no table holds yields the key itself', (key, values) => {
    // The table check is made in English only, so the locale changes nothing here. Values are not
    // filled into a returned key either: "{{date}}" stays as it is.
    for (const locale of ['en-US', 'fr-CA', 'zh-Hans-CN', 'de-DE']) {
      translator.locale = locale;
      expect(translateComposedKey(key, values)).toBe(key);
    }
  });

  test('a missing key is reported once, however often it is asked for', () => {
    // The first call adds the key to the set and reports it; the second finds it there and only
    // returns it.
    translateComposedKey('pack_unit_hogshead');
    translateComposedKey('pack_unit_hogshead');
    translateComposedKey('pack_unit_firkin');
    expect(jest.mocked(reportError).mock.calls.map(([, extra]) => extra)).toEqual([
      { key: 'pack_unit_hogshead' },
      { key: 'pack_unit_firkin' },
    ]);
  });

  // The fulfillment texts fall back on the family's delivery member.
  test.each([
    ['fulfillment_date_select', 'ups_ground', 'Select delivery date'],
    ['fulfillment_date_select', 'pickup', 'Select pickup date'],
    ['same_day_confirmation.title', 'ups_next_day', 'You selected same-day delivery.'],
    ['toast.invalid_date_header', 'ups_2_day', 'Delivery is not available on this day.'],
    ['styled_fulfillment_on', 'ups_ground', '<Text>UPS Ground</Text>'],
  ] as const)('%s.%s with a fallback reads %j, unreported', (prefix, fulfillment, expected) => {
    translator.locale = 'en-US';
    // The fallback counts only when the key is missing: "pickup" has its own text and keeps it.
    expect(translateComposedKey(`${prefix}.${fulfillment}`, undefined, `${prefix}.delivery`)).toBe(
      expected,
    );
    expect(reportError).not.toHaveBeenCalled();
  });

  test('the fallback lands in the current language, with the values', () => {
    translator.locale = 'es-ES';
    expect(
      translateComposedKey(
        'fulfillment_date_select.ups_ground',
        undefined,
        'fulfillment_date_select.delivery',
      ),
    ).toBe('Seleccione la fecha de entrega');
    // "ups_ground_x" is missing although "ups_ground" is held, so the fallback's text gets the
    // date.
    translator.locale = 'en-US';
    expect(
      translateComposedKey(
        'styled_fulfillment_on.ups_ground_x',
        { date: 'Jan 6' },
        'styled_fulfillment_on.delivery',
      ),
    ).toBe('<Text>Delivery</Text> on <Text>Jan 6</Text>');
  });
});
