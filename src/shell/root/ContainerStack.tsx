import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components';
import { AuthStatus } from '@/core/enums/appEnums';
import { useMaybeUserContext } from '@/core/session';
import { lazyWithRetry } from '@/platform/lazyLoad';
import { AuthStack } from '@/sign-in/AuthStack';
import { ContainerModalScreens } from '@/shell/ContainerModalScreens';
import { useModalStackScreenOptions } from '@/navigation/options/useModalStackScreenOptions';
import {
  CONTAINER_MODAL_ROUTES,
  type ContainerModalParamList,
} from '@/navigation/routes/containerModalRoutes';
import { NotAuthorizedScreen } from '@/shell/status/NotAuthorizedScreen';
import { OfflineScreen } from '@/shell/status/OfflineScreen';
import { AppStoreUpgradeScreen } from '@/shell/version/AppStoreUpgradeScreen';
import { OTAUpgradeScreen } from '@/shell/version/OTAUpgradeScreen';
import { useAppMinimumVersion } from '@/shell/version/useAppMinimumVersion';
import { useAppUpdates } from '@/shell/version/useAppUpdates';

import { BaseScreen, chooseBaseScreen } from './chooseBaseScreen';
import { NetworkStatus } from './NetworkStatus';
import { useNetworkStatus } from './useNetworkStatus';

function Spinner() {
  return (
    <View testID="activity-indicator" style={styles.spinner}>
      <ActivityIndicator size="large" />
    </View>
  );
}

// The signed-in app comes in its own chunk: a signed-out user's first load goes without it.
const SignedInApp = lazyWithRetry(() =>
  import('@/shell/stacks/AppStack').then((module) => module.AppStack),
);

function SignedInAppScreen() {
  return (
    <Suspense fallback={<Spinner />}>
      <SignedInApp />
    </Suspense>
  );
}

const BASE_SCREEN_COMPONENTS: Record<BaseScreen, ComponentType> = {
  [BaseScreen.App]: SignedInAppScreen,
  [BaseScreen.Auth]: AuthStack,
  [BaseScreen.NotAuthorized]: NotAuthorizedScreen,
  [BaseScreen.Offline]: OfflineScreen,
  [BaseScreen.AppStoreUpgrade]: AppStoreUpgradeScreen,
  [BaseScreen.OverTheAirUpgrade]: OTAUpgradeScreen,
};

const Stack = createStackNavigator<ContainerModalParamList>();

// A signed-out user whose connection has just come back is checked again: the identity service
// may hold a session that could not be read while offline.
function useRecheckOnReconnect(
  authStatus: AuthStatus | undefined,
  checkAuthStatus: ((reset?: boolean) => Promise<void>) | undefined,
  networkStatus: NetworkStatus,
) {
  const previousNetworkStatus = useRef(networkStatus);
  useEffect(() => {
    const previous = previousNetworkStatus.current;
    previousNetworkStatus.current = networkStatus;
    if (
      authStatus === AuthStatus.NotAuthenticated &&
      networkStatus === NetworkStatus.CONNECTED &&
      previous === NetworkStatus.DISCONNECTED &&
      checkAuthStatus
    ) {
      void checkAuthStatus(true);
    }
  }, [authStatus, checkAuthStatus, networkStatus]);
}

// The gate: what the user may see at the root, with the container modals above it.
export function ContainerStack() {
  useAppUpdates();
  const { supportStatus } = useAppMinimumVersion();
  const { networkStatus } = useNetworkStatus();
  const session = useMaybeUserContext();
  const modalOptions = useModalStackScreenOptions();
  useRecheckOnReconnect(session?.authStatus, session?.checkAuthStatus, networkStatus);
  // Once the gate has drawn, fetch the signed-in app's chunk, so that signing in need not wait for it.
  useEffect(() => SignedInApp.prefetch(), []);

  const baseScreen = chooseBaseScreen({
    authStatus: session?.authStatus,
    networkStatus,
    supportStatus,
  });
  const BaseComponent = baseScreen ? BASE_SCREEN_COMPONENTS[baseScreen] : undefined;

  if (!BaseComponent) return <Spinner />;
  return (
    <Stack.Navigator initialRouteName={CONTAINER_MODAL_ROUTES.Base} screenOptions={modalOptions}>
      <Stack.Screen name={CONTAINER_MODAL_ROUTES.Base} component={BaseComponent} />
      {ContainerModalScreens}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center' },
});
