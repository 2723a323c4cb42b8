import type { StoredFulfillment } from '@/core/storage';

/** The fulfillment day (start of the day, ISO in UTC) and type a restaurant orders for. */
export type SelectedFulfillment = StoredFulfillment;

/** Restaurant UUID to its chosen fulfillment. */
export type FulfillmentMap = Readonly<Record<string, SelectedFulfillment>>;
