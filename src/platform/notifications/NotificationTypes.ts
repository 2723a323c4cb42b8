/** The system's answer about showing notifications; anything but these two counts as refused. */
export type NotificationPermissionStatus = 'granted' | 'undetermined' | 'denied';

export interface NotificationPermission {
  status: NotificationPermissionStatus;
}

/** The most recent tap on a notification, also the one that opened the app. */
export interface NotificationTap {
  /** The notification's own identifier. */
  identifier: string;
  /** A plain tap on the notification, not one of its buttons. */
  isDefaultAction: boolean;
  /** The notification's data as it came; its fields are unchecked. */
  data: Readonly<Record<string, unknown>>;
}
