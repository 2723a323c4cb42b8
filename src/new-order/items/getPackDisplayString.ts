import { LOCALIZED_PACK_UNITS } from '@/i18n';

export interface PackDisplayInput {
  maxUnitSize?: unknown;
  minUnitSize?: unknown;
  unit?: string | null;
}

// The server may send a unit the table does not name; it is shown as it is.
const UNIT_NAMES: Partial<Record<string, string>> = LOCALIZED_PACK_UNITS;

// Sizes arrive as numbers or numeric text; anything else, and 0, means one.
function sizeBound(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 1;
  const size = Number(value);
  return size === 0 || !Number.isFinite(size) ? 1 : size;
}

/** The pack text: "case", "6 case", "4 – 6 case"; "" without a unit. */
export function getPackDisplayString({ maxUnitSize, minUnitSize, unit }: PackDisplayInput): string {
  if (!unit) return '';
  const max = sizeBound(maxUnitSize);
  const min = sizeBound(minUnitSize);
  const size = min === max ? min : `${min} – ${max}`;
  const name = (UNIT_NAMES[unit] ?? unit).toLowerCase();
  return (size === 1 ? name : `${size} ${name}`).trim();
}
