import { reportError } from '@/core/telemetry/reportError';

import { t, type TranslationKey, type TranslationValues } from '@/i18n';
import { en } from '@/i18n/tables/en';

// Each missing key is reported once per run; a list re-rendering it would repeat the report.
const reportedKeys = new Set<string>();

function isTranslationKey(key: string): key is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en, key);
}

/**
 * For a key built at run time from data, which the compiler cannot check. A key no table holds
 * yields `fallbackKey`'s text when one is given, otherwise the key itself, reported once.
 */
export function translateComposedKey(
  key: string,
  values?: TranslationValues,
  fallbackKey?: TranslationKey,
): string {
  if (isTranslationKey(key)) return t(key, values);
  if (fallbackKey !== undefined) return t(fallbackKey, values);
  if (!reportedKeys.has(key)) {
    reportedKeys.add(key);
    reportError(new Error('No translation for a composed key'), { key });
  }
  return key;
}
