import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

/**
 * Starts the app again from its script, as the update service loads it. Development builds have
 * no update service, so they reload the running script instead.
 */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    await reloadAppAsync('reload requested by the app');
  }
}
