/*
 * Turns one variant pack record into a list row, combining it with separately supplied price and
 * stock information, a promotion, the display settings and the supplier's availability. Small
 * helpers first reduce doubtful input to a usable value or to null or undefined, so that fallbacks
 * can be chained with "??". The unit price and unit count are settled before the row is built,
 * because the promotional price is calculated from both.
 */
import type { DateValue } from '@/core/dates';
import { getPromotionPricePerUnitInMicros } from '@/core/money';

import type { OrderAvailability } from '../availability/OrderAvailability';
import type { VariantPackInfo } from '../packInfo/VariantPackInfo';
import type { ItemDisplayOptions } from '../state/deriveOrderContextSettings';
import { getItemModifierGroupsAndModifierString } from './getItemModifierGroupsAndModifierString';
import { getPackDisplayString } from './getPackDisplayString';
import type { ItemsContext_VariantsPackFieldsFragment } from './itemFragments.generated';
import type { ItemListOption, ItemPromotion } from './ItemListOption';

/**
 * Does not convert text: "3" gives undefined here, as do NaN and the infinities.
 */
function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// Numeric columns may arrive as text.
function numericValue(value: unknown): number | undefined {
  // Blank text is kept out because Number would turn it into 0. "12" gives 12, while "abc" becomes
  // NaN and then undefined.
  if (typeof value === 'string' && value.trim() !== '') return finiteNumber(Number(value));
  return finiteNumber(value);
}

/**
 * Turns empty text into null so that a following "??" moves on to the next source.
 */
function nonEmpty(value: string | null | undefined): string | null {
  return value ? value : null;
}

/**
 * Skips empty entries, so a list of one empty string and one address gives the address.
 */
function firstPhoto(photos: readonly string[] | null | undefined): string | null {
  return photos?.find((photo) => typeof photo === 'string' && photo !== '') ?? null;
}

// Null when prices are hidden or the list gives none; absent when the pack has no information
// or its price is not a number.
function basePrice(
  info: VariantPackInfo | null,
  { displayItemPrices }: ItemDisplayOptions,
): number | null | undefined {
  // Comes first, so hidden prices give null even for a pack without information.
  if (!displayItemPrices) return null;
  if (!info) return undefined;
  if (info.priceInMicros === null) return null;
  return finiteNumber(info.priceInMicros);
}

/** What the adapter asks of the supplier's order availability. */
export type LeadTimeAvailability = Pick<OrderAvailability, 'getEarliestFulfillmentForLeadTimeItem'>;

/** One variant pack as an item row of its own; `groupItemListOptions` fills its `skus`. */
export function adaptVariantPackToItemListOption(
  variantPack: ItemsContext_VariantsPackFieldsFragment,
  displayOptions: ItemDisplayOptions,
  promotion: ItemPromotion | null,
  info: VariantPackInfo | null,
  orderAvailability: LeadTimeAvailability | null,
  selectedDate: DateValue | null,
): ItemListOption {
  const { item, pack } = variantPack;
  // Undefined when the list is empty, hence the optional access below. Its name and category fall
  // back separately, so an override may replace just one of them.
  const override = item.restaurant_item_overrides[0];
  const unitPriceInMicros = basePrice(info, displayOptions);
  // A pack without a usable count holds one unit.
  const unitCount = numericValue(pack.unit_count) ?? 1;
  // Unlike the unit count, a lead time sent as text is not converted and becomes null.
  const leadTime = finiteNumber(variantPack.lead_time_days) ?? null;
  // With modifiers switched off the helper gets an empty list, so groups and text come out empty
  // together.
  const { modifierGroups, modifierString } = getItemModifierGroupsAndModifierString(
    displayOptions.itemModifiersEnabled ? variantPack.modifier_options : [],
  );
  // The currency and unit price are spread in conditionally so that their keys are absent, not
  // undefined, when there is nothing to give. The promotion's photo goes before the item's. Each
  // row gets its own new set and skus array, so filling one row's does not change another's.
  return {
    title: nonEmpty(override?.display_name) ?? item.display_name,
    value: variantPack.uuid,
    metadata: {
      availableQuantity: finiteNumber(info?.availableQuantity) ?? null,
      baseUnit: nonEmpty(pack.base_unit),
      category: nonEmpty(override?.category) ?? nonEmpty(item.category),
      ...(info ? { currencyCode: info.currencyCode } : {}),
      description: item.description,
      earliestLeadTimeFulfillment: orderAvailability
        ? orderAvailability.getEarliestFulfillmentForLeadTimeItem(
            leadTime,
            nonEmpty(variantPack.lead_time_cutoff_time),
            selectedDate,
          )
        : null,
      externalID: displayOptions.displayItemCode ? nonEmpty(variantPack.external_item_id) : null,
      itemUUID: item.uuid,
      modifierGroups,
      modifierString,
      outOfStockUUIDs: new Set(),
      packDisplayString: getPackDisplayString({
        maxUnitSize: pack.max_unit_size,
        minUnitSize: pack.min_unit_size,
        unit: pack.unit,
      }),
      packUnit: pack.unit,
      photoUrl: firstPhoto(promotion?.photo_url_list) ?? firstPhoto(item.photo_url_list),
      promotion,
      promotionPricePerUnitInMicros: getPromotionPricePerUnitInMicros({
        basePriceInMicros: unitPriceInMicros,
        promotion,
        unitCount,
      }),
      skus: [],
      unitCount,
      ...(unitPriceInMicros === undefined ? {} : { unitPriceInMicros }),
      variantPackUUID: variantPack.uuid,
    },
  };
}
