/*
 * Checks where the source parameter lands in an address: after a query or in place of a missing
 * one, and before a fragment.
 */
import { withAppSource } from './withAppSource';

describe('withAppSource', () => {
  it.each([
    [
      'an address without query',
      'https://pay.example/inv/1',
      'https://pay.example/inv/1?source=app',
    ],
    [
      'an address with its own query',
      'https://pay.example/inv/1?lang=en',
      'https://pay.example/inv/1?lang=en&source=app',
    ],
    ['an empty query', 'https://pay.example/inv/1?', 'https://pay.example/inv/1?source=app'],
    [
      'a fragment',
      'https://pay.example/inv/1?lang=en#due',
      'https://pay.example/inv/1?lang=en&source=app#due',
    ],
    [
      'a question mark only in the fragment',
      'https://pay.example/inv/1#a?b',
      'https://pay.example/inv/1?source=app#a?b',
    ],
  ])('adds the parameter to %s', (_case, url, expected) => {
    // Whole addresses are compared, so a doubled separator or a moved fragment fails too.
    expect(withAppSource(url)).toBe(expected);
  });
});
