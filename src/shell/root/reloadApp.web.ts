/** Starts the app again by loading the page again. */
export async function reloadApp(): Promise<void> {
  globalThis.location.reload();
}
