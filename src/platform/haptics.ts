import {
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  impactAsync,
  notificationAsync,
} from 'expo-haptics';

// A device without a haptics engine rejects; a missed tick is not worth reporting.
export function lightImpact(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}

export function successNotification(): void {
  notificationAsync(NotificationFeedbackType.Success).catch(() => undefined);
}

export function warningNotification(): void {
  notificationAsync(NotificationFeedbackType.Warning).catch(() => undefined);
}
