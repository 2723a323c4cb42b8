import { LeadTimeSplitBehavior, OrderConstraintUnit } from '@/core/enums/appEnums';
import { MICRO_CONVERSION } from '@/core/money';

export interface SplitMinimumInput {
  leadTimeSplitBehavior: string | null | undefined;
  orderMinimum:
    { amount?: number | null; is_hard?: boolean | null; unit?: string | null } | null | undefined;
  lines: readonly { earliest_fulfillment_at?: string | null }[];
}

/**
 * The amount in micros each delivery-day section must reach when the supplier splits a hard
 * minimum by lead time; null when the order is not split.
 */
export function getSplitMinimum({
  leadTimeSplitBehavior,
  orderMinimum,
  lines,
}: SplitMinimumInput): number | null {
  if (leadTimeSplitBehavior !== LeadTimeSplitBehavior.EnforceOrderMinimum) return null;
  if (!orderMinimum?.is_hard || orderMinimum.unit !== OrderConstraintUnit.Amount) return null;
  if (!lines.some((line) => line.earliest_fulfillment_at)) return null;
  const amount = orderMinimum.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return null;
  return Math.round(amount * MICRO_CONVERSION);
}
