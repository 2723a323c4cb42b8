/*
 * Runs the settings provider against the AsyncStorage mock and checks both what the hook serves
 * and what is left in storage. The cases follow the record's life: reading it at mount, seeding it
 * from `userSettings` when it is missing, falling back when reading fails, and saving a new sort
 * order. Held promises and one-time rejections on `getItem` and `setItem` let a test stop or fail
 * one storage call. Such a call must be prepared after the test's own storage writes and before
 * the provider action that is meant to meet it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { reportError } from '@/core/telemetry/reportError';

import { OrderGuideSettingsContextProvider } from './OrderGuideSettingsContextProvider';
import { useOrderGuideSettingsContext } from './useOrderGuideSettingsContext';

jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const reported = jest.mocked(reportError);
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);

function wrapper({ children }: { children: ReactNode }) {
  return <OrderGuideSettingsContextProvider>{children}</OrderGuideSettingsContextProvider>;
}

function renderSettings() {
  return renderHook(() => useOrderGuideSettingsContext(), { wrapper });
}

/**
 * The provider reads storage after its first render, so a test that starts from the loaded record
 * has to wait for `isHydrated`. A failed read hydrates too, so this also works for the failure
 * cases.
 */
async function renderHydrated() {
  const rendered = renderSettings();
  await waitFor(() => expect(rendered.result.current.isHydrated).toBe(true));
  return rendered;
}

/**
 * Gives null for a missing key and the parsed value otherwise, so `{}` in storage and no record at
 * all stay distinguishable.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * A promise that the test settles by hand, to look at the state while a storage call is pending.
 * The executor runs synchronously, so the empty functions are replaced before the object is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

async function storeAll(values: Record<string, string | null>) {
  for (const [key, text] of Object.entries(values)) {
    // Null leaves the key missing, which is what makes the provider seed the record.
    if (text !== null) await AsyncStorage.setItem(key, text);
  }
  // Only the provider's own writes count.
  setItem.mockClear();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the mock implementations, so the storage mock goes on
  // working between tests.
  jest.clearAllMocks();
});

describe('OrderGuideSettingsContextProvider', () => {
  test('serves the defaults, not hydrated, until the record is read', async () => {
    await storeAll({ orderGuideSettings: '{"orderGuideSortOrder":"CUSTOM"}' });
    const reading = deferred<string | null>();
    // Must be set before rendering, as the provider's first read takes it. The test then decides
    // when that read ends.
    getItem.mockReturnValueOnce(reading.promise);
    const { result } = renderSettings();
    expect(result.current).toMatchObject({
      orderGuideSortOrder: 'ALPHABETICAL',
      isCustomSortOrderSelected: false,
      isHydrated: false,
    });
    await act(async () => reading.resolve('{"orderGuideSortOrder":"CUSTOM"}'));
    expect(result.current).toMatchObject({
      orderGuideSortOrder: 'CUSTOM',
      isCustomSortOrderSelected: true,
      isHydrated: true,
    });
  });

  // Each row gives the two stored texts and then the order served, the custom flag and the record
  // left behind. An existing record wins over `userSettings`, even `{}`, which serves undefined.
  // Seeding copies only `orderGuideSortOrder`: from ITEM_CODE plus a `catalogSortOrder` just `{
  // orderGuideSortOrder: 'ITEM_CODE' }` is stored. No user settings at all give ALPHABETICAL, but
  // settings without the field give undefined and the record `{}`.
  test.each`
    case                                         | orderGuideSettings                                   | userSettings                                                         | served                 | custom   | storedAfter
    ${'a stored record'}                         | ${'{"orderGuideSortOrder":"ITEM_CODE_REVERSE"}'}     | ${'{"orderGuideSortOrder":"ITEM_CODE"}'}                             | ${'ITEM_CODE_REVERSE'} | ${false} | ${{ orderGuideSortOrder: 'ITEM_CODE_REVERSE' }}
    ${'a stored custom order'}                   | ${'{"orderGuideSortOrder":"CUSTOM"}'}                | ${null}                                                              | ${'CUSTOM'}            | ${true}  | ${{ orderGuideSortOrder: 'CUSTOM' }}
    ${'a record read as stored, fields and all'} | ${'{"orderGuideSortOrder":"ORDER_FREQUENCY","v":2}'} | ${null}                                                              | ${'ORDER_FREQUENCY'}   | ${false} | ${{ orderGuideSortOrder: 'ORDER_FREQUENCY', v: 2 }}
    ${'a stored record without a sort order'}    | ${'{}'}                                              | ${'{"orderGuideSortOrder":"ITEM_CODE"}'}                             | ${undefined}           | ${false} | ${{}}
    ${'first start after the update: seeded'}    | ${null}                                              | ${'{"orderGuideSortOrder":"ITEM_CODE","catalogSortOrder":"CUSTOM"}'} | ${'ITEM_CODE'}         | ${false} | ${{ orderGuideSortOrder: 'ITEM_CODE' }}
    ${'first start, a custom order seeded'}      | ${null}                                              | ${'{"orderGuideSortOrder":"CUSTOM"}'}                                | ${'CUSTOM'}            | ${true}  | ${{ orderGuideSortOrder: 'CUSTOM' }}
    ${'first start with nothing stored'}         | ${null}                                              | ${null}                                                              | ${'ALPHABETICAL'}      | ${false} | ${{ orderGuideSortOrder: 'ALPHABETICAL' }}
    ${'user settings without the field'}         | ${null}                                              | ${'{"selectedRestaurantUUID":"r-1"}'}                                | ${undefined}           | ${false} | ${{}}
  `('$case', async ({ orderGuideSettings, userSettings, served, custom, storedAfter }) => {
    await storeAll({ orderGuideSettings, userSettings });
    const { result } = await renderHydrated();
    expect(result.current.orderGuideSortOrder).toBe(served);
    expect(result.current.isCustomSortOrderSelected).toBe(custom);
    expect(await stored('orderGuideSettings')).toEqual(storedAfter);
    expect(reported).not.toHaveBeenCalled();
  });

  test('a stored record is not written again, and user settings are not read', async () => {
    await storeAll({ orderGuideSettings: '{"orderGuideSortOrder":"CUSTOM"}' });
    await renderHydrated();
    // `storeAll` cleared its own calls, so a call found here could only come from the provider.
    expect(setItem).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalledWith('userSettings');
  });

  describe('when reading fails', () => {
    const storeFailure = new Error('disk gone');

    // With `fail` undefined the stored text itself is the fault; otherwise the named storage
    // method rejects once. An unreadable record is replaced by the alphabetical default. When the
    // store fails or the user settings cannot be parsed, nothing is written, so the record stays
    // missing and a later start can still seed it. The text "null" counts as unreadable, not as
    // missing.
    test.each`
      case                                       | orderGuideSettings  | userSettings                             | fail         | storedAfter
      ${'a stored value that is not JSON'}       | ${'sorted by name'} | ${'{"orderGuideSortOrder":"ITEM_CODE"}'} | ${undefined} | ${{ orderGuideSortOrder: 'ALPHABETICAL' }}
      ${'JSON that is no object'}                | ${'["CUSTOM"]'}     | ${null}                                  | ${undefined} | ${{ orderGuideSortOrder: 'ALPHABETICAL' }}
      ${'JSON null'}                             | ${'null'}           | ${null}                                  | ${undefined} | ${{ orderGuideSortOrder: 'ALPHABETICAL' }}
      ${'a failing store'}                       | ${null}             | ${'{"orderGuideSortOrder":"ITEM_CODE"}'} | ${'getItem'} | ${null}
      ${'unreadable user settings to seed from'} | ${null}             | ${'{"orderGuideSortOrder":'}             | ${undefined} | ${null}
      ${'the seeding write'}                     | ${null}             | ${'{"orderGuideSortOrder":"ITEM_CODE"}'} | ${'setItem'} | ${null}
    `(
      '$case: reported, alphabetical and hydrated',
      async ({ orderGuideSettings, userSettings, fail, storedAfter }) => {
        await storeAll({ orderGuideSettings, userSettings });
        // Set after `storeAll`, whose own writes would otherwise use up the `setItem` rejection
        // before the provider runs.
        if (fail === 'getItem') getItem.mockRejectedValueOnce(storeFailure);
        if (fail === 'setItem') setItem.mockRejectedValueOnce(storeFailure);
        const { result } = await renderHydrated();
        expect(result.current.orderGuideSortOrder).toBe('ALPHABETICAL');
        expect(result.current.isCustomSortOrderSelected).toBe(false);
        expect(reported).toHaveBeenCalledTimes(1);
        // Unreadable text must surface as a `SyntaxError`; for a rejecting store any `Error` will
        // do.
        expect(reported.mock.calls[0]?.[0]).toBeInstanceOf(fail ? Error : SyntaxError);
        expect(await stored('orderGuideSettings')).toEqual(storedAfter);
      },
    );
  });

  describe('setOrderGuideSortOrder', () => {
    test('serves the new order only once it is stored, keeping the other fields', async () => {
      await storeAll({ orderGuideSettings: '{"orderGuideSortOrder":"ITEM_CODE","v":2}' });
      const { result } = await renderHydrated();
      const writing = deferred<void>();
      // Holds the write open, so the checks below see the provider after it has asked for the
      // write but before that write has succeeded.
      setItem.mockReturnValueOnce(writing.promise);
      act(() => result.current.setOrderGuideSortOrder('CUSTOM'));
      await waitFor(() => expect(setItem).toHaveBeenCalledTimes(1));
      // Compared as text, so the order of the fields counts: the sort order is replaced in its
      // place and `v` stays behind it.
      expect(setItem).toHaveBeenCalledWith(
        'orderGuideSettings',
        JSON.stringify({ orderGuideSortOrder: 'CUSTOM', v: 2 }),
      );
      expect(result.current.isCustomSortOrderSelected).toBe(false);
      expect(result.current.orderGuideSortOrder).toBe('ITEM_CODE');
      await act(async () => writing.resolve());
      expect(result.current.isCustomSortOrderSelected).toBe(true);
      expect(result.current.orderGuideSortOrder).toBe('CUSTOM');
    });

    test.each`
      case                              | fail         | text
      ${'a failed write'}               | ${'setItem'} | ${'{"orderGuideSortOrder":"ITEM_CODE"}'}
      ${'a failed read before writing'} | ${'getItem'} | ${'{"orderGuideSortOrder":"ITEM_CODE"}'}
    `('$case is reported and the last order stays', async ({ fail, text }) => {
      await storeAll({ orderGuideSettings: text });
      const { result } = await renderHydrated();
      // Set after hydration, so the rejection meets the read or write made by the setter and not
      // the one at mount. The `getItem` row works because saving reads the record again before
      // writing it.
      if (fail === 'getItem') getItem.mockRejectedValueOnce(new Error('disk gone'));
      else setItem.mockRejectedValueOnce(new Error('disk full'));
      await act(async () => result.current.setOrderGuideSortOrder('CUSTOM'));
      await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
      expect(result.current.orderGuideSortOrder).toBe('ITEM_CODE');
      // Neither failure may touch the record: ITEM_CODE is still both served and stored.
      expect(await stored('orderGuideSettings')).toEqual({ orderGuideSortOrder: 'ITEM_CODE' });
    });

    test('a record that became unreadable is reported and replaced, so saving works', async () => {
      const { result } = await renderHydrated();
      // Breaks the record behind the provider's back, after it has hydrated. Unlike a rejecting
      // store, which ends the save, unreadable text is reported and then overwritten; otherwise no
      // later choice could ever be saved.
      await storeAll({ orderGuideSettings: '{"orderGuideSortOrder"' });
      await act(async () => result.current.setOrderGuideSortOrder('ITEM_CODE'));
      await waitFor(() => expect(result.current.orderGuideSortOrder).toBe('ITEM_CODE'));
      expect(reported).toHaveBeenCalledWith(expect.any(SyntaxError), {
        key: 'orderGuideSettings',
      });
      expect(await stored('orderGuideSettings')).toEqual({ orderGuideSortOrder: 'ITEM_CODE' });
    });

    test.each`
      case                              | orderGuideSettings                             | userSettings                             | storedAfter
      ${'over a stored record'}         | ${'{"orderGuideSortOrder":"ITEM_CODE","v":2}'} | ${null}                                  | ${{ orderGuideSortOrder: 'CUSTOM', v: 2 }}
      ${'over the record being seeded'} | ${null}                                        | ${'{"orderGuideSortOrder":"ITEM_CODE"}'} | ${{ orderGuideSortOrder: 'CUSTOM' }}
    `(
      'a choice made while the record is read is written after it, $case',
      async ({ orderGuideSettings, userSettings, storedAfter }) => {
        await storeAll({ orderGuideSettings, userSettings });
        const reading = deferred<string | null>();
        // Keeps the first read pending while the user already chooses. A write at this point would
        // not know the stored fields, and the seeding write could later replace the choice.
        getItem.mockReturnValueOnce(reading.promise);
        const { result } = renderSettings();
        await waitFor(() => expect(getItem).toHaveBeenCalledWith('orderGuideSettings'));
        act(() => result.current.setOrderGuideSortOrder('CUSTOM'));
        // Give an eager write every chance to start.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
        expect(setItem).not.toHaveBeenCalled();
        // Ends the read with the row's text or with null. With a record, `v: 2` survives beside
        // CUSTOM, which shows that the choice was applied to what had been read; with null,
        // ITEM_CODE is seeded first and CUSTOM still ends up stored.
        await act(async () => reading.resolve(orderGuideSettings));
        await waitFor(() => expect(result.current.orderGuideSortOrder).toBe('CUSTOM'));
        expect(result.current.isHydrated).toBe(true);
        expect(await stored('orderGuideSettings')).toEqual(storedAfter);
      },
    );

    test('quick changes end with the last one, stored and served', async () => {
      const { result } = await renderHydrated();
      const orders: ItemSortOrder[] = ['CUSTOM', 'ITEM_CODE', 'ORDER_FREQUENCY_REVERSE'];
      // The three changes are made without waiting for one another. If their writes could overtake
      // each other, CUSTOM or ITEM_CODE might be left in storage while another order is served, so
      // both places are checked.
      await act(async () =>
        orders.forEach((order) => result.current.setOrderGuideSortOrder(order)),
      );
      await waitFor(() =>
        expect(result.current.orderGuideSortOrder).toBe('ORDER_FREQUENCY_REVERSE'),
      );
      expect(await stored('orderGuideSettings')).toEqual({
        orderGuideSortOrder: 'ORDER_FREQUENCY_REVERSE',
      });
    });
  });

  test('the value changes only with the record or the hydration, its setter never', async () => {
    const { result, rerender } = await renderHydrated();
    const hydrated = result.current;
    rerender({});
    // Identity matters here: a new context value renders every consumer again, so a mere rerender
    // must hand back the same object.
    expect(result.current).toBe(hydrated);
    await act(async () => hydrated.setOrderGuideSortOrder('CUSTOM'));
    await waitFor(() => expect(result.current.isCustomSortOrderSelected).toBe(true));
    expect(result.current).not.toBe(hydrated);
    // Consumers can list the setter as a dependency without their callbacks changing whenever the
    // sort order does.
    expect(result.current.setOrderGuideSortOrder).toBe(hydrated.setOrderGuideSortOrder);
  });
});

test('useOrderGuideSettingsContext fails outside its provider', () => {
  // Rendered without the wrapper, the context holds undefined; the hook must throw then and not
  // pass that on.
  expect(() => renderHook(() => useOrderGuideSettingsContext())).toThrow(
    'useOrderGuideSettingsContext requires a OrderGuideSettingsContext',
  );
});
