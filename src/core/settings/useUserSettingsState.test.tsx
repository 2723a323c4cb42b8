/*
 * Exercises the settings hook by planting raw records in AsyncStorage, rendering, and then
 * checking both the stored text and the values held in memory. Loading ends only after the first
 * render, so most tests wait for it through a helper: one queues an empty save and thereby writes
 * the record, the other leaves the store unwritten. Error reporting is mocked, so failures appear
 * as recorded calls. Store and call records are emptied before each test, and the waiting and the
 * counting depend on that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reportError } from '@/core/telemetry/reportError';

import { UserSettingsContext } from './UserSettingsContext';
import { useUserSettingsContext } from './useUserSettingsContext';
import { useUserSettingsState } from './useUserSettingsState';

// Jest lifts this call above the imports, so the hook under test gets the mock as well.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

const reported = jest.mocked(reportError);

/**
 * Reads past the hook, straight from the store; null means that the key is absent.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

// The hook as the session's provider holds it, once its loading has ended.
async function renderLoaded() {
  const rendered = renderHook(() => useUserSettingsState());
  // Loading is queued first; an empty save queued behind it resolves once it has ended.
  await act(() => rendered.result.current.saveUserSettings({}));
  // From here on 'userSettings' is stored even when the test planted nothing, which matters to
  // tests that inspect the store.
  return rendered;
}

// Waits for the loading alone (the empty save above would write the record).
async function loadingEnded() {
  // Sees the read of the hints being started, not answered. It relies on the cleared call records,
  // since a call left from an earlier test would end the wait at once.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('tooltipsSeen'));
  // Lets the answer to that read and the state updates that follow it settle.
  await act(async () => undefined);
}

async function renderLoadedWithoutWriting() {
  const rendered = renderHook(() => useUserSettingsState());
  await loadingEnded();
  return rendered;
}

/**
 * All fields except isCustomSortOrderSelected differ from the defaults, so loaded values can be
 * told from default ones.
 */
const FULL_RECORD = {
  catalogSortOrder: 'ITEM_CODE',
  isCustomSortOrderSelected: false,
  largeItemListDisplayMode: 'GRID',
  orderGuideSortOrder: 'ORDER_FREQUENCY',
  searchSortOrder: 'ALPHABETICAL_REVERSE',
  selectedRestaurantUUID: 'r-1',
  selectedSupplierUUID: 's-1',
  shouldFlashlightActivate: false,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps the implementations, so the mocked store goes on working.
  jest.clearAllMocks();
});

describe('useUserSettingsState', () => {
  it('holds the defaults until the loading replaces them', async () => {
    await AsyncStorage.setItem('userSettings', JSON.stringify(FULL_RECORD));
    const { result } = renderHook(() => useUserSettingsState());
    // Nothing has been awaited since the render, so the stored ITEM_CODE cannot have arrived yet.
    expect(result.current.contextValue).toMatchObject({
      catalogSortOrder: 'ALPHABETICAL',
      largeItemListDisplayMode: 'LIST',
      searchSortOrder: 'RELEVANCE',
      shouldFlashlightActivate: true,
      alertsSeen: { ORDER_GUIDE_BUTTON: false },
    });
    await loadingEnded();
    expect(result.current.contextValue.catalogSortOrder).toBe('ITEM_CODE');
  });

  // Defaults are filled in when values are served, not in the held record. With only
  // selectedRestaurantUUID stored, screens get ALPHABETICAL while the held record still lacks the
  // field. A text such as PRICE is served as it is. The flashlight flag gets no such default: it
  // is true when nothing is stored, but undefined when a record lacks it.
  test.each`
    case                                 | record                                                                         | served
    ${'nothing stored'}                  | ${null}                                                                        | ${{ catalogSortOrder: 'ALPHABETICAL', largeItemListDisplayMode: 'LIST', searchSortOrder: 'RELEVANCE', shouldFlashlightActivate: true }}
    ${'a full record'}                   | ${FULL_RECORD}                                                                 | ${{ catalogSortOrder: 'ITEM_CODE', largeItemListDisplayMode: 'GRID', searchSortOrder: 'ALPHABETICAL_REVERSE', shouldFlashlightActivate: false }}
    ${'a record of an earlier build'}    | ${{ selectedRestaurantUUID: 'r-1' }}                                           | ${{ catalogSortOrder: 'ALPHABETICAL', largeItemListDisplayMode: 'LIST', searchSortOrder: 'RELEVANCE', shouldFlashlightActivate: undefined }}
    ${'empty texts'}                     | ${{ catalogSortOrder: '', largeItemListDisplayMode: '', searchSortOrder: '' }} | ${{ catalogSortOrder: 'ALPHABETICAL', largeItemListDisplayMode: 'LIST', searchSortOrder: 'RELEVANCE', shouldFlashlightActivate: undefined }}
    ${'a value outside the enumeration'} | ${{ catalogSortOrder: 'PRICE' }}                                               | ${{ catalogSortOrder: 'PRICE', largeItemListDisplayMode: 'LIST', searchSortOrder: 'RELEVANCE', shouldFlashlightActivate: undefined }}
  `('with $case, screens are served its values or the defaults', async ({ record, served }) => {
    if (record) await AsyncStorage.setItem('userSettings', JSON.stringify(record));
    const { result } = await renderLoadedWithoutWriting();
    expect(result.current.contextValue).toMatchObject(served);
    // A loaded record is held exactly as stored; with none stored, the null supplier shows that
    // the defaults are held.
    expect(result.current.userSettings).toEqual(
      record ?? expect.objectContaining({ selectedSupplierUUID: null }),
    );
  });

  it('writes the whole default record with the patch laid over it on the first save', async () => {
    // The helper must not write here, or its empty save would be the first save instead of the one
    // under test.
    const { result } = await renderLoadedWithoutWriting();
    await act(() => result.current.contextValue.setCatalogSortOrder('ITEM_CODE_REVERSE'));
    expect(await stored('userSettings')).toEqual({
      catalogSortOrder: 'ITEM_CODE_REVERSE',
      isCustomSortOrderSelected: false,
      largeItemListDisplayMode: 'LIST',
      orderGuideSortOrder: 'ALPHABETICAL',
      searchSortOrder: 'RELEVANCE',
      selectedRestaurantUUID: null,
      selectedSupplierUUID: null,
      shouldFlashlightActivate: true,
    });
    expect(result.current.contextValue.catalogSortOrder).toBe('ITEM_CODE_REVERSE');
  });

  // Each value differs from the default of its field, so a setter that did nothing could not pass.
  test.each`
    setter                           | value                | field
    ${'setCatalogSortOrder'}         | ${'ORDER_FREQUENCY'} | ${'catalogSortOrder'}
    ${'setLargeItemListDisplayMode'} | ${'GRID'}            | ${'largeItemListDisplayMode'}
    ${'setSearchSortOrder'}          | ${'ITEM_CODE'}       | ${'searchSortOrder'}
    ${'setShouldFlashlightActivate'} | ${false}             | ${'shouldFlashlightActivate'}
  `(
    '$setter($value) stores and serves it, and keeps missing fields missing',
    async ({ setter, value, field }) => {
      await AsyncStorage.setItem('userSettings', JSON.stringify({ selectedRestaurantUUID: 'r-1' }));
      const { result } = await renderLoadedWithoutWriting();
      // The cast only satisfies the type checker, as the setters take different types; at run time
      // the name in the table picks the setter.
      await act(() => result.current.contextValue[setter as 'setCatalogSortOrder'](value));
      // Exactly two fields: a partial record is not filled up with defaults on saving, unlike the
      // first save into an empty store.
      expect(await stored('userSettings')).toEqual({
        selectedRestaurantUUID: 'r-1',
        [field]: value,
      });
      expect(result.current.contextValue).toMatchObject({ [field]: value });
    },
  );

  it('lays a save over the stored record, not over the held one', async () => {
    const { result } = await renderLoaded();
    // Changes the store behind the hook's back, so the held record and the stored one now differ.
    await AsyncStorage.setItem('userSettings', JSON.stringify({ searchSortOrder: 'ITEM_CODE' }));
    await act(() =>
      result.current.saveUserSettings({
        selectedRestaurantUUID: 'r-2',
        selectedSupplierUUID: 's-2',
      }),
    );
    // Had the held defaults been the base, fields such as catalogSortOrder would appear here and
    // the search order would be RELEVANCE.
    expect(await stored('userSettings')).toEqual({
      searchSortOrder: 'ITEM_CODE',
      selectedRestaurantUUID: 'r-2',
      selectedSupplierUUID: 's-2',
    });
  });

  it('keeps both patches of two saves started together', async () => {
    const { result } = await renderLoaded();
    // Both saves start before either has ended. Were their reads and writes to interleave, both
    // could start from the same record and the later write would drop the other's patch.
    await act(() =>
      Promise.all([
        result.current.contextValue.setCatalogSortOrder('ITEM_CODE'),
        result.current.saveUserSettings({
          selectedRestaurantUUID: 'r-1',
          selectedSupplierUUID: 's-1',
        }),
      ]),
    );
    expect(await stored('userSettings')).toMatchObject({
      catalogSortOrder: 'ITEM_CODE',
      selectedSupplierUUID: 's-1',
    });
    expect(result.current.userSettings).toMatchObject({
      catalogSortOrder: 'ITEM_CODE',
      selectedSupplierUUID: 's-1',
    });
  });

  it('marks a hint seen, keeping other stored hints', async () => {
    // OLD_HINT is not among the known keys, and stands for a hint that another build stored.
    await AsyncStorage.setItem('tooltipsSeen', JSON.stringify({ OLD_HINT: true }));
    const { result } = await renderLoaded();
    // The known hint is filled in as false beside the stored one.
    expect(result.current.contextValue.alertsSeen).toEqual({
      ORDER_GUIDE_BUTTON: false,
      OLD_HINT: true,
    });
    await act(() => result.current.contextValue.setAlertSeen('ORDER_GUIDE_BUTTON'));
    expect(await stored('tooltipsSeen')).toEqual({ ORDER_GUIDE_BUTTON: true, OLD_HINT: true });
    expect(result.current.contextValue.alertsSeen).toEqual({
      ORDER_GUIDE_BUTTON: true,
      OLD_HINT: true,
    });
  });

  // Covers broken JSON as well as valid JSON of the wrong shape, a plain text and an array; both
  // kinds must be reported as a SyntaxError.
  test.each`
    key               | text
    ${'userSettings'} | ${'{"catalogSortOrder": "ITEM_CODE"'}
    ${'userSettings'} | ${'"ITEM_CODE"'}
    ${'tooltipsSeen'} | ${'not json'}
    ${'tooltipsSeen'} | ${'[true]'}
  `(
    'an unreadable $key record ($text) is reported and reset, so later saves work',
    async ({ key, text }) => {
      await AsyncStorage.setItem(key, text);
      const { result } = await renderLoaded();
      expect(reported).toHaveBeenCalledWith(expect.any(SyntaxError), { key });
      expect(result.current.contextValue).toMatchObject({
        catalogSortOrder: 'ALPHABETICAL',
        alertsSeen: { ORDER_GUIDE_BUTTON: false },
      });

      // Saves to both records whichever one was unreadable, so the reset one is shown to be
      // writable again and the other to be unharmed.
      await act(() => result.current.contextValue.setSearchSortOrder('ITEM_CODE'));
      await act(() => result.current.contextValue.setAlertSeen('ORDER_GUIDE_BUTTON'));
      expect(await stored('userSettings')).toMatchObject({
        searchSortOrder: 'ITEM_CODE',
        catalogSortOrder: 'ALPHABETICAL',
      });
      expect(await stored('tooltipsSeen')).toEqual({ ORDER_GUIDE_BUTTON: true });
      expect(result.current.contextValue).toMatchObject({
        searchSortOrder: 'ITEM_CODE',
        alertsSeen: { ORDER_GUIDE_BUTTON: true },
      });
      // The bad record is gone after its first read, so the two later saves do not report it
      // again.
      expect(reported).toHaveBeenCalledTimes(1);
    },
  );

  test.each(['setItem', 'getItem'] as const)(
    'a store whose %s fails is reported; the held values and the stored record stay, and nothing rejects',
    async (failing) => {
      const { result } = await renderLoaded();
      // The helper's empty save has stored a record by now, so this is a text and not null.
      const before = await AsyncStorage.getItem('userSettings');
      // Set only after loading and after the read above, as either would otherwise use up the
      // single failure. For getItem it hits the read a save begins with, for setItem the write.
      jest.spyOn(AsyncStorage, failing).mockRejectedValueOnce(new Error('disk full'));
      // A setter resolves even when its save failed, so a caller cannot learn of the failure from
      // the promise.
      await act(() =>
        expect(
          result.current.contextValue.setCatalogSortOrder('ITEM_CODE'),
        ).resolves.toBeUndefined(),
      );
      expect(reported).toHaveBeenCalledWith(new Error('disk full'), {
        patch: { catalogSortOrder: 'ITEM_CODE' },
      });
      // The held value must not run ahead of the store: it stays ALPHABETICAL because ITEM_CODE
      // was never written.
      expect(result.current.contextValue.catalogSortOrder).toBe('ALPHABETICAL');
      expect(await AsyncStorage.getItem('userSettings')).toBe(before);
    },
  );

  it('a store that fails while loading is reported; the defaults stay held', async () => {
    await AsyncStorage.setItem('userSettings', JSON.stringify(FULL_RECORD));
    // Planted before the render, so the failure hits the first read of the loading.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    const { result } = renderHook(() => useUserSettingsState());
    await waitFor(() => expect(reported).toHaveBeenCalledWith(new Error('disk gone')));
    // The stored record says ITEM_CODE, so ALPHABETICAL proves that it was not taken over.
    expect(result.current.contextValue.catalogSortOrder).toBe('ALPHABETICAL');
  });

  describe('on sign-out', () => {
    it('removes the stored settings and holds the defaults, so the next user’s selection is saved; seen hints stay', async () => {
      await AsyncStorage.setItem('userSettings', JSON.stringify(FULL_RECORD));
      await AsyncStorage.setItem('tooltipsSeen', JSON.stringify({ ORDER_GUIDE_BUTTON: true }));
      const { result } = await renderLoaded();
      expect(result.current.userSettings).toMatchObject({
        selectedRestaurantUUID: 'r-1',
        selectedSupplierUUID: 's-1',
      });

      // The next user below saves the same r-1 and s-1 pair that is held up to this point.
      await act(() => result.current.clearUserSettings());

      // The key is removed, not overwritten with a default record.
      expect(await stored('userSettings')).toBeNull();
      expect(await stored('tooltipsSeen')).toEqual({ ORDER_GUIDE_BUTTON: true });
      // The next user's restaurant may be the same one: a held pair of null differs from it.
      expect(result.current.userSettings).toMatchObject({
        selectedRestaurantUUID: null,
        selectedSupplierUUID: null,
      });
      expect(result.current.contextValue).toMatchObject({
        catalogSortOrder: 'ALPHABETICAL',
        alertsSeen: { ORDER_GUIDE_BUTTON: true },
      });

      await act(() =>
        result.current.saveUserSettings({
          selectedRestaurantUUID: 'r-1',
          selectedSupplierUUID: 's-1',
        }),
      );
      // The previous record had ITEM_CODE, so ALPHABETICAL shows that the new one starts from the
      // defaults and inherits no preference of the last user.
      expect(await stored('userSettings')).toMatchObject({
        selectedSupplierUUID: 's-1',
        catalogSortOrder: 'ALPHABETICAL',
      });
    });

    it('a removal that fails is reported, and the defaults are held all the same', async () => {
      await AsyncStorage.setItem('userSettings', JSON.stringify(FULL_RECORD));
      const { result } = await renderLoaded();
      jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
      // Sign-out must not be held up by the store, so the call resolves although the removal was
      // rejected.
      await act(() => expect(result.current.clearUserSettings()).resolves.toBeUndefined());
      expect(reported).toHaveBeenCalledWith(new Error('disk full'));
      // The memory is reset even though the old record with s-1 is still stored.
      expect(result.current.userSettings).toMatchObject({ selectedSupplierUUID: null });
    });
  });
});

describe('useUserSettingsContext', () => {
  it('fails outside a provider', () => {
    // Mutes React's log of the error, which is expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useUserSettingsContext())).toThrow(
      'useUserSettingsContext requires a UserSettingsContextProvider',
    );
  });

  it('gives the value the provider renders', async () => {
    // One render holds the state and a second one, further down, reads it through the provider.
    const { result: state } = renderHook(() => useUserSettingsState());
    await loadingEnded();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserSettingsContext.Provider value={state.current.contextValue}>
        {children}
      </UserSettingsContext.Provider>
    );
    const { result } = renderHook(() => useUserSettingsContext(), { wrapper });
    // Identity shows that the hook hands on the provider's object itself.
    expect(result.current).toBe(state.current.contextValue);
  });
});
