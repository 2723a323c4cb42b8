import type { OrderGuideListItem, OrderGuideRow } from '@/navigation';

/**
 * The order-guide rows in the order of the list: each row's packs together, in the row's pack
 * order. A pack without an order-guide row (removed since the map was built) is left out.
 */
export function getSortedOrderGuideUUIDs(
  items: readonly OrderGuideListItem[],
  variantPackUUIDToOrderGuideMap: Readonly<Record<string, OrderGuideRow>>,
): string[] {
  return items.flatMap((item) =>
    (item.metadata?.skus ?? []).flatMap((sku) => {
      const row = variantPackUUIDToOrderGuideMap[sku.variantPackUUID];
      return row ? [row.uuid] : [];
    }),
  );
}
