import { PackUnit } from '@/i18n/PackUnit';

// The order of a row's packs, lower first; units not listed have no rank.
const PACK_UNIT_RANKS: Partial<Record<string, number>> = {
  [PackUnit.Case]: 1,
  [PackUnit.HalfCase]: 2,
  [PackUnit.Bin]: 3,
  [PackUnit.Pack]: 4,
  [PackUnit.Quarter]: 5,
  [PackUnit.ClamshellBox]: 6,
  [PackUnit.Bag]: 7,
  [PackUnit.Each]: 8,
  [PackUnit.Pound]: 9,
  [PackUnit.Count]: 10,
  [PackUnit.Unit]: 11,
};

export function packUnitRank(unit: string): number | undefined {
  return PACK_UNIT_RANKS[unit];
}
