// The minimum-version file the worker's backend serves; a reset of the backend restores it.

/** The build's own version (`version` in app.config.ts). */
export const BUILD_VERSION = '1.0.0';

export async function serveMinimumVersion(backendOrigin: string, text: string): Promise<void> {
  const response = await fetch(`${backendOrigin}/__test__/minimum-version`, {
    method: 'POST',
    body: JSON.stringify({ text }),
  });
  if (response.status !== 204) {
    throw new Error(`setting the minimum version answered HTTP ${response.status}`);
  }
}
