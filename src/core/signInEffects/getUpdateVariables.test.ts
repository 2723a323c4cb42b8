/*
 * Runs getUpdateVariables against a mocked device locale, one table row per pair of stored and
 * device values.
 */
import { getLocale } from '@/i18n';

import { getUpdateVariables } from './getUpdateVariables';

jest.mock('@/i18n', () => ({ getLocale: jest.fn() }));

const deviceLocale = jest.mocked(getLocale);

describe('getUpdateVariables', () => {
  // The stored value is compared as it stands, so 'EN-US' differs from the computed 'en-us' and is
  // rewritten. An undefined result means there is nothing to update.
  test.each([
    ['the same form', 'en-us', 'en-US', undefined],
    ['a device locale with an underscore, compared with a hyphen', 'en-us', 'en_US', undefined],
    ['another locale', 'es', 'en-US', { locale: 'en-us' }],
    ['only the first underscore replaced', 'es', 'zh_Hant_TW', { locale: 'zh-hant_tw' }],
    ['an employee without a locale', null, 'fr-CA', { locale: 'fr-ca' }],
    ['an employee with an empty locale', '', 'fr-CA', { locale: 'fr-ca' }],
    ['a stored locale in another case', 'EN-US', 'en-US', { locale: 'en-us' }],
  ])('%s', async (_case, employeeLocale, device, expected) => {
    deviceLocale.mockResolvedValue(device);
    await expect(getUpdateVariables({ locale: employeeLocale })).resolves.toEqual(expected);
  });
});
