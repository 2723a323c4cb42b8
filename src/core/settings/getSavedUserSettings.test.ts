/*
 * Checks what a direct read of the settings gives for an absent, a partial, an unreadable and an
 * unreachable record. Records are planted as raw text under the literal key, so renaming the
 * storage key breaks these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSavedUserSettings } from './getSavedUserSettings';
import { DEFAULT_USER_SETTINGS } from './UserSettings';

beforeEach(() => AsyncStorage.clear());

describe('getSavedUserSettings', () => {
  // The partial records come back with their single field: defaults replace a missing record,
  // never missing fields.
  test.each`
    case                              | text                                                 | settings
    ${'nothing stored: the defaults'} | ${null}                                              | ${DEFAULT_USER_SETTINGS}
    ${'a record without a supplier'}  | ${JSON.stringify({ catalogSortOrder: 'ITEM_CODE' })} | ${{ catalogSortOrder: 'ITEM_CODE' }}
    ${'a record with a supplier'}     | ${JSON.stringify({ selectedSupplierUUID: 's-1' })}   | ${{ selectedSupplierUUID: 's-1' }}
  `('$case', async ({ text, settings }) => {
    if (text !== null) await AsyncStorage.setItem('userSettings', text);
    await expect(getSavedUserSettings()).resolves.toEqual(settings);
  });

  // The last two texts are valid JSON but no record, and must fail with the same SyntaxError as
  // the truncated one.
  test.each(['{"selectedSupplierUUID": "s-1"', 'null', '[]'])(
    'rejects for the unreadable record %s, and leaves it for the session to remove',
    async (text) => {
      await AsyncStorage.setItem('userSettings', text);
      await expect(getSavedUserSettings()).rejects.toThrow(SyntaxError);
      expect(await AsyncStorage.getItem('userSettings')).toBe(text);
    },
  );

  it('rejects when the store fails', async () => {
    // Fails one read only, and the store's own error must reach the caller.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(getSavedUserSettings()).rejects.toThrow('disk gone');
  });
});
