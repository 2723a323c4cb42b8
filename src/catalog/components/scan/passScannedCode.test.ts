/*
 * Runs passScannedCode over a table in which the first row meets the conditions for dropping the
 * "0" and each other row breaks one of them: length, first digit, barcode type or platform.
 */
import { passScannedCode } from './passScannedCode';

describe('passScannedCode', () => {
  test.each([
    ['iOS drops the "0" of a 13-digit EAN-13', 'ios', 'ean13', '0036000291452', '036000291452'],
    [
      'iOS keeps a 12-digit UPC-A that begins with "0"',
      'ios',
      'ean13',
      '036000291452',
      '036000291452',
    ],
    [
      'iOS keeps an EAN-13 not beginning with "0"',
      'ios',
      'ean13',
      '4006381333931',
      '4006381333931',
    ],
    ['iOS keeps other barcode types', 'ios', 'upc_a', '0036000291452', '0036000291452'],
    [
      'Android keeps an EAN-13 beginning with "0"',
      'android',
      'ean13',
      '0036000291452',
      '0036000291452',
    ],
  ])('%s', (_case, os, type, data, expected) => {
    // Only data may change: in the first row it shrinks to 12 digits while raw keeps 13.
    expect(passScannedCode({ data, type, raw: data }, os)).toEqual({
      data: expected,
      type,
      raw: data,
    });
  });
});
