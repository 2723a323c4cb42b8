import { Linking, Platform } from 'react-native';

import { reportError } from '@/core/telemetry/reportError';

// Opens this app's page in the system settings. On Android the platform opens the details page of
// the running package: the build's own package, or the development client's in a development run.
export function onViewSettings(): void {
  let opening: Promise<unknown>;
  if (Platform.OS === 'android') opening = Linking.openSettings();
  else if (Platform.OS === 'ios') opening = Linking.openURL('app-settings:');
  else return;
  opening.catch((error: unknown) => reportError(error, { platform: Platform.OS }));
}
