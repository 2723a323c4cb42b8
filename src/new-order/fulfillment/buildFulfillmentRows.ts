import type { ListOption } from '@/components';
import { FulfillmentType } from '@/core/enums/schemaEnums';
import { formatCurrency } from '@/core/money';

import type { AvailableOrderFulfillment } from '../availability/availableOrderFulfillmentFragment';
import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';

/** What a press on an offer's row opens: its days calendar, or nothing (chosen at once). */
export enum FulfillmentView {
  FulfillmentDays = 'FULFILLMENT_DAYS',
}

export interface FulfillmentRowMetadata {
  fulfillmentFee: string | undefined;
  fulfillmentOption: AvailableOrderFulfillment;
  selectedView: FulfillmentView | undefined;
}

export type FulfillmentRow = ListOption<FulfillmentRowMetadata>;

export function viewOf(offer: AvailableOrderFulfillment): FulfillmentView | undefined {
  return offer.fulfillment_type === FulfillmentType.FulfillmentDays
    ? FulfillmentView.FulfillmentDays
    : undefined;
}

/** Fee texts by fulfillment name; a later fee of a name replaces an earlier one. */
export function buildFeeMap(
  draftOrder: Pick<NewOrder_OrderFieldsFragment, 'order_fulfillment_fees'> | null | undefined,
  currencyCode: string,
): Map<string, string> {
  const fees = new Map<string, string>();
  for (const fee of draftOrder?.order_fulfillment_fees ?? []) {
    // An unknown amount is no fee to show, not a free fulfillment.
    if (typeof fee.amount_in_micros !== 'number') continue;
    fees.set(fee.fulfillment_settings_name, formatCurrency(fee.amount_in_micros, currencyCode));
  }
  return fees;
}

/** One row per fulfillment name, in the server's order; the first offer of a name wins. */
export function buildFulfillmentRows(
  offers: readonly AvailableOrderFulfillment[],
  fees: ReadonlyMap<string, string>,
  titleOf: (offer: AvailableOrderFulfillment) => string,
): FulfillmentRow[] {
  const seen = new Set<string>();
  const rows: FulfillmentRow[] = [];
  for (const offer of offers) {
    if (seen.has(offer.fulfillment_name)) continue;
    seen.add(offer.fulfillment_name);
    rows.push({
      title: titleOf(offer),
      value: offer.fulfillment_name,
      metadata: {
        fulfillmentFee: fees.get(offer.fulfillment_name),
        fulfillmentOption: offer,
        selectedView: viewOf(offer),
      },
    });
  }
  return rows;
}
