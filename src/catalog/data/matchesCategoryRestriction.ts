import type { ItemsContext_VariantsPackFieldsFragment } from '@/new-order';

/**
 * Whether a pack belongs to the restricted category: the restaurant's own entry decides when
 * there is one, even when its category is null; otherwise the item's own category does.
 */
export function matchesCategoryRestriction(
  pack: ItemsContext_VariantsPackFieldsFragment,
  category: string | null,
): boolean {
  const override = pack.item.restaurant_item_overrides[0];
  return (override ? override.category : pack.item.category) === category;
}
