import { useRef, useState } from 'react';

import { ActionSheet } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { warningNotification } from '@/platform/haptics';

export interface DuplicateAccountActionSheetProps {
  /** Sends the prepared invitation; the sheet waits for it to finish. */
  onPressButton: () => Promise<void>;
  onClose: () => void;
}

/** Shown when the invited number already has an account: the invitation text may still go out. */
export function DuplicateAccountActionSheet({
  onPressButton,
  onClose,
}: DuplicateAccountActionSheetProps) {
  const [sending, setSending] = useState(false);
  // A second press may come before the spinner is drawn.
  const sendingRef = useRef(false);

  const send = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    Analytics.track('duplicate_account_action_sheet.send_invite.press');
    try {
      await onPressButton();
    } finally {
      onClose();
    }
  };

  return (
    <ActionSheet
      isVisible
      testID="duplicate-account-action-sheet"
      title={t('invite_restaurant_employee_already_exists.title')}
      message={t('invite_restaurant_employee_already_exists.message')}
      actions={[t('invite_restaurant_employee_already_exists.button')]}
      loadingActionIndex={sending ? 0 : undefined}
      onModalShow={warningNotification}
      onAction={() => void send()}
      onClose={onClose}
    />
  );
}
