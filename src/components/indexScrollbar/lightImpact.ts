import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

// A missed tick is not worth telling anyone about.
export function lightImpact(): void {
  impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
}
