import { appVersion, staticFileHostURL } from '@/core/environment';
import type { VersionSupportStatus } from '@/core/enums/appEnums';

import { parseVersion, requiredUpgrade } from './requiredUpgrade';

export const MINIMUM_VERSION_PATH = 'restaurant-app/minimum-version.txt';

/**
 * Reads the minimum supported version from the maker's static file host and answers the upgrade
 * this build needs, or null when it needs none or the file names no version (an error page, an
 * empty body). Rejects when the file cannot be read or the build's own version is malformed.
 */
export async function fetchRequiredUpgrade(): Promise<VersionSupportStatus | null> {
  const app = parseVersion(appVersion ?? '');
  if (!app) throw new Error(`The app version "${appVersion}" is not a semantic version`);
  const response = await fetch(`${staticFileHostURL}/${MINIMUM_VERSION_PATH}`, {
    headers: { 'Cache-Control': 'max-age=3600' },
  });
  const minimum = parseVersion(await response.text());
  return minimum ? requiredUpgrade(app, minimum) : null;
}
