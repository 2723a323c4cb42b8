import { reportError } from '@/core/telemetry/reportError';
import { translator } from '@/i18n';

import { displayCurrencyPlaceholder, formatCurrency } from './formatCurrency';

// A factory, so that the crash-reporting SDK itself is never loaded.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
const reported = jest.mocked(reportError);

const startupLocale = translator.locale;
afterEach(() => {
  translator.locale = startupLocale;
});

describe('formatCurrency', () => {
  beforeEach(() => {
    translator.locale = 'en-US';
  });

  test.each<[number, string | null | undefined, string]>([
    [1500000, '', '$1.50'],
    [1500000, undefined, '$1.50'],
    [1500000, null, '$1.50'],
    [0, 'USD', '$0.00'],
    [-2500000, 'USD', '-$2.50'],
    [123456789000, 'USD', '$123,456.79'],
    [1500000, 'CAD', 'CA$1.50'],
    [1500000, 'MXN', 'MX$1.50'],
    // Half a cent is shown rounded away from zero by the formatter.
    [5000, 'USD', '$0.01'],
    [-5000, 'USD', '-$0.01'],
    // 1.005 dollars cannot be held exactly in a double; the shown cents still round up.
    [1005000, 'USD', '$1.01'],
  ])('%p micros in %p → %p', (micros, currencyCode, text) => {
    expect(formatCurrency(micros, currencyCode)).toBe(text);
  });

  test.each([
    [500000000, '$500'],
    [1500000, '$1.5'],
  ])('the caller’s options win: %p micros without a zero fraction → %p', (micros, text) => {
    expect(formatCurrency(micros, 'USD', { minimumFractionDigits: 0 })).toBe(text);
  });

  test.each([
    ['fr-FR', '1\u202f234,50\u00a0€'],
    ['es-ES', '1234,50\u00a0€'],
    ['zh-CN', '€1,234.50'],
    // Only the four languages have formatting data; any other locale formats as English.
    ['de-DE', '€1,234.50'],
  ])('formats in the translator’s current locale %p', (locale, text) => {
    translator.locale = locale;
    expect(formatCurrency(1234500000, 'EUR')).toBe(text);
  });
});

describe('displayCurrencyPlaceholder', () => {
  test.each<[string, string | null | undefined, string]>([
    ['en-US', 'USD', '$ --'],
    ['en-US', undefined, '$ --'],
    ['en-US', '', '$ --'],
    ['en-US', 'usd', '$ --'],
    ['en-US', 'CAD', 'CA$ --'],
    // The symbol after the number, behind a narrow no-break space that is dropped.
    ['fr', 'USD', '-- $US'],
    ['es-ES', 'EUR', '-- €'],
    ['de-DE', 'EUR', '€ --'],
    ['zh-CN', 'USD', 'US$ --'],
  ])('in %p with %p → %p', (locale, currencyCode, text) => {
    translator.locale = locale;
    expect(displayCurrencyPlaceholder(currencyCode)).toBe(text);
  });
});

describe('currency codes the formatter may refuse', () => {
  beforeEach(() => {
    translator.locale = 'en-US';
  });

  // A code that is not three letters is refused by the formatter: the amount shows as a plain
  // number beside the code as it came, never another currency's symbol.
  test.each([
    ['US', '1.50 US', '-- US', true],
    ['usdollar', '1.50 usdollar', '-- usdollar', true],
    [' USD', '1.50  USD', '--  USD', true],
    // Three letters are well formed: an unknown code shows itself, lower case is normalised.
    ['XYZ', 'XYZ\u00a01.50', 'XYZ --', false],
    ['usd', '$1.50', '$ --', false],
  ])('%p: %p, placeholder %p', (code, text, placeholder, refused) => {
    reported.mockClear();
    expect(formatCurrency(1500000, code)).toBe(text);
    expect(formatCurrency(1500000, code)).toBe(text);
    expect(displayCurrencyPlaceholder(code)).toBe(placeholder);
    expect(reported.mock.calls).toEqual(
      refused ? [[new Error('Malformed currency code'), { currencyCode: code }]] : [],
    );
  });

  test('a refused code keeps the locale’s digits and the caller’s options', () => {
    translator.locale = 'fr-FR';
    expect(formatCurrency(1234500000, 'EU')).toBe('1\u202f234,50 EU');
    translator.locale = 'en-US';
    expect(formatCurrency(500000000, 'EU', { minimumFractionDigits: 0 })).toBe('500 EU');
    expect(formatCurrency(1234567, 'EU', { maximumFractionDigits: 0 })).toBe('1 EU');
  });
});
