/*
 * Exercises the rule that marks restaurants with new invoices together with the store that keeps
 * the viewings. The table test puts raw text into AsyncStorage, reads it through
 * withViewedInvoicesMap and applies the rule at a fixed time, so reading and day arithmetic are
 * checked in one pass. The later tests write through recordInvoicesViewed and look at what storage
 * holds afterwards, including after corrupt text, a failed read and overlapping writes. Storage
 * and the reportError mock are shared, so both are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime, Settings } from 'luxon';

import { reportError } from '@/core/telemetry/reportError';

import type { UnpaidInvoiceGroup } from './buildUnpaidItems';
import { getRestaurantsWithNewInvoices } from './getRestaurantsWithNewInvoices';
import { recordInvoicesViewed, withViewedInvoicesMap } from './viewedInvoicesStore';

// Jest lifts this call above the imports, so the store gets the mock although its import stands
// earlier in the text.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

// 9:30 in the morning in Los Angeles, 17:30 UTC: the UTC day and the restaurant's day agree, but
// a viewing late last evening in Los Angeles is today in UTC.
const ZONE = 'America/Los_Angeles';
/**
 * Handed to the rule in place of the clock, so on every run yesterday is 26 December and tomorrow
 * is the 28th.
 */
const NOW = DateTime.fromISO('2026-12-27T09:30:00', { zone: ZONE });
const RESTAURANT = 'r-a';

/**
 * Both dates are null unless a row sets them, so an invoice meets a date rule only through the
 * date its row names.
 */
function invoice(
  invoiceId: string,
  { dueAt = null, fulfilledAt = null }: { dueAt?: string | null; fulfilledAt?: string | null } = {},
) {
  return {
    currency_code: 'USD',
    due_at: dueAt,
    invoice_id: invoiceId,
    invoice_number: null,
    order_fulfillment_at: fulfilledAt,
    order_id: null,
    unpaid_amount_in_micros: 1_000_000,
  };
}

function group(invoices: ReturnType<typeof invoice>[] | null): UnpaidInvoiceGroup {
  return { restaurant_id: RESTAURANT, supplier_id: 's-1', order_invoices: invoices };
}

/**
 * The list needs at least one id: the rule takes an empty one as never viewed and marks the
 * restaurant before it looks at any date.
 */
const viewed = (viewedDate: string, invoiceUUIDs = ['i-1']) =>
  JSON.stringify({ [RESTAURANT]: { invoiceUUIDs, viewedDate } });

// readDateTime parses into the default zone and the rule then moves each time to the zone of now;
// here both are Los Angeles.
beforeAll(() => {
  Settings.defaultZone = ZONE;
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
// Table rows store corrupt text too, so the call count must start at zero for the test that
// expects exactly one report.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(reportError).mockClear();
});

describe('the new-invoice rule', () => {
  // In the late-evening row, 06:30 UTC on the 27th is 22:30 on the 26th in Los Angeles, so the
  // viewing is not from today and the due date counts. In the row after it, 03:00 UTC on the 29th
  // is 19:00 on the 28th, which is tomorrow here. The row with corrupt text is due in two days,
  // outside every date rule, so only being read as never viewed can mark it.
  test.each`
    case                                                        | stored                                | groups                                                                     | marked
    ${'never viewed'}                                           | ${null}                               | ${[group([invoice('i-1')])]}                                               | ${true}
    ${'viewed earlier today, all seen, due tomorrow'}           | ${viewed('2026-12-27T16:00:00.000Z')} | ${[group([invoice('i-1', { dueAt: '2026-12-28T17:00:00-08:00' })])]}       | ${false}
    ${'viewed earlier today, one invoice unseen'}               | ${viewed('2026-12-27T16:00:00.000Z')} | ${[group([invoice('i-1'), invoice('i-2')])]}                               | ${true}
    ${'viewed yesterday, all seen, due tomorrow'}               | ${viewed('2026-12-26T20:00:00.000Z')} | ${[group([invoice('i-1', { dueAt: '2026-12-28T17:00:00-08:00' })])]}       | ${true}
    ${'viewed yesterday, all seen, due in two days'}            | ${viewed('2026-12-26T20:00:00.000Z')} | ${[group([invoice('i-1', { dueAt: '2026-12-29T17:00:00-08:00' })])]}       | ${false}
    ${'viewed yesterday, all seen, due yesterday'}              | ${viewed('2026-12-26T20:00:00.000Z')} | ${[group([invoice('i-1', { dueAt: '2026-12-26T08:00:00-08:00' })])]}       | ${true}
    ${'viewed yesterday, all seen, fulfilled yesterday'}        | ${viewed('2026-12-26T20:00:00.000Z')} | ${[group([invoice('i-1', { fulfilledAt: '2026-12-26T10:00:00-08:00' })])]} | ${true}
    ${'viewed yesterday, all seen, fulfilled today'}            | ${viewed('2026-12-26T20:00:00.000Z')} | ${[group([invoice('i-1', { fulfilledAt: '2026-12-27T07:00:00-08:00' })])]} | ${false}
    ${'viewed late last evening: today in UTC, not here'}       | ${viewed('2026-12-27T06:30:00.000Z')} | ${[group([invoice('i-1', { dueAt: '2026-12-27T17:00:00-08:00' })])]}       | ${true}
    ${'due in two days by UTC, tomorrow here'}                  | ${viewed('2026-12-26T20:00:00.000Z')} | ${[group([invoice('i-1', { dueAt: '2026-12-29T03:00:00Z' })])]}            | ${true}
    ${'a due date that does not parse counts for no date rule'} | ${viewed('2026-12-26T20:00:00.000Z')} | ${[group([invoice('i-1', { dueAt: 'next tuesday' })])]}                    | ${false}
    ${'credits only: no invoice groups'}                        | ${null}                               | ${[]}                                                                      | ${false}
    ${'a group without invoices'}                               | ${null}                               | ${[group(null), group([])]}                                                | ${false}
    ${'corrupt stored text counts as never viewed'}             | ${'{"r-a": {"invoiceUUIDs": ["i-1"]'} | ${[group([invoice('i-1', { dueAt: '2026-12-29T17:00:00-08:00' })])]}       | ${true}
    ${'stored records of the wrong shape count as none'}        | ${'{"r-a": {"invoiceUUIDs": "i-1"}}'} | ${[group([invoice('i-1')])]}                                               | ${true}
  `('$case: marked $marked', async ({ stored, groups, marked }) => {
    // The text bypasses recordInvoicesViewed, which lets a row hold broken JSON or a wrong shape.
    // Null leaves the key absent.
    if (stored !== null) await AsyncStorage.setItem('viewedInvoicesMap', stored);
    const restaurants = await withViewedInvoicesMap((map) =>
      getRestaurantsWithNewInvoices(groups, map, NOW),
    );
    expect([...restaurants]).toEqual(marked ? [RESTAURANT] : []);
  });

  // Viewings are kept per restaurant, not per supplier: i-9 comes from s-2 but is looked up in the
  // one list of r-a, where it is missing.
  test('a restaurant is marked when any of its groups qualifies, others stay unmarked', () => {
    const groups: UnpaidInvoiceGroup[] = [
      group([invoice('i-1')]),
      { restaurant_id: RESTAURANT, supplier_id: 's-2', order_invoices: [invoice('i-9')] },
      { restaurant_id: 'r-b', supplier_id: 's-1', order_invoices: [invoice('i-5')] },
    ];
    // Both viewings are at 08:00 Los Angeles time on the day of NOW, so the date rules are off and
    // only an unseen id can mark a restaurant.
    const map = {
      [RESTAURANT]: { invoiceUUIDs: ['i-1'], viewedDate: '2026-12-27T16:00:00.000Z' },
      'r-b': { invoiceUUIDs: ['i-5'], viewedDate: '2026-12-27T16:00:00.000Z' },
    };
    expect([...getRestaurantsWithNewInvoices(groups, map, NOW)]).toEqual([RESTAURANT]);
  });
});

describe('the stored viewings', () => {
  test('a viewing is written in UTC with milliseconds and "Z", beside the other restaurants', async () => {
    await AsyncStorage.setItem('viewedInvoicesMap', viewed('2026-12-20T10:00:00.000Z', ['i-7']));
    await recordInvoicesViewed('r-b', ['i-5'], NOW, jest.fn());
    // 09:30 at -08:00 is stored as 17:30 UTC. The entry of the other restaurant must come back
    // unchanged, because a viewing replaces only its own.
    expect(JSON.parse((await AsyncStorage.getItem('viewedInvoicesMap')) ?? '')).toEqual({
      [RESTAURANT]: { invoiceUUIDs: ['i-7'], viewedDate: '2026-12-20T10:00:00.000Z' },
      'r-b': { invoiceUUIDs: ['i-5'], viewedDate: '2026-12-27T17:30:00.000Z' },
    });
  });

  test('corrupt text is reported once, read as empty and replaced by the next viewing', async () => {
    await AsyncStorage.setItem('viewedInvoicesMap', 'not json');
    await expect(withViewedInvoicesMap((map) => map)).resolves.toEqual({});
    await expect(withViewedInvoicesMap((map) => map)).resolves.toEqual({});
    // Counted before the next viewing puts valid text in place, so the single report covers both
    // reads of the corrupt text.
    expect(reportError).toHaveBeenCalledTimes(1);
    await recordInvoicesViewed(RESTAURANT, ['i-1'], NOW, jest.fn());
    await expect(withViewedInvoicesMap((map) => Object.keys(map))).resolves.toEqual([RESTAURANT]);
  });

  // If a failed read passed for an empty map, the write for r-b would replace the stored text and
  // drop the entry of r-a. The error must therefore reach the caller, and the callback must not
  // run.
  test('a store that cannot be read writes nothing, so no other entry is lost', async () => {
    await AsyncStorage.setItem('viewedInvoicesMap', viewed('2026-12-20T10:00:00.000Z'));
    // Only the next read fails; the getItem in the last assertion reaches storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const recorded = jest.fn();
    await expect(recordInvoicesViewed('r-b', ['i-5'], NOW, recorded)).rejects.toThrow('disk gone');
    expect(recorded).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('viewedInvoicesMap')).toBe(
      viewed('2026-12-20T10:00:00.000Z'),
    );
  });

  test('overlapping viewings of two restaurants both survive', async () => {
    // The first write is slow: the second viewing starts while it is pending.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise((resolve) => setTimeout(() => resolve(setItem(key, value)), 50)),
      );
    // If both viewings read the still empty map, r-b would be written at once and then be
    // overwritten about 50 ms later by a map holding r-a alone. Both survive only if the second
    // viewing builds on the result of the first.
    await Promise.all([
      recordInvoicesViewed(RESTAURANT, ['i-1'], NOW, jest.fn()),
      recordInvoicesViewed('r-b', ['i-5'], NOW, jest.fn()),
    ]);
    // Sorted so that the check does not depend on which viewing was stored first.
    await expect(withViewedInvoicesMap((map) => Object.keys(map).sort())).resolves.toEqual([
      RESTAURANT,
      'r-b',
    ]);
  });
});
