import { useCallback, useState } from 'react';

import { VersionSupportStatus } from '@/core/enums/appEnums';
import { useComponentFocus } from '@/core/focus';
import { reportError } from '@/core/telemetry/reportError';

import { fetchRequiredUpgrade } from './fetchRequiredUpgrade';

/**
 * Whether this build may still run, checked when its screen gains focus and each time the app
 * returns to the foreground. Once an upgrade is required it stays required until the app reloads.
 */
export function useAppMinimumVersion(): { supportStatus: VersionSupportStatus } {
  const [supportStatus, setSupportStatus] = useState<VersionSupportStatus>(
    VersionSupportStatus.Supported,
  );
  const check = useCallback(() => {
    fetchRequiredUpgrade()
      .then((upgrade) => {
        if (upgrade) setSupportStatus(upgrade);
      })
      .catch((error: unknown) => reportError(error));
  }, []);
  useComponentFocus({ initialFocus: true, onFocus: check });
  return { supportStatus };
}
