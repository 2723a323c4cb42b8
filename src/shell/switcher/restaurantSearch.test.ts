/*
 * Checks the restaurant search in its two steps: a typed text becomes tokens, and the tokens are
 * looked for in each restaurant's name, address and account ID. The filter cases go through the
 * tokeniser as well, so they cover the normalising on both sides.
 */
import { filterRestaurantRelationships, toSearchTokens } from './restaurantSearch';
import { relationship } from './testing/switcherSession';

const MARLOWES = relationship({
  name: "Marlowe's Oyster Bar",
  addressString: '9 Pier Road, Monterey, CA 93940',
  accountID: 'MOB-7',
});
/**
 * Curly quotes in the name and no account ID, so straight quotes typed by the user must still find
 * it.
 */
const CURLY = relationship({
  name: 'Dot\u2019s \u201CFamous\u201D Diner',
  addressString: '1 Elm Street, Austin, TX',
  accountID: null,
});
/**
 * The accents here are single characters; a search typed as a letter and a combining mark is equal
 * only after normalising.
 */
const CAFE = relationship({
  name: 'Caf\u00e9 Lumi\u00e8re \u{1F950}',
  addressString: '40 Rue Street, Quebec',
  accountID: 'CL-1',
});
const BLUE_FERN = relationship({
  name: 'Blue Fern Bistro',
  addressString: '18 Orchard Street, New York, NY 10002',
  accountID: 'BFB-1001',
});
const ALL = [MARLOWES, CURLY, CAFE, BLUE_FERN];

describe('toSearchTokens', () => {
  it.each([
    ['a blank text', '   ', []],
    ['words split on runs of blanks', '  Blue \t  FERN ', ['blue', 'fern']],
    ['curly single quotes straightened', 'Marlowe\u2019s \u2018x', ["marlowe's", "'x"]],
    ['curly double quotes straightened', '\u201Cfamous\u201D', ['"famous"']],
  ])('%s', (_case, text, tokens) => {
    expect(toSearchTokens(text)).toEqual(tokens);
  });
});

describe('filterRestaurantRelationships', () => {
  // Tokens may match in different fields, but of one restaurant: 'street' is in three addresses
  // and 'bistro' in one name, which leaves Blue Fern. In 'bistro monterey' each word finds a
  // different restaurant, so none is left.
  it.each([
    ['no words keep every restaurant', '', ALL],
    ['a curly apostrophe finds a straight one', 'marlowe\u2019s', [MARLOWES]],
    ['a straight apostrophe finds a curly one', "dot's", [CURLY]],
    ['straight double quotes find curly ones', '"famous"', [CURLY]],
    ['two words in any order, across name and address', 'street bistro', [BLUE_FERN]],
    ['a word of the account ID', 'mob-7', [MARLOWES]],
    ['every word must match', 'bistro monterey', []],
    ['an accent typed as a combining mark', 'cafe\u0301', [CAFE]],
    ['an emoji', '\u{1F950}', [CAFE]],
    ['upper case in the search', 'OYSTER', [MARLOWES]],
    ['a word inside another word', 'ern', [BLUE_FERN]],
  ])('%s', (_case, text, expected) => {
    expect(filterRestaurantRelationships(ALL, toSearchTokens(text))).toEqual(expected);
  });

  it('keeps the given order', () => {
    // Array reverse works in place, so a copy is turned round and the shared list keeps its order.
    const reversed = [...ALL].reverse();
    expect(filterRestaurantRelationships(reversed, toSearchTokens('street'))).toEqual([
      BLUE_FERN,
      CAFE,
      CURLY,
    ]);
  });
});
