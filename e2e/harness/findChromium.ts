/*
 * Picks the Chromium executable: CHROMIUM_PATH when set, else the first executable chromium on
 * PATH, else /usr/bin/chromium, and throws when none qualifies.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// Debian's chromium only: the tests never download a browser of their own.
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const override = env.CHROMIUM_PATH;
  if (override) {
    // A bad override throws instead of falling back to the search, so a mistyped path can't
    // quietly run another browser.
    if (!isExecutable(override)) {
      throw new Error(`CHROMIUM_PATH is set to ${override}, which is not an executable file`);
    }
    return override;
  }
  // An unset PATH leaves only the fixed path to try.
  const searchPath: string = env.PATH ?? '';
  const candidates = [
    ...searchPath
      .split(delimiter)
      .filter((dir) => dir !== '')
      .map((dir) => join(dir, 'chromium')),
    '/usr/bin/chromium',
  ];
  const found = candidates.find(isExecutable);
  if (!found) {
    throw new Error(
      'No chromium found on PATH or at /usr/bin/chromium. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
  return found;
}
