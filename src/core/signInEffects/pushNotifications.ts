import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type NotificationPermission = Pick<Notifications.NotificationPermissionsStatus, 'status'>;

export function readNotificationPermission(): Promise<NotificationPermission> {
  return Notifications.getPermissionsAsync();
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
