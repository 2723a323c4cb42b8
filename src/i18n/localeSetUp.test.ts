/*
 * Checks what the localization module settles while it loads and what getLocale changes
 * afterwards. A test first sets the device's answer, then calls start, which loads a private copy
 * of the module. That order matters, because the start-up locale, the date library's locale, the
 * weekday headings and the pack unit names are computed during the load. An answer changed after
 * start plays the part of a language change while the app runs.
 */
import { DateTime } from 'luxon';

import { PackUnit } from './PackUnit';

type I18nModule = typeof import('./index');
/**
 * A function rather than a list, so that a test can also make the device call throw.
 */
type DeviceAnswer = () => { languageTag: string }[];

// What expo-localization reports; each test sets it before the module loads (and may change it).
let mockDeviceAnswer: DeviceAnswer = () => [{ languageTag: 'en-US' }];
// The inner arrow looks the variable up at each call; passing mockDeviceAnswer itself would pin
// the answer current when the factory ran.
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceAnswer() }));

// The portable formatting replaces the global Intl once; loading it afresh at every start would
// take most of this file's time and change nothing.
let mockPortableIntlInstalled = false;
// A factory runs again in each fresh module registry, but the flag lives outside them, so the real
// module is loaded the first time and skipped later.
jest.mock('./portableIntl', () => {
  if (!mockPortableIntlInstalled) jest.requireActual('./portableIntl');
  mockPortableIntlInstalled = true;
  return {};
});

/**
 * Keeps the order of the tags, which matters because readDeviceLocale takes the first.
 */
function deviceReports(...tags: string[]): void {
  mockDeviceAnswer = () => tags.map((languageTag) => ({ languageTag }));
}

type OS = 'ios' | 'android' | 'web';
/**
 * Requires react-native at the moment of the call, so it changes the copy of the current registry:
 * the isolated one inside isolateModules, the outer one elsewhere.
 */
const setOS = (os: OS) => {
  (require('react-native') as typeof import('react-native')).Platform.OS = os;
};
const testOS = require('react-native').Platform.OS as OS;
afterEach(() => setOS(testOS));

// Loads the localization module afresh, as the app does at start, on the given platform.
function start(os: OS = 'ios'): { i18n: I18nModule; defaultLocale: string } {
  // Filled inside the callback, which isolateModules runs before it returns; the compiler can't
  // see that, hence the check further down.
  let i18n: I18nModule | undefined;
  let defaultLocale = '';
  jest.isolateModules(() => {
    setOS(os);
    i18n = require('./index');
    // Luxon has to come from this same registry, since the outer copy's Settings are not the ones
    // the module changed.
    defaultLocale = (require('luxon') as typeof import('luxon')).Settings.defaultLocale;
  });
  // react-native's exports are lazy getters that resolve through the registry current when they
  // are read, so calls made after loading see the outer registry's platform.
  setOS(os);
  if (!i18n) throw new Error('the localization module did not load');
  return { i18n, defaultLocale };
}

/**
 * These times come from the outer copy of luxon, whose default locale the module doesn't touch.
 * The tests still hold because formatTimeOfDay sets a locale on the value it is given.
 */
const at = (hour: number, minute: number) => DateTime.fromObject({ hour, minute });

describe('start-up in the device language', () => {
  // The two choices fall back separately. For zh-Hant-TW the translator tries the whole tag, then
  // "zh", while the date library's choice goes by the leading letters and gives "zh-cn"; de-DE
  // matches neither and ends in English in both.
  test.each([
    // device tag, translator locale, a text, date library locale, pack unit CASE
    ['en-US', 'Order guide', 'en', 'case'],
    ['fr-CA', 'Guide de commande', 'fr', 'caisse'],
    ['es-419', 'Guía de pedidos', 'es', 'caja'],
    ['zh-Hant-TW', '订货指南', 'zh-cn', '整箱'],
    ['zh-Hans-CN', '订货指南', 'zh-cn', '整箱'],
    ['de-DE', 'Order guide', 'en', 'case'],
    ['wuu-Hans-CN', 'Order guide', 'en', 'case'],
  ])('%s', (tag, text, dateLocale, caseName) => {
    deviceReports(tag);
    const { i18n, defaultLocale } = start();

    // The translator keeps the tag as reported, without the substitution of getLocale.
    expect(i18n.translator.locale).toBe(tag);
    expect(i18n.t('order_guide')).toBe(text);
    expect(i18n.dateLibraryLocale).toBe(dateLocale);
    expect(defaultLocale).toBe(dateLocale);
    expect(i18n.LOCALIZED_PACK_UNITS[PackUnit.Case]).toBe(caseName);
  });

  test('only the first of the device languages counts', () => {
    deviceReports('fr-FR', 'en-US');
    expect(start().i18n.t('cancel')).toBe('Annuler');
  });

  // The date library's choice looks at the leading letters exactly as reported.
  test.each([
    ['ZH-CN', 'en'],
    ['Fr-FR', 'en'],
    ['es', 'es'],
    ['fr', 'fr'],
  ])('%s gives the date library %s', (tag, dateLocale) => {
    deviceReports(tag);
    expect(start().i18n.dateLibraryLocale).toBe(dateLocale);
  });

  // The error is caught and the missing first entry reads as undefined, so in these cases the `??`
  // behind STARTUP_LOCALE supplies "en".
  test.each<[string, DeviceAnswer]>([
    [
      'fails',
      () => {
        throw new Error('native module unavailable');
      },
    ],
    ['reports no locale', () => []],
    ['reports an empty tag', () => [{ languageTag: '' }]],
  ])('a device that %s starts in English', (_case, answer) => {
    mockDeviceAnswer = answer;
    const { i18n } = start();
    expect(i18n.translator.locale).toBe('en');
    expect(i18n.t('toast.standard_error')).toBe('Something went wrong. Please try again.');
    expect(i18n.dateLibraryLocale).toBe('en');
  });
});

describe('pack unit names', () => {
  test('one name per pack unit and no other entry', () => {
    deviceReports('en-US');
    const { LOCALIZED_PACK_UNITS } = start().i18n;
    // Sorted because the order of entries doesn't matter here. Two units sharing one value would
    // fail too, as they would collapse into a single entry.
    expect(Object.keys(LOCALIZED_PACK_UNITS).sort()).toEqual(Object.values(PackUnit).sort());
  });

  test.each(['en-US', 'fr-CA', 'es-ES', 'zh-Hans-CN'])('every unit has a text in %s', (tag) => {
    deviceReports(tag);
    const { LOCALIZED_PACK_UNITS } = start().i18n;
    for (const unit of Object.values(PackUnit)) {
      // A key without a text comes back as itself, so a missing translation would show up as a
      // name starting with "pack_unit_".
      expect(LOCALIZED_PACK_UNITS[unit]).not.toMatch(/^pack_unit_/);
      expect(LOCALIZED_PACK_UNITS[unit]).not.toBe('');
    }
  });

  test.each([
    [PackUnit.HalfCase, 'half case'],
    [PackUnit.Number_10Can, 'number 10 can'],
    [PackUnit.BIN_OF_36, 'bin of 36'],
    [PackUnit.Pound, 'pound'],
  ])('English name of %s', (unit, name) => {
    deviceReports('en-US');
    expect(start().i18n.LOCALIZED_PACK_UNITS[unit]).toBe(name);
  });

  test.each([
    [PackUnit.Pound, 'livre'],
    [PackUnit.Carton, 'carton'],
    [PackUnit.Number_10Can, 'boîte nº 10'],
  ])('French name of %s', (unit, name) => {
    deviceReports('fr-CA');
    expect(start().i18n.LOCALIZED_PACK_UNITS[unit]).toBe(name);
  });
});

describe('times of day and weekday names', () => {
  // For 15:05 the format gives "3:05PM", which is then lowered. The last row carries a German
  // locale of its own, which formatTimeOfDay replaces with en-US.
  test.each([
    [at(15, 5), '3:05pm'],
    [at(0, 0), '12:00am'],
    [at(12, 30), '12:30pm'],
    [at(9, 7), '9:07am'],
    [at(23, 59), '11:59pm'],
    [at(15, 5).setLocale('de'), '3:05pm'],
  ])('English %s reads %s', (dateTime, text) => {
    deviceReports('en-US');
    expect(start().i18n.formatTimeOfDay(dateTime)).toBe(text);
  });

  test.each(['fr-CA', 'es-ES', 'zh-Hans-CN'])('%s takes a 24-hour short time', (tag) => {
    deviceReports(tag);
    const { formatTimeOfDay } = start().i18n;
    expect(formatTimeOfDay(at(15, 5))).toMatch(/15:05/);
    expect(formatTimeOfDay(at(15, 5))).not.toMatch(/pm/i);
  });

  // In French the library lists L M M J V S D; moving the seventh entry to the front gives D L M M
  // J V S. A German device takes the fixed English list.
  test.each([
    ['en-US', ['Su', 'M', 'T', 'W', 'Th', 'F', 'Sa']],
    ['de-DE', ['Su', 'M', 'T', 'W', 'Th', 'F', 'Sa']],
    ['fr-FR', ['D', 'L', 'M', 'M', 'J', 'V', 'S']],
    ['es-MX', ['D', 'L', 'M', 'X', 'J', 'V', 'S']],
    ['zh-Hans-CN', ['日', '一', '二', '三', '四', '五', '六']],
  ])('%s calendar headings start on Sunday', (tag, names) => {
    deviceReports(tag);
    expect(start().i18n.MINIMAL_WEEKDAY_NAMES).toEqual(names);
  });
});

describe('getLocale', () => {
  // "WUU-Hant" is split at its first hyphen and lowered for the lookup, giving "zh" plus "-Hant".
  // A bare "wuu" and "en_US" have no hyphen and stay as they are, and "wuuu" has no substitute.
  test.each([
    ['wuu-Hans-CN', 'zh-Hans-CN'],
    ['WUU-Hant', 'zh-Hant'],
    ['wuu', 'wuu'],
    ['wuuu-CN', 'wuuu-CN'],
    ['en-US', 'en-US'],
    ['en_US', 'en_US'],
  ])('the device tag %s travels as %s', async (tag, sent) => {
    deviceReports(tag);
    const { i18n } = start('ios');
    await expect(i18n.getLocale()).resolves.toBe(sent);
    expect(i18n.translator.locale).toBe(sent);
  });

  test('wuu: Chinese texts after the first call, load-time names and dates stay English', async () => {
    deviceReports('wuu-Hans-CN');
    const { i18n } = start('ios');
    expect(i18n.t('cancel')).toBe('Cancel');

    // Moves the translator to zh-Hans-CN. Texts looked up from now on follow it, while values
    // computed at load keep the language they were built in.
    await i18n.getLocale();

    expect(i18n.t('cancel')).toBe('取消');
    expect(i18n.LOCALIZED_PACK_UNITS[PackUnit.Case]).toBe('case');
    expect(i18n.formatTimeOfDay(at(15, 5))).toBe('3:05pm');
    expect(i18n.MINIMAL_WEEKDAY_NAMES[0]).toBe('Su');
  });

  test('Android sees a language change made while the app runs', async () => {
    deviceReports('en-US');
    const { i18n } = start('android');
    // Changed after the load, so getLocale is the one to pick it up; the date library and the pack
    // unit names have already been settled with en-US.
    deviceReports('es-ES');

    await expect(i18n.getLocale()).resolves.toBe('es-ES');

    expect(i18n.t('cancel')).toBe('Cancelar');
    expect(i18n.dateLibraryLocale).toBe('en');
    expect(i18n.formatTimeOfDay(at(15, 5))).toBe('3:05pm');
    expect(i18n.LOCALIZED_PACK_UNITS[PackUnit.Case]).toBe('case');
  });

  test.each(['ios', 'web'] as const)('%s keeps the tag read at start', async (os) => {
    deviceReports('en-US');
    const { i18n } = start(os);
    // Off Android, getLocale goes by STARTUP_LOCALE and doesn't ask the device again, so this
    // answer has no effect.
    deviceReports('es-ES');

    await expect(i18n.getLocale()).resolves.toBe('en-US');
    expect(i18n.t('cancel')).toBe('Cancel');
  });

  test.each<[string, DeviceAnswer]>([
    [
      'fails',
      () => {
        throw new Error('native module unavailable');
      },
    ],
    ['reports no locale', () => []],
  ])('an Android device that %s later falls back to the start-up locale', async (_case, answer) => {
    // A tag with a substitute shows that the fallback passes through substituteLocale as well:
    // wuu-Hans-CN is what was read at start, zh-Hans-CN is what comes back.
    deviceReports('wuu-Hans-CN');
    const { i18n } = start('android');
    mockDeviceAnswer = answer;

    await expect(i18n.getLocale()).resolves.toBe('zh-Hans-CN');
    expect(i18n.translator.locale).toBe('zh-Hans-CN');
  });

  test('the last call to complete sets the locale', async () => {
    deviceReports('fr-FR');
    const { i18n } = start('android');
    // getLocale awaits nothing inside, so this call reads the device and sets the locale before
    // the next line changes the answer.
    const first = i18n.getLocale();
    deviceReports('es-ES');
    const second = i18n.getLocale();

    await expect(Promise.all([first, second])).resolves.toEqual(['fr-FR', 'es-ES']);
    expect(i18n.translator.locale).toBe('es-ES');
  });
});
