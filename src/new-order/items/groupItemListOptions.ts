import type { ItemDisplayOptions } from '../state/deriveOrderContextSettings';
import { isItemOutOfStock } from './isItemOutOfStock';
import type { ItemListOption, ItemListOptionMetadata } from './ItemListOption';
import { localeCollator } from './localeCollator';
import { packUnitRank } from './packUnitRank';

export type GroupingOptions = Pick<ItemDisplayOptions, 'displayItemCode' | 'itemModifiersEnabled'>;

// Ranked units first, by rank; within one unit, or among unranked ones, by pack text.
function compareSkus(
  a: ItemListOptionMetadata,
  b: ItemListOptionMetadata,
  collator: Intl.Collator,
): number {
  const rankA = packUnitRank(a.packUnit);
  const rankB = packUnitRank(b.packUnit);
  if (rankA !== undefined && rankB !== undefined && a.packUnit !== b.packUnit) {
    return rankA - rankB;
  }
  if (rankA !== undefined && rankB === undefined) return -1;
  if (rankA === undefined && rankB !== undefined) return 1;
  return collator.compare(a.packDisplayString, b.packDisplayString);
}

function groupKey(metadata: ItemListOptionMetadata, { itemModifiersEnabled }: GroupingOptions) {
  return itemModifiersEnabled ? metadata.itemUUID : metadata.externalID;
}

/**
 * The rows to show: with item codes shown, the packs of one item (modifiers enabled) or of one
 * item code form one row at the place of the first of them; otherwise every pack is a row.
 */
export function groupItemListOptions(
  options: readonly ItemListOption[],
  grouping: GroupingOptions,
): ItemListOption[] {
  const rows: ItemListOption[] = [];
  const rowsByKey = new Map<string, ItemListOption>();
  for (const option of options) {
    const key = grouping.displayItemCode ? groupKey(option.metadata, grouping) : null;
    const existing = key ? rowsByKey.get(key) : undefined;
    if (existing) {
      existing.metadata.skus.push(option.metadata);
      continue;
    }
    const row: ItemListOption = {
      title: option.title,
      value: option.value,
      metadata: { ...option.metadata, skus: [option.metadata] },
    };
    if (key) rowsByKey.set(key, row);
    rows.push(row);
  }
  const collator = localeCollator();
  for (const { metadata } of rows) {
    metadata.outOfStockUUIDs = new Set(
      metadata.skus
        .filter((sku) => isItemOutOfStock(sku.availableQuantity))
        .map((sku) => sku.variantPackUUID),
    );
    metadata.skus.sort((a, b) => compareSkus(a, b, collator));
  }
  return rows;
}
