import { currencyFormatter, plainAmountFormatter } from './currencyFormatter';
import { decimalOf, microsToUnitsText } from './decimal';
import { DEFAULT_CURRENCY_CODE } from './moneyConstants';

/**
 * An amount in micros as currency text in the current locale. The formatter gets the exact
 * decimal text of the amount, never a floating-point number of currency units. A code that the
 * formatter refuses follows the plain amount as it came ("1.50 US").
 */
export function formatCurrency(
  micros: number,
  currencyCode?: string | null,
  options?: Intl.NumberFormatOptions,
): string {
  const code = currencyCode || DEFAULT_CURRENCY_CODE;
  const amount = Number.isFinite(micros)
    ? (microsToUnitsText(decimalOf(micros)) as Intl.StringNumericLiteral)
    : micros;
  const formatter = currencyFormatter(code, options);
  if (!formatter) return `${plainAmountFormatter(options).format(amount)} ${code}`;
  return formatter.format(amount);
}

const NOT_A_NUMBER_TEXT = ' -- ';

/** The currency format of the current locale with two hyphens where the number goes ("$ --"). */
export function displayCurrencyPlaceholder(currencyCode?: string | null): string {
  const code = currencyCode || DEFAULT_CURRENCY_CODE;
  // The formatter upper-cases a well-formed code itself ("usd" reads "$ --").
  const formatter = currencyFormatter(code);
  if (!formatter) return `${NOT_A_NUMBER_TEXT.trimStart()}${code}`;
  return formatter
    .formatToParts(NaN)
    .map((part) => (part.type === 'nan' ? NOT_A_NUMBER_TEXT : part.value))
    .filter((text) => text.trim() !== '')
    .join('')
    .trim();
}
