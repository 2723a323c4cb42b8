import { ApolloProvider } from '@apollo/client/react';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  KitPortsProvider,
  LayoutContextProvider,
  ToastContextProvider,
  TooltipContextProvider,
} from '@/components';
import { partnerSupplier } from '@/core/environment';
import { apolloClient } from '@/core/graphql';
import { Datadog } from '@/core/telemetry/Datadog';
import { reportError } from '@/core/telemetry/reportError';
import { MarketplaceDeathScreen } from '@/shell/status/MarketplaceDeathScreen';

import { AppContainer } from './AppContainer';
import { useAppFonts } from './useAppFonts';

let monitoringStarted = false;

// Real-user monitoring starts once per run, however often the root mounts; nothing waits for it.
function startMonitoring() {
  if (monitoringStarted) return;
  monitoringStarted = true;
  Datadog.initialize().catch((error: unknown) => reportError(error));
}

function RootProviders() {
  return (
    <ApolloProvider client={apolloClient}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <LayoutContextProvider>
            <ToastContextProvider>
              <KitPortsProvider>
                <TooltipContextProvider>
                  <AppContainer />
                </TooltipContextProvider>
              </KitPortsProvider>
            </ToastContextProvider>
          </LayoutContextProvider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

// The app's root component. The splash screen stays up until the fonts are ready; a build
// without a partner supplier gets nothing but the screen that says so.
export function AppRoot() {
  useEffect(startMonitoring, []);
  const fontsReady = useAppFonts();

  useEffect(() => {
    if (fontsReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  let content = null;
  if (fontsReady) content = partnerSupplier ? <RootProviders /> : <MarketplaceDeathScreen />;
  return (
    <GestureHandlerRootView testID="app" style={styles.app}>
      {/* Dark content; the app is drawn edge to edge, under the status bar. */}
      <StatusBar style="dark" />
      {content}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
});
