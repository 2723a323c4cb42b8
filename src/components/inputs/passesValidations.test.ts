/*
 * Pins the text checks with a table of validation lists, typed texts and expected answers, each
 * row run as its own test. A text must satisfy every check in its list, so '-4' passes INTEGER
 * alone while '-3' fails INTEGER with POSITIVE.
 */
import { passesValidations } from './passesValidations';
import { Validations, type Validation } from './Validations';

const { DECIMAL, INTEGER, POSITIVE } = Validations;

describe('passesValidations', () => {
  // POSITIVE includes zero, since its bound is tested with >=. '4.0' fails INTEGER although its
  // value is whole, because the pattern looks at the characters and not at the number.
  test.each([
    // The quantity field: digits only.
    [[INTEGER, POSITIVE], '12', true],
    [[INTEGER, POSITIVE], '0', true],
    [[INTEGER, POSITIVE], '007', true],
    [[INTEGER, POSITIVE], '-', false],
    [[INTEGER, POSITIVE], '-3', false],
    [[INTEGER, POSITIVE], '1.', false],
    [[INTEGER, POSITIVE], '1.5', false],
    [[INTEGER, POSITIVE], '12a', false],
    [[INTEGER, POSITIVE], ' 1', false],
    [[DECIMAL], '1.5', true],
    [[DECIMAL], '-1.5', true],
    [[DECIMAL], '.5', true],
    [[DECIMAL], '2.', true],
    [[DECIMAL], '1e3', true],
    [[DECIMAL], '.', false],
    [[DECIMAL], '1.2.3', false],
    [[DECIMAL], 'abc', false],
    [[POSITIVE], '0.25', true],
    [[POSITIVE], '-0.25', false],
    [[INTEGER], '-4', true],
    [[INTEGER], '+4', true],
    [[INTEGER], '4.0', false],
    [[], 'anything at all', true],
    [[INTEGER, POSITIVE], '', true],
    [[DECIMAL], '', true],
  ] as [Validation[], string, boolean][])('%p on %p: %s', (validations, text, passes) => {
    expect(passesValidations(text, validations)).toBe(passes);
  });
});
