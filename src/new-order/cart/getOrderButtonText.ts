/*
 * Builds the label of a cart button from quantities, promotions and pack prices. Each cart line
 * gets up to two pack prices in micros, one promotional and one regular, and the loop sums them by
 * quantity, preferring the promotional one. When no sum can be told, the label falls back to a
 * count of cart lines.
 */
import { formatCurrency, getPromotionPricePerUnitInMicros } from '@/core/money';
import { t } from '@/i18n';

import type { VariantPackInfo } from '../packInfo/VariantPackInfo';
import type { PromotionRecord } from '../promotions/PromotionsContext';
import type { QuantityState } from '../state/quantityReducer';

export interface OrderButtonTextInput {
  quantityState: QuantityState;
  promotionMap: ReadonlyMap<string, PromotionRecord>;
  getVariantPackInfo: (variantPackUUID: string) => VariantPackInfo | null;
  currencyCode: string;
  displayItemPrices: boolean;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Rounding undoes the split into units: 3333333.33 per unit times 3 units gives 9999999.99, which
 * becomes 10000000.
 */
function promotionPackPrice(
  promotion: PromotionRecord | undefined,
  info: VariantPackInfo | null,
): number | null {
  if (!promotion) return null;
  const unitCount = promotion.variants_pack.pack.unit_count;
  const perUnit = getPromotionPricePerUnitInMicros({
    basePriceInMicros: isFiniteNumber(info?.priceInMicros) ? info.priceInMicros : null,
    promotion,
    unitCount,
  });
  // The pack total was whole cents before it was split into units.
  return perUnit === null ? null : Math.round(perUnit * unitCount);
}

function regularPackPrice(info: VariantPackInfo | null): number | null {
  if (!info || !isFiniteNumber(info.priceInMicros) || !isFiniteNumber(info.unitCount)) return null;
  return info.priceInMicros * info.unitCount;
}

/**
 * The cart buttons' text: the cart's total when it can be told, else how many packs are in the
 * cart; null for an empty cart.
 */
export function getOrderButtonText({
  quantityState,
  promotionMap,
  getVariantPackInfo,
  currencyCode,
  displayItemPrices,
}: OrderButtonTextInput): string | null {
  // Local quantities are spread last so that they win over saved ones for the same pack: a local 0
  // over a saved 3 drops the line below.
  const quantities = { ...quantityState.savedQuantityMap, ...quantityState.localQuantityMap };
  const cart = Object.entries(quantities).filter(([, quantity]) => quantity !== 0);
  if (cart.length === 0) return null;

  const packs = cart.map(([uuid, quantity]) => {
    const info = getVariantPackInfo(uuid);
    return {
      quantity,
      promotional: promotionPackPrice(promotionMap.get(uuid), info),
      regular: regularPackPrice(info),
    };
  });
  const anyPromotional = packs.some((pack) => pack.promotional !== null);

  let total: number | null = 0;
  for (const { quantity, promotional, regular } of packs) {
    if (quantity <= 0) continue;
    if (promotional !== null) total += promotional * quantity;
    else if (displayItemPrices && regular !== null) total += regular * quantity;
    else if (!anyPromotional) {
      // With no promotional price in the cart, one unpriced line is enough to give up the total;
      // with one, unpriced lines are left out of the sum instead.
      total = null;
      break;
    }
  }
  if (total !== null) return formatCurrency(total, currencyCode);
  const count = cart.length;
  return count === 1 ? t('item_count', { count }) : t('items_count', { count });
}
