/** @jest-environment node */
import { TRANSLATION_TABLES } from '../../src/i18n/tables';
import { checkTranslations, runTranslationCheck, type Tables } from './checkTranslations';
import { TRANSLATION_RULES, type TranslationRules } from './translationRules';

/**
 * Between them the keys exercise the separate checks: a plain text, a text that French may share,
 * one placeholder, emphasis spans, the icon marker, and several placeholders in one text.
 */
const en = {
  cancel: 'Cancel',
  chat: 'Chat',
  back_to: 'Back to {{name}}',
  'styled_fulfillment_on.pickup': '<Text>Pickup</Text> on <Text>{{date}}</Text>',
  'empty_state.message': 'Select the [icon] icon to add.',
  invite: 'Join {{restaurantName}} in {{appName}}.\n\nDownload: {{url}}',
};

/**
 * The Record type makes the compiler demand every English key. "chat" equals the English text on
 * purpose, because the rules below list it for French.
 */
const fr: Record<keyof typeof en, string> = {
  cancel: 'Annuler',
  chat: 'Chat',
  back_to: 'Retour à {{name}}',
  'styled_fulfillment_on.pickup': '<Text>Retrait</Text> le <Text>{{date}}</Text>',
  'empty_state.message': "Sélectionnez l'icône [icon] pour ajouter.",
  invite: 'Rejoignez {{restaurantName}} dans {{appName}}.\n\nTéléchargez : {{url}}',
};

/**
 * "invite" leaves out {{restaurantName}}, which the rules below permit for Chinese alone.
 */
const zh: Record<keyof typeof en, string> = {
  cancel: '取消',
  chat: '聊天',
  back_to: '返回{{name}}',
  'styled_fulfillment_on.pickup': '<Text>自提</Text> <Text>{{date}}</Text>',
  'empty_state.message': '选择 [icon] 图标进行添加。',
  invite: '加入 {{appName}}。\n\n下载：{{url}}',
};

/**
 * Both exceptions are kept per language, so the cases below can show that a permission given to
 * one language does not carry over to another.
 */
const rules: TranslationRules = {
  source: 'en',
  sameAsSource: { fr: new Set(['chat']) },
  omittedPlaceholders: { zh: { invite: ['restaurantName'] } },
};

const fixture: Tables = { en, fr, zh };

/**
 * Copies the outer object and the one language table, so a change made for one case never reaches
 * the shared fixture or another case.
 */
function withText(language: 'en' | 'fr' | 'zh', key: keyof typeof en, text: string): Tables {
  return { ...fixture, [language]: { ...fixture[language], [key]: text } };
}

/**
 * Destructuring takes the key out and keeps the rest. The key has to be absent, since a key with
 * an empty text would be reported as empty and not as missing.
 */
function without(language: 'fr' | 'zh', key: keyof typeof en): Tables {
  const { [key]: _removed, ...rest } = fixture[language] ?? {};
  return { ...fixture, [language]: rest };
}

// The baseline for the cases below: because the untouched fixture yields nothing, whatever they
// report comes from their one change.
test('a sound set of tables has no problems', () => {
  expect(checkTranslations(fixture, rules)).toEqual([]);
});

// Holds the app's real tables against the real rules, so a bad translation fails the unit tests as
// well as the command.
test('the shipped tables have no problems', () => {
  expect(checkTranslations(TRANSLATION_TABLES, TRANSLATION_RULES)).toEqual([]);
});

describe('a broken table is reported', () => {
  // Each case compares the whole list in order, so it also proves that one fault brings no
  // follow-on reports. "{{nom}}" for "{{name}}" gives two problems, one missing and one unknown,
  // while "{{name}" gives one, since it does not match the placeholder pattern at all. In the
  // unclosed span case the second opening tag is reported and then takes the place of the first,
  // so the closing tag after it pairs up normally.
  test.each<[string, Tables, string[]]>([
    ['a missing key', without('fr', 'back_to'), ['fr "back_to": is missing']],
    [
      'an extra key',
      { ...fixture, zh: { ...zh, 'toast.extra': '多余' } },
      ['zh "toast.extra": is no key of the English table'],
    ],
    [
      'a lost placeholder',
      withText('fr', 'back_to', 'Retour à {{nom}}'),
      ['fr "back_to": lacks {{name}}', 'fr "back_to": holds {{nom}}, which the English text lacks'],
    ],
    [
      'a broken placeholder',
      withText('fr', 'back_to', 'Retour à {{name}'),
      ['fr "back_to": lacks {{name}}'],
    ],
    [
      'an omission allowed in another language only',
      withText('fr', 'invite', 'Rejoignez {{appName}}.\n\nTéléchargez : {{url}}'),
      ['fr "invite": lacks {{restaurantName}}'],
    ],
    [
      'an omission of a placeholder the rule does not name',
      withText('zh', 'invite', '加入 {{appName}}。\n\n下载'),
      ['zh "invite": lacks {{url}}'],
    ],
    [
      'an unclosed span',
      withText('fr', 'styled_fulfillment_on.pickup', '<Text>Retrait le <Text>{{date}}</Text>'),
      ['fr "styled_fulfillment_on.pickup": opens a span inside another span'],
    ],
    [
      'a span left open at the end',
      withText('zh', 'styled_fulfillment_on.pickup', '<Text>自提</Text> <Text>{{date}}'),
      ['zh "styled_fulfillment_on.pickup": leaves a span unclosed'],
    ],
    [
      'a closing tag without an opening one',
      withText('fr', 'styled_fulfillment_on.pickup', 'Retrait</Text> le <Text>{{date}}</Text>'),
      ['fr "styled_fulfillment_on.pickup": closes a span that was not opened'],
    ],
    [
      'a span over a line break',
      withText(
        'fr',
        'styled_fulfillment_on.pickup',
        '<Text>Retrait\nle</Text> <Text>{{date}}</Text>',
      ),
      ['fr "styled_fulfillment_on.pickup": runs a span over a line break'],
    ],
    [
      'a span written in another letter case, left open',
      withText('fr', 'styled_fulfillment_on.pickup', '<text>Retrait</Text> le <TEXT>{{date}}'),
      ['fr "styled_fulfillment_on.pickup": leaves a span unclosed'],
    ],
    [
      'a broken span in the English table itself',
      withText('en', 'styled_fulfillment_on.pickup', '<Text>Pickup on <Text>{{date}}</Text>'),
      ['en "styled_fulfillment_on.pickup": opens a span inside another span'],
    ],
    [
      'spans dropped',
      withText('fr', 'styled_fulfillment_on.pickup', 'Retrait le {{date}}'),
      ['fr "styled_fulfillment_on.pickup": has no emphasis span'],
    ],
    [
      'spans where English has none',
      withText('zh', 'back_to', '返回<Text>{{name}}</Text>'),
      ['zh "back_to": has emphasis spans, English none'],
    ],
    [
      'the icon marker dropped',
      withText('zh', 'empty_state.message', '选择图标进行添加。'),
      ['zh "empty_state.message": lacks the icon marker [icon]'],
    ],
    [
      'an English copy',
      withText('zh', 'cancel', 'Cancel'),
      ['zh "cancel": copies the English text'],
    ],
    [
      'a copy allowed in another language only',
      withText('zh', 'chat', 'Chat'),
      ['zh "chat": copies the English text'],
    ],
    [
      'a text that must stay English, translated',
      withText('fr', 'chat', 'Discussion'),
      ['fr "chat": must keep the English text'],
    ],
    ['an empty text', withText('fr', 'cancel', ' '), ['fr "cancel": is empty']],
  ])('%s', (_case, tables, expected) => {
    expect(checkTranslations(tables, rules)).toEqual(expected);
  });

  // No table holds "old_key", so the pass over the tables cannot notice it; only the closing pass
  // over rules.sameAsSource does.
  test('a rule naming a key the English table lacks', () => {
    const stale = { ...rules, sameAsSource: { fr: new Set(['chat', 'old_key']) } };
    expect(checkTranslations(fixture, stale)).toEqual([
      'fr "old_key": may keep the English text of a key that is none',
    ]);
  });

  // The check returns at once with this single line, instead of reporting each French and Chinese
  // key as unknown.
  test('without the English table nothing can be held against it', () => {
    expect(checkTranslations({ fr, zh }, rules)).toEqual([
      'there is no "en" table to hold the others against',
    ]);
  });
});

describe('the command', () => {
  test('exits 1 and lists every problem', () => {
    const lines: string[] = [];
    // Two faults in two languages. Overwriting fr keeps its place in the object, between en and
    // zh, so the French problem is listed first although the Chinese text was changed first.
    const broken = { ...withText('zh', 'cancel', 'Cancel'), fr: { ...fr, back_to: 'Retour' } };

    // The print function is passed in, so the test collects the lines instead of reading the
    // console.
    expect(runTranslationCheck(broken, rules, (line) => lines.push(line))).toBe(1);
    expect(lines).toEqual([
      'translation tables: 2 problems',
      '  fr "back_to": lacks {{name}}',
      '  zh "cancel": copies the English text',
    ]);
  });

  // The summary counts three tables, English included, and takes the six keys from the English
  // one.
  test('exits 0 on sound tables', () => {
    const lines: string[] = [];
    expect(runTranslationCheck(fixture, rules, (line) => lines.push(line))).toBe(0);
    expect(lines).toEqual(['translation tables: 3 languages, 6 keys each, no problems']);
  });
});
