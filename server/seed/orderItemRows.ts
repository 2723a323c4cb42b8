/*
 * Builds order line rows from a few identifiers, filling in the pack and the display name from the
 * seeded catalog. The history orders and the placed orders both use it, so their lines keep the
 * same shape.
 */
import { lineDisplayName } from '../orders/lineDisplayName';
import { ITEMS, RESTAURANT_ITEM_OVERRIDES, VARIANTS_PACKS } from './items';

/**
 * Throws instead of returning undefined, so a mistyped pack key stops the seed on import and no
 * line is left without a pack or price.
 */
export function seededVariantPack(variantPackUuid: string) {
  const row = VARIANTS_PACKS.find((candidate) => candidate.uuid === variantPackUuid);
  if (!row) throw new Error(`No variant pack ${variantPackUuid}`);
  return row;
}

/**
 * The order and restaurant uuids may be undefined because callers take them from a lookup that the
 * type checker can't prove succeeds.
 */
interface OrderItemSeed {
  uuid: string;
  orderUuid: string | undefined;
  addedAt: string | null;
  addedByUuid: string;
  restaurantUuid: string | undefined;
  variantPackUuid: string;
}

/** An order line as the order record stores it: the pack, its pricing pack and the shown name. */
export function orderItemRow({
  uuid,
  orderUuid,
  addedAt,
  addedByUuid,
  restaurantUuid,
  variantPackUuid,
}: OrderItemSeed) {
  // An unknown variant pack throws here, before any name is worked out.
  const { pack_uuid } = seededVariantPack(variantPackUuid);
  return {
    uuid,
    order_uuid: orderUuid,
    added_at: addedAt,
    added_by_uuid: addedByUuid,
    cart_details_at_invoice_uuid: null,
    cart_details_at_supplier_acceptance_uuid: null,
    cart_details_at_time_of_order_uuid: null,
    cart_details_for_pricing_pack_uuid: null,
    earliest_fulfillment_at: null,
    name: null,
    pack_uuid,
    pricing_pack_uuid: pack_uuid,
    restaurant_display_name: lineDisplayName(
      {
        items: ITEMS,
        restaurant_item_overrides: RESTAURANT_ITEM_OVERRIDES,
        variants_packs: VARIANTS_PACKS,
      },
      restaurantUuid,
      variantPackUuid,
    ),
    variant_pack_uuid: variantPackUuid,
  };
}
