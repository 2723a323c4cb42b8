import { getCountryCurrencyCode } from './getCountryCurrencyCode';

describe('getCountryCurrencyCode', () => {
  test.each([
    ['CA', 'CAD'],
    ['MX', 'MXN'],
    ['US', 'USD'],
    ['FR', 'USD'],
    ['', 'USD'],
    ['ca', 'USD'],
    // Not a country, but a name every object has.
    ['constructor', 'USD'],
  ])('%p → %p', (countryCode, currencyCode) => {
    expect(getCountryCurrencyCode(countryCode)).toBe(currencyCode);
  });
});
