import * as SplashScreen from 'expo-splash-screen';
import { Platform, UIManager } from 'react-native';

import { amplifyConfig, halvettoConfig } from '@/core/environment';
import { Analytics } from '@/core/telemetry/Analytics';
import { crashReporter } from '@/core/telemetry/crashReporter';
import { configureIdentity } from '@/platform/identity';

import { configureInteractions } from './configureInteractions';
import { configureReachability } from './configureReachability';
import { ignoreNavigationStateWarning } from './ignoreNavigationStateWarning';

/** The configuration steps of start-up, in their order; run once, before the root registers. */
export function startUp(): void {
  ignoreNavigationStateWarning();
  configureIdentity(amplifyConfig);
  configureReachability(halvettoConfig.graphQLEndpointURL);
  configureInteractions();
  Analytics.initialize();
  crashReporter.initialize();
  // The root hides it once the fonts are ready.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
