import type { Visible_Variant_Packs_Bool_Exp } from '@/core/graphql/generated';

// Null stands for the packs filed under no category, whether missing or an empty text.
export function categoryWhere(
  category: string | null,
  restaurantUUID: string,
  supplierUUID: string,
): Visible_Variant_Packs_Bool_Exp {
  const scope = {
    restaurant_uuid: { _eq: restaurantUUID },
    supplier_uuid: { _eq: supplierUUID },
  };
  if (category) return { category: { _eq: category }, ...scope };
  return { _or: [{ category: { _is_null: true } }, { category: { _eq: '' } }], ...scope };
}
