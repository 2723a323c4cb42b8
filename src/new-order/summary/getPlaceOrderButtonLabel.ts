/*
 * Chooses the label of the button that places an order, from the review flag and the sections that
 * carry no minimum error.
 */
import { t } from '@/i18n';

import type {
  OrderSummarySection,
  OrderSummarySectionMetadataMap,
} from '../summaryList/OrderSummarySection';

/** How many sections reach their minimum (an unkeyed section always does). */
export function countPlaceableSections(
  sections: readonly OrderSummarySection[],
  sectionMetadataMap: OrderSummarySectionMetadataMap,
): number {
  // A keyed section with no entry in the map counts as placeable too.
  return sections.filter(
    (section) => section.key === null || !sectionMetadataMap[section.key]?.orderMinimumError,
  ).length;
}

export function getPlaceOrderButtonLabel(
  isReviewPath: boolean,
  sections: readonly OrderSummarySection[],
  sectionMetadataMap: OrderSummarySectionMetadataMap,
): string {
  if (isReviewPath) return t('submit_for_review');
  const placeable = countPlaceableSections(sections, sectionMetadataMap);
  // With three sections and one short, count is 2 and total 3.
  if (sections.length > 1 && placeable > 0) {
    return t('place_order_count', { count: placeable, total: sections.length });
  }
  return t('place_order');
}
