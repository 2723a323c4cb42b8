/*
 * Gathers the language tables under their language codes; the Record type makes the compiler
 * reject a language that has no table.
 */
import type { TranslationLanguage } from '../TranslationLanguage';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import type { TranslationTable } from './TranslationTable';
import { zh } from './zh';

export type { TranslationKey, TranslationTable } from './TranslationTable';

export const TRANSLATION_TABLES: Record<TranslationLanguage, TranslationTable> = { en, es, fr, zh };
