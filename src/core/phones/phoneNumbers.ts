import {
  type CountryCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type PhoneNumber,
} from 'libphonenumber-js';

import { DEFAULT_COUNTRY_CODE } from './defaultCountryCode';

/** The format name a parsed number formats itself with for the server and the identity service. */
export const E164_FORMAT = 'E.164';

// A few rows of the country list (Antarctica, Bouvet Island...) have no numbering plan of
// their own: with them only numbers written in international form can be read.
function defaultCountryOf(code: string): CountryCode | undefined {
  return isSupportedCountry(code) ? code : undefined;
}

/** A stored E.164 number in the national form of its country; any other text unchanged. */
export function formatPhoneNumber(text: string): string {
  const phoneNumber = parsePhoneNumberFromString(text);
  return phoneNumber?.isValid() ? phoneNumber.formatNational() : text;
}

/** The E.164 text of a typed number, `countryCode` assumed when it has no country code; or null. */
export function getE164PhoneNumber(
  text: string,
  countryCode: string = DEFAULT_COUNTRY_CODE,
): string | null {
  const phoneNumber = parsePhoneNumberFromString(text, defaultCountryOf(countryCode));
  return phoneNumber?.isValid() ? phoneNumber.format(E164_FORMAT) : null;
}

/** One phone entry of a device contact. */
export interface ContactPhoneEntry {
  countryCode?: string;
  digits?: string;
  number?: string;
}

/** A contact's number when it is valid; contacts may carry lower-case country codes. */
export function parseContactPhoneNumber(entry: ContactPhoneEntry): PhoneNumber | null {
  const text = entry.digits || entry.number || '';
  const countryCode = (entry.countryCode || DEFAULT_COUNTRY_CODE).toUpperCase();
  const phoneNumber = parsePhoneNumberFromString(text, defaultCountryOf(countryCode));
  return phoneNumber?.isValid() ? phoneNumber : null;
}

export function parseContactPhoneNumbers(entries: readonly ContactPhoneEntry[]): PhoneNumber[] {
  return entries
    .map(parseContactPhoneNumber)
    .filter((phoneNumber): phoneNumber is PhoneNumber => phoneNumber !== null);
}
