/*
 * Calls one hook while mounted and returns its children without a wrapping view.
 */
import type { ReactNode } from 'react';

import { useSyncNotificationBadgeCount } from './useSyncNotificationBadgeCount';

export function NotificationBadgeCountContainer({ children }: { children: ReactNode }) {
  useSyncNotificationBadgeCount();
  return children;
}
