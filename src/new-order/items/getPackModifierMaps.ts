import { getHashFromModifierUUIDs } from './getHashFromModifierUUIDs';
import type { ItemListOptionMetadata, ItemModifierOption } from './ItemListOption';
import { localeCollator } from './localeCollator';

export interface PackModifierDisplayGroup {
  groupName: string;
  groupUUID: string;
  options: ItemModifierOption[];
}

/** The pack one combination of options names. */
export interface PackModifierSku {
  baseUnit: string | null;
  currencyCode: string | null;
  externalID: string | null;
  unitCount: number;
  unitPriceInMicros: number | null;
  variantPackUUID: string;
}

export interface PackModifierMaps {
  /** Pack text to its groups, each with every option seen among that pack text's skus. */
  packModifierDisplayMap: Map<string, PackModifierDisplayGroup[]>;
  /** Pack text to the hash of an option combination (`getHashFromModifierUUIDs`) to its sku. */
  packModifierHashMap: Map<string, Map<number, PackModifierSku>>;
}

// Here a sort order of 0 counts as none.
function hasSortOrder(value: number | null): value is number {
  return typeof value === 'number' && value !== 0;
}

function compareOptions(a: ItemModifierOption, b: ItemModifierOption, collator: Intl.Collator) {
  if (hasSortOrder(a.modifierSortOrder) && hasSortOrder(b.modifierSortOrder)) {
    return a.modifierSortOrder - b.modifierSortOrder;
  }
  return collator.compare(a.modifierName, b.modifierName);
}

/** The option groups and the combination lookup the item detail selector walks, per pack text. */
export function getPackModifierMaps({ skus }: ItemListOptionMetadata): PackModifierMaps {
  const packModifierDisplayMap = new Map<string, PackModifierDisplayGroup[]>();
  const packModifierHashMap = new Map<string, Map<number, PackModifierSku>>();
  for (const sku of skus) {
    const pack = sku.packDisplayString;
    let groups = packModifierDisplayMap.get(pack);
    if (!groups) {
      groups = [];
      packModifierDisplayMap.set(pack, groups);
    }
    for (const { groupName, groupUUID, option } of sku.modifierGroups) {
      const group = groups.find((candidate) => candidate.groupUUID === groupUUID);
      if (!group) {
        groups.push({ groupName, groupUUID, options: [option] });
      } else if (!group.options.some((seen) => seen.modifierUUID === option.modifierUUID)) {
        group.options.push(option);
      }
    }
    let combinations = packModifierHashMap.get(pack);
    if (!combinations) {
      combinations = new Map();
      packModifierHashMap.set(pack, combinations);
    }
    const hash = getHashFromModifierUUIDs(
      sku.modifierGroups.map(({ option }) => option.modifierUUID),
    );
    combinations.set(hash, {
      baseUnit: sku.baseUnit ?? null,
      currencyCode: sku.currencyCode ?? null,
      externalID: sku.externalID ?? null,
      unitCount: sku.unitCount,
      unitPriceInMicros: sku.unitPriceInMicros ?? null,
      variantPackUUID: sku.variantPackUUID,
    });
  }
  const collator = localeCollator();
  for (const groups of packModifierDisplayMap.values()) {
    for (const group of groups) group.options.sort((a, b) => compareOptions(a, b, collator));
  }
  return { packModifierDisplayMap, packModifierHashMap };
}
