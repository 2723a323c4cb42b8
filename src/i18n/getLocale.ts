import { Platform } from 'react-native';

import { readDeviceLocale, STARTUP_LOCALE } from './deviceLocale';
import { substituteLocale } from './substituteLocale';
import { translator } from './translator';

// The locale that travels to the server; it also becomes the translator's locale.
// Android is asked again each time so that a language change made while the app runs is seen;
// when it can't answer, the start-up locale serves instead of failing the request.
export async function getLocale(): Promise<string> {
  const deviceLocale =
    Platform.OS === 'android' ? (readDeviceLocale() ?? STARTUP_LOCALE) : STARTUP_LOCALE;
  const locale = substituteLocale(deviceLocale);
  translator.locale = locale;
  return locale;
}
