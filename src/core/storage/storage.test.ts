/*
 * Checks that stored values survive a round trip through the device store and that damaged texts
 * are refused. The first table goes through the asynchronous read, write and remove functions, the
 * second calls the decoder directly, and the remaining tests cover how failures reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStored, removeStored, writeStored } from './deviceStorage';
import { STORAGE_KEYS, decodeStored, encodeStored } from './storedValues';

// Tests share one store, so a text left by one would otherwise be read by the next.
beforeEach(() => AsyncStorage.clear());

describe('stored values', () => {
  // The texts stores already hold under each name, as earlier builds wrote them.
  test.each([
    ['userSettings', '{"catalogSortOrder":"ITEM_CODE"}', { catalogSortOrder: 'ITEM_CODE' }],
    ['tooltipsSeen', '{"ORDER_GUIDE_BUTTON":true}', { ORDER_GUIDE_BUTTON: true }],
    ['errorReloadAt', '1741082400000', 1_741_082_400_000],
    [
      'fulfillmentMap',
      '{"r1":{"date":"2026-03-14T07:00:00.000Z","type":"PICKUP"}}',
      { r1: { date: '2026-03-14T07:00:00.000Z', type: 'PICKUP' } },
    ],
    ['orderGuideSettings', '{"orderGuideSortOrder":"CUSTOM"}', { orderGuideSortOrder: 'CUSTOM' }],
    [
      'viewedInvoicesMap',
      '{"r-1":{"invoiceUUIDs":["i-1"],"viewedDate":"2026-12-27T15:04:05.123Z"}}',
      { 'r-1': { invoiceUUIDs: ['i-1'], viewedDate: '2026-12-27T15:04:05.123Z' } },
    ],
    ['viewedPromotionsMap', '{"s1":["p1","p2"]}', { s1: ['p1', 'p2'] }],
  ] as const)('%s reads %s and writes it back alike', async (key, text, value) => {
    await AsyncStorage.setItem(key, text);
    await expect(readStored(key)).resolves.toEqual(value);
    await removeStored(key);
    await expect(readStored(key)).resolves.toBeUndefined();
    await writeStored(key, value);
    // Compares the exact text, so a change in key order or spacing fails here even when the parsed
    // value is equal.
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });

  // Renaming a key would leave the values on existing devices unread, so the names are spelled out
  // here instead of being derived from the constant.
  test('the names are the ones stores hold', () => {
    expect(STORAGE_KEYS).toEqual({
      UserSettings: 'userSettings',
      AlertsSeen: 'tooltipsSeen',
      ErrorReloadAt: 'errorReloadAt',
      FulfillmentMap: 'fulfillmentMap',
      OrderGuideSettings: 'orderGuideSettings',
      ViewedInvoicesMap: 'viewedInvoicesMap',
      ViewedPromotionsMap: 'viewedPromotionsMap',
    });
  });

  // Several of these texts would pass a looser check. JSON.parse accepts "null" and "[]", and
  // typeof calls both results objects; Number turns the empty text into 0 and accepts "-5", "1.5"
  // and "Infinity". The last row fails only for its missing viewedDate, since an empty invoice
  // list is valid.
  test.each([
    ['userSettings', '{"catalogSortOrder": "ITEM_CODE"'],
    ['userSettings', 'null'],
    ['userSettings', '[]'],
    ['tooltipsSeen', '"seen"'],
    ['fulfillmentMap', '"DELIVERY"'],
    ['fulfillmentMap', 'not json'],
    ['orderGuideSettings', '"CUSTOM"'],
    ['viewedPromotionsMap', '["p1"]'],
    ['errorReloadAt', ''],
    ['errorReloadAt', '-5'],
    ['errorReloadAt', '1.5'],
    ['errorReloadAt', 'Infinity'],
    ['viewedInvoicesMap', 'not json'],
    ['viewedInvoicesMap', '["r-1"]'],
    ['viewedInvoicesMap', '{"r-1":"yesterday"}'],
    ['viewedInvoicesMap', '{"r-1":{"invoiceUUIDs":"i-1","viewedDate":"2026-12-27T15:04:05.123Z"}}'],
    ['viewedInvoicesMap', '{"r-1":{"invoiceUUIDs":[1],"viewedDate":"2026-12-27T15:04:05.123Z"}}'],
    ['viewedInvoicesMap', '{"r-1":{"invoiceUUIDs":[]}}'],
  ] as const)('%s holding %j is unreadable', (key, text) => {
    expect(() => decodeStored(key, text)).toThrow(SyntaxError);
  });

  test('reading an unreadable text rejects, and leaves the text for the caller to handle', async () => {
    await AsyncStorage.setItem('tooltipsSeen', '[true]');
    await expect(readStored(STORAGE_KEYS.AlertsSeen)).rejects.toThrow(SyntaxError);
    expect(await AsyncStorage.getItem('tooltipsSeen')).toBe('[true]');
  });

  test('a failing store rejects with its own error', async () => {
    // Rejects the next read only; the message must come through unchanged, not as a SyntaxError.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(readStored(STORAGE_KEYS.AlertsSeen)).rejects.toThrow('disk gone');
  });

  // The check is made by the type checker, which complains if the marked line ever compiles. At
  // run time the wrong value passes, because String leaves a text as it is.
  test('a value of another key does not compile', () => {
    // @ts-expect-error the reload time is a number
    expect(encodeStored(STORAGE_KEYS.ErrorReloadAt, '1741082400000')).toBe('1741082400000');
  });
});
