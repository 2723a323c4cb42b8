import { OrderStatus } from '@/core/enums/appEnums';
import { FulfillmentName } from '@/core/enums/schemaEnums';
import { t } from '@/i18n';

type Titles = Partial<Record<string, string>>;

// Looked up once, when the tables are built.
const DELIVERY_TITLES: Titles = {
  [OrderStatus.ConfirmedBySupplier]: t('confirmed'),
  [OrderStatus.Delivered]: t('delivered'),
  [OrderStatus.OutForDelivery]: t('delivery_today'),
  [OrderStatus.Rated]: t('rated'),
  [OrderStatus.ReceivedBySupplier]: t('received'),
  [OrderStatus.SentToSupplier]: t('sent'),
  [OrderStatus.ShouldBeDelivered]: t('delivery_today'),
  [OrderStatus.ViewedBySupplier]: t('viewed'),
};

const PICKUP_TITLES: Titles = {
  [OrderStatus.Delivered]: t('order_picked_up'),
  [OrderStatus.OutForDelivery]: t('pickup_today'),
  [OrderStatus.ShouldBeDelivered]: t('pickup_today'),
};

/** The title of a status update: a pickup order's own where it has one, else the delivery one. */
export function orderStatusTitle(status: string, fulfillmentType: string | null | undefined) {
  const pickup = fulfillmentType === FulfillmentName.Pickup ? PICKUP_TITLES[status] : undefined;
  return pickup ?? DELIVERY_TITLES[status];
}
