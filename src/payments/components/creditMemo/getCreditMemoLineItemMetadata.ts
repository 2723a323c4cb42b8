import { getOrderItemPricesFieldsToUse } from '@/core/money';
import { t } from '@/i18n';

import type { CreditMemoLineItemFieldsFragment } from '../../data/creditMemoQuery';

/** What a credit memo's row shows of one of its lines. */
export interface CreditMemoLineItemMetadata {
  itemCode: string | null;
  itemName: string;
  maxUnitSize: number | null;
  minUnitSize: number | null;
  modifierString: string | null;
  packUnit: string | null;
  quantity: number;
  unitCount: number;
  unitPriceInMicros: number;
}

/**
 * A line that credits an order line is shown as that order line was invoiced; one that credits
 * a catalog pack takes the pack's name and sizes; any other stands alone, one unit per pack.
 */
export function getCreditMemoLineItemMetadata(
  line: CreditMemoLineItemFieldsFragment,
): CreditMemoLineItemMetadata {
  const orderLine = line.orders_item;
  if (orderLine) {
    const prices = getOrderItemPricesFieldsToUse(orderLine);
    return {
      itemCode: orderLine.variants_pack.external_item_id ?? null,
      itemName: orderLine.restaurant_display_name ?? '',
      maxUnitSize: orderLine.pack.max_unit_size,
      minUnitSize: orderLine.pack.min_unit_size,
      modifierString: orderLine.orders_items_modifier_options.map(({ name }) => name).join(', '),
      packUnit: orderLine.pack.unit,
      quantity: prices?.quantity ?? 0,
      unitCount: orderLine.pack.unit_count,
      unitPriceInMicros: prices?.unitPriceInMicros ?? line.unit_price_in_micros,
    };
  }
  const variantPack = line.variants_pack;
  if (variantPack) {
    return {
      itemCode: variantPack.external_item_id ?? null,
      itemName: variantPack.item.name,
      maxUnitSize: variantPack.pack.max_unit_size,
      minUnitSize: variantPack.pack.min_unit_size,
      modifierString: null,
      packUnit: variantPack.pack.unit,
      quantity: line.quantity,
      unitCount: variantPack.pack.unit_count,
      unitPriceInMicros: line.unit_price_in_micros,
    };
  }
  return {
    itemCode: line.item_code ?? null,
    itemName: line.item_name || t('credited_item'),
    maxUnitSize: 1,
    minUnitSize: 1,
    modifierString: null,
    packUnit: line.pack_unit,
    quantity: line.quantity,
    unitCount: 1,
    unitPriceInMicros: line.unit_price_in_micros,
  };
}
