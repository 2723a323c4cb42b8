import { InteractionManager } from 'react-native';

// react-native-web's own interaction manager, which waits for running animations.
export function afterPendingInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}
