import type { Database, Row } from '../data/Database';
import { settingsOfChat } from './fulfillmentOffers';

export interface OrderMinimum {
  // Currency units for AMOUNT, packs for CASE.
  amount: number;
  is_hard: boolean;
  unit: 'AMOUNT' | 'CASE';
}

export const ENFORCE_ORDER_MINIMUM = 'ENFORCE_ORDER_MINIMUM';

// The minimum of the fulfillment the order is for; a minimum of nothing is none.
export function minimumOf(db: Database, chat: Row, fulfillmentName: string): OrderMinimum | null {
  const minimum = settingsOfChat(db, chat).find(
    (settings) => settings.name === fulfillmentName,
  )?.order_minimum;
  return minimum && minimum.amount > 0 ? minimum : null;
}

export function splitBehaviorOf(db: Database, supplierUuid: unknown): string | null {
  const supplier = db.rows('businesses').find((row) => row.uuid === supplierUuid);
  const metadata = db
    .rows('supplier_metadata')
    .find((row) => row.uuid === supplier?.supplier_metadata_uuid);
  return typeof metadata?.lead_time_split_behavior === 'string'
    ? metadata.lead_time_split_behavior
    : null;
}

// Each day must reach the minimum on its own only for a hard minimum in money.
export function splitsByMinimum(behavior: string | null, minimum: OrderMinimum | null): boolean {
  return (
    behavior === ENFORCE_ORDER_MINIMUM && minimum?.is_hard === true && minimum.unit === 'AMOUNT'
  );
}

export function formatMoney(micros: number, currency: string): string {
  return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(micros / 1_000_000);
}
