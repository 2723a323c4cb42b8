/*
 * Looks up a country's currency among the table's own keys only, so "constructor" falls back to
 * USD.
 */
import { CURRENCY_CODE_MAPPING, DEFAULT_CURRENCY_CODE } from './moneyConstants';

export function getCountryCurrencyCode(countryCode: string): string {
  return Object.hasOwn(CURRENCY_CODE_MAPPING, countryCode)
    ? (CURRENCY_CODE_MAPPING[countryCode] ?? DEFAULT_CURRENCY_CODE)
    : DEFAULT_CURRENCY_CODE;
}
