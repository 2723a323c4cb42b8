import { getLocales } from 'expo-localization';

import { COUNTRIES } from './countries';

const FALLBACK_COUNTRY_CODE = 'US';

/** The device's region when the country list carries it, else the United States. */
function chooseDefaultCountryCode(regionCode: string | null | undefined): string {
  return COUNTRIES.find((country) => country.code === regionCode)?.code ?? FALLBACK_COUNTRY_CODE;
}

function readDeviceRegion(): string | null | undefined {
  try {
    return getLocales()[0]?.regionCode;
  } catch {
    return undefined;
  }
}

/** The country assumed for a phone number typed without its country code; fixed at start. */
export const DEFAULT_COUNTRY_CODE = chooseDefaultCountryCode(readDeviceRegion());
