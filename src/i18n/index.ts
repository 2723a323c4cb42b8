// Loading this module installs the portable formatting, then sets up the date library's locale
// before the translator and its tables.
import './portableIntl';

export { dateLibraryLocale, formatTimeOfDay, MINIMAL_WEEKDAY_NAMES } from './dateLocale';
export type { DateLibraryLocale } from './dateLocale';
export { t, translator } from './translator';
export type { TranslationValues } from './translator';
export { getLocale } from './getLocale';
export { LOCALIZED_PACK_UNITS } from './localizedPackUnits';
export { TranslationLanguage } from './TranslationLanguage';
export type { TranslationKey, TranslationTable } from './tables';
