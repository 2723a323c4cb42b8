/**
 * Names the checks an input can apply; the type is their union.
 */
export const Validations = {
  DECIMAL: 'DECIMAL',
  INTEGER: 'INTEGER',
  POSITIVE: 'POSITIVE',
} as const;
export type Validation = (typeof Validations)[keyof typeof Validations];
