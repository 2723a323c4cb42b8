// A numeric enumeration on purpose: its members also map back to their names.
export enum Type {
  DEFAULT = 0,
  MINIMAL = 1,
  NEGATIVE = 2,
  POSITIVE = 3,
  WARNING = 4,
}
