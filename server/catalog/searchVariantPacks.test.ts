/** @jest-environment node */
import { BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../seed/businesses';
import { BLUE_FERN_CHAT, SALTWATER_CHAT } from '../seed/chats';
import { AVERY_QUINN, DREW_PATEL } from '../seed/employees';
import { startLocalBackend, type LocalBackend } from '../start';
import { appOperation } from '../testing/appDocuments';
import { nodeFetch } from '../testing/nodeFetch';
import { signTestIdToken } from '../testing/testTokens';

/**
 * Tests the catalog search over HTTP against one backend that is started and filled before the
 * first test and closed after the last. The fixture adds items that share the marker "zvq" in
 * different fields, and fixtureHits turns the packs in an answer back into fixture keys, so
 * expectations read as short lists of keys. The tests only search, so they can share the rows.
 * Adding a fixture entry with the marker changes the expected lists of the ordering tests.
 */
const SEARCH = appOperation('catalog/data/searchQuery.graphql', 'SearchSupplierCatalog_Items');
/**
 * The text is 4 + 91 × 11 = 1,005 characters before the cut to exactly 1,000. The cut falls inside
 * the last "words", so the text does not end in a space that trimming could remove.
 */
const LONG_DESCRIPTION = `zvq ${'long words '.repeat(91)}`.slice(0, 1000);

// Items whose names carry the characters a pattern language would treat specially, found by
// the marker "zvq" in a name, an item code, a description or the restaurant's own name.
const FIXTURE = [
  { key: 'underscore', name: 'Zvq Oat_Milk 100% "Barista"', code: 'ZVQ-3', description: null },
  { key: 'lookalike', name: 'Zvq OatXMilk 1000 Barista', code: 'ZVQ-1', description: null },
  { key: 'backslash', name: "Beans Back\\slash 'n' zvq", code: null, description: null },
  { key: 'code', name: 'Plain Item', code: 'ZVQ-2', description: 'dry' },
  { key: 'description', name: 'Almond Flour', code: 'AF-1', description: 'milled zvq almonds' },
  { key: 'ownName', name: 'Other Thing', code: 'OT-1', description: null, ownName: 'Zvq Own Name' },
  { key: 'long', name: 'Long Text Item', code: 'LT-1', description: LONG_DESCRIPTION },
  { key: 'withdrawn', name: 'Zvq Withdrawn', code: 'WD-1', description: null, deleted: true },
] as const;

/**
 * Builds a stable id from a row's position and a two-character prefix for its table: index 2 with
 * '9c' gives 9c000000-0000-4000-8000-000000000902. Rows refer to each other by calling this again
 * with the same index.
 */
const uuidOf = (index: number, kind: string) =>
  `${kind}000000-0000-4000-8000-${String(900 + index).padStart(12, '0')}`;
/**
 * Must use the same prefix as the variants_packs rows inserted below, or no answered pack would be
 * recognized.
 */
const PACK_KEYS = new Map(FIXTURE.map((entry, index) => [uuidOf(index, '9c'), entry.key]));

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
  FIXTURE.forEach((entry, index) => {
    const itemUuid = uuidOf(index, '9a');
    backend.db.insert('items', {
      uuid: itemUuid,
      supplier_uuid: COPPERPOT_PROVISIONS,
      name: entry.name,
      display_name: entry.name,
      description: entry.description,
      category: 'Fixture',
      additional_information_config: null,
      photo_url_list: null,
      created_at: '2024-01-01T00:00:00+00:00',
      created_by_uuid: null,
    });
    backend.db.insert('packs', {
      uuid: uuidOf(index, '9b'),
      unit: 'CASE',
      unit_count: 1,
      base_unit: null,
      min_unit_size: null,
      max_unit_size: null,
    });
    // Joins the item and the pack inserted just before. Only the entry that has a deleted key gets
    // a deleted_at, which makes it the withdrawn one.
    backend.db.insert('variants_packs', {
      uuid: uuidOf(index, '9c'),
      supplier_uuid: COPPERPOT_PROVISIONS,
      item_uuid: itemUuid,
      pack_uuid: uuidOf(index, '9b'),
      available_quantity: null,
      created_by_uuid: null,
      daily_hide_at: null,
      daily_unhide_at: null,
      deleted_at: 'deleted' in entry ? '2024-03-01T00:00:00+00:00' : null,
      external_item_id: entry.code,
      lead_time_cutoff_time: null,
      lead_time_days: null,
      upc_list: null,
      unit_price_in_micros: 1_000_000,
    });
    for (const [restaurant_uuid, chat_uuid] of [
      [SALTWATER_KITCHEN, SALTWATER_CHAT],
      [BLUE_FERN_BISTRO, BLUE_FERN_CHAT],
    ]) {
      backend.db.insert('visible_variant_packs', {
        uuid: `${uuidOf(index, '9d').slice(0, -1)}${restaurant_uuid === SALTWATER_KITCHEN ? 1 : 2}`,
        restaurant_uuid,
        chat_uuid,
        supplier_uuid: COPPERPOT_PROVISIONS,
        variant_pack_uuid: uuidOf(index, '9c'),
        category: 'Fixture',
      });
    }
    // The override is stored for one restaurant only and the item keeps its name 'Other Thing', so
    // the marker in this entry can be found only through that restaurant's own name.
    if ('ownName' in entry) {
      backend.db.insert('restaurant_item_overrides', {
        uuid: uuidOf(index, '9e'),
        item_uuid: itemUuid,
        restaurant_uuid: SALTWATER_KITCHEN,
        display_name: entry.ownName,
        category: null,
      });
    }
  });
});

afterAll(async () => {
  // A server left listening could keep the test process from ending.
  await backend.close();
});

interface Answer {
  data?: {
    searchVariantPacks: {
      variant_pack: { uuid: string; external_item_id: string | null } | null;
    }[];
  } | null;
  errors?: { message: string }[];
}

/**
 * The given variables are spread last, so restaurantUUID can replace the default. Leave the key
 * out to get the default: an explicit undefined would override it and then be dropped by
 * JSON.stringify.
 */
async function search(
  variables: { query: string; searchSortOrder?: string | null; restaurantUUID?: string },
  employee = AVERY_QUINN,
): Promise<Answer> {
  const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${signTestIdToken(backend, employee)}`,
    },
    body: JSON.stringify({
      query: SEARCH,
      operationName: 'SearchSupplierCatalog_Items',
      variables: {
        restaurantUUID: SALTWATER_KITCHEN,
        supplierUUID: COPPERPOT_PROVISIONS,
        ...variables,
      },
    }),
  });
  return (await response.json()) as Answer;
}

// The fixture's keys among the hits, in answer order; seeded packs are left out.
async function fixtureHits(
  variables: Parameters<typeof search>[0],
  employee = AVERY_QUINN,
): Promise<string[]> {
  const answer = await search(variables, employee);
  // Ruling out errors here means that an empty list stands for no hits and not for a failed
  // request.
  expect(answer.errors).toBeUndefined();
  return (answer.data?.searchVariantPacks ?? []).flatMap((row) => {
    // A row with a null pack and a pack from outside the fixture both end up without a key and are
    // dropped.
    const key = row.variant_pack && PACK_KEYS.get(row.variant_pack.uuid);
    return key ? [key] : [];
  });
}

describe('searchVariantPacks', () => {
  // The lists are exact, so a wildcard reading would fail: as a pattern, 'oat_milk' would also
  // match OatXMilk, '100%' would also match 1000, and 'zvq%milk' would match both milk items
  // instead of nothing.
  test.each([
    ['an underscore as itself', 'oat_milk', ['underscore']],
    ['a percent sign as itself', '100%', ['underscore']],
    ['double quotes, ignoring case', '"BARISTA"', ['underscore']],
    ['a backslash as itself', 'back\\slash', ['backslash']],
    ['single quotes', "'n'", ['backslash']],
    ['the item code', 'zvq-2', ['code']],
    ['the description', 'milled zvq', ['description']],
    ['the restaurant’s own name', 'own name', ['ownName']],
    ['a 1,000-character text', LONG_DESCRIPTION, ['long']],
    ['nothing for a text found nowhere', 'zvq%milk', []],
  ])('matches %s', async (_case, query, expected) => {
    expect(await fixtureHits({ query, searchSortOrder: 'DISPLAY_NAME' })).toEqual(expected);
  });

  test('a text of 1,000 characters that is found nowhere answers no hits, not an error', async () => {
    // Four special characters repeated 250 times make 1,000, so this joins the longest text tested
    // with the characters that need the most escaping.
    const answer = await search({ query: `${'%_\\"'.repeat(250)}` });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.searchVariantPacks).toEqual([]);
  });

  test('answers every hit, never a withdrawn pack', async () => {
    const hits = await fixtureHits({ query: 'zvq', searchSortOrder: 'DISPLAY_NAME' });
    // Sets are compared because order is tested separately. The withdrawn item has the marker in
    // its name, so only its deleted_at can keep it out.
    expect(new Set(hits)).toEqual(
      new Set(['underscore', 'lookalike', 'backslash', 'code', 'description', 'ownName', 'long']),
    );
  });

  // The null case expects the same list as RELEVANCE, which makes that the default order. By name,
  // underscore comes before lookalike because '_' sorts before a lowercase 'x', though after an
  // uppercase 'X', so case has to be ignored. The ownName entry sorts as 'Zvq Own Name', not as
  // 'Other Thing', which would fall between long and code.
  test.each([
    // Name starts with the text, then a name holds it, then the code, then the description.
    [
      'RELEVANCE',
      ['underscore', 'lookalike', 'ownName', 'backslash', 'code', 'description', 'long'],
    ],
    [null, ['underscore', 'lookalike', 'ownName', 'backslash', 'code', 'description', 'long']],
    [
      'DISPLAY_NAME',
      ['description', 'backslash', 'long', 'code', 'underscore', 'lookalike', 'ownName'],
    ],
    [
      'DISPLAY_NAME_REVERSE',
      ['ownName', 'lookalike', 'underscore', 'code', 'long', 'backslash', 'description'],
    ],
    // Packs without an item code come last either way.
    [
      'ITEM_CODE',
      ['description', 'long', 'ownName', 'lookalike', 'code', 'underscore', 'backslash'],
    ],
    [
      'ITEM_CODE_REVERSE',
      ['underscore', 'code', 'lookalike', 'ownName', 'long', 'description', 'backslash'],
    ],
  ])('orders the hits by %s', async (searchSortOrder, expected) => {
    expect(await fixtureHits({ query: 'zvq', searchSortOrder })).toEqual(expected);
  });

  test('the restaurant’s own name is its own: another restaurant does not find it', async () => {
    // Uses the same text that finds ownName for the other restaurant, so the only difference is
    // whose override is consulted.
    const hits = await fixtureHits({ query: 'own name', restaurantUUID: BLUE_FERN_BISTRO });
    expect(hits).toEqual([]);
  });

  test('a restaurant not the caller’s has no hits', async () => {
    // A foreign restaurant gives an empty answer here and not an error, because fixtureHits would
    // fail on any error.
    expect(await fixtureHits({ query: 'zvq' }, DREW_PATEL)).toEqual([]);
  });

  test('refuses a search without a token', async () => {
    // Sends the request by hand because the search helper always adds a signed token.
    const response = await nodeFetch(`${backend.origin}/v1/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: SEARCH,
        variables: {
          query: 'zvq',
          restaurantUUID: SALTWATER_KITCHEN,
          supplierUUID: COPPERPOT_PROVISIONS,
        },
      }),
    });
    const answer = (await response.json()) as Answer;
    // The refusal arrives as a GraphQL error in a JSON body, so the test reads the message and
    // leaves the HTTP status unchecked.
    expect(answer.errors?.[0]?.message).toMatch(/Authorization/);
  });
});
