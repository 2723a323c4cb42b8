/*
 * Builds item data at two stages for tests: the variant pack as queried, and the list option made
 * from such a pack. The two sides are independent, and no fixture here runs the real adapter.
 * Their default ids agree, 'vp-1' for the pack and 'item-1' for the item, so rows and packs match
 * without further setup.
 */
import type { ItemsContext_VariantsPackFieldsFragment } from '../items/itemFragments.generated';
import type { ItemListOption, ItemListOptionMetadata } from '../items/ItemListOption';

type VariantPack = ItemsContext_VariantsPackFieldsFragment;

/**
 * The item and pack parts are partial and merged over their defaults, so a test can change one
 * nested field. A null is kept as given, for instance as externalItemID; only an omitted or
 * undefined field takes the default.
 */
export interface VariantPackFixture {
  uuid?: string;
  externalItemID?: string | null;
  item?: Partial<VariantPack['item']>;
  pack?: Partial<VariantPack['pack']>;
  leadTimeDays?: number | null;
  leadTimeCutoffTime?: string | null;
  modifierOptions?: VariantPack['modifier_options'];
}

/** A variant pack as the item fragments select it: one case of an item without overrides. */
export function variantPackFixture({
  uuid = 'vp-1',
  externalItemID = 'SKU-1',
  item = {},
  pack = {},
  leadTimeDays = null,
  leadTimeCutoffTime = null,
  modifierOptions = [],
}: VariantPackFixture = {}): VariantPack {
  return {
    uuid,
    external_item_id: externalItemID,
    lead_time_days: leadTimeDays,
    lead_time_cutoff_time: leadTimeCutoffTime,
    item: {
      uuid: 'item-1',
      display_name: 'Roma tomatoes',
      description: 'Vine ripened',
      category: 'Produce',
      photo_url_list: null,
      restaurant_item_overrides: [],
      ...item,
    },
    modifier_options: modifierOptions,
    pack: {
      uuid: 'pack-1',
      unit: 'CASE',
      unit_count: 1,
      base_unit: null,
      min_unit_size: null,
      max_unit_size: null,
      ...pack,
    },
  };
}

/** One modifier option entry of a variant pack. */
export function modifierEntry(
  option: { uuid: string; name: string; sortOrder?: number | null },
  group: { uuid: string; name: string; sortOrder?: number | null },
): VariantPack['modifier_options'][number] {
  // Turns flat option and group descriptions into the nested shape of the query, with the group
  // inside its option. An omitted sort order becomes null, while 0 is kept.
  return {
    modifier_option: {
      uuid: option.uuid,
      name: option.name,
      sort_order: option.sortOrder ?? null,
      modifier_option_group: {
        uuid: group.uuid,
        name: group.name,
        sort_order: group.sortOrder ?? null,
      },
    },
  };
}

/** The metadata of one adapted pack, before grouping. */
export function metadataFixture(
  fields: Partial<ItemListOptionMetadata> = {},
): ItemListOptionMetadata {
  const variantPackUUID = fields.variantPackUUID ?? 'vp-1';
  // Leaves out currencyCode and unitPriceInMicros unless the fields give them. The skus list
  // starts empty, so a test that needs skus must supply them. The set and the arrays are new on
  // each call, so fixtures do not share them.
  return {
    availableQuantity: null,
    baseUnit: null,
    category: null,
    description: null,
    earliestLeadTimeFulfillment: null,
    externalID: null,
    itemUUID: 'item-1',
    modifierGroups: [],
    modifierString: '',
    outOfStockUUIDs: new Set(),
    packDisplayString: 'case',
    packUnit: 'CASE',
    photoUrl: null,
    promotion: null,
    promotionPricePerUnitInMicros: null,
    skus: [],
    unitCount: 1,
    variantPackUUID,
    ...fields,
  };
}

/** A row made of one adapted pack, titled after it. */
export function optionFixture(
  title: string,
  fields: Partial<ItemListOptionMetadata> = {},
): ItemListOption {
  const metadata = metadataFixture(fields);
  // The row's value is the pack's id, so two options built without a variantPackUUID both get
  // 'vp-1'; give each its own id when a list must tell them apart.
  return { title, value: metadata.variantPackUUID, metadata };
}
