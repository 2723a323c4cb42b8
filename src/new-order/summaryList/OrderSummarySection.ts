import type { ItemListOption } from '../items/ItemListOption';

/** One section of the summary: a null key for an unsplit order, else its day's start (ISO). */
export interface OrderSummarySection {
  key: string | null;
  data: ItemListOption[];
}

export interface OrderSummarySectionMetadata {
  /** The translated shortfall message, or null when the day reaches the minimum. */
  orderMinimumError: string | null;
  orderTotalInMicros: number;
}

/** Section key to that section's record. */
export type OrderSummarySectionMetadataMap = Readonly<
  Record<string, OrderSummarySectionMetadata | undefined>
>;
