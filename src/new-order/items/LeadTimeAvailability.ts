import type { DateValue } from '@/core/dates';

/** What the item model asks of the supplier's order availability. */
export interface LeadTimeAvailability {
  getEarliestFulfillmentForLeadTimeItem(
    leadTime: number | null,
    cutoffTime: string | null,
    selectedDate?: DateValue | null,
  ): string | null;
}
