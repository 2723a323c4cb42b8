/*
 * LogBox matches a string pattern anywhere in a message, so the varying path does not matter.
 */
import { LogBox } from 'react-native';

import { NAVIGATION_STATE_WARNING } from './NAVIGATION_STATE_WARNING';

export function ignoreNavigationStateWarning(): void {
  LogBox.ignoreLogs([NAVIGATION_STATE_WARNING]);
}
