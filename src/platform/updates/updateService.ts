import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

/** Whether the update service has an update for this build. */
export async function checkForUpdate(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the available update; answers whether it differs from the running one. */
export async function fetchUpdate(): Promise<boolean> {
  const result = await Updates.fetchUpdateAsync();
  return result.isNew;
}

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

/**
 * Calls `listener` each time the update service learns of an update it did not know of before.
 * Returns the unsubscribe.
 */
export function addUpdateAvailableListener(listener: () => void): () => void {
  let available = Updates.latestContext.isUpdateAvailable;
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    const wasAvailable = available;
    available = context.isUpdateAvailable;
    if (available && !wasAvailable) listener();
  });
  return () => subscription.remove();
}
