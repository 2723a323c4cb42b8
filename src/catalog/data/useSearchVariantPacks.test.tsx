/*
 * Runs the catalog search hook against a mock Apollo client whose responder, supplied by each
 * test, decides what a request gets back. renderSearch mounts the hook under that client; the
 * tests then call searchItemsCallback inside act and read the hits, chips and text from the live
 * result object. Deferred replies let a test settle requests in a different order from the one
 * they were sent in, which is how the rule that only the latest call counts is checked. The
 * analytics spy is shared by the tests, so its calls are cleared before each one.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SearchSortOrder } from '@/core/settings';
import { Analytics } from '@/core/telemetry/Analytics';

import { searchHitFixture } from '../testing/searchHitFixture';
import {
  deferred,
  searchMockClient,
  type SearchArgs,
  type SearchResponder,
} from '../testing/searchMockClient';
import { useSearchVariantPacks } from './useSearchVariantPacks';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The module stays real apart from the two hooks that the search hook calls. The fixed ids given
// here reappear in the event and request assertions, so they must change together.
jest.mock('@/new-order', () => ({
  ...jest.requireActual('@/new-order'),
  useNewOrderContext: () => ({ restaurantUUID: 'restaurant-a', supplierUUID: 'supplier-1' }),
  // The fake is required inside the factory because jest hoists the mock above the imports.
  // Handing back the same function on each render keeps the hook's memoised rows stable.
  useAdaptAndGroupVariantPacks: () =>
    jest.requireActual('../testing/fakeAdaptVariantPacks').fakeAdaptVariantPacks,
}));

type Hits = ReturnType<typeof searchHitFixture>[];

/**
 * Returns the live holder, so result.current must be read again after each act. Leaving category
 * out passes undefined, which means no restriction, whereas null restricts the hits to packs
 * without a category.
 */
function renderSearch(respond: SearchResponder, category?: string | null) {
  // Built once, outside the wrapper, so re-renders keep the same client.
  const client: ApolloClient = searchMockClient(respond);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    ({ restriction }: { restriction?: string | null }) =>
      useSearchVariantPacks('search_supplier_catalog', restriction),
    { wrapper, initialProps: { restriction: category } },
  ).result;
}

/**
 * Keeps null apart from an empty list: null means no search is shown, [] means a search that found
 * nothing.
 */
const titles = (items: { title: string }[] | null) => items?.map((item) => item.title) ?? null;
/**
 * The argument tuple is spelled out because the implementation takes no arguments; without it,
 * mock.calls would not be typed as holding SearchArgs.
 */
const answer = (hits: Hits) => jest.fn<Hits, [SearchArgs]>(() => hits);

beforeEach(() => jest.mocked(Analytics.track).mockClear());

describe('useSearchVariantPacks', () => {
  test('an empty text clears the hits and sends neither a request nor an event', async () => {
    const respond = answer([searchHitFixture({ uuid: 'a', name: 'Apples' })]);
    const result = renderSearch(respond);
    // A real search comes first so that the null checked later proves a clearing and not just the
    // starting state.
    await act(() => result.current.searchItemsCallback('apple', SearchSortOrder.Relevance));
    expect(titles(result.current.items)).toEqual(['Apples']);
    // The apple search has used both spies; resetting them makes the assertions below speak about
    // the empty call alone.
    respond.mockClear();
    jest.mocked(Analytics.track).mockClear();

    await act(() => result.current.searchItemsCallback('', SearchSortOrder.Relevance));
    expect(result.current.items).toBeNull();
    // The ref is written before the early return for an empty text, so it follows even a call that
    // sends nothing.
    expect(result.current.queryRef.current).toBe('');
    expect(respond).not.toHaveBeenCalled();
    expect(Analytics.track).not.toHaveBeenCalled();
  });

  test('the event names the user’s order, the request the server’s', async () => {
    const respond = answer([]);
    const result = renderSearch(respond, 'Dairy');
    // The spaces are deliberate: the hook does not trim, and its early return compares with ''
    // exactly, so padded text goes out as typed.
    await act(() => result.current.searchItemsCallback('  milk ', SearchSortOrder.Alphabetical));
    expect(Analytics.track).toHaveBeenCalledWith('search_supplier_catalog.search', {
      category: 'Dairy',
      query: '  milk ',
      restaurantUUID: 'restaurant-a',
      searchSortOrder: 'ALPHABETICAL',
      supplierUUID: 'supplier-1',
    });
    // searchSortOrderMap has turned ALPHABETICAL into DISPLAY_NAME by now, while the event above
    // carries the unmapped value.
    expect(respond).toHaveBeenCalledWith({
      query: '  milk ',
      restaurant_id: 'restaurant-a',
      supplier_id: 'supplier-1',
      search_sort_order: 'DISPLAY_NAME',
    });
    expect(result.current.items).toEqual([]);
  });

  // These texts would be altered or break the request if they were pasted into the query document
  // or escaped on the way; as a variable they must arrive character for character.
  test.each([
    ['quotes', `Chef's "best"`],
    ['backslashes', 'back\\slash\\'],
    ['pattern characters', '100%_oat'],
    ['1,000 characters', 'x'.repeat(1000)],
  ])('a text with %s is sent as the variable, unchanged', async (_case, query) => {
    const respond = answer([]);
    const result = renderSearch(respond);
    await act(() => result.current.searchItemsCallback(query, SearchSortOrder.Relevance));
    expect(respond.mock.calls[0]?.[0].query).toBe(query);
  });

  // Alphabetical is missing here because the event test above already checks its mapping.
  test.each([
    [SearchSortOrder.Relevance, 'RELEVANCE'],
    [SearchSortOrder.AlphabeticalReverse, 'DISPLAY_NAME_REVERSE'],
    [SearchSortOrder.ItemCode, 'ITEM_CODE'],
    [SearchSortOrder.ItemCodeReverse, 'ITEM_CODE_REVERSE'],
  ])('the order %s is sent as %s', async (order, sent) => {
    const respond = answer([]);
    const result = renderSearch(respond);
    await act(() => result.current.searchItemsCallback('milk', order));
    expect(respond.mock.calls[0]?.[0].search_sort_order).toBe(sent);
  });

  test('keeps the server’s order and skips a row without a pack', async () => {
    const result = renderSearch(() => [
      searchHitFixture({ uuid: 'z', name: 'Zucchini' }),
      { variant_pack: null },
      searchHitFixture({ uuid: 'a', name: 'Apples' }),
    ]);
    await act(() => result.current.searchItemsCallback('e', SearchSortOrder.Relevance));
    // Zucchini staying first shows that the hook does not sort; the row with a null pack is
    // dropped before the adapter sees it.
    expect(titles(result.current.items)).toEqual(['Zucchini', 'Apples']);
  });

  // Each search and each clearing raises a counter, and a reply is applied only if its number is
  // still the current one. With 'a' as call 1 and 'ab' as call 2, the late reply to 'a' finds 1
  // !== 2, so it resolves 'stale' and leaves the hits alone.
  describe('only the latest call’s reply is shown', () => {
    test('a reply for an older text that arrives last is dropped', async () => {
      const slow = deferred<Hits>();
      const result = renderSearch(({ query }) =>
        query === 'a' ? slow.promise : [searchHitFixture({ uuid: 'ab', name: 'Abalone' })],
      );
      let first: Promise<string> | undefined;
      // The promise is stored and not awaited: it cannot settle until slow does, so awaiting it
      // here would hang the test.
      act(() => {
        first = result.current.searchItemsCallback('a', SearchSortOrder.Relevance);
      });
      await act(() => result.current.searchItemsCallback('ab', SearchSortOrder.Relevance));
      slow.resolve([searchHitFixture({ uuid: 'an', name: 'Anchovies' })]);
      await act(async () => {
        await expect(first).resolves.toBe('stale');
      });
      expect(titles(result.current.items)).toEqual(['Abalone']);
    });

    // Both calls carry the same text, so comparing texts could not tell the replies apart; only
    // the call counter does.
    test('same text, orders A then B, B’s reply first: B’s rows stay', async () => {
      const inOrderA = deferred<Hits>();
      const result = renderSearch(({ search_sort_order }) =>
        search_sort_order === 'DISPLAY_NAME'
          ? inOrderA.promise
          : [
              searchHitFixture({ uuid: 'z', name: 'Zucchini' }),
              searchHitFixture({ uuid: 'a', name: 'Apples' }),
            ],
      );
      let first: Promise<string> | undefined;
      act(() => {
        first = result.current.searchItemsCallback('e', SearchSortOrder.Alphabetical);
      });
      await act(async () => {
        await expect(
          result.current.searchItemsCallback('e', SearchSortOrder.AlphabeticalReverse),
        ).resolves.toBe('latest');
      });
      inOrderA.resolve([
        searchHitFixture({ uuid: 'a', name: 'Apples' }),
        searchHitFixture({ uuid: 'z', name: 'Zucchini' }),
      ]);
      await act(async () => {
        await expect(first).resolves.toBe('stale');
      });
      expect(titles(result.current.items)).toEqual(['Zucchini', 'Apples']);
    });

    test('a reply that arrives after the search was cleared is dropped', async () => {
      const slow = deferred<Hits>();
      const result = renderSearch(() => slow.promise);
      let call: Promise<string> | undefined;
      act(() => {
        call = result.current.searchItemsCallback('milk', SearchSortOrder.Relevance);
      });
      // Clearing raises the counter from 1 to 2, so the pending reply is already outdated when it
      // arrives.
      act(() => result.current.clearSearch());
      slow.resolve([searchHitFixture({ uuid: 'm', name: 'Milk' })]);
      await act(async () => {
        await expect(call).resolves.toBe('stale');
      });
      expect(result.current.items).toBeNull();
    });

    test('an older call that fails after a newer one started fails quietly', async () => {
      const slow = deferred<Hits>();
      const result = renderSearch(({ query }) =>
        query === 'a' ? slow.promise : [searchHitFixture({ uuid: 'ab', name: 'Abalone' })],
      );
      let first: Promise<string> | undefined;
      act(() => {
        first = result.current.searchItemsCallback('a', SearchSortOrder.Relevance);
      });
      await act(() => result.current.searchItemsCallback('ab', SearchSortOrder.Relevance));
      // The hook checks the counter before rethrowing, so an outdated failure resolves 'stale'
      // where the latest call would reject.
      slow.reject(new Error('network down'));
      await act(async () => {
        await expect(first).resolves.toBe('stale');
      });
      expect(titles(result.current.items)).toEqual(['Abalone']);
    });
  });

  // A missing list counts as a failure, unlike an empty list, which is a valid answer without
  // hits.
  test.each([
    ['the request fails', () => Promise.reject(new Error('network down'))],
    ['the answer has no hits list', () => null],
  ])('when %s the call fails and the earlier hits stay', async (_case, failing) => {
    let respond: SearchResponder = () => [searchHitFixture({ uuid: 'm', name: 'Milk' })];
    // The arrow reads respond at call time, so reassigning it below changes the answers of the
    // same mounted hook.
    const result = renderSearch((args) => respond(args));
    await act(() => result.current.searchItemsCallback('milk', SearchSortOrder.Relevance));
    respond = failing;
    await act(async () => {
      await expect(
        result.current.searchItemsCallback('cream', SearchSortOrder.Relevance),
      ).rejects.toBeDefined();
    });
    // Hits are replaced only after a successful reply, but the ref is set before the request, so
    // after a failure the two belong to different searches: Milk is shown while the text is
    // 'cream'.
    expect(titles(result.current.items)).toEqual(['Milk']);
    expect(result.current.queryRef.current).toBe('cream');
  });

  describe('a category restriction', () => {
    // An override decides the category even when its own is null: the second pack counts as having
    // none although its item says Dairy. Without an override the item's category applies.
    const HITS = [
      searchHitFixture({
        uuid: 'own-dairy',
        name: 'Override says Dairy',
        category: 'Produce',
        override: { category: 'Dairy' },
      }),
      searchHitFixture({
        uuid: 'own-none',
        name: 'Override without category',
        category: 'Dairy',
        override: { category: null },
      }),
      searchHitFixture({ uuid: 'item-dairy', name: 'Item in Dairy', category: 'Dairy' }),
      searchHitFixture({ uuid: 'item-none', name: 'Item without category' }),
    ];

    test.each<[string, string | null | undefined, string[]]>([
      ['Dairy', 'Dairy', ['Override says Dairy', 'Item in Dairy']],
      ['null', null, ['Override without category', 'Item without category']],
      ['absent', undefined, HITS.map((hit) => hit.variant_pack.item.display_name)],
    ])('%s keeps the packs the restaurant files there', async (_case, category, expected) => {
      const result = renderSearch(() => HITS, category);
      await act(() => result.current.searchItemsCallback('i', SearchSortOrder.Relevance));
      expect(titles(result.current.items)).toEqual(expected);
    });
  });

  describe('category chips', () => {
    // Names are collected in a set, and fewer than two give no chips: Dairy, Bakery, Dairy leaves
    // two, while Dairy, Dairy, null leaves one and so an empty list.
    test.each<[string, (string | null)[], string[]]>([
      [
        'two categories, in character-code order',
        ['Dairy', 'Bakery', 'Dairy'],
        ['Bakery', 'Dairy'],
      ],
      ['capitals before small letters', ['apples', 'Zucchini'], ['Zucchini', 'apples']],
      ['none for hits in one category', ['Dairy', 'Dairy', null], []],
      ['none for hits without categories', [null, null], []],
    ])('%s', async (_case, categories, expected) => {
      const result = renderSearch(() =>
        categories.map((category, index) => searchHitFixture({ uuid: `p${index}`, category })),
      );
      await act(() => result.current.searchItemsCallback('p', SearchSortOrder.Relevance));
      expect(result.current.categories).toEqual(expected.map((name) => ({ name, value: name })));
    });

    test('a chip narrows the hits; new hits without its category bring back all and All', async () => {
      let hits: Hits = [
        searchHitFixture({ uuid: 'milk', name: 'Milk', category: 'Dairy' }),
        searchHitFixture({ uuid: 'bread', name: 'Bread', category: 'Bakery' }),
      ];
      const result = renderSearch(() => hits);
      await act(() => result.current.searchItemsCallback('m', SearchSortOrder.Relevance));
      act(() => result.current.setCategoryFilter('Dairy'));
      expect(result.current.categoryFilter).toBe('Dairy');
      expect(titles(result.current.items)).toEqual(['Milk']);

      hits = [
        searchHitFixture({ uuid: 'bread', name: 'Bread', category: 'Bakery' }),
        searchHitFixture({ uuid: 'kale', name: 'Kale', category: 'Produce' }),
      ];
      // The new hits offer Bakery and Produce only, so the chosen Dairy matches no chip and the
      // hook resets it while rendering.
      await act(() => result.current.searchItemsCallback('k', SearchSortOrder.Relevance));
      expect(result.current.categoryFilter).toBeNull();
      expect(titles(result.current.items)).toEqual(['Bread', 'Kale']);

      // The filter was reset, not merely hidden: Dairy coming back does not narrow again.
      hits = [
        searchHitFixture({ uuid: 'milk', name: 'Milk', category: 'Dairy' }),
        searchHitFixture({ uuid: 'bread', name: 'Bread', category: 'Bakery' }),
      ];
      await act(() => result.current.searchItemsCallback('m', SearchSortOrder.Relevance));
      expect(titles(result.current.items)).toEqual(['Milk', 'Bread']);
    });
  });
});
