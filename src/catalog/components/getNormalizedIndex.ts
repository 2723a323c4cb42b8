/** The letter of rows whose key holds no ASCII letter or digit. */
export const MISCELLANEOUS_INDEX = '-';

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;

/** The index letter of a text: its first plain letter or digit, upper-cased; else "-". */
export function getNormalizedIndex(text: string): string {
  const plain = text.normalize('NFD').replace(COMBINING_MARKS, '').replace(NOT_LETTER_OR_DIGIT, '');
  return (plain[0] ?? MISCELLANEOUS_INDEX).toUpperCase();
}
