/*
 * Turns one order line of the summary query into the option shape that item rows draw. The
 * exported function picks the pack, price and item fields off the line and applies the display
 * settings, and the date helper adds a label only when the line's earliest fulfillment falls after
 * the selected day. Both moments are parsed into luxon's default zone, so that setting decides
 * where a day begins.
 */
import { DateTime } from 'luxon';

import { formatShortDate } from '@/core/dates';
import { getOrderItemPricesFieldsToUse } from '@/core/money';

import { getPackDisplayString } from '../items/getPackDisplayString';
import type { ItemListOption, ItemListOptionMetadata } from '../items/ItemListOption';
import type { OrderSummary_ItemListFieldsFragment } from './orderSummaryItemListFields.generated';

export interface OrderItemAdapterSettings {
  /** The pack-info currency, for lines that name none. */
  currencyCode: string;
  displayItemCode: boolean;
  displayItemPrices: boolean;
  /** The start of the selected fulfillment day, or null without a selection. */
  selectedDate: string | null;
}

// The "available" date of a line that cannot arrive on the selected day; a malformed moment
// counts as none.
function earliestLeadTimeFulfillment(
  earliestFulfillmentAt: string | null,
  selectedDate: string | null,
): string | null {
  if (!earliestFulfillmentAt || !selectedDate) return null;
  const earliest = DateTime.fromISO(earliestFulfillmentAt);
  const selected = DateTime.fromISO(selectedDate);
  if (!earliest.isValid || !selected.isValid) return null;
  // Compares against the start of the arrival day, not its hour. With New York as the default
  // zone, a selection of 2026-03-10T04:00Z is midnight on 10 March, before the start of 12 March,
  // so an earliest moment of 2026-03-12T14:00Z gives a label. A selection anywhere on 12 March
  // gives null, even at an earlier hour than the arrival.
  return selected < earliest.startOf('day') ? formatShortDate(earliest) : null;
}

/** The item row of one validated order line, as every item row reads it. */
export function adaptOrderItemToItemListOption(
  line: OrderSummary_ItemListFieldsFragment,
  { currencyCode, displayItemCode, displayItemPrices, selectedDate }: OrderItemAdapterSettings,
): ItemListOption {
  // The pricing pack, when the line has one, decides the unit, sizes and count shown; the row's
  // variantPackUUID still comes from variants_pack.
  const pricePack = line.pricing_pack ?? line.pack;
  const prices = line.order_item_prices;
  const metadata: Omit<ItemListOptionMetadata, 'skus'> = {
    availableQuantity: null,
    baseUnit: pricePack.base_unit ?? null,
    category: null,
    currencyCode: getOrderItemPricesFieldsToUse(line)?.currencyCode || currencyCode,
    description: line.variants_pack.item.description,
    earliestLeadTimeFulfillment: earliestLeadTimeFulfillment(
      line.earliest_fulfillment_at,
      selectedDate,
    ),
    externalID: displayItemCode ? (line.variants_pack.external_item_id ?? null) : null,
    itemUUID: line.variants_pack.item.uuid,
    modifierGroups: [],
    modifierString: line.orders_items_modifier_options.map(({ name }) => name).join(', '),
    outOfStockUUIDs: new Set(),
    packDisplayString: getPackDisplayString({
      maxUnitSize: pricePack.max_unit_size,
      minUnitSize: pricePack.min_unit_size,
      unit: pricePack.unit,
    }),
    packUnit: pricePack.unit,
    photoUrl: null,
    promotion: line.promotion ?? null,
    promotionPricePerUnitInMicros: prices?.unit_promotion_price_at_order_micros ?? null,
    unitCount: pricePack.unit_count,
    unitPriceInMicros: displayItemPrices ? (prices?.unit_price_at_order_micros ?? null) : null,
    variantPackUUID: line.variants_pack.uuid,
  };
  // The row lists itself as its single sku, and that copy's own list is empty so the nesting stops
  // after one level. Both copies are shallow and share the modifierGroups array and the
  // outOfStockUUIDs set, so changing either in place shows in both.
  return {
    title: line.restaurant_display_name ?? '',
    value: line.uuid,
    metadata: { ...metadata, skus: [{ ...metadata, skus: [] }] },
  };
}
