import { Validations, type Validation } from './Validations';

// A sign, digits with at most one decimal point (on either side), and an optional exponent.
const FLOAT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

export function isFloat(text: string, min?: number): boolean {
  if (!FLOAT.test(text)) return false;
  return min === undefined || Number(text) >= min;
}

export function isInteger(text: string): boolean {
  return INTEGER.test(text);
}

const TESTS: Record<Validation, (text: string) => boolean> = {
  [Validations.DECIMAL]: (text) => isFloat(text),
  [Validations.INTEGER]: isInteger,
  [Validations.POSITIVE]: (text) => isFloat(text, 0),
};

// An empty text always passes, so a field can always be cleared.
export function passesValidations(text: string, validations: readonly Validation[]): boolean {
  return text === '' || validations.every((validation) => TESTS[validation](text));
}
