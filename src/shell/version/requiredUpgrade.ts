import parse from 'semver/functions/parse';
import type SemVer from 'semver/classes/semver';

import { VersionSupportStatus } from '@/core/enums/appEnums';

/** The version a text names (white space around it ignored), or null when it names none. */
export function parseVersion(text: string): SemVer | null {
  return parse(text.trim());
}

/**
 * The upgrade an app of version `app` needs to reach `minimum`, or null when it need not. Only the
 * minor numbers choose the kind: the script alone changes within one minor version.
 */
export function requiredUpgrade(app: SemVer, minimum: SemVer): VersionSupportStatus | null {
  if (app.compare(minimum) >= 0) return null;
  return app.minor === minimum.minor
    ? VersionSupportStatus.OverTheAirUpgrade
    : VersionSupportStatus.AppStoreUpgrade;
}
