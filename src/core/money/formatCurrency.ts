import { translator } from '@/i18n';

import { decimalOf, microsToUnitsText } from './decimal';
import { DEFAULT_CURRENCY_CODE } from './moneyConstants';

/**
 * An amount in micros as currency text in the current locale. The formatter gets the exact
 * decimal text of the amount, never a floating-point number of currency units.
 */
export function formatCurrency(
  micros: number,
  currencyCode?: string | null,
  options?: Intl.NumberFormatOptions,
): string {
  const formatter = new Intl.NumberFormat(translator.locale, {
    style: 'currency',
    currency: currencyCode || DEFAULT_CURRENCY_CODE,
    ...options,
  });
  if (!Number.isFinite(micros)) return formatter.format(micros);
  return formatter.format(microsToUnitsText(decimalOf(micros)) as Intl.StringNumericLiteral);
}

const NOT_A_NUMBER_TEXT = ' -- ';

/** The currency format of the current locale with two hyphens where the number goes ("$ --"). */
export function displayCurrencyPlaceholder(currencyCode?: string | null): string {
  const parts = new Intl.NumberFormat(translator.locale, {
    style: 'currency',
    currency: (currencyCode || DEFAULT_CURRENCY_CODE).toUpperCase(),
  }).formatToParts(NaN);
  return parts
    .map((part) => (part.type === 'nan' ? NOT_A_NUMBER_TEXT : part.value))
    .filter((text) => text.trim() !== '')
    .join('')
    .trim();
}
