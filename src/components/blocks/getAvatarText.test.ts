/*
 * Checks the initials in the letter case they were typed in: at most two, from words split at
 * plain spaces.
 */
import { getAvatarText } from './getAvatarText';

describe('getAvatarText', () => {
  test.each([
    ['Ada', 'A'],
    ['ada lovelace', 'al'],
    ['Ada King Lovelace', 'AK'],
    ['  Ada  ', 'A'],
    ['Ada   Lovelace', 'AL'],
    ['Ada\tLovelace', 'A'],
    ['', ''],
    ['   ', ''],
    ['élodie Ürs', 'éÜ'],
    ['😀 Smile', '\ud83dS'],
  ])('of %p is %p', (name, initials) => {
    expect(getAvatarText(name)).toBe(initials);
  });
});
