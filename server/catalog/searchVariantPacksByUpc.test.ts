/** @jest-environment node */
import { COPPERPOT_PROVISIONS, JUNIPER_CORNER_CAFE, SALTWATER_KITCHEN } from '../seed/businesses';
import { AVERY_QUINN } from '../seed/employees';
import { VARIANT_PACK_UUIDS } from '../seed/items';
import { UPC } from '../seed/upcs';
import { backendForFile } from '../testing/testBackends';
import { appOperation } from '../testing/appDocuments';
import { nodeFetch } from '../testing/nodeFetch';
import { signTestIdToken } from '../testing/testTokens';

/**
 * The operation name is repeated as operationName in the request body of scan, so the two strings
 * have to stay equal.
 */
const SEARCH_BY_UPC = appOperation('catalog/data/searchByUpcQuery.graphql', 'ScannerScreen_Search');
/**
 * Turns the seed's key-to-uuid table round, so that a uuid in an answer can be shown under its
 * readable key.
 */
const KEYS = new Map(Object.entries(VARIANT_PACK_UUIDS).map(([key, uuid]) => [uuid, key]));

const backend = backendForFile();

interface Answer {
  data?: {
    searchVariantPacksByUpc: { variant_pack: { uuid: string; pack: { unit: string } } | null }[];
  } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Sends the scan as AVERY_QUINN and for one fixed supplier; only the code and the restaurant vary
 * between cases. GraphQL errors are returned inside the answer rather than thrown, so callers have
 * to look at them.
 */
async function scan(code: string, restaurantUUID = SALTWATER_KITCHEN): Promise<Answer> {
  const response = await nodeFetch(`${backend().origin}/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${signTestIdToken(backend(), AVERY_QUINN)}`,
    },
    body: JSON.stringify({
      query: SEARCH_BY_UPC,
      operationName: 'ScannerScreen_Search',
      variables: { code, restaurantUUID, supplierUUID: COPPERPOT_PROVISIONS },
    }),
  });
  return (await response.json()) as Answer;
}

/**
 * Checks for errors before reading the data, because a failed answer without data would otherwise
 * turn into an empty list and pass as "nothing found". Each hit becomes "key:unit", such as
 * "roma-case:CASE", and a null pack stays null.
 */
async function hitKeys(code: string): Promise<(string | null)[]> {
  const answer = await scan(code);
  expect(answer.errors).toBeUndefined();
  return (answer.data?.searchVariantPacksByUpc ?? []).map(
    (row) => row.variant_pack && `${KEYS.get(row.variant_pack.uuid)}:${row.variant_pack.pack.unit}`,
  );
}

describe('searchVariantPacksByUpc', () => {
  // The lists are compared with their order, so these rows also hold the answer to catalog order.
  test.each([
    [
      'one pack with price tags',
      UPC.packWithTags,
      ['shrimp-bag:BAG', 'shrimp-tag:TAG', 'scallops-tag:TAG'],
    ],
    ['two packs, one in the guide', UPC.oneInGuide, ['roma-case:CASE', 'shrimp-case:CASE']],
    ['two packs, both in the guide', UPC.bothInGuide, ['eggs-12:CASE', 'milk-case:CASE']],
    [
      'two packs, neither in the guide',
      UPC.neitherInGuide,
      ['shrimp-case:CASE', 'mussels-bag:BAG'],
    ],
    ['price tags only', UPC.tagsOnly, ['scallops-tag:TAG', 'mussels-tag:TAG']],
    ['a code beginning with "0"', UPC.leadingZero, ['onions-bag:BAG']],
  ])('finds %s', async (_case, code, expected) => {
    expect(await hitKeys(code)).toEqual(expected);
  });

  // Both zero cases guard the comparison as text: read as numbers, a code with one more or one
  // less leading zero would still match.
  test.each([
    ['the EAN-13 form of a UPC-A', `0${UPC.leadingZero}`],
    ['a code cut short', UPC.leadingZero.slice(1)],
    ['a code with a space', ` ${UPC.oneInGuide}`],
    ['quotes', `"${UPC.oneInGuide}'`],
    ['500 characters', '7'.repeat(500)],
    ['an empty code', ''],
  ])('finds nothing, without an error, for %s', async (_case, code) => {
    expect(await hitKeys(code)).toEqual([]);
  });

  test("refuses a restaurant that is not the caller's", async () => {
    // The default restaurant is replaced while the employee stays the same, so the restaurant
    // alone causes the refusal.
    const answer = await scan(UPC.oneInGuide, JUNIPER_CORNER_CAFE);
    expect(answer.errors?.[0]?.extensions?.code).toBe('permission-error');
    expect(answer.data?.searchVariantPacksByUpc ?? null).toBeNull();
  });
});
