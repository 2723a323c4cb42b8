import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import type {
  NotificationPermission,
  NotificationPermissionStatus,
  NotificationTap,
} from './NotificationTypes';

function permissionOf({ status }: { status: string }): NotificationPermission {
  const known: NotificationPermissionStatus =
    status === 'granted' || status === 'undetermined' ? status : 'denied';
  return { status: known };
}

export async function readNotificationPermission(): Promise<NotificationPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

/** Asks the user when they have not been asked yet; otherwise answers what they decided. */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return permissionOf(await Notifications.requestPermissionsAsync());
}

/** The platform's own push token of this installation (FCM on Android, APNs on iOS). */
export async function getPushToken(): Promise<string> {
  const { data } = await Notifications.getDevicePushTokenAsync();
  return String(data);
}

/** Stays the same for this installation of the app. */
export async function getInstallationIdentifier(): Promise<string> {
  const identifier =
    Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  if (!identifier) throw new Error('The platform gave no identifier for this installation');
  return identifier;
}

/** Calls `listener` with the data of each notification received while the app runs. */
export function addNotificationReceivedListener(
  listener: (data: Readonly<Record<string, unknown>>) => void,
): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(notification.request.content.data ?? {}),
  );
  return () => subscription.remove();
}

/** The last tap on a notification; null before any, and a new record only for a new tap. */
export function useLastNotificationTap(): NotificationTap | null {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(
    () =>
      response
        ? {
            identifier: response.notification.request.identifier,
            isDefaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
            data: response.notification.request.content.data ?? {},
          }
        : null,
    [response],
  );
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
