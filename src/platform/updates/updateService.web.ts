// The web build has nothing to download: a reload of the page loads the newest build.

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<boolean> {
  return false;
}

/** Starts the app again by loading the page again. */
export async function reloadApp(): Promise<void> {
  globalThis.location.reload();
}

export function addUpdateAvailableListener(): () => void {
  return () => undefined;
}
