import { useEffect, useEffectEvent, useRef } from 'react';

import { useActionSheetManagerContext } from '@/components';
import { readNotificationPermission } from '@/platform/notifications';

import { NotificationPermissionsActionSheet } from './NotificationPermissionsActionSheet';

/**
 * Once, as the signed-in app mounts: when the sheet may be offered and the user was never asked,
 * queues the permission sheet and calls `onShown`.
 */
export function useNotificationPermissionsOffer(canShow: boolean, onShown: () => void): void {
  const { showActionSheet } = useActionSheetManagerContext();
  // An effect run twice over (strict mode) still asks once.
  const asked = useRef(false);
  const offer = useEffectEvent(async () => {
    if (!canShow || asked.current) return;
    asked.current = true;
    const { status } = await readNotificationPermission();
    if (status !== 'undetermined') return;
    showActionSheet(NotificationPermissionsActionSheet);
    onShown();
  });
  useEffect(() => {
    // Not knowing the permission is no reason to ask for it.
    offer().catch(() => undefined);
  }, []);
}
