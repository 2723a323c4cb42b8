import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';

/**
 * {isUpdated false}: nothing differed, nothing was sent. {isUpdated true, order}: the server's
 * answer. {isUpdated true, order null}: the order had been placed meanwhile, and the user told.
 */
export interface CartSaveResult {
  isUpdated: boolean;
  order: NewOrder_OrderFieldsFragment | null;
}
