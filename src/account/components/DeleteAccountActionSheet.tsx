import { useRef, useState } from 'react';

import { ActionSheet, useToasts } from '@/components';
import { partnerSupplier } from '@/core/environment';
import { SessionTaskKind, useSessionTasks, useSignOutAction, useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

import { useRemoveAccountFromChatsAction } from '../actions/useRemoveAccountFromChatsAction';

export interface DeleteAccountActionSheetProps {
  onClose: () => void;
}

const DELETE_INDEX = 0;

/** The confirmation of leaving the partner supplier: the chats are left, then the user signs out. */
export function DeleteAccountActionSheet({ onClose }: DeleteAccountActionSheetProps) {
  const { user } = useUserContext();
  const sessionTasks = useSessionTasks();
  const { logOut } = useSignOutAction();
  const removeAccountFromChats = useRemoveAccountFromChatsAction();
  const { showErrorToast } = useToasts();
  const [busy, setBusy] = useState(false);
  // A second press may come before the spinner is drawn.
  const busyRef = useRef(false);

  const fail = (error: unknown) => {
    reportError(error);
    busyRef.current = false;
    setBusy(false);
    showErrorToast();
  };

  const deleteAccount = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    Analytics.track('employee.delete_account_confirmation_button.press');
    try {
      // The cart is saved while the user still belongs to the restaurant: after leaving, the save
      // would be refused and the quantities lost.
      try {
        await sessionTasks.run(SessionTaskKind.BeforeSignOut);
      } catch (error) {
        fail(error);
        return;
      }
      if (!partnerSupplier) {
        fail(new Error('The build names no partner supplier to leave'));
        return;
      }
      const removal = await removeAccountFromChats(
        partnerSupplier.businessOrganizationUUID,
        user.uuid,
      );
      if (removal.error !== undefined) {
        fail(removal.error);
        return;
      }
      // A failed sign-out is shown and reported by the sign-out itself.
      if (!(await logOut())) {
        busyRef.current = false;
        setBusy(false);
      }
    } finally {
      onClose();
    }
  };

  return (
    <ActionSheet
      isVisible
      testID="delete-account-action-sheet"
      title={t('delete_account.confirmation_title')}
      message={t('delete_account.confirmation_message', {
        appName: partnerSupplier?.fullName ?? '',
      })}
      actions={[t('delete_account'), t('cancel')]}
      primaryIndices={[DELETE_INDEX]}
      nonPrimaryButtonType="tertiary"
      loadingActionIndex={busy ? DELETE_INDEX : undefined}
      onAction={(_label, index) => {
        if (index === DELETE_INDEX) void deleteAccount();
        else onClose();
      }}
      onClose={onClose}
    />
  );
}
