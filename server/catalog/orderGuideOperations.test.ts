/** @jest-environment node */
import { getItemsQueryVariables } from '@/new-order/items/getItemsQueryVariables';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';

import { BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../seed/businesses';
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { HIDDEN_ORDER_GUIDE_PACK, SHOWN_ORDER_GUIDE_SIZE } from '../seed/orderGuide';
import { backendForEachTest } from '../testing/testBackends';
import { appOperation } from '../testing/appDocuments';
import { ORDER_GUIDE_TABLE } from './orderGuideMutations';
import { askAsEmployee } from '../testing/graphqlRequests';

/**
 * Runs the order guide query and its add and remove mutations, and compares each answer with the
 * rows held in the backend's table. The guide helper takes its ordering from
 * getItemsQueryVariables, so the sort tests cover that mapping together with the server's sorting.
 * The change tests pick packs from the stored rows, send a mutation through run, then read the
 * table again through storedRows. Because these tests write to the table, the backend comes from
 * backendForEachTest and is fetched anew through backend() at each use.
 */
const OPERATIONS = {
  ItemsContext_OrderGuideItems: appOperation(
    'catalog/data/orderGuideItemsQuery.graphql',
    'ItemsContext_OrderGuideItems',
  ),
  OrderGuide_AddVariantPack: appOperation(
    'catalog/actions/addToOrderGuideMutation.graphql',
    'OrderGuide_AddVariantPack',
  ),
  OrderGuide_RemoveVariantPack: appOperation(
    'catalog/actions/removeFromOrderGuideMutation.graphql',
    'OrderGuide_RemoveVariantPack',
  ),
};

type Row = Record<string, unknown>;
interface GuideRow {
  uuid: string;
  variants_pack: { uuid: string; external_item_id: string | null; item: { display_name: string } };
}
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
}

const backend = backendForEachTest();

async function run(
  operationName: keyof typeof OPERATIONS,
  variables: Record<string, unknown>,
  employee = AVERY_QUINN,
): Promise<Answer> {
  return (await askAsEmployee(backend(), employee, {
    query: OPERATIONS[operationName],
    operationName,
    variables,
  })) as Answer;
}

/**
 * Failing here on any GraphQL error shows its message, where the cast below would otherwise pass
 * undefined on to the caller.
 */
async function guide(restaurantUUID: string, sortOrder: string): Promise<GuideRow[]> {
  const { orderGuideOrderBy } = getItemsQueryVariables({
    orderGuideSortOrder: sortOrder as ItemSortOrder,
    restaurantUUID,
    supplierUUID: COPPERPOT_PROVISIONS,
  });
  const answer = await run('ItemsContext_OrderGuideItems', {
    restaurantUUID,
    supplierUUID: COPPERPOT_PROVISIONS,
    orderGuideOrderBy,
  });
  expect(answer.errors).toBeUndefined();
  return answer.data?.order_guide as GuideRow[];
}

/**
 * Reads the table directly instead of asking as an employee, so it also holds rows the query
 * leaves out, such as the one for the hidden pack.
 */
function storedRows(restaurantUUID: string): Row[] {
  return backend()
    .db.rows(ORDER_GUIDE_TABLE)
    .filter((row) => row.restaurant_uuid === restaurantUUID);
}

// A pack the supplier shows to the restaurant that is not in its order guide yet.
function packOutsideGuide(restaurantUUID: string): string {
  // The result depends on the current table: once the returned pack has been added, another call
  // picks a different one. Tests that need the same pack twice must keep the value.
  const saved = new Set(storedRows(restaurantUUID).map((row) => row.variant_pack_uuid));
  const shown = backend()
    .db.rows('visible_variant_packs')
    .find((row) => row.restaurant_uuid === restaurantUUID && !saved.has(row.variant_pack_uuid));
  // Stops with a clear reason if the seed ever saves every shown pack, since the add tests need a
  // spare one.
  if (!shown) throw new Error('Every shown pack is in the order guide');
  return String(shown.variant_pack_uuid);
}

/**
 * Compares by code unit, not by locale, and gives -1, 0 or 1 so that a test can reverse it by
 * multiplying. For example 'A10' and 'A9' give -1, because '1' sorts before '9'; times -1 that
 * puts 'A9' first.
 */
const compare = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

describe('the order guide query', () => {
  it('lists the restaurant rows in custom order, rows without a place last', async () => {
    const rows = await guide(SALTWATER_KITCHEN, ItemSortOrder.Custom);
    // GuideRow carries no sort_order, so each answered row is looked up by uuid in the table to
    // learn its place.
    const places = rows.map(
      (row) => storedRows(SALTWATER_KITCHEN).find((stored) => stored.uuid === row.uuid)?.sort_order,
    );
    const placed = places.filter((place): place is number => typeof place === 'number');
    expect(placed).toEqual([...placed].sort((left, right) => left - right));
    // Cutting at the number of placed rows proves that the nulls form the tail. Places of 1, 2,
    // null pass, while 1, null, 2 leave the 2 in the tail and fail.
    expect(places.slice(placed.length).every((place) => place === null)).toBe(true);
    // Without at least one unplaced row the check above would pass on an empty tail and prove
    // nothing.
    expect(places.length).toBeGreaterThan(placed.length);
  });

  it.each([
    [ItemSortOrder.Alphabetical, 1],
    [ItemSortOrder.AlphabeticalReverse, -1],
  ])('sorts by the item name under %s', async (sortOrder, direction) => {
    const names = (await guide(SALTWATER_KITCHEN, sortOrder)).map(
      (row) => row.variants_pack.item.display_name,
    );
    expect(names).toEqual([...names].sort((left, right) => direction * compare(left, right)));
  });

  it.each([
    [ItemSortOrder.ItemCode, 1],
    [ItemSortOrder.ItemCodeReverse, -1],
  ])('sorts by item code under %s, packs without a code last', async (sortOrder, direction) => {
    const codes = (await guide(SALTWATER_KITCHEN, sortOrder)).map(
      (row) => row.variants_pack.external_item_id,
    );
    const withCode = codes.filter((code): code is string => code !== null);
    // Only the rows with a code are reversed by the direction; the nulls are appended after them
    // in both cases, so a plain reversal of the ascending list would fail.
    expect(codes).toEqual([
      ...[...withCode].sort((left, right) => direction * compare(left, right)),
      ...codes.filter((code) => code === null),
    ]);
  });

  it('leaves out packs the supplier no longer shows the restaurant', async () => {
    const rows = await guide(SALTWATER_KITCHEN, ItemSortOrder.Alphabetical);
    // The row must still be stored, otherwise its absence from the answer would not show that the
    // query filters it out.
    expect(storedRows(SALTWATER_KITCHEN).map((row) => row.variant_pack_uuid)).toContain(
      HIDDEN_ORDER_GUIDE_PACK,
    );
    expect(rows.map((row) => row.variants_pack.uuid)).not.toContain(HIDDEN_ORDER_GUIDE_PACK);
    expect(rows).toHaveLength(SHOWN_ORDER_GUIDE_SIZE);
  });

  it('answers an empty order guide for a restaurant that keeps none', async () => {
    // Confirms the premise first: the empty answer comes from a restaurant with no stored rows,
    // not from rows that were filtered away.
    expect(storedRows(BLUE_FERN_BISTRO)).toEqual([]);
    expect(await guide(BLUE_FERN_BISTRO, ItemSortOrder.Alphabetical)).toEqual([]);
  });
});

describe('order guide changes', () => {
  it('adds a pack once: a repeated add keeps the row and its place', async () => {
    const pack = packOutsideGuide(SALTWATER_KITCHEN);
    const variables = { restaurantUUID: SALTWATER_KITCHEN, variantPackUUID: pack };
    const first = await run('OrderGuide_AddVariantPack', variables);
    expect(first.errors).toBeUndefined();
    const added = storedRows(SALTWATER_KITCHEN).find((row) => row.variant_pack_uuid === pack);
    expect(first.data?.insert_order_guide_one).toEqual({ uuid: added?.uuid });
    // A new row is inserted with a null sort_order. Setting it to 7 makes the row recognizable, so
    // a second add that replaced or reset it would show up below.
    backend().db.update(ORDER_GUIDE_TABLE, String(added?.uuid), { sort_order: 7 });

    const again = await run('OrderGuide_AddVariantPack', variables);
    // The resolver returns null when the row exists and the conflict clause names the unique
    // constraint; with any other clause it would throw a uniqueness violation.
    expect(again).toEqual({ data: { insert_order_guide_one: null } });
    // The one-element array also proves that the repeated add left no second row for the pack.
    expect(storedRows(SALTWATER_KITCHEN).filter((row) => row.variant_pack_uuid === pack)).toEqual([
      expect.objectContaining({ uuid: added?.uuid, sort_order: 7 }),
    ]);
  });

  it('removes the pack and answers the removed row', async () => {
    const [row] = storedRows(SALTWATER_KITCHEN);
    const answer = await run('OrderGuide_RemoveVariantPack', {
      restaurantUUID: SALTWATER_KITCHEN,
      variantPackUUID: row?.variant_pack_uuid,
    });
    expect(answer).toEqual({ data: { delete_order_guide: { returning: [{ uuid: row?.uuid }] } } });
    expect(storedRows(SALTWATER_KITCHEN).map((stored) => stored.uuid)).not.toContain(row?.uuid);
  });

  it('answers no row when the pack was not in the order guide', async () => {
    const answer = await run('OrderGuide_RemoveVariantPack', {
      restaurantUUID: SALTWATER_KITCHEN,
      variantPackUUID: packOutsideGuide(SALTWATER_KITCHEN),
    });
    // A delete that matches nothing is a success with an empty list, not an error.
    expect(answer).toEqual({ data: { delete_order_guide: { returning: [] } } });
  });

  it('refuses a pack the supplier does not show the restaurant', async () => {
    // The id is well formed but belongs to no shown pack. The caller's restaurant is accepted
    // first, so the refusal comes from the check on visible_variant_packs.
    const answer = await run('OrderGuide_AddVariantPack', {
      restaurantUUID: SALTWATER_KITCHEN,
      variantPackUUID: '00000000-0000-4000-8000-000000000000',
    });
    expect(answer.errors?.[0]?.message).toMatch(/not offered to this restaurant/);
  });

  it.each(['OrderGuide_AddVariantPack', 'OrderGuide_RemoveVariantPack'] as const)(
    'refuses %s for a restaurant that is not the caller’s and changes nothing',
    async (operationName) => {
      // The add uses a pack that could really be added and the remove one that is really stored,
      // so the caller is the only reason left for a refusal. Either mutation going through would
      // change this list of rows.
      const before = storedRows(SALTWATER_KITCHEN);
      const [row] = before;
      const answer = await run(
        operationName,
        {
          restaurantUUID: SALTWATER_KITCHEN,
          variantPackUUID:
            operationName === 'OrderGuide_AddVariantPack'
              ? packOutsideGuide(SALTWATER_KITCHEN)
              : row?.variant_pack_uuid,
        },
        BLAKE_MORGAN,
      );
      expect(answer.errors?.[0]?.message).toMatch(/No restaurant/);
      expect(storedRows(SALTWATER_KITCHEN)).toEqual(before);
    },
  );
});
