import type { Row } from '../data/Database';

export interface CatalogRows {
  items: readonly Row[];
  restaurant_item_overrides: readonly Row[];
  variants_packs: readonly Row[];
}

// An order line carries its item's name as the restaurant sees it: its own name for the item when
// it gave one, else the supplier's.
export function lineDisplayName(
  rows: CatalogRows,
  restaurantUuid: unknown,
  variantPackUuid: unknown,
): string | null {
  const itemUuid = rows.variants_packs.find((pack) => pack.uuid === variantPackUuid)?.item_uuid;
  if (itemUuid === undefined) return null;
  const override = rows.restaurant_item_overrides.find(
    (row) => row.item_uuid === itemUuid && row.restaurant_uuid === restaurantUuid,
  )?.display_name;
  if (typeof override === 'string' && override !== '') return override;
  const name = rows.items.find((item) => item.uuid === itemUuid)?.display_name;
  return typeof name === 'string' ? name : null;
}
