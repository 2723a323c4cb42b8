import { NotificationType } from '@/core/enums/appEnums';

/** The fields of a notification's data the app acts on; a field that is not text is absent. */
export interface PushNotificationData {
  notification_type?: string;
  chat_id?: string;
  order_id?: string;
  order_status?: string;
  invoice_id?: string;
  promotion_id?: string;
}

const FIELDS = [
  'notification_type',
  'chat_id',
  'order_id',
  'order_status',
  'invoice_id',
  'promotion_id',
] as const satisfies readonly (keyof PushNotificationData)[];

export const ORDER_TRACKING_TYPES: readonly NotificationType[] = [
  NotificationType.ORDER_TRACKING_COMPLETED,
  NotificationType.ORDER_TRACKING_UPDATED,
];

export function readPushNotificationData(
  data: Readonly<Record<string, unknown>>,
): PushNotificationData {
  const read: PushNotificationData = {};
  for (const field of FIELDS) {
    const value = data[field];
    // An empty text names nothing either.
    if (typeof value === 'string' && value !== '') read[field] = value;
  }
  return read;
}

export function isOrderTrackingType(type: string | undefined): type is NotificationType {
  return ORDER_TRACKING_TYPES.some((tracking) => tracking === type);
}
