/** @jest-environment node */
import { BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../seed/businesses';
import { AVERY_QUINN, BLAKE_MORGAN } from '../seed/employees';
import { SHOWN_RECOMMENDED_PACKS } from '../seed/itemRecommendations';
import { backendForEachTest } from '../testing/testBackends';
import { appOperation } from '../testing/appDocuments';
import { ITEM_RECOMMENDATIONS_TABLE } from './itemRecommendations';
import { ORDER_GUIDE_TABLE } from './orderGuideMutations';
import { askAsEmployee } from '../testing/graphqlRequests';

/**
 * Tests the recommendations query and the mutation that saves a custom order for the order guide.
 * Both go through run, as an employee who is AVERY_QUINN unless a test names another.
 * Recommendation tests judge the answer alone, while the saving tests also compare the table
 * before and after through storedOrder. Refusals are told apart by their error code:
 * permission-error for a restaurant the caller does not work with, constraint-violation for a list
 * of rows that cannot be saved.
 */
const OPERATIONS = {
  ItemRecommendations_InfoList: appOperation(
    'catalog/data/itemRecommendationsQuery.graphql',
    'ItemRecommendations_InfoList',
  ),
  OrderGuide_SaveSortOrder: appOperation(
    'catalog/actions/saveSortOrderMutation.graphql',
    'OrderGuide_SaveSortOrder',
  ),
};

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}
interface Recommendation {
  item_recommendation_id: string;
  rank: number;
  variant_pack: { uuid: string } | null;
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

const recommendations = async (restaurantUUID: string, employee = AVERY_QUINN) =>
  run(
    'ItemRecommendations_InfoList',
    { restaurantUUID, supplierUUID: COPPERPOT_PROVISIONS },
    employee,
  );

// The restaurant's rows as stored, by their place in the custom order.
function storedOrder(restaurantUUID: string): { uuid: string; sort_order: unknown }[] {
  // Rows without a place count as Infinity and so come last. Two of them give Infinity - Infinity,
  // which is NaN; sort treats that as equal, so they keep their stored order. The map builds new
  // objects, so a result kept from before a save does not change with the table.
  return backend()
    .db.rows(ORDER_GUIDE_TABLE)
    .filter((row) => row.restaurant_uuid === restaurantUUID)
    .map((row) => ({ uuid: String(row.uuid), sort_order: row.sort_order }))
    .sort(
      (a, b) =>
        (typeof a.sort_order === 'number' ? a.sort_order : Infinity) -
        (typeof b.sort_order === 'number' ? b.sort_order : Infinity),
    );
}

/**
 * The position of a uuid in the list is the place asked for; no numbers are sent.
 */
const save = (restaurantUUID: string, sortedOrderGuideUUIDs: string[], employee = AVERY_QUINN) =>
  run('OrderGuide_SaveSortOrder', { restaurantUUID, sortedOrderGuideUUIDs }, employee);

describe('the recommendations query', () => {
  it('answers the seeded rows by rank, the row without a pack as null', async () => {
    const answer = await recommendations(SALTWATER_KITCHEN);
    expect(answer.errors).toBeUndefined();
    const rows = answer.data?.getItemRecommendations as Recommendation[];
    // Ranks must run 1, 2, 3 and so on by position, so this fails on a wrong order as well as on a
    // gap or a repeat in the seed.
    expect(rows.map((row) => row.rank)).toEqual(rows.map((_row, index) => index + 1));
    expect(rows.filter((row) => row.variant_pack === null)).toHaveLength(1);
    // Dropping the null packs keeps the others in rank order, which is the order
    // SHOWN_RECOMMENDED_PACKS has to have.
    expect(rows.flatMap((row) => (row.variant_pack ? [row.variant_pack.uuid] : []))).toEqual(
      SHOWN_RECOMMENDED_PACKS,
    );
  });

  it('follows the rank, not the order the rows were written in', async () => {
    const [first, second] = backend().db.rows(ITEM_RECOMMENDATIONS_TABLE);
    // Rank 100 moves the first stored row behind the rest and leaves the second in front: ranks 1,
    // 2, 3 become 100, 2, 3. This needs the first two stored rows to belong to this restaurant and
    // hold its two lowest ranks, with every other rank below 100.
    backend().db.update(ITEM_RECOMMENDATIONS_TABLE, String(first?.uuid), { rank: 100 });
    const rows = (await recommendations(SALTWATER_KITCHEN)).data
      ?.getItemRecommendations as Recommendation[];
    expect(rows[0]?.item_recommendation_id).toBe(second?.uuid);
    expect(rows.at(-1)?.item_recommendation_id).toBe(first?.uuid);
  });

  it('has none for a restaurant without any', async () => {
    const answer = await recommendations(BLUE_FERN_BISTRO);
    // An empty list without errors also shows that this caller works with the restaurant, since
    // the resolver checks that before it looks for rows.
    expect(answer).toEqual({ data: { getItemRecommendations: [] } });
  });

  it('refuses a restaurant the caller does not work with', async () => {
    const answer = await recommendations(SALTWATER_KITCHEN, BLAKE_MORGAN);
    expect(answer.errors?.[0]?.extensions?.code).toBe('permission-error');
  });
});

describe('saving the custom order', () => {
  it('numbers the listed rows 1..n in list order and puts the rows left out after them', async () => {
    const before = storedOrder(SALTWATER_KITCHEN).map((row) => row.uuid);
    // Takes the fourth, first and third rows, so the order changes and the second is left out.
    // With a, b, c, d, e stored, the list is d, a, c and the saved order must be d, a, c, b, e,
    // numbered 1 to 5. At least four rows are needed.
    const listed = [before[3], before[0], before[2]] as string[];
    const answer = await save(SALTWATER_KITCHEN, listed);
    expect(answer.errors).toBeUndefined();
    // The answer names only the rows that were listed, although the rows left out are renumbered
    // too.
    expect(answer.data?.sortOrderGuide).toEqual(listed.map((uuid) => ({ order_guide_id: uuid })));
    const after = storedOrder(SALTWATER_KITCHEN);
    expect(after.map((row) => row.sort_order)).toEqual(after.map((_row, index) => index + 1));
    expect(after.map((row) => row.uuid)).toEqual([
      ...listed,
      ...before.filter((uuid) => !listed.includes(uuid)),
    ]);
  });

  // Lists that use stored rows are functions because this table is built before any test runs,
  // when their uuids are not yet known. The first and last cases begin with a real row, so a save
  // that stopped halfway would be seen in the table.
  it.each([
    ['a repeated row', (rows: string[]) => [rows[0], rows[1], rows[0]]],
    ['another restaurant’s row', () => ['3c000000-0000-4000-8000-999999999999']],
    ['an unknown row among known ones', (rows: string[]) => [rows[1], 'not-a-row']],
  ])('fails on %s with a constraint violation and changes nothing', async (_case, list) => {
    const before = storedOrder(SALTWATER_KITCHEN);
    const answer = await save(SALTWATER_KITCHEN, list(before.map((row) => row.uuid)) as string[]);
    expect(answer.errors?.[0]?.extensions?.code).toBe('constraint-violation');
    expect(storedOrder(SALTWATER_KITCHEN)).toEqual(before);
  });

  it('refuses a row of the restaurant when saved for another one of the caller', async () => {
    const [row] = storedOrder(SALTWATER_KITCHEN);
    // The caller works with both restaurants, so the permission check passes and the code must be
    // constraint-violation: the row belongs to the other restaurant.
    const answer = await save(BLUE_FERN_BISTRO, [row?.uuid as string]);
    expect(answer.errors?.[0]?.extensions?.code).toBe('constraint-violation');
  });

  it('refuses a restaurant the caller does not work with, changing nothing', async () => {
    const before = storedOrder(SALTWATER_KITCHEN);
    // The row does belong to this restaurant, so only the caller can be the reason for the
    // refusal.
    const answer = await save(SALTWATER_KITCHEN, [before[1]?.uuid as string], BLAKE_MORGAN);
    expect(answer.errors?.[0]?.extensions?.code).toBe('permission-error');
    expect(storedOrder(SALTWATER_KITCHEN)).toEqual(before);
  });
});
