import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';

import { Type, useToasts } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

import { GRACE_PERIOD } from './GRACE_PERIOD';
import { NetworkStatus } from './NetworkStatus';
import { useNetworkStatus } from './useNetworkStatus';

// Tells a signed-in user that the connection is gone once it has stayed away for the grace
// period, so that a short drop goes unnoticed. A toast the user closed stays closed until the
// connection has come back once. It goes with the signed-in app.
export function useNetworkErrorToast(): void {
  const { networkStatus } = useNetworkStatus();
  const { showToast, closeToast } = useToasts();
  const toastId = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (networkStatus === NetworkStatus.CONNECTED) {
      if (toastId.current !== undefined) closeToast(toastId.current);
      toastId.current = undefined;
      return undefined;
    }
    if (networkStatus !== NetworkStatus.DISCONNECTED) return undefined;
    const timer = setTimeout(() => {
      if (toastId.current === undefined) {
        toastId.current = showToast({
          content: t('network_status_error'),
          type: Type.NEGATIVE,
          autoCloseTimeout: 0,
          showCloseButton: true,
        });
      }
      NetInfo.fetch()
        .then(({ isConnected, isInternetReachable, type }) =>
          Analytics.track('network_status_error_toast.open', {
            isConnected,
            isReachable: isInternetReachable,
            type,
          }),
        )
        .catch((error: unknown) => reportError(error));
    }, GRACE_PERIOD);
    return () => clearTimeout(timer);
  }, [networkStatus, showToast, closeToast]);

  // Signed out, the gate's offline screen says it instead; the toast would stay over sign-in.
  useEffect(
    () => () => {
      if (toastId.current !== undefined) closeToast(toastId.current);
    },
    [closeToast],
  );
}
