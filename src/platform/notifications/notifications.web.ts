/*
 * Gives the notification functions fixed web answers without loading a push library: permission
 * reads as denied, while asking for a token or an installation identifier rejects.
 */
import type { NotificationPermission, NotificationTap } from './NotificationTypes';

// The web build offers no push: nothing is asked, nothing arrives, and there is no badge.

const REFUSED: NotificationPermission = { status: 'denied' };
const NO_PUSH = 'The web build has no push notifications';

export async function readNotificationPermission(): Promise<NotificationPermission> {
  return REFUSED;
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return REFUSED;
}

export async function getPushToken(): Promise<string> {
  throw new Error(NO_PUSH);
}

export async function getInstallationIdentifier(): Promise<string> {
  throw new Error(NO_PUSH);
}

/**
 * Still returns a function, so callers can unsubscribe without checking the platform.
 */
export function addNotificationReceivedListener(): () => void {
  return () => undefined;
}

/**
 * Null is also the native hook's answer before any tap.
 */
export function useLastNotificationTap(): NotificationTap | null {
  return null;
}

export async function setBadgeCount(): Promise<void> {}
