/*
 * Tests the stored map of viewed promotions against the AsyncStorage mock: how odd stored text is
 * read, when a promotion counts as new, and how one supplier's entry is replaced. Telemetry is
 * mocked so that the read cases can tell a missing value, which is normal, from an unreadable one,
 * which is reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportError } from '@/core/telemetry/reportError';

import {
  getViewedPromotionsMap,
  hasUnviewedPromotion,
  storeViewedPromotions,
} from './viewedPromotionsMap';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the viewed promotions map', () => {
  it.each([
    ['a missing value', null, false],
    ['text that is not JSON', 'not json', true],
    ['JSON that is no object', '["p1"]', true],
  ])('reads %s as an empty map', async (_, stored, reported) => {
    // Null stands for a key that was never written; storing the text "null" would be another case.
    if (stored !== null) await AsyncStorage.setItem('viewedPromotionsMap', stored);
    await expect(getViewedPromotionsMap()).resolves.toEqual({});
    expect(jest.mocked(reportError).mock.calls.length > 0).toBe(reported);
  });

  it.each([
    ['a supplier without an entry', {}, ['p1'], true],
    ['every promotion viewed', { s1: ['p1', 'p2'] }, ['p2', 'p1'], false],
    ['a newer promotion', { s1: ['p1'] }, ['p3', 'p1'], true],
    ['an entry of the wrong shape', { s1: 'p1' as unknown as string[] }, ['p1'], true],
    ['another supplier’s entry only', { s2: ['p1'] }, ['p1'], true],
  ])('tells of a new promotion for %s: %s', (_, map, uuids, expected) => {
    expect(hasUnviewedPromotion(map, 's1', uuids)).toBe(expected);
  });

  it('replaces the supplier’s entry and keeps the others', async () => {
    // The supplier's old list is dropped, not merged: "old" is gone afterwards, while s2 keeps p9.
    await AsyncStorage.setItem('viewedPromotionsMap', '{"s1":["old"],"s2":["p9"]}');
    await storeViewedPromotions('s1', ['p1', 'p2']);
    expect(JSON.parse((await AsyncStorage.getItem('viewedPromotionsMap')) ?? '')).toEqual({
      s1: ['p1', 'p2'],
      s2: ['p9'],
    });
  });

  it('rejects when the store cannot write', async () => {
    // Only the next write fails; the read before it still works.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeViewedPromotions('s1', ['p1'])).rejects.toThrow('disk full');
  });
});
