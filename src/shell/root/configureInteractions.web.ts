import { InteractionManager } from 'react-native';

// One frame's worth of tasks per turn.
const INTERACTION_DEADLINE_MS = 16;

// react-native-web's interaction manager otherwise waits for an idle callback, which a busy
// browser can hold back for seconds, and with it every list's first show; by timer it runs its
// tasks as the native one does.
export function configureInteractions(): void {
  InteractionManager.setDeadline(INTERACTION_DEADLINE_MS);
}
