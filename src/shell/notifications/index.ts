export { NotificationBadgeCountContainer } from './NotificationBadgeCountContainer';
export { NotificationPermissionsActionSheet } from './NotificationPermissionsActionSheet';
export { ORDER_IN_REVIEW_QUERY } from './orderInReviewQuery';
export { useNotificationListener } from './useNotificationListener';
export { useNotificationPermissionsOffer } from './useNotificationPermissionsOffer';
export { useSyncNotificationBadgeCount } from './useSyncNotificationBadgeCount';
