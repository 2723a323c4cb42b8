import { translator } from '@/i18n';

let cached: { locale: string; collator: Intl.Collator } | undefined;

/** The collation of the translator's locale, built again only when the locale changes. */
export function localeCollator(): Intl.Collator {
  if (cached?.locale !== translator.locale) {
    cached = { locale: translator.locale, collator: new Intl.Collator(translator.locale) };
  }
  return cached.collator;
}
