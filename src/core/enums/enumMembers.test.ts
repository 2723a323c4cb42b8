/*
 * Pins the two lookup helpers against a small fixture whose order is not alphabetical and whose
 * one mixed-case value equals its own member name.
 */
import { enumMembers, toEnumMember } from './enumMembers';

const Fixture = {
  Zulu: 'ZULU',
  Alpha: 'ALPHA',
  MixedCase: 'MixedCase',
} as const;

test('members come in declaration order, not sorted', () => {
  expect(enumMembers(Fixture)).toEqual(['ZULU', 'ALPHA', 'MixedCase']);
});

// Names like toString sit on the prototype of plain objects, so a lookup by key would find them;
// comparing the members' values does not.
test.each([
  ['ZULU', 'ZULU'],
  ['MixedCase', 'MixedCase'],
  ['zulu', undefined],
  ['MIXEDCASE', undefined],
  ['Zulu', undefined],
  ['', undefined],
  [' ZULU', undefined],
  ['toString', undefined],
  ['constructor', undefined],
  ['__proto__', undefined],
  [null, undefined],
  [undefined, undefined],
])('the member for %p is %p', (text, member) => {
  expect(toEnumMember(Fixture, text)).toBe(member);
});

test('a found member narrows to the enumeration', () => {
  const member = toEnumMember(Fixture, 'ALPHA');
  // Compiles only because the result is typed as the union of values (or undefined).
  const checked: 'ZULU' | 'ALPHA' | 'MixedCase' | undefined = member;
  expect(checked).toBe(Fixture.Alpha);
});
