import { createHash } from 'node:crypto';

import type { Row } from '../data/Database';

export type FeeDisplayType = 'FEE' | 'SUBTOTAL' | 'TOTAL';

// What fulfilling an order costs, by the fulfillment's own word where it has no display name.
const FEE_NAMES: Record<string, string> = {
  DELIVERY: 'Delivery fee',
  PICKUP: 'Pickup fee',
  UPS_2_DAY: 'UPS 2 Day shipping',
  UPS_GROUND: 'UPS Ground shipping',
  UPS_NEXT_DAY: 'UPS Next Day shipping',
};

export interface FeeSources {
  lines: readonly Row[];
  prices: readonly Row[];
  packs: readonly Row[];
  fulfillmentFees: readonly Row[];
}

// Derived rows need identifiers that stay the same between reads, or clients' caches churn.
function stableUuid(...parts: string[]): string {
  const hex = createHash('sha1').update(parts.join(':')).digest('hex');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `5${hex.slice(13, 16)}`,
    `${((parseInt(hex.slice(16, 17), 16) & 0x3) | 0x8).toString(16)}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}

// Packs times units per pack times the unit price at order (a promotion price first); nothing
// for a line without a price.
export function lineTotalOf(line: Row, sources: Pick<FeeSources, 'prices' | 'packs'>): number {
  const price = sources.prices.find((row) => row.order_item_uuid === line.uuid);
  const unitPrice =
    typeof price?.unit_promotion_price_at_order_micros === 'number'
      ? price.unit_promotion_price_at_order_micros
      : price?.unit_price_at_order_micros;
  const quantity = price?.pack_quantity_at_order;
  if (typeof unitPrice !== 'number' || typeof quantity !== 'number') return 0;
  const packUuid = line.pricing_pack_uuid ?? line.pack_uuid;
  const pack = sources.packs.find((row) => row.uuid === packUuid);
  const unitCount = typeof pack?.unit_count === 'number' ? pack.unit_count : 1;
  return Math.round(unitPrice * quantity * unitCount);
}

function feeRow(
  order: Row,
  displayType: FeeDisplayType,
  key: string,
  name: string,
  micros: number,
) {
  return {
    uuid: stableUuid(String(order.uuid), displayType, key),
    order_uuid: order.uuid,
    amount_at_invoice_micros: null,
    amount_at_order_micros: micros,
    display_type: displayType,
    name,
  };
}

// The fee of the order's fulfillment, then its subtotal and its total, as the order stands.
export function orderFeeRows(order: Row, sources: FeeSources): Row[] {
  const lines = sources.lines.filter((line) => line.order_uuid === order.uuid);
  const subtotal = lines.reduce((sum, line) => sum + lineTotalOf(line, sources), 0);
  const fees = sources.fulfillmentFees.filter(
    (fee) =>
      fee.order_uuid === order.uuid &&
      fee.fulfillment_settings_name === order.fulfillment_type &&
      typeof fee.amount_in_micros === 'number',
  );
  const feeRows = fees.map((fee) =>
    feeRow(
      order,
      'FEE',
      String(fee.uuid),
      typeof fee.fulfillment_settings_display_name === 'string'
        ? `${fee.fulfillment_settings_display_name} fee`
        : (FEE_NAMES[String(fee.fulfillment_settings_name)] ?? 'Fee'),
      fee.amount_in_micros as number,
    ),
  );
  const feeTotal = feeRows.reduce((sum, row) => sum + row.amount_at_order_micros, 0);
  return [
    ...feeRows,
    feeRow(order, 'SUBTOTAL', '', 'Subtotal', subtotal),
    feeRow(order, 'TOTAL', '', 'Total', subtotal + feeTotal),
  ];
}
