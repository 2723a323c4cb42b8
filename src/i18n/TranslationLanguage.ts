// The languages that have a translation table, under the codes their tables are registered with.
export const TranslationLanguage = {
  Chinese: 'zh',
  English: 'en',
  French: 'fr',
  Spanish: 'es',
} as const;

export type TranslationLanguage = (typeof TranslationLanguage)[keyof typeof TranslationLanguage];
