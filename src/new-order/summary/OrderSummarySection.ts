import type { ItemListOption } from '../items/ItemListOption';

/** One section of the summary's list: key null for an unsplit order, else its day's ISO start. */
export interface OrderSummarySection {
  key: string | null;
  data: ItemListOption[];
}

/** What the list shows under a delivery-day section of a split order. */
export interface OrderSummarySectionMetadata {
  orderMinimumError: string | null;
  orderTotalInMicros: number;
}

export type OrderSummarySectionMetadataMap = Record<string, OrderSummarySectionMetadata>;
