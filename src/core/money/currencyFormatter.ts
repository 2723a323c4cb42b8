import { reportError } from '@/core/telemetry/reportError';
import { translator } from '@/i18n';

// The formatter's own rule for a currency code; it throws on anything else.
const WELL_FORMED_CURRENCY_CODE = /^[A-Za-z]{3}$/;
const SHOWN_FRACTION_DIGITS = 2;

const reportedCodes = new Set<string>();

/**
 * The current locale's currency formatter for the code, or undefined when the formatter would
 * refuse the code; each refused code is reported once.
 */
export function currencyFormatter(
  currencyCode: string,
  options?: Intl.NumberFormatOptions,
): Intl.NumberFormat | undefined {
  if (!WELL_FORMED_CURRENCY_CODE.test(currencyCode)) {
    if (!reportedCodes.has(currencyCode)) {
      reportedCodes.add(currencyCode);
      reportError(new Error('Malformed currency code'), { currencyCode });
    }
    return undefined;
  }
  return new Intl.NumberFormat(translator.locale, {
    style: 'currency',
    currency: currencyCode,
    ...options,
  });
}

/** The current locale's plain number formatter, with cents unless the caller's options say otherwise. */
export function plainAmountFormatter(options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  const maximumFractionDigits =
    options?.maximumFractionDigits ??
    Math.max(SHOWN_FRACTION_DIGITS, options?.minimumFractionDigits ?? 0);
  const minimumFractionDigits =
    options?.minimumFractionDigits ?? Math.min(SHOWN_FRACTION_DIGITS, maximumFractionDigits);
  return new Intl.NumberFormat(translator.locale, {
    ...options,
    style: 'decimal',
    minimumFractionDigits,
    maximumFractionDigits,
  });
}
