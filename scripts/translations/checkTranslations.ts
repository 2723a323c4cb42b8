// `npm run check:translations`: holds every translation table against the English one and lists
// what a screen would show wrongly. Exits 1 when there is anything to list.
import { TRANSLATION_TABLES } from '../../src/i18n/tables';
import { TRANSLATION_RULES, type TranslationRules } from './translationRules';

/**
 * Language code first, then text key, then the text itself.
 */
export type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/**
 * matchAll throws on a pattern without the g flag. Names must touch the braces, so "{{ name }}"
 * and "{{name}" are not seen as placeholders and show up as missing ones.
 */
const PLACEHOLDER = /\{\{(\w+)\}\}/g;
// The emphasis renderer matches its tags in any letter case, so the check does too.
const SPAN_TAG = /<(\/?)text>/gi;
const ICON_MARKER = '[icon]';

/**
 * As a set, a placeholder used twice counts once, and word order may differ between languages.
 */
function placeholders(text: string): Set<string> {
  return new Set(Array.from(text.matchAll(PLACEHOLDER), (match) => match[1] ?? ''));
}

// What is wrong with the emphasis spans of one text: each "<Text>" closed by "</Text>" on the
// same line, without nesting.
function spanProblems(text: string): string[] {
  const problems: string[] = [];
  // Index of the opening tag still waiting for its closing one, or undefined between spans.
  let openAt: number | undefined;
  for (const match of text.matchAll(SPAN_TAG)) {
    const closing = match[1] === '/';
    if (!closing && openAt !== undefined) problems.push('opens a span inside another span');
    else if (closing && openAt === undefined) problems.push('closes a span that was not opened');
    else if (closing && openAt !== undefined && text.slice(openAt, match.index).includes('\n')) {
      problems.push('runs a span over a line break');
    }
    // A second opening tag replaces the first, so "<Text>a <Text>b</Text>" gives one problem and
    // not another at the end.
    openAt = closing ? undefined : match.index;
  }
  if (openAt !== undefined) problems.push('leaves a span unclosed');
  return problems;
}

/**
 * search starts at the beginning whatever lastIndex holds; test() on this shared g pattern would
 * carry its position from one call to the next.
 */
const hasSpans = (text: string) => text.search(SPAN_TAG) >= 0;
const list = (names: Iterable<string>) => [...names].map((name) => `{{${name}}}`).join(', ');

function compareWithSource(
  language: string,
  key: string,
  text: string,
  sourceText: string,
  rules: TranslationRules,
): string[] {
  const problems: string[] = [];
  // Permits an absence only: a listed placeholder that the text does hold is not reported.
  const omitted = new Set(rules.omittedPlaceholders[language]?.[key] ?? []);
  const expected = placeholders(sourceText);
  const actual = placeholders(text);
  const missing = [...expected].filter((name) => !actual.has(name) && !omitted.has(name));
  const unknown = [...actual].filter((name) => !expected.has(name));
  if (missing.length > 0) problems.push(`lacks ${list(missing)}`);
  if (unknown.length > 0) problems.push(`holds ${list(unknown)}, which the English text lacks`);

  // Only the presence of spans is compared, not their number, so a translation may emphasise more
  // or fewer parts.
  if (hasSpans(sourceText) && !hasSpans(text)) problems.push('has no emphasis span');
  if (!hasSpans(sourceText) && hasSpans(text)) problems.push('has emphasis spans, English none');
  if (sourceText.includes(ICON_MARKER) && !text.includes(ICON_MARKER)) {
    problems.push(`lacks the icon marker ${ICON_MARKER}`);
  }

  // The rule binds both ways: a listed key must equal the English text, and any other key must
  // differ from it.
  const mayCopy = rules.sameAsSource[language]?.has(key) ?? false;
  if (!mayCopy && text === sourceText) problems.push('copies the English text');
  if (mayCopy && text !== sourceText) problems.push('must keep the English text');
  return problems;
}

/** Every problem of the tables, one line each, "language "key": problem"; none when all is well. */
export function checkTranslations(tables: Tables, rules: TranslationRules): string[] {
  const source = tables[rules.source];
  if (!source) return [`there is no "${rules.source}" table to hold the others against`];
  const problems: string[] = [];
  const report = (language: string, key: string, problem: string) =>
    problems.push(`${language} "${key}": ${problem}`);

  // The English table goes through the empty and span checks too, then skips the comparison with
  // itself.
  for (const [language, table] of Object.entries(tables)) {
    for (const [key, text] of Object.entries(table)) {
      if (text.trim() === '') report(language, key, 'is empty');
      for (const problem of spanProblems(text)) report(language, key, problem);
      if (language === rules.source) continue;
      const sourceText = source[key];
      if (sourceText === undefined) {
        report(language, key, 'is no key of the English table');
        // There is no English text to compare with, so the remaining checks are skipped for this
        // key.
        continue;
      }
      for (const problem of compareWithSource(language, key, text, sourceText, rules)) {
        report(language, key, problem);
      }
    }
    if (language === rules.source) continue;
    // Missing keys can only be found from the English side, as the loop above visits just the keys
    // a table has. They are listed after the language's other problems.
    for (const key of Object.keys(source)) {
      if (!(key in table)) report(language, key, 'is missing');
    }
  }
  // Catches entries left in the rules after their key has gone from the English table.
  for (const [language, keys] of Object.entries(rules.sameAsSource)) {
    for (const key of keys) {
      if (!(key in source))
        report(language, key, 'may keep the English text of a key that is none');
    }
  }
  return problems;
}

/** Runs the check and prints its outcome; the exit code: 0 when clean, 1 with problems. */
export function runTranslationCheck(
  tables: Tables,
  rules: TranslationRules,
  print: (line: string) => void,
): number {
  const problems = checkTranslations(tables, rules);
  const languages = Object.keys(tables).length;
  // Counted in the English table alone. "Keys each" holds for the others because a missing or
  // extra key would have been a problem.
  const keys = Object.keys(tables[rules.source] ?? {}).length;
  if (problems.length === 0) {
    print(`translation tables: ${languages} languages, ${keys} keys each, no problems`);
    return 0;
  }
  print(`translation tables: ${problems.length} problems`);
  for (const problem of problems) print(`  ${problem}`);
  return 1;
}

// Runs only as a command, so the tests can import this module without printing. Setting exitCode
// instead of calling process.exit lets pending output be written first.
if (require.main === module) {
  process.exitCode = runTranslationCheck(TRANSLATION_TABLES, TRANSLATION_RULES, (line) =>
    console.log(line),
  );
}
