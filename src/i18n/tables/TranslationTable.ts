import type { en } from './en';

export type TranslationKey = keyof typeof en;

// Every language holds exactly the English key set; the compiler rejects a missing or extra key.
export type TranslationTable = Record<TranslationKey, string>;
