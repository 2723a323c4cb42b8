/*
 * Builds the seed rows for three tables, items, packs and the records that join them, with one
 * supplier as owner of the items and the joining records. Small builder functions fill in the
 * columns that rows share, so each list at the end states just what differs. Rows point to one
 * another through the exported uuid constants, and nothing here checks that a uuid has a row.
 * Loading the module creates the arrays and stores nothing.
 */
import { COPPERPOT_PROVISIONS } from './businesses';

// The few packs the seeded draft orders hold: an item sold in a pack, with the pack's own lead
// time and its price per unit (not exposed: lines copy it when they are added).
export type ItemRow = {
  uuid: string;
  supplier_uuid: string;
  name: string;
  display_name: string;
  description: string | null;
  category: string | null;
  additional_information_config: unknown;
  photo_url_list: string[] | null;
  created_at: string;
  created_by_uuid: string | null;
};

export type PackRow = {
  uuid: string;
  unit: string;
  unit_count: number;
  base_unit: string | null;
  /**
   * The bounds may be a number or a string, so a reader has to accept both forms; the packs below
   * leave them null.
   */
  min_unit_size: number | string | null;
  max_unit_size: number | string | null;
};

export type VariantPackRow = {
  uuid: string;
  supplier_uuid: string;
  item_uuid: string;
  pack_uuid: string;
  available_quantity: number | null;
  created_by_uuid: string | null;
  daily_hide_at: string | null;
  daily_unhide_at: string | null;
  deleted_at: string | null;
  external_item_id: string | null;
  lead_time_cutoff_time: string | null;
  lead_time_days: number | null;
  upc_list: string[] | null;
  /**
   * Counted in millionths: 32_500_000 is 32.50 and 12_750_000 is 12.75.
   */
  unit_price_in_micros: number | null;
};

export const HEIRLOOM_TOMATOES = '17000000-0000-4000-8000-000000000001';
export const SALMON_FILLET = '17000000-0000-4000-8000-000000000002';
export const DRY_AGED_RIBEYE = '17000000-0000-4000-8000-000000000003';

export const CASE_OF_ONE = '9a000000-0000-4000-8000-000000000001';
export const CASE_OF_TEN = '9a000000-0000-4000-8000-000000000002';

export const TOMATOES_CASE = '7a000000-0000-4000-8000-000000000001';
export const SALMON_CASE = '7a000000-0000-4000-8000-000000000002';
// Aged to order: three days' notice, asked by noon.
export const RIBEYE_CASE = '7a000000-0000-4000-8000-000000000003';

/**
 * One name serves as both name and display_name, and the creation time is fixed, so each load
 * gives identical rows.
 */
function item(uuid: string, name: string, description: string, category: string): ItemRow {
  return {
    uuid,
    supplier_uuid: COPPERPOT_PROVISIONS,
    name,
    display_name: name,
    description,
    category,
    additional_information_config: null,
    photo_url_list: null,
    created_at: '2023-05-01T14:00:00+00:00',
    created_by_uuid: null,
  };
}

function variantPack(
  uuid: string,
  itemUuid: string,
  packUuid: string,
  externalItemId: string,
  unitPriceInMicros: number,
  settings: Partial<VariantPackRow> = {},
): VariantPackRow {
  // The settings are spread last so that they win over the defaults: the ribeye's lead_time_days
  // of 3 replaces the null above it. Moved to the top, they would be overwritten by those nulls.
  return {
    uuid,
    supplier_uuid: COPPERPOT_PROVISIONS,
    item_uuid: itemUuid,
    pack_uuid: packUuid,
    available_quantity: null,
    created_by_uuid: null,
    daily_hide_at: null,
    daily_unhide_at: null,
    deleted_at: null,
    external_item_id: externalItemId,
    lead_time_cutoff_time: null,
    lead_time_days: null,
    upc_list: null,
    unit_price_in_micros: unitPriceInMicros,
    ...settings,
  };
}

export const ITEMS: readonly ItemRow[] = [
  item(HEIRLOOM_TOMATOES, 'Heirloom Tomatoes', 'Mixed colours, vine-ripened', 'Produce'),
  item(SALMON_FILLET, 'Atlantic Salmon Fillet', 'Skin-on, pin bones out', 'Seafood'),
  item(DRY_AGED_RIBEYE, 'Dry-Aged Ribeye', 'Bone-in, aged 45 days', 'Meat'),
];

const casePack = (uuid: string, unitCount: number, baseUnit: string | null): PackRow => ({
  uuid,
  unit: 'CASE',
  unit_count: unitCount,
  base_unit: baseUnit,
  min_unit_size: null,
  max_unit_size: null,
});

export const PACKS: readonly PackRow[] = [
  casePack(CASE_OF_ONE, 1, null),
  casePack(CASE_OF_TEN, 10, 'POUND'),
];

/**
 * The third argument must be a uuid from PACKS, since that is where the unit count comes from: the
 * salmon points at the pack of 10 pounds, the other two at a pack of one without a base unit.
 */
export const VARIANTS_PACKS: readonly VariantPackRow[] = [
  variantPack(TOMATOES_CASE, HEIRLOOM_TOMATOES, CASE_OF_ONE, 'PR-1001', 32_500_000),
  variantPack(SALMON_CASE, SALMON_FILLET, CASE_OF_TEN, 'SF-2001', 12_750_000),
  variantPack(RIBEYE_CASE, DRY_AGED_RIBEYE, CASE_OF_ONE, 'MT-3001', 89_000_000, {
    lead_time_days: 3,
    lead_time_cutoff_time: '12:00:00',
  }),
];
