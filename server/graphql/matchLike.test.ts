/** @jest-environment node */
import { matchLike } from './matchLike';

describe('matchLike', () => {
  // The columns are text, pattern, ignoreCase and the expected result. `'100\\%'` holds one
  // backslash, which makes the `%` literal. `_` takes one whole code point, so it matches the
  // emoji even though that is two UTF-16 units.
  test.each([
    ['Blue Fern', 'Blue%', false, true],
    ['Blue Fern', '%Fern', false, true],
    ['Blue Fern', '%e F%', false, true],
    ['Blue Fern', 'blue%', false, false],
    ['Blue Fern', 'blue%', true, true],
    ['Blue Fern', 'Blue', false, false],
    ['Blue Fern', 'Blue Fern', false, true],
    ['Blue Fern', '', false, false],
    ['', '', false, true],
    ['', '%', false, true],
    ['abc', '_b_', false, true],
    ['abc', '____', false, false],
    ['aXbXc', '%X%X%', false, true],
    ['aXb', '%X%X%', false, false],
    // The middle segment may not take characters the anchored end needs.
    ['abab', '%ab%ab', false, true],
    ['aba', 'ab%ba', false, false],
    ['100%', '100\\%', false, true],
    ['1000', '100\\%', false, false],
    ['a_b', 'a\\_b', false, true],
    ['axb', 'a\\_b', false, false],
    ['a.b', 'a.b', false, true],
    ['axb', 'a.b', false, false],
    ['(a+)*', '(a+)*', false, true],
    ['line\nbreak', 'line_break', false, true],
    ['ÉCOLE', 'école', true, true],
    ['😀x', '_x', false, true],
  ])('%j LIKE %j (ignore case %s) is %s', (text, pattern, ignoreCase, expected) => {
    expect(matchLike(text, pattern, ignoreCase)).toBe(expected);
  });

  test('many % against a text they almost match answer at once', () => {
    const started = Date.now();
    // The text has no `b`, so the anchored last segment fails before any of the 200 middle
    // segments is searched. The second pattern fails the same way at its `x`.
    expect(matchLike('a'.repeat(5_000), `${'%a'.repeat(200)}%b`, false)).toBe(false);
    expect(matchLike('Blue Fern Bistro', `${'%'.repeat(24)}x`, true)).toBe(false);
    // A generous bound for slow machines, yet far below what exponential backtracking would take.
    expect(Date.now() - started).toBeLessThan(500);
  });
});
