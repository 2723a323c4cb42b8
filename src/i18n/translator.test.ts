import { reportError } from '@/core/telemetry/reportError';

import type { TranslationKey } from './tables';
import { translateComposedKey } from './translateComposedKey';
import { t, translator } from './translator';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

// Each test sets the locale it needs; the translator is one shared instance.
const startLocale = translator.locale;
afterEach(() => {
  translator.locale = startLocale;
});

function inLocale(
  locale: string,
  key: TranslationKey,
  values?: Record<string, string | number>,
): string {
  translator.locale = locale;
  return t(key, values);
}

describe('choosing the table', () => {
  test.each([
    ['en-US', 'Order guide'],
    ['fr-CA', 'Guide de commande'],
    ['fr', 'Guide de commande'],
    ['es-MX', 'Guía de pedidos'],
    ['zh-Hans-CN', '订货指南'],
    ['zh-Hant-TW', '订货指南'],
    ['de-DE', 'Order guide'],
    ['wuu-Hans-CN', 'Order guide'],
    ['pt', 'Order guide'],
  ])('%s reads %j', (locale, expected) => {
    expect(inLocale(locale, 'order_guide')).toBe(expected);
  });

  test('a dot is part of the key, not a nesting', () => {
    expect(inLocale('en-US', 'toast.standard_error')).toBe(
      'Something went wrong. Please try again.',
    );
    expect(translateComposedKey('toast')).toBe('toast');
  });

  test('a family name and its members are separate keys', () => {
    translator.locale = 'en';
    expect(t('payment_history')).toBe('Payment history');
    expect(t('payment_history.pending')).toBe('Pending');
  });
});

describe('a composed key', () => {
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
    for (const locale of ['en-US', 'fr-CA', 'zh-Hans-CN', 'de-DE']) {
      translator.locale = locale;
      expect(translateComposedKey(key, values)).toBe(key);
    }
  });

  test('a missing key is reported once, however often it is asked for', () => {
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

describe('placeholders', () => {
  test.each<[TranslationKey, Record<string, string | number>, string]>([
    ['pay_all', { paymentAmount: '$1,234.50' }, 'Pay All | $1,234.50'],
    ['pay_selected', { paymentAmount: '-$3.00' }, 'Pay Selected | -$3.00'],
    // Replacement patterns of String.replace must not be read in a value.
    ['back_to', { name: "$& $1 $$ $'" }, "Back to $& $1 $$ $'"],
    ['item_count', { count: 1 }, '1 item'],
    ['items_count', { count: 0 }, '0 items'],
    ['transaction_fee.ach_percent', { percent: 2.5 }, '2.5% ACH fee'],
    ['transaction_fee.credit_card_percent', { percent: 0 }, '0% credit card fee'],
    ['order_title', { customerFacingId: 'A-17' }, 'Order #A-17'],
    ['order_title_next', { customerFacingId: 'A-17' }, 'Order A-17'],
    ['per_unit_price', { price: '$2.10', unit: 'pound' }, '$2.10/pound'],
    [
      'placed_by_on_at',
      { name: 'Ana', date: 'Jan 6', time: '3:05pm', unused: 'x' },
      'Placed by Ana on Jan 6 at 3:05pm',
    ],
    // A value is inserted once and never read as another placeholder.
    [
      'restaurant.remove_employee_confirm',
      { employeeName: '{{businessName}}', businessName: 'Bistro' },
      'Are you sure you want to remove {{businessName}} from Bistro?',
    ],
    ['search_within_category_placeholder', { category: 'Dairy' }, 'Search within "Dairy"'],
  ])('%s with %j', (key, values, expected) => {
    expect(inLocale('en-US', key, values)).toBe(expected);
  });

  test('a placeholder named twice is filled twice', () => {
    const text = inLocale('es-MX', 'not_authorized_message', { supplierName: 'Verduras Sol' });
    expect(text.match(/Verduras Sol/g)).toHaveLength(2);
    expect(text).not.toContain('{{');
  });

  test.each([
    ['left out', { payOn: 'Monday' }],
    ['undefined', { payOn: 'Monday', lookback: undefined }],
    ['null', { payOn: 'Monday', lookback: null }],
    ['written in another case', { payOn: 'Monday', Lookback: 'Friday' }],
  ])('a value %s shows as nothing, never as braces', (_case, values) => {
    const text = inLocale(
      'en-US',
      'autopay_subline.weekly.lookback',
      values as Record<string, string | number>,
    );
    expect(text).toBe(
      'You will be charged <Text>weekly</Text> on <Text>Monday</Text> for all outstanding invoices due up to the previous <Text></Text>.',
    );
  });
});

describe('markup passes through untouched', () => {
  test.each([
    ['en-US', '<Text>Delivery</Text> on <Text>Mon, Jan 6</Text>'],
    ['fr-FR', '<Text>Livraison</Text> le <Text>Mon, Jan 6</Text>'],
  ])('emphasis spans in %s, with the value inside its span', (locale, expected) => {
    expect(inLocale(locale, 'styled_fulfillment_on.delivery', { date: 'Mon, Jan 6' })).toBe(
      expected,
    );
  });

  test('the icon marker', () => {
    expect(inLocale('en-US', 'partner_supplier_order_guide_empty_state.message')).toContain(
      'select the [icon] icon',
    );
  });

  test('line breaks of the invitation message', () => {
    const text = inLocale('en-US', 'invite_employee_sms.whitelabel_universal', {
      restaurantName: 'Bistro',
      appName: 'Fresh Farms',
      universalURL: 'https://example.test/i/1',
    });
    expect(text).toBe(
      "You've been invited to place orders for Bistro in the Fresh Farms app.\n\nDownload and sign in with your phone number: https://example.test/i/1",
    );
  });

  test('the Chinese invitation names no restaurant', () => {
    const text = inLocale('zh-Hans-CN', 'invite_employee_sms.whitelabel_universal', {
      restaurantName: 'Bistro',
      appName: 'Fresh Farms',
      universalURL: 'https://example.test/i/1',
    });
    expect(text).toContain('Fresh Farms');
    expect(text).toContain('https://example.test/i/1');
    expect(text).not.toContain('Bistro');
  });
});
