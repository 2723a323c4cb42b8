import type {
  ItemListOption,
  ItemListOptionMetadata,
  ItemsContext_VariantsPackFieldsFragment,
} from '@/new-order';

/**
 * Stands in for the new-order flow's adapter in search tests: one row per pack, in the given
 * order, titled and filed as the restaurant sees the item.
 */
export function fakeAdaptVariantPacks(
  packs: readonly ItemsContext_VariantsPackFieldsFragment[],
): ItemListOption[] {
  return packs.map((pack) => {
    const override = pack.item.restaurant_item_overrides[0];
    return {
      title: override?.display_name ?? pack.item.display_name,
      value: pack.uuid,
      metadata: {
        category: override?.category ?? pack.item.category,
        variantPackUUID: pack.uuid,
      } as ItemListOptionMetadata,
    };
  });
}
