import { getLocales } from 'expo-localization';

// The locale tag the device reports now, or nothing when the device gives none or fails to answer.
export function readDeviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}

// Read once when the app starts; the date library and the load-time labels keep this language.
export const STARTUP_LOCALE: string = readDeviceLocale() ?? 'en';
