/*
 * Shows the offline message with a retry button that reloads the app. On mount it reads the
 * network state once, reports the screen view with it and keeps it to attach to the button's
 * tracking data.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';
import type { AnalyticsProperties } from '@/core/telemetry/AnalyticsReporter';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import { reloadApp } from '@/platform/updates';

import { SnapPeasCard } from './SnapPeasCard';

// A signed-out user without a connection. The gate swaps in sign-in when the network returns;
// the button is the manual way out.
export function OfflineScreen() {
  // Undefined until the fetch resolves, and it stays so if the fetch fails; the button works
  // either way.
  const [networkState, setNetworkState] = useState<AnalyticsProperties>();

  useEffect(() => {
    let mounted = true;
    NetInfo.fetch()
      .then(({ isConnected, isInternetReachable, type }) => {
        // The platform's isInternetReachable is reported under the name isReachable.
        const state = { isConnected, isReachable: isInternetReachable, type };
        Analytics.screen('offline_screen', undefined, state);
        // The screen view is reported even if the user has already left; only the state update is
        // skipped after unmounting.
        if (mounted) setNetworkState(state);
      })
      .catch((error: unknown) => reportError(error));
    return () => {
      mounted = false;
    };
  }, []);

  // A failed reload is reported and the screen stays, so the button can be pressed again.
  const retry = () => {
    reloadApp().catch((error: unknown) => reportError(error));
  };

  return (
    <View style={styles.screen}>
      <SnapPeasCard
        buttonProps={{
          children: t('retry'),
          onPress: retry,
          trackingData: {
            name: 'network_status_error.retry_button',
            ...(networkState ? { properties: networkState } : {}),
          },
        }}
      >
        <Text style={TYPOGRAPHY.cardMessageText}>{t('network_status_error')}</Text>
      </SnapPeasCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.white },
});
