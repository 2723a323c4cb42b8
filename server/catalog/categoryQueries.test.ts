/** @jest-environment node */
import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../seed/businesses';
import { AVERY_QUINN, DREW_PATEL } from '../seed/employees';
import { VISIBLE_VARIANT_PACKS } from '../seed/items';
import {
  LARGE_CATEGORY,
  LARGE_CATEGORY_PACKS,
  PAGE_SIZED_CATEGORY,
  PAGE_SIZED_CATEGORY_PACKS,
} from '../seed/largeCatalog';
import { backendForFile } from '../testing/testBackends';
import { CATALOG_OPERATIONS } from '../testing/catalogOperations';
import { askAsEmployee } from '../testing/graphqlRequests';

/**
 * Checks two catalog GraphQL operations against seeded data: the list of category names and the
 * paged list of variant packs in a category. A test builds a filter and passes it to page, which
 * adds default variables and calls run to send the operation as a chosen employee. Expected values
 * come from the seed modules, except for the page lengths, which are written out in the test
 * table. The tests only read, so they do not depend on each other's order.
 */
const backend = backendForFile();

/**
 * The aggregate is optional because a request with skipCount set to true comes back without it.
 */
interface PageAnswer {
  data?: {
    visible_variant_packs_aggregate?: { aggregate: { count: number } };
    visible_variant_packs: { variant_pack: { uuid: string; item: { display_name: string } } }[];
  } | null;
  errors?: { message: string }[];
}

/**
 * The cast to T checks nothing at run time, so a test that wants to rule out errors has to read
 * them from the answer itself.
 */
async function run<T>(
  operationName: 'Catalog_Categories' | 'CatalogCategoryList_VariantPacks',
  variables: Record<string, unknown>,
  employee = AVERY_QUINN,
): Promise<T> {
  return (await askAsEmployee(backend(), employee, {
    query: CATALOG_OPERATIONS[operationName],
    operationName,
    variables,
  })) as T;
}

const saltwater = { restaurantUUID: SALTWATER_KITCHEN, supplierUUID: COPPERPOT_PROVISIONS };
const byName = [{ variant_pack: { item: { display_name: 'asc' } } }];

/**
 * The category argument is a comparison such as { _eq: name }, not a bare name, so it goes into
 * the filter unchanged.
 */
function categoryWhere(category: unknown) {
  return {
    category,
    restaurant_uuid: { _eq: SALTWATER_KITCHEN },
    supplier_uuid: { _eq: COPPERPOT_PROVISIONS },
  };
}

/**
 * Spreading extra last lets a caller replace any default: { offset: 500, skipCount: true } keeps
 * the limit of 500 and the name order but drops the count.
 */
const page = (where: unknown, extra: Record<string, unknown> = {}, employee = AVERY_QUINN) =>
  run<PageAnswer>(
    'CatalogCategoryList_VariantPacks',
    {
      limit: 500,
      orderBy: byName,
      restaurantUUID: SALTWATER_KITCHEN,
      skipCount: false,
      where,
      ...extra,
    },
    employee,
  );

describe('Catalog_Categories', () => {
  test('lists each category once, ascending, the empty one first and the missing one last', async () => {
    const answer = await run<{ data: { categories: { category: string | null }[] } }>(
      'Catalog_Categories',
      saltwater,
    );
    const categories = answer.data.categories.map((row) => row.category);
    // The seed side drops both null and the empty string, because the expectation puts those two
    // back by hand at its ends. The Set removes repeats, so a category returned twice by the query
    // fails the comparison.
    const named = [
      ...new Set(
        VISIBLE_VARIANT_PACKS.filter((row) => row.restaurant_uuid === SALTWATER_KITCHEN)
          .map((row) => row.category)
          .filter((category): category is string => Boolean(category)),
      ),
    ].sort();
    expect(categories).toEqual(['', ...named, null]);
  });

  test('tells an employee of another restaurant none of its categories', async () => {
    const answer = await run<{ data: { categories: unknown[] } }>(
      'Catalog_Categories',
      saltwater,
      DREW_PATEL,
    );
    expect(answer.data.categories).toEqual([]);
  });
});

describe('CatalogCategoryList_VariantPacks', () => {
  const large = categoryWhere({ _eq: LARGE_CATEGORY });

  // The three lengths have to add up to the seeded category: 500 + 500 + 201 = 1,201 packs.
  // Changing the size of the large category means changing the 201 here too.
  test.each([
    ['the first page with its count', {}, 500, LARGE_CATEGORY_PACKS],
    ['a later page without the count', { offset: 500, skipCount: true }, 500, undefined],
    ['the last, short page', { offset: 1_000, skipCount: true }, 201, undefined],
  ])('%s', async (_case, extra, rows, count) => {
    const answer = await page(large, extra);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.visible_variant_packs).toHaveLength(rows);
    expect(answer.data?.visible_variant_packs_aggregate?.aggregate.count).toBe(count);
  });

  test('pages follow the order asked for without gaps or repeats', async () => {
    // Promise.all keeps the answers in the order of the offsets, whichever request finishes first,
    // so the pages can be joined as they stand.
    const pages = await Promise.all(
      [undefined, 500, 1_000].map((offset) => page(large, { offset, skipCount: true })),
    );
    const packs = pages.flatMap((answer) => answer.data?.visible_variant_packs ?? []);
    const names = packs.map((row) => row.variant_pack.item.display_name);
    // A pack repeated on two pages or skipped between them makes the set of uuids smaller than the
    // category.
    expect(new Set(packs.map((row) => row.variant_pack.uuid)).size).toBe(LARGE_CATEGORY_PACKS);
    expect(names).toEqual([...names].sort());
  });

  test('answers a category of exactly one page whole, its count equal to its packs', async () => {
    const answer = await page(categoryWhere({ _eq: PAGE_SIZED_CATEGORY }));
    expect(answer.data?.visible_variant_packs).toHaveLength(PAGE_SIZED_CATEGORY_PACKS);
    expect(answer.data?.visible_variant_packs_aggregate?.aggregate.count).toBe(
      PAGE_SIZED_CATEGORY_PACKS,
    );
  });

  test('counts the packs under no category and under an empty one together', async () => {
    const uncategorized = VISIBLE_VARIANT_PACKS.filter(
      (row) => row.restaurant_uuid === SALTWATER_KITCHEN && !row.category,
    );
    // This filter is written out because categoryWhere takes a condition on one column, while null
    // and the empty string need two alternatives under _or.
    const answer = await page({
      _or: [{ category: { _is_null: true } }, { category: { _eq: '' } }],
      restaurant_uuid: { _eq: SALTWATER_KITCHEN },
      supplier_uuid: { _eq: COPPERPOT_PROVISIONS },
    });
    expect(answer.data?.visible_variant_packs_aggregate?.aggregate.count).toBe(
      uncategorized.length,
    );
    // Both sides are sorted by uuid, since the query answers by item name and the seed has its own
    // order.
    expect(answer.data?.visible_variant_packs.map((row) => row.variant_pack.uuid).sort()).toEqual(
      uncategorized.map((row) => row.variant_pack_uuid).sort(),
    );
  });

  test('counts only what the caller may see', async () => {
    const answer = await page(large, {}, DREW_PATEL);
    expect(answer.data?.visible_variant_packs_aggregate?.aggregate.count).toBe(0);
    expect(answer.data?.visible_variant_packs).toEqual([]);
  });
});
