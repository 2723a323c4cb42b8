/** The `notificationType` of the "notification_open" event. */
export type NotificationOpenType =
  | 'order_tracking_completed'
  | 'order_tracking_updated'
  | 'order_review'
  | 'invoice'
  | 'chat_message'
  | 'promotion';
