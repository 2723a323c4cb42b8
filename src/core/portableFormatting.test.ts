// Hermes on iOS has no NumberFormat formatToParts and a faulty date one: the money and date texts
// must not depend on the engine's. Here the engine loses both, and its zone is UTC.
type Loaded = {
  money: typeof import('@/core/money');
  dates: typeof import('@/core/dates');
  translator: typeof import('@/i18n').translator;
};

/**
 * The mocked getLocales reads this variable at each call, so changing it before a load gives that
 * load another device language.
 */
let mockDeviceTag = 'en-US';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockDeviceTag }] }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const INTL_MEMBERS = [
  'getCanonicalLocales',
  'Locale',
  'PluralRules',
  'NumberFormat',
  'DateTimeFormat',
];
/**
 * Whole property descriptors are saved while the engine's members are still in place, before any
 * of the tested modules has loaded. A member the engine lacks is stored as undefined and skipped
 * when restoring.
 */
const engineIntl = new Map(
  INTL_MEMBERS.map((name) => [name, Object.getOwnPropertyDescriptor(Intl, name)]),
);

/**
 * Puts the engine's own Intl members back before removing anything, so each start begins from the
 * same state whatever the modules of an earlier start did to Intl.
 */
function crippleEngine(): void {
  for (const [name, descriptor] of engineIntl) {
    if (descriptor) Object.defineProperty(Intl, name, descriptor);
  }
  // Restoring a descriptor brings back the constructor but not methods deleted from its prototype.
  // The two formatToParts methods therefore stay missing across starts until the final clean-up
  // assigns them again.
  delete (Intl.NumberFormat.prototype as Partial<Intl.NumberFormat>).formatToParts;
  delete (Intl.DateTimeFormat.prototype as Partial<Intl.DateTimeFormat>).formatToParts;
  const engineOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
  // timeZone comes after the spread, so it overrides the zone the engine reports. A later start
  // wraps this wrapper once more, with the same outcome.
  Intl.DateTimeFormat.prototype.resolvedOptions = function resolvedOptions() {
    return { ...engineOptions.call(this), timeZone: 'UTC' };
  };
}

/**
 * The prototype methods are kept apart from the descriptors because they are changed in place on
 * objects those descriptors still point to.
 */
const engineResolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
const engineNumberParts = Intl.NumberFormat.prototype.formatToParts;
const engineDateParts = Intl.DateTimeFormat.prototype.formatToParts;
// The constructors must be restored first: the assignments after the loop go through
// Intl.NumberFormat and Intl.DateTimeFormat and have to reach the engine's prototypes.
afterAll(() => {
  for (const [name, descriptor] of engineIntl) {
    if (descriptor) Object.defineProperty(Intl, name, descriptor);
  }
  Intl.NumberFormat.prototype.formatToParts = engineNumberParts;
  Intl.DateTimeFormat.prototype.formatToParts = engineDateParts;
  Intl.DateTimeFormat.prototype.resolvedOptions = engineResolvedOptions;
});

// Starts the app's modules afresh on a device in the given language.
function start(deviceTag: string): Loaded {
  // The language and the reduced engine must be in place before the modules load, since anything
  // they read or detect during loading would otherwise come from the previous start.
  mockDeviceTag = deviceTag;
  crippleEngine();
  let loaded: Loaded | undefined;
  // The three modules load in one isolated registry, so they share their dependencies with each
  // other but not with an earlier start.
  jest.isolateModules(() => {
    loaded = {
      translator: (require('@/i18n') as typeof import('@/i18n')).translator,
      money: require('@/core/money') as typeof import('@/core/money'),
      dates: require('@/core/dates') as typeof import('@/core/dates'),
    };
  });
  if (!loaded) throw new Error('the modules did not load');
  return loaded;
}

/**
 * Each price field is null, so no amount can be worked out for this line whatever its quantity.
 */
const UNPRICED_LINE = {
  order_item_prices: {
    currency_code: 'USD',
    pack_quantity_at_invoice: null,
    pack_quantity_at_order: 2,
    unit_price_at_invoice_micros: null,
    unit_price_at_order_micros: null,
    unit_promotion_price_at_order_micros: null,
  },
  pack: { unit_count: 1, uuid: 'pack' },
  pricing_pack: null,
};

describe('without the engine’s formatToParts', () => {
  test.each([
    ['en-US', '$ --'],
    ['fr-FR', '-- $US'],
    ['es-ES', '-- US$'],
    ['zh-Hans-CN', 'US$ --'],
  ])('the placeholder in %s reads %s', (tag, placeholder) => {
    const { money } = start(tag);
    expect(money.displayCurrencyPlaceholder('USD')).toBe(placeholder);
  });

  test('an unpriced line and an order with one show the placeholder', () => {
    const { money } = start('en-US');
    expect(money.displayLineItemPrice({ unitPriceInMicros: null, quantity: 2, unitCount: 1 })).toBe(
      '$ --',
    );
    // The placeholder stands for the whole order because hideMissingItems is false and its one
    // line has no price.
    expect(
      money.displayTotalPrice([UNPRICED_LINE], [], {
        displayItemPrices: true,
        hideMissingItems: false,
      }),
    ).toBe('$ --');
  });

  test.each([
    ['en-US', ['Sunday', 'Monday', 'Saturday']],
    ['fr-FR', ['dimanche', 'lundi', 'samedi']],
    ['es-ES', ['domingo', 'lunes', 'sábado']],
    ['zh-Hans-CN', ['星期日', '星期一', '星期六']],
  ])('weekday names in %s', (tag, names) => {
    const { dates } = start(tag);
    // Day 0 is Sunday and day 6 is Saturday. The function is passed to map unbound, so it must
    // work without its module object as "this".
    expect([0, 1, 6].map(dates.getWeekdayString)).toEqual(names);
  });

  test('a date in the restaurant’s zone, on a device in UTC', () => {
    // The translator comes from the same load as the date functions; one from another load would
    // be a separate instance.
    const { dates, translator } = start('en-US');
    translator.locale = 'en-US';
    // 02:00 UTC on May 3 is 7pm on May 2 in Los Angeles.
    dates.setDefaultTimeZone('America/Los_Angeles');
    expect(dates.formatDate('2024-05-03T02:00:00Z')).toBe('5/2/24');
    expect(dates.formatSummaryDate('2024-05-03T02:00:00Z')).toBe('May 2');
    expect(dates.formatTime('2024-05-03T02:00:00Z')).toBe('7:00pm');
    // Without a zone of its own, the day is the device's.
    dates.setDefaultTimeZone(undefined);
    expect(dates.formatDate('2024-05-03T02:00:00Z')).toBe('5/3/24');
  });
});
