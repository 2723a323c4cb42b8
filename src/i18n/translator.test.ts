/*
 * Checks the translator's own rules: which table a locale reads, how placeholders are filled, and
 * that markup and line breaks come through as written. Most tests go through inLocale, which sets
 * the locale on the shared translator and then looks the key up. The locale found at load is put
 * back after each test, so one test's language doesn't leak into the next.
 */
import type { TranslationKey } from './tables';
import { t, translator } from './translator';

// Each test sets the locale it needs; the translator is one shared instance.
const startLocale = translator.locale;
afterEach(() => {
  translator.locale = startLocale;
});

/**
 * Leaves the translator in the given locale; afterEach undoes it.
 */
function inLocale(
  locale: string,
  key: TranslationKey,
  values?: Record<string, string | number>,
): string {
  translator.locale = locale;
  return t(key, values);
}

describe('choosing the table', () => {
  // The whole tag is tried first, then the part before its first hyphen, then English: es-MX looks
  // under "es-MX", "es" and "en". The locale is set directly here, without getLocale's
  // substitution, so wuu-Hans-CN ends in English.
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
  });

  // If keys were split at dots, "payment_history" would have to be a text and a group of texts at
  // once.
  test('a family name and its members are separate keys', () => {
    translator.locale = 'en';
    expect(t('payment_history')).toBe('Payment history');
    expect(t('payment_history.pending')).toBe('Pending');
  });
});

describe('placeholders', () => {
  // Filling is driven by the placeholders in the message, so a surplus value such as `unused` is
  // ignored. Zero is shown as "0", because just undefined and null turn into nothing.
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

  // Depends on the global flag of the placeholder pattern; without it the second mention would
  // keep its braces.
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
    // The cast lets undefined and null past the type of the values. Names are matched exactly, so
    // `Lookback` leaves `lookback` unfilled.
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
  // The date goes in as given: the French sentence still reads "Mon, Jan 6", so putting a date
  // into the right language is up to the caller.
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

  // The restaurant's name is passed in, yet a table's text may leave a placeholder out, and its
  // value is then dropped without an error.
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
