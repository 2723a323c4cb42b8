import { OrderStatus } from '@/core/enums/appEnums';

/** The statuses whose delivery may be reviewed; a rated order is not offered again. */
export const REVIEWABLE_STATUSES: readonly string[] = [
  OrderStatus.Delivered,
  OrderStatus.OutForDelivery,
  OrderStatus.ShouldBeDelivered,
];
