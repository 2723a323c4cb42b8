import { useCallback, useEffect } from 'react';

import { ActionToastContent, useUniqueToast } from '@/components';
import { FocusSource, useComponentFocus } from '@/core/focus';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import {
  addUpdateAvailableListener,
  checkForUpdate,
  fetchUpdate,
  reloadApp,
} from '@/platform/updates';

/** How long a closed update toast stays away before it asks again. */
const UPDATE_TOAST_RETURN_DELAY = 120000;

function restart() {
  reloadApp().catch((error: unknown) => reportError(error));
}

/**
 * Watches for over-the-air updates while the app runs (on each return to the foreground and on the
 * update service's own events) and offers a restart once one has been downloaded.
 */
export function useAppUpdates(): void {
  const showUniqueToast = useUniqueToast();

  // One toast at a time; each close brings it back after the delay, until the user restarts.
  const showUpdateToast = useCallback(() => {
    const show = () => {
      showUniqueToast({
        content: (
          <ActionToastContent
            textContent={t('new_new')}
            buttonProps={{
              children: t('restart'),
              onPress: restart,
              trackingData: { name: 'app_update_toast.restart_button' },
            }}
          />
        ),
        autoCloseTimeout: 0,
        showCloseButton: true,
        onClose: () => setTimeout(show, UPDATE_TOAST_RETURN_DELAY),
      });
    };
    show();
  }, [showUniqueToast]);

  const checkForUpdateOnReturn = useCallback(
    (source: FocusSource) => {
      if (source !== FocusSource.App) return;
      checkForUpdate()
        // A check that fails in the background is not worth a report.
        .catch(() => false)
        .then(async (available) => {
          if (available && (await fetchUpdate())) showUpdateToast();
        })
        .catch((error: unknown) => reportError(error));
    },
    [showUpdateToast],
  );
  useComponentFocus({ onFocus: checkForUpdateOnReturn });

  useEffect(() => addUpdateAvailableListener(showUpdateToast), [showUpdateToast]);
}
