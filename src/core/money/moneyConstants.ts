/** Micros per currency unit. */
export const MICRO_CONVERSION = 1000000;
/** Micros in one cent. */
export const ONE_CENT = 10000;
/** Micros per cent. */
export const CENTS_CONVERSION = 10000;

export const DEFAULT_CURRENCY_CODE = 'USD';
export const DEFAULT_CURRENCY_SYMBOL = '$';

/** Currency of a country, by its two-letter code. */
export const CURRENCY_CODE_MAPPING: Readonly<Record<string, string>> = {
  CA: 'CAD',
  MX: 'MXN',
  US: 'USD',
};
