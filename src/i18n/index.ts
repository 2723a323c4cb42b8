// Loading this module sets up the date library's locale before the translator and its tables.
export { dateLibraryLocale, formatTimeOfDay, MINIMAL_WEEKDAY_NAMES } from './dateLocale';
export type { DateLibraryLocale } from './dateLocale';
export { t, translator } from './translator';
export { translateComposedKey } from './translateComposedKey';
export type { TranslationValues } from './translator';
export { getLocale } from './getLocale';
export { LOCALIZED_PACK_UNITS } from './localizedPackUnits';
export { TranslationLanguage } from './TranslationLanguage';
export type { TranslationKey, TranslationTable } from './tables';
