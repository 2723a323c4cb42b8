export {
  addNotificationReceivedListener,
  getInstallationIdentifier,
  getPushToken,
  readNotificationPermission,
  requestNotificationPermission,
  setBadgeCount,
  useLastNotificationTap,
} from './notifications';
export type {
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationTap,
} from './NotificationTypes';
