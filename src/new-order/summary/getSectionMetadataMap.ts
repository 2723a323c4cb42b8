/*
 * Works out what each delivery-day section costs at its saved quantities and how far that is from
 * the split minimum. The resulting map is indexed by section key; the estimated total and the
 * count of placeable sections both read a null error as a minimum that is reached.
 */
import { formatShortDate } from '@/core/dates';
import { formatCurrency, getTotalLineItemPrice } from '@/core/money';
import { t } from '@/i18n';

import type { QuantityMap } from '../state/quantityReducer';
import type {
  OrderSummarySection,
  OrderSummarySectionMetadata,
  OrderSummarySectionMetadataMap,
} from '../summaryList/OrderSummarySection';

/** A section's total over the saved quantities: an unsaved local change does not count yet. */
export function getSectionTotal(
  section: OrderSummarySection,
  savedQuantityMap: QuantityMap,
): number {
  return section.data.reduce((total, row) => {
    const { variantPackUUID, unitCount, promotionPricePerUnitInMicros, unitPriceInMicros } =
      row.metadata;
    // A pack with no saved quantity counts as 0, and a promotion price, even one of 0, wins over
    // the unit price.
    const lineTotal = getTotalLineItemPrice({
      quantity: savedQuantityMap[variantPackUUID] ?? 0,
      unitCount,
      unitPriceInMicros: promotionPricePerUnitInMicros ?? unitPriceInMicros,
    });
    return total + (lineTotal ?? 0);
  }, 0);
}

/** Each keyed section's total and, when it falls short of the split minimum, what is missing. */
export function getSectionMetadataMap(
  sections: readonly OrderSummarySection[],
  splitMinimum: number | null,
  savedQuantityMap: QuantityMap,
  currencyCode: string,
): OrderSummarySectionMetadataMap {
  const map: Record<string, OrderSummarySectionMetadata> = {};
  if (splitMinimum === null) return map;
  for (const section of sections) {
    if (section.key === null) continue;
    const orderTotalInMicros = getSectionTotal(section, savedQuantityMap);
    // A minimum of 50,000,000 and a total of 42,000,000 leave 8,000,000 to add; an exact match
    // leaves 0 and no error.
    const shortfall = splitMinimum - orderTotalInMicros;
    map[section.key] = {
      orderTotalInMicros,
      orderMinimumError:
        shortfall > 0
          ? t('split_order.add_amount_for_minimum', {
              amount: formatCurrency(shortfall, currencyCode),
              date: formatShortDate(section.key) ?? '',
            })
          : null,
    };
  }
  return map;
}
