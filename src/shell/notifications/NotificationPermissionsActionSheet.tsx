/*
 * Renders the sheet that offers to turn notifications on and acts on the button pressed. The first
 * button requests the system permission, passes the answer on to be saved as a token, and then
 * closes the sheet; a failure on the way shows a toast first. The second button only records the
 * choice and closes.
 */
import { useMemo, useRef } from 'react';

import { ActionSheet, COLORS, useToasts, type QueuedSheetProps } from '@/components';
import { useSaveNotificationToken } from '@/core/signInEffects';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { requestNotificationPermission } from '@/platform/notifications';

import { NotificationBellIllustration } from './NotificationBellIllustration';

/**
 * The place of the turn-on label in `actions`. The press handler and the loading mark both go by
 * it, so the labels must keep their order.
 */
const TURN_ON_INDEX = 0;

/** Asks to turn notifications on; saves the push token when the user allows them. */
export function NotificationPermissionsActionSheet({ onClose }: QueuedSheetProps) {
  const { checkAndSaveToken, isSaving } = useSaveNotificationToken();
  // The app's toasts: the sheet's own layer goes with the sheet, which closes at once.
  const { showErrorToast } = useToasts();
  // A ref, because a second press before the next render must already see it.
  const asking = useRef(false);
  const actions = useMemo(() => [t('turn_on'), t('not_now')], []);

  const turnOn = async () => {
    if (asking.current) return;
    asking.current = true;
    Analytics.track('notification_permissions_action_sheet.turn_on_button.press');
    try {
      await checkAndSaveToken(await requestNotificationPermission());
    } catch {
      showErrorToast(t('toast.standard_error'));
    }
    // Reached after a failure too, since the catch above ends the error there.
    onClose();
  };

  return (
    <ActionSheet
      isVisible
      onClose={onClose}
      title={t('notification_permissions.title')}
      message={t('notification_permissions.message')}
      imageComponent={
        <NotificationBellIllustration accentFill={COLORS.accent} stroke={COLORS.primary} />
      }
      actions={actions}
      horizontalButtons
      loadingActionIndex={isSaving ? TURN_ON_INDEX : undefined}
      onAction={(_, index) => {
        if (index === TURN_ON_INDEX) {
          void turnOn();
        } else {
          Analytics.track('notification_permissions_action_sheet.not_now_button.press');
          onClose();
        }
      }}
    />
  );
}
