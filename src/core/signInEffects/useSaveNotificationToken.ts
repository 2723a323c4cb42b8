/*
 * Registers the installation's push token with the backend and exposes whether that save is
 * running. The permission check comes first, then token and identifier are fetched, and the
 * mutation goes last, so a failing step prevents the later ones.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { partnerSupplier } from '@/core/environment';
import {
  getInstallationIdentifier,
  getPushToken,
  readNotificationPermission,
  type NotificationPermission,
} from '@/platform/notifications';

import { SAVE_TOKEN_MUTATION } from './signInMutations';

export interface SaveNotificationToken {
  /**
   * Registers this installation's push token for the partner organisation when notifications are
   * allowed: the given permission answer, or the current one. Rejects when any step fails.
   */
  checkAndSaveToken(permission?: NotificationPermission): Promise<void>;
  /**
   * Covers only the mutation, not the permission check or the fetching before it.
   */
  isSaving: boolean;
}

export function useSaveNotificationToken(): SaveNotificationToken {
  const [saveToken, { loading }] = useMutation(SAVE_TOKEN_MUTATION);

  const checkAndSaveToken = useCallback(
    async (permission?: NotificationPermission) => {
      if (Platform.OS === 'web') return;
      // A given answer is used without asking the platform again.
      const { status } = permission ?? (await readNotificationPermission());
      if (status !== 'granted') return;
      const notificationToken = await getPushToken();
      const deviceIdentifier = await getInstallationIdentifier();
      await saveToken({
        variables: {
          businessOrganizationUUID: partnerSupplier?.businessOrganizationUUID,
          deviceIdentifier,
          notificationToken,
        },
      });
    },
    [saveToken],
  );

  // Memoised so that the record changes only when the function or the loading flag does.
  return useMemo(() => ({ checkAndSaveToken, isSaving: loading }), [checkAndSaveToken, loading]);
}
