import { OrderStatus } from '@/core/enums/appEnums';

/** Statuses of an order that has not been placed yet: the open cart and one waiting for review. */
export const UNPLACED_ORDER_STATUSES: readonly OrderStatus[] = [
  OrderStatus.Draft,
  OrderStatus.InReview,
];
