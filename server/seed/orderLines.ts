/*
 * Builds the two lines of Saltwater's draft order, their prices and the draft's delivery fee. The
 * line uuids declared first tie the rows together: ORDERS_ITEMS uses them as keys and
 * ORDER_ITEM_PRICES refers back to them. Prices and the fee are read from the seeded catalog and
 * fulfillment settings, so a change there carries through to the draft.
 */
import { lineDisplayName } from '../orders/lineDisplayName';
import { SALTWATER_KITCHEN } from './businesses';
import { FULFILLMENT_SETTINGS, SALTWATER_DELIVERY } from './fulfillmentSettings';
import { ITEMS, RESTAURANT_ITEM_OVERRIDES } from './items';
import { SALTWATER_DRAFT_ORDER } from './orders';
import { AVERY_QUINN } from './employees';
import {
  CASE_OF_ONE,
  CASE_OF_TEN,
  SALMON_CASE,
  TOMATOES_CASE,
  VARIANTS_PACKS,
} from './variantPacks';

// The lines of the seeded drafts, each with the quantity and price it was added at.
export const SALTWATER_TOMATOES_LINE = '0e000000-0000-4000-8000-000000000001';
/**
 * Low numbers are free here because the history's lines, under the same prefix, start at …101.
 */
export const SALTWATER_SALMON_LINE = '0e000000-0000-4000-8000-000000000002';

/**
 * The pack uuid comes from the caller and isn't looked up, so it has to be the pack that belongs
 * to variantPackUuid. It fills both the pack and the pricing pack.
 */
function line(uuid: string, orderUuid: string, variantPackUuid: string, packUuid: string) {
  return {
    uuid,
    order_uuid: orderUuid,
    added_at: '2024-06-03T17:00:00+00:00',
    added_by_uuid: AVERY_QUINN,
    cart_details_at_invoice_uuid: null,
    cart_details_at_supplier_acceptance_uuid: null,
    cart_details_at_time_of_order_uuid: null,
    cart_details_for_pricing_pack_uuid: null,
    earliest_fulfillment_at: null,
    name: null,
    pack_uuid: packUuid,
    pricing_pack_uuid: packUuid,
    // The seeded drafts are Saltwater Kitchen's.
    restaurant_display_name: lineDisplayName(
      {
        items: ITEMS,
        restaurant_item_overrides: RESTAURANT_ITEM_OVERRIDES,
        variants_packs: VARIANTS_PACKS,
      },
      SALTWATER_KITCHEN,
      variantPackUuid,
    ),
    variant_pack_uuid: variantPackUuid,
  };
}

/**
 * A draft has not been invoiced, so both invoice columns stay null. An unknown variant pack gives
 * a null price here, whereas seededVariantPack would throw.
 */
function price(n: number, orderItemUuid: string, variantPackUuid: string, quantity: number) {
  const pack = VARIANTS_PACKS.find((row) => row.uuid === variantPackUuid);
  return {
    uuid: `0f000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    order_item_uuid: orderItemUuid,
    currency_code: 'USD',
    pack_quantity_at_invoice: null,
    pack_quantity_at_order: quantity,
    unit_price_at_invoice_micros: null,
    unit_price_at_order_micros: pack?.unit_price_in_micros ?? null,
    unit_promotion_price_at_order_micros: null,
  };
}

export const ORDERS_ITEMS = [
  line(SALTWATER_TOMATOES_LINE, SALTWATER_DRAFT_ORDER, TOMATOES_CASE, CASE_OF_ONE),
  line(SALTWATER_SALMON_LINE, SALTWATER_DRAFT_ORDER, SALMON_CASE, CASE_OF_TEN),
];

/**
 * The uuid of each line must be paired with the same variant pack as in ORDERS_ITEMS, or the line
 * would carry another pack's price.
 */
export const ORDER_ITEM_PRICES = [
  price(1, SALTWATER_TOMATOES_LINE, TOMATOES_CASE, 2),
  price(2, SALTWATER_SALMON_LINE, SALMON_CASE, 1),
];

/**
 * Falls back to 0 when the delivery setting is missing or has no fee. The fee row below states it
 * twice, in micros and in whole currency units: 5_000_000 micros would give an amount of 5.
 */
const saltwaterDeliveryFee =
  FULFILLMENT_SETTINGS.find((row) => row.uuid === SALTWATER_DELIVERY)?.fee_in_micros ?? 0;

// Saltwater's draft carries the fee of its delivery, as every order of the chat does.
export const ORDER_FULFILLMENT_FEES = [
  {
    uuid: '0a000000-0000-4000-8000-000000000001',
    order_uuid: SALTWATER_DRAFT_ORDER,
    amount: saltwaterDeliveryFee / 1_000_000,
    amount_in_micros: saltwaterDeliveryFee,
    fulfillment_settings_display_name: null,
    fulfillment_settings_name: 'DELIVERY',
  },
];
