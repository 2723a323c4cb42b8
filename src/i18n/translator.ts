import { I18n } from 'i18n-js';

import { STARTUP_LOCALE } from './deviceLocale';
import { TRANSLATION_TABLES, type TranslationKey } from './tables';
import { TranslationLanguage } from './TranslationLanguage';

// Placeholder name to its value; values are inserted as they are ("$12.00" keeps its sign).
export type TranslationValues = Record<string, string | number>;

const KEY_ITSELF = 'key';
const PLACEHOLDER = /\{\{(\w+)\}\}/g;

export const translator = new I18n(TRANSLATION_TABLES, {
  defaultLocale: TranslationLanguage.English,
  locale: STARTUP_LOCALE,
  // No key contains "|", so keys are never split: "toast.standard_error" is one flat key.
  defaultSeparator: '|',
  enableFallback: true,
});

// A key no table holds comes back as itself, not as the library's "[missing …]" text.
translator.missingTranslation.register(KEY_ITSELF, (_i18n, scope) =>
  typeof scope === 'string' ? scope : scope.join('|'),
);
translator.missingBehavior = KEY_ITSELF;

// The whole tag's table, then its language's table, then English.
translator.locales.register('default', (_i18n, locale) => {
  const language = locale.split('-')[0] ?? locale;
  return [...new Set([locale, language, TranslationLanguage.English])];
});

// One pass, so a value is never read as a pattern or as another placeholder. Screens pass every
// placeholder of a text; one left out shows as nothing rather than as braces.
translator.interpolate = (_i18n, message, values) =>
  message.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value: unknown = Object.prototype.hasOwnProperty.call(values, name)
      ? values[name]
      : undefined;
    return value === undefined || value === null ? '' : String(value);
  });

export function t(key: TranslationKey, values?: TranslationValues): string {
  return translator.t(key, values);
}
