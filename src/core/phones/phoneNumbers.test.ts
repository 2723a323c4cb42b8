/*
 * Exercises the phone helpers from display text through E.164 conversion to contact entries. The
 * expected numbers are shared constants, so one number written in several ways has to arrive at
 * the same E.164 text. Cases that name no country depend on the default chosen when the modules
 * load, which is why the first test pins that default before the tables use it.
 */
import { DEFAULT_COUNTRY_CODE } from './defaultCountryCode';
import {
  type ContactPhoneEntry,
  E164_FORMAT,
  formatPhoneNumber,
  getE164PhoneNumber,
  parseContactPhoneNumber,
  parseContactPhoneNumbers,
} from './phoneNumbers';

// Valid numbers of the library's metadata: a New Jersey line, a London line, a Paris line.
const US_NATIONAL = '(201) 555-0123';
const US_E164 = '+12015550123';
const GB_E164 = '+442079460958';
const FR_E164 = '+33142685300';

// The cases without a country of their own reach +12015550123 only under a US default, so a
// failure here explains failures further down.
test('the device of the test runs in the United States', () => {
  expect(DEFAULT_COUNTRY_CODE).toBe('US');
});

describe('formatPhoneNumber', () => {
  test.each([
    ['a stored US number in its national form', US_E164, US_NATIONAL],
    ['a British number in its own national form', GB_E164, '020 7946 0958'],
    ['a French number in its own national form', FR_E164, '01 42 68 53 00'],
    ['an international number with blanks', '+1 201 555 0123', US_NATIONAL],
    ['the empty text', '', ''],
    ['a number without its country code, unchanged', '2015550123', '2015550123'],
    ['an invalid number, unchanged', '+1201555', '+1201555'],
    ['text that is no number, unchanged', 'call me', 'call me'],
  ])('%s', (_case, text, shown) => {
    // The formatter parses without a default country. "+12015550123" therefore becomes "(201)
    // 555-0123", while "2015550123" yields no number and comes back as it was typed.
    expect(formatPhoneNumber(text)).toBe(shown);
  });
});

describe('getE164PhoneNumber', () => {
  // The explicit tuple lets one table hold both an undefined country and a null result.
  test.each<[string, string, string | undefined, string | null]>([
    ['a US number typed without its country code', '2015550123', 'US', US_E164],
    ['typed in national form', US_NATIONAL, 'US', US_E164],
    ['with the device’s country when none is given', '(201) 555-0123', undefined, US_E164],
    ['a British number in national form', '020 7946 0958', 'GB', GB_E164],
    ['a British number in international form keeps its country', '+44 20 7946 0958', 'US', GB_E164],
    ['a US number in international form with a French default', '+1 201-555-0123', 'FR', US_E164],
    ['the empty text', '', 'US', null],
    ['the empty text, any country', '', 'GB', null],
    ['too few digits for the country', '201555', 'US', null],
    ['too few digits in international form', '+1201555', 'US', null],
    ['text that is no number', 'call me', 'US', null],
    // Antarctica has no numbering plan: only international numbers can be read.
    ['a national number with a country without a plan', '2015550123', 'AQ', null],
    ['an international number with a country without a plan', '+12015550123', 'AQ', US_E164],
  ])('%s', (_case, text, countryCode, e164) => {
    // Passing undefined triggers the parameter's default just as leaving the argument out would. A
    // leading plus makes the number's own calling code win, so "+44 20 7946 0958" with US still
    // gives +442079460958.
    expect(getE164PhoneNumber(text, countryCode)).toBe(e164);
  });
});

describe('parseContactPhoneNumber', () => {
  // Empty strings count as absent: digits "" falls through to number, and countryCode "" falls
  // through to the device's country. A code such as "gb" is upper-cased before the lookup, so
  // "02079460958" is read as British.
  test.each<[string, ContactPhoneEntry, string | null]>([
    ['digits win over the number', { digits: '2015550123', number: '(646) 555-0199' }, US_E164],
    ['the number when there are no digits', { number: '(201) 555-0123' }, US_E164],
    ['the number when the digits are empty', { digits: '', number: '(201) 555-0123' }, US_E164],
    ['a lower-case country code', { countryCode: 'gb', digits: '02079460958' }, GB_E164],
    [
      'an empty country code: the device’s country',
      { countryCode: '', digits: '2015550123' },
      US_E164,
    ],
    [
      'an international number ignores the country code',
      { countryCode: 'fr', number: '+44 20 7946 0958' },
      GB_E164,
    ],
    ['too few digits', { digits: '201555' }, null],
    ['no text at all', {}, null],
    ['a number valid only in another country', { countryCode: 'us', digits: '0142685300' }, null],
  ])('%s', (_case, entry, e164) => {
    // A null result turns into undefined through the optional call, and ?? brings it back to null
    // so that toBe can compare it with the table.
    expect(parseContactPhoneNumber(entry)?.format(E164_FORMAT) ?? null).toBe(e164);
  });

  test('parsed numbers also format in national form', () => {
    // The parser hands back the library's number object rather than text, so a caller can pick
    // another format without parsing again.
    expect(
      parseContactPhoneNumber({ countryCode: 'fr', digits: '0142685300' })?.formatNational(),
    ).toBe('01 42 68 53 00');
  });
});

describe('parseContactPhoneNumbers', () => {
  test('keeps the valid numbers in the entries’ order', () => {
    const entries: ContactPhoneEntry[] = [
      { number: '+44 20 7946 0958' },
      { digits: '201555' },
      { number: 'n/a' },
      { digits: '2015550123' },
    ];
    // Four entries go in and two come out: "201555" is too short and "n/a" is no number. The
    // British number stays ahead of the US one because mapping and filtering keep the order.
    expect(parseContactPhoneNumbers(entries).map((number) => number.format(E164_FORMAT))).toEqual([
      GB_E164,
      US_E164,
    ]);
  });

  test('no entries, no numbers', () => {
    expect(parseContactPhoneNumbers([])).toEqual([]);
  });
});
