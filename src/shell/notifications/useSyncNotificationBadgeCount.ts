import { useEffect } from 'react';

import { useChatsContext } from '@/chat';
import { usePromotionsContext } from '@/new-order';
import { setBadgeCount } from '@/platform/notifications';

import { badgeCount } from './badgeCount';

/** Keeps the app icon's badge at the unread messages plus one for unseen promotions. */
export function useSyncNotificationBadgeCount(): void {
  const { chatUnreadCountMap } = useChatsContext();
  const { hasNewPromotions } = usePromotionsContext();
  useEffect(() => {
    // A badge the system refuses is not worth telling anyone about.
    setBadgeCount(badgeCount(chatUnreadCountMap, hasNewPromotions)).catch(() => undefined);
  }, [chatUnreadCountMap, hasNewPromotions]);
}
