/*
 * Checks how order-guide rows turn into categories, a currency code and the values the provider
 * shares through its two contexts. The helpers get fixture rows directly, while the provider runs
 * against a mock GraphQL client whose resolvers read the shared `answer` function at request time.
 * A test therefore sets `answer` before rendering and changes what it returns before a refetch. A
 * probe component copies both context values into a plain object on every render, and the
 * assertions read that object once `hasResponse` is true.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { createSharedCache } from '@/core/graphql/sharedCache';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { useMaybeOrderGuideAccess, type ItemsContext_OrderGuideFieldsFragment } from '@/new-order';
import { metadataFixture } from '@/new-order/testing/itemFixtures';
import { toastsFixture } from '@/new-order/testing/ItemRowsHarness';

import { orderGuideRowFixture, orderGuideRows } from '../testing/orderGuideRowFixture';
import { OrderGuideItemsHarness } from '../testing/OrderGuideItemsHarness';
import {
  useOrderGuideItemsContext,
  type OrderGuideItemsContextValue,
} from './OrderGuideItemsContext';
import { OrderGuideItemsContextProvider } from './OrderGuideItemsContextProvider';
import {
  getOrderGuideCategories,
  getOrderGuideCurrencyCode,
  rowsWithPacks,
} from './orderGuideRows';

type Row = ItemsContext_OrderGuideFieldsFragment;
// Three hundred mocked rows take a while to resolve on a busy machine.
const LARGE_ANSWER = { timeout: 10_000 };

describe('getOrderGuideCategories', () => {
  const row = orderGuideRowFixture;
  it.each([
    [
      'each category once, by code unit order',
      [
        row({ name: 'A', category: 'Dairy' }),
        row({ name: 'B', category: 'Bakery' }),
        row({ name: 'C', category: 'Dairy' }),
      ],
      ['Bakery', 'Dairy'],
    ],
    [
      'upper case before lower case',
      [row({ name: 'A', category: 'apples' }), row({ name: 'B', category: 'Zucchini' })],
      ['Zucchini', 'apples'],
    ],
    [
      'the restaurant’s own category first',
      [
        row({ name: 'A', category: 'Pantry', overrideCategory: 'Sauce Station' }),
        row({ name: 'B', category: 'Dairy' }),
      ],
      ['Dairy', 'Sauce Station'],
    ],
    [
      'the item’s category for an empty own category',
      [
        row({ name: 'A', category: 'Pantry', overrideCategory: '' }),
        row({ name: 'B', category: 'Dairy' }),
      ],
      ['Dairy', 'Pantry'],
    ],
    [
      'no chips for one category',
      [row({ name: 'A', category: 'Dairy' }), row({ name: 'B', category: 'Dairy' })],
      [],
    ],
    [
      'no chips for one category besides rows without any',
      [
        row({ name: 'A', category: 'Dairy' }),
        row({ name: 'B', category: null }),
        row({ name: 'C', category: '' }),
      ],
      [],
    ],
  ])('%s', (_case, rows, names) => {
    // Name and value are the same string in each chip, so the table lists plain names and the
    // expected objects are built here.
    expect(getOrderGuideCategories(rows)).toEqual(names.map((name) => ({ name, value: name })));
  });
});

describe('rowsWithPacks', () => {
  it('leaves out rows that came without their pack', () => {
    const kept = orderGuideRowFixture({ name: 'Milk' });
    // The double cast is needed because the row type does not allow a null pack, although an
    // answer can still contain one.
    const broken = { uuid: 'row-broken', variants_pack: null } as unknown as Row;
    expect(rowsWithPacks([kept, broken, null])).toEqual([kept]);
    // Undefined is what the provider passes while no data has arrived, and it must give an empty
    // list rather than throw.
    expect(rowsWithPacks(undefined)).toEqual([]);
  });
});

describe('getOrderGuideCurrencyCode', () => {
  it.each([
    [
      'the first row that names one',
      [metadataFixture(), metadataFixture({ currencyCode: 'CAD' })],
      'CAD',
    ],
    ['"USD" when none does', [metadataFixture()], 'USD'],
  ])('is %s', (_case, metadata, code) => {
    // The helper reads only `metadata.currencyCode`, so the title and value merely fill out the
    // list option's shape.
    const items = metadata.map((entry) => ({
      title: 'x',
      value: entry.variantPackUUID,
      metadata: entry,
    }));
    expect(getOrderGuideCurrencyCode(items)).toBe(code);
  });
});

describe('OrderGuideItemsContextProvider', () => {
  // Held in a variable and called inside the resolvers, so reassigning it, or a variable it closes
  // over, changes the next response without building a new client.
  let answer: () => Row[] | Error;
  let removed: string[];
  const orderGuide = jest.fn((_source: unknown, _args: Record<string, unknown>) => {
    const rows = answer();
    // A test returns an Error instead of throwing it; throwing here makes it reach the provider as
    // a failed GraphQL request.
    if (rows instanceof Error) throw rows;
    return rows;
  });

  function client() {
    return createSchemaMockClient(
      {
        query_root: { order_guide: orderGuide },
        mutation_root: {
          // Finds the rows by pack and records their row uuids, but leaves `answer` unchanged. A
          // test that deletes must drop the row from its own list, or a later request would return
          // it again.
          delete_order_guide: (
            _source: unknown,
            args: { where: { variant_pack_uuid: { _eq: string } } },
          ) => {
            const packUUID = args.where.variant_pack_uuid._eq;
            // The cast holds only while `answer` returns rows, so a test must not delete while it
            // is set to return an Error.
            const rows = answer() as Row[];
            const doomed = rows.filter((row) => row.variants_pack.uuid === packUUID);
            removed.push(...doomed.map((row) => row.uuid));
            return {
              affected_rows: doomed.length,
              returning: doomed.map(({ uuid }) => ({ uuid })),
            };
          },
        },
      },
      {},
      createSharedCache(),
    );
  }

  // The props are spread after `client`, so a test can replace any harness default, including the
  // client itself.
  function renderProvider(props: Partial<Parameters<typeof OrderGuideItemsHarness>[0]> = {}) {
    const seen: {
      value?: OrderGuideItemsContextValue;
      access?: ReturnType<typeof useMaybeOrderGuideAccess>;
    } = {};
    // Writes during render, so `seen` holds the latest rendered value. Functions taken from it
    // close over that render, so read them again from `seen` after a state change.
    function Probe() {
      seen.value = useOrderGuideItemsContext();
      seen.access = useMaybeOrderGuideAccess();
      return null;
    }
    const view = render(
      <OrderGuideItemsHarness client={client()} {...props}>
        <OrderGuideItemsContextProvider>
          <Probe />
        </OrderGuideItemsContextProvider>
      </OrderGuideItemsHarness>,
    );
    return { seen, view };
  }

  const titles = (value: OrderGuideItemsContextValue | undefined) =>
    value?.items.map((item) => item.title);

  beforeEach(() => {
    removed = [];
    // Clears the recorded calls but keeps the implementation. `answer` is not reset, so each test
    // must set its own before it renders.
    orderGuide.mockClear();
  });

  it('asks nothing until the order-guide settings are read', async () => {
    answer = () => orderGuideRows(2);
    const { seen } = renderProvider({ isHydrated: false });
    // An empty async act lets effects and settled promises run, so a request sent too early would
    // have been counted by the next assertion.
    await act(async () => undefined);
    expect(orderGuide).not.toHaveBeenCalled();
    expect(seen.value).toMatchObject({ hasResponse: false, items: [] });
  });

  it('answers rows, the map of every pack and the currency', async () => {
    answer = () => [
      orderGuideRowFixture({ name: 'Butter' }),
      orderGuideRowFixture({ name: 'Apples' }),
    ];
    const { seen } = renderProvider();
    await waitFor(() => expect(seen.value?.hasResponse).toBe(true));
    expect(titles(seen.value)).toEqual(['Butter', 'Apples']);
    // String keys keep insertion order, so this also shows that the map follows the order of the
    // answer.
    expect(Object.keys(seen.value!.variantPackUUIDToOrderGuideMap)).toEqual([
      'vp-butter',
      'vp-apples',
    ]);
    // Compares identity, not content: both contexts must hand out the same map object.
    expect(seen.access?.variantPackUUIDToOrderGuideMap).toBe(
      seen.value?.variantPackUUIDToOrderGuideMap,
    );
    expect(seen.value?.currencyCode).toBe('USD');
  });

  it('narrows the rows to a chosen category, keeping every pack in the map', async () => {
    answer = () => [
      orderGuideRowFixture({ name: 'Bread', category: 'Bakery' }),
      orderGuideRowFixture({ name: 'Milk', category: 'Dairy' }),
      orderGuideRowFixture({ name: 'Cheese', category: 'Dairy' }),
    ];
    const { seen } = renderProvider();
    await waitFor(() => expect(seen.value?.hasResponse).toBe(true));
    act(() => seen.value!.setCategoryFilter('Dairy'));
    expect(titles(seen.value)).toEqual(['Milk', 'Cheese']);
    // The map is built from all rows and the filter touches only `items`, so Bread stays in the
    // map while it is hidden from the list.
    expect(Object.keys(seen.value!.variantPackUUIDToOrderGuideMap)).toHaveLength(3);
    act(() => seen.value!.setCategoryFilter(null));
    expect(titles(seen.value)).toEqual(['Bread', 'Milk', 'Cheese']);
  });

  // Shared by the table below as both the answered rows and the row to remove, so their uuids
  // match.
  const bread = orderGuideRowFixture({ name: 'Bread', category: 'Bakery' });
  const milk = orderGuideRowFixture({ name: 'Milk', category: 'Dairy' });
  const cheese = orderGuideRowFixture({ name: 'Cheese', category: 'Dairy' });
  // Both cases end with one category left, which yields no chips. Without Bread only Dairy
  // remains, so the chosen Bakery is gone. Without Milk only Bakery remains: it still has a row,
  // but a lone category is not offered, so the filter clears as well.
  it.each([
    ['the chosen category’s last row', [bread, milk, cheese], 'Bakery', bread, ['Milk', 'Cheese']],
    ['a row that leaves one category', [bread, milk], 'Bakery', milk, ['Bread']],
  ])(
    'removing %s clears the filter and the full list returns',
    async (_case, initial, filter, doomed, left) => {
      let rows = initial;
      answer = () => rows;
      const { seen } = renderProvider();
      await waitFor(() => expect(seen.value?.hasResponse).toBe(true));
      act(() => seen.value!.setCategoryFilter(filter));
      expect(seen.value?.categoryFilter).toBe(filter);
      // Taken just before the removal, so the final check counts only requests that the removal
      // itself would cause.
      const calls = orderGuide.mock.calls.length;

      await act(async () => {
        await seen.access!.removeFromOrderGuide(
          metadataFixture({ variantPackUUID: doomed.variants_pack.uuid }),
        );
      });
      // Runs after the mutation because the mock looks the row up in the current answer; filtering
      // earlier would leave it nothing to delete.
      rows = rows.filter((row) => !removed.includes(row.uuid));

      expect(removed).toEqual([doomed.uuid]);
      expect(seen.value?.categoryFilter).toBeNull();
      expect(titles(seen.value)).toEqual(left);
      expect(seen.value!.variantPackUUIDToOrderGuideMap[doomed.variants_pack.uuid]).toBeUndefined();
      // The cache was edited; the order guide was not asked again.
      expect(orderGuide).toHaveBeenCalledTimes(calls);
    },
  );

  it('lets the custom order be edited from the first answer of 300 rows or fewer, and for good', async () => {
    // One above the limit, so the first answer must leave editing off. The resolver reads `count`
    // on each request, and changing it before a refetch resizes the guide.
    let count = 301;
    answer = () => orderGuideRows(count);
    const { seen } = renderProvider();
    await waitFor(() => expect(seen.value?.hasResponse).toBe(true), LARGE_ANSWER);
    expect(seen.value?.canEditSortOrder).toBe(false);

    count = 300;
    await act(async () => {
      await seen.value!.refetch();
    });
    expect(seen.value?.items).toHaveLength(300);
    expect(seen.value?.canEditSortOrder).toBe(true);

    // Above the limit again, yet editing stays on because the provider keeps that flag in state
    // and never sets it back to false.
    count = 302;
    await act(async () => {
      await seen.value!.refetch();
    });
    expect(seen.value?.items).toHaveLength(302);
    expect(seen.value?.canEditSortOrder).toBe(true);
  });

  it('does not latch while a category is chosen, and does once it is cleared', async () => {
    // 302 rows, of which two are dairy; dropping two others leaves 300.
    let rows = [
      ...orderGuideRows(300, 'Produce'),
      orderGuideRowFixture({ name: 'Milk', category: 'Dairy' }),
      orderGuideRowFixture({ name: 'Cheese', category: 'Dairy' }),
    ];
    answer = () => rows;
    const { seen } = renderProvider();
    await waitFor(() => expect(seen.value?.hasResponse).toBe(true), LARGE_ANSWER);
    act(() => seen.value!.setCategoryFilter('Dairy'));
    // Drops two Produce rows, leaving 298 Produce and 2 Dairy. The full list now fits the limit,
    // but the chosen category hides that.
    rows = rows.slice(2);
    await act(async () => {
      await seen.value!.refetch();
    });
    expect(seen.value?.items).toHaveLength(2);
    // Two visible rows are far below the limit, but a filtered count says nothing about the size
    // of the whole guide, so it must not switch editing on.
    expect(seen.value?.canEditSortOrder).toBe(false);
    // Clearing the filter makes `items` the full 300 rows, and the flag is set without another
    // request.
    act(() => seen.value!.setCategoryFilter(null));
    expect(seen.value?.canEditSortOrder).toBe(true);
  });

  it.each([
    [ItemSortOrder.Custom, ['Apples', 'Butter', 'Carrots']],
    [ItemSortOrder.Alphabetical, ['Apples', 'Carrots', 'Butter']],
  ])('under %s an unavailable row sits at %j', async (sortOrder, order) => {
    answer = () => ['Apples', 'Butter', 'Carrots'].map((name) => orderGuideRowFixture({ name }));
    const { seen } = renderProvider({
      sortOrder,
      // Only Butter has a quantity of 0. Null for the others does not count as out of stock, so
      // alphabetical order moves Butter alone to the end, while custom order keeps it in second
      // place.
      getVariantPackInfo: (uuid) => ({
        availableQuantity: uuid === 'vp-butter' ? 0 : null,
        currencyCode: 'USD',
        priceInMicros: 1_000_000,
        unitCount: 1,
      }),
    });
    await waitFor(() => expect(seen.value?.hasResponse).toBe(true));
    expect(titles(seen.value)).toEqual(order);
  });

  it('shows the standard error on a failed load, keeps no answer and loads again on retry', async () => {
    const toasts = toastsFixture();
    answer = () => new GraphQLError('boom');
    const { seen } = renderProvider({ toasts });
    await waitFor(() => expect(seen.value?.loadFailed).toBe(true));
    // The provider renders several times around a failure, but its effect depends on the error, so
    // one failure gives one toast.
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(seen.value?.hasResponse).toBe(false);

    answer = () => orderGuideRows(1);
    await act(async () => {
      await seen.value!.refetch();
    });
    expect(seen.value).toMatchObject({ hasResponse: true, loadFailed: false });
    expect(seen.value?.items).toHaveLength(1);
  });

  it('fails at once outside the provider', () => {
    // React logs errors thrown while rendering; the empty mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOrderGuideItemsContext())).toThrow(
      'useOrderGuideItemsContext requires a OrderGuideItemsContextProvider',
    );
  });
});
