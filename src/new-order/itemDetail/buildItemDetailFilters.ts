import type { Variants_Packs_Bool_Exp } from '@/core/graphql/generated';
import type { ItemListOptionMetadata } from '@/new-order/items/ItemListOption';
import type { ItemDisplayOptions } from '@/new-order/state/deriveOrderContextSettings';

type FilterMetadata = Pick<ItemListOptionMetadata, 'externalID' | 'itemUUID' | 'variantPackUUID'>;
type FilterOptions = Pick<ItemDisplayOptions, 'displayItemCode' | 'itemModifiersEnabled'>;

/**
 * Which variant packs the sheet asks for: every pack of the item when modifiers are on, else the
 * packs sharing the item code (the option's own pack among them), else the option's pack alone.
 */
export function buildItemDetailFilters(
  { externalID, itemUUID, variantPackUUID }: FilterMetadata,
  { displayItemCode, itemModifiersEnabled }: FilterOptions,
): Variants_Packs_Bool_Exp {
  if (itemModifiersEnabled) return { item_uuid: { _eq: itemUUID } };
  if (displayItemCode && externalID) {
    return {
      _or: [{ external_item_id: { _eq: externalID } }, { uuid: { _eq: variantPackUUID } }],
    };
  }
  return { uuid: { _eq: variantPackUUID } };
}
