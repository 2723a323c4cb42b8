import { InteractionManager } from 'react-native';

// Runs a task once running interactions and animations are over. Only the web build calls it,
// where the interaction manager is react-native-web's own.
export function afterInteractions(task: () => void): { cancel: () => void } {
  return InteractionManager.runAfterInteractions(task);
}
