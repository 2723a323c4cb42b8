import { PackUnit } from './PackUnit';

import { translator } from './translator';

// Translated once at start, in the start-up language.
export const LOCALIZED_PACK_UNITS = Object.fromEntries(
  Object.values(PackUnit).map((unit) => [unit, translator.t(`pack_unit_${unit.toLowerCase()}`)]),
) as Record<PackUnit, string>;
