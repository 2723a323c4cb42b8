/*
 * Builds one search hit for tests, deriving its item, code, pack and override identifiers from the
 * given uuid. An override becomes a one-entry list, and its absence an empty one.
 */
import type { ItemsContext_VariantsPackFieldsFragment } from '@/new-order';

export interface SearchHitFixture {
  uuid: string;
  name?: string;
  category?: string | null;
  /** The restaurant's own entry for the item; absent: none. */
  override?: { category: string | null; display_name?: string | null };
}

/** A search hit as the item fragment selects it. */
export function searchHitFixture({
  uuid,
  name = `Item ${uuid}`,
  category = null,
  override,
}: SearchHitFixture): { variant_pack: ItemsContext_VariantsPackFieldsFragment } {
  // The uuid `7` alone gives an item named "Item 7" with the code `CODE-7`. An override's fields
  // are spread over a null display name, so one that sets just a category leaves the name
  // unoverridden.
  return {
    variant_pack: {
      uuid,
      external_item_id: `CODE-${uuid}`,
      lead_time_days: null,
      lead_time_cutoff_time: null,
      item: {
        uuid: `item-${uuid}`,
        display_name: name,
        description: null,
        category,
        photo_url_list: null,
        restaurant_item_overrides: override
          ? [{ uuid: `override-${uuid}`, display_name: null, ...override }]
          : [],
      },
      modifier_options: [],
      pack: {
        uuid: `pack-${uuid}`,
        unit: 'CASE',
        unit_count: 1,
        base_unit: null,
        min_unit_size: null,
        max_unit_size: null,
      },
    },
  };
}
