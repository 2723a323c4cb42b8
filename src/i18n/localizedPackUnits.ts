import { PackUnit } from './PackUnit';

import type { TranslationKey } from './tables';
import { t } from './translator';

// `satisfies` makes the compiler check that every unit, lowered, names a text of the table.
const packUnitKey = (unit: PackUnit) =>
  `pack_unit_${unit.toLowerCase()}` as `pack_unit_${Lowercase<PackUnit>}` satisfies TranslationKey;

// Translated once at start, in the start-up language.
export const LOCALIZED_PACK_UNITS = Object.fromEntries(
  Object.values(PackUnit).map((unit) => [unit, t(packUnitKey(unit))]),
) as Record<PackUnit, string>;
