import { StatsigClientExpo, StatsigProviderExpo, type StatsigUser } from '@statsig/expo-bindings';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useComponentFocus } from '@/core/focus';
import { useKitPorts } from '@/core/kitPorts';

import type { StatsigSettings } from './readStatsigSettings';
import { STATSIG_SETTINGS } from './statsigSettings';
import { FeatureGateClientContext } from './useFeatureGate';

export interface BaseStatsigUserContextProviderProps {
  children: ReactNode;
  user: StatsigUser;
}

/**
 * The feature-gate client for `user`; the children wait for its first gate values. A build
 * without the client's key gets its children at once, with every gate off.
 */
export function BaseStatsigUserContextProvider({
  children,
  user,
}: BaseStatsigUserContextProviderProps) {
  if (!STATSIG_SETTINGS) return children;
  return (
    <StatsigClientProvider settings={STATSIG_SETTINGS} user={user}>
      {children}
    </StatsigClientProvider>
  );
}

function StatsigClientProvider({
  children,
  user,
  settings,
}: BaseStatsigUserContextProviderProps & { settings: StatsigSettings }) {
  const { Spinner } = useKitPorts();
  const [client] = useState(() => new StatsigClientExpo(settings.sdkKey, user, settings.options));
  // Only the first initialisation holds the children back; a later one (after a shutdown or for
  // a new user) keeps them mounted on the values at hand.
  const [initialised, setInitialised] = useState(() => client.loadingStatus === 'Ready');

  useEffect(() => {
    const onValuesUpdated = () => {
      if (client.loadingStatus === 'Ready') setInitialised(true);
    };
    client.on('values_updated', onValuesUpdated);
    void client.initializeAsync();
    return () => {
      client.off('values_updated', onValuesUpdated);
      void client.shutdown();
    };
  }, [client]);

  const initialUser = useRef(user);
  useEffect(() => {
    if (user === initialUser.current) return;
    initialUser.current = user;
    void client.updateUserAsync(user);
  }, [client, user]);

  // The web build keeps its client running; native builds stop it while the signed-in app is
  // covered or in the background, and start it again when it is back.
  const shutdown = useRef<Promise<void> | undefined>(undefined);
  const onBlur = useCallback(() => {
    if (Platform.OS === 'web' || shutdown.current) return;
    shutdown.current = client.shutdown();
  }, [client]);
  const onFocus = useCallback(() => {
    const stopped = shutdown.current;
    if (!stopped) return;
    shutdown.current = undefined;
    void stopped.then(() => client.initializeAsync());
  }, [client]);
  useComponentFocus({ onBlur, onFocus });

  return (
    <StatsigProviderExpo client={client}>
      <FeatureGateClientContext.Provider value>
        {initialised ? (
          children
        ) : (
          <View style={styles.waiting} testID="feature-gates-loading">
            <Spinner size="large" />
          </View>
        )}
      </FeatureGateClientContext.Provider>
    </StatsigProviderExpo>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center' },
});
