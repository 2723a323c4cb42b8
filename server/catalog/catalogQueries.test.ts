/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { buildSchema, parse, validate } from 'graphql';

import { BLUE_FERN_BISTRO, COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../seed/businesses';
import { AVERY_QUINN, BLAKE_MORGAN, DREW_PATEL } from '../seed/employees';
import { ITEM_UUIDS, VARIANT_PACK_UUIDS } from '../seed/items';
import { SHOWN_ORDER_GUIDE_SIZE } from '../seed/orderGuide';
import { HISTORY_ORDERS } from '../seed/orderHistory';
import { SALTWATER_TOMATOES_LINE } from '../seed/orderLines';
import { PROMOTION_UUIDS } from '../seed/promotions';
import { HEIRLOOM_TOMATOES, TOMATOES_CASE } from '../seed/variantPacks';
import { SCHEMA_PATH } from '../start';
import { backendForFile } from '../testing/testBackends';
import { CATALOG_OPERATIONS } from '../testing/catalogOperations';
import { nodeFetch } from '../testing/nodeFetch';
import { signTestIdToken } from '../testing/testTokens';
import { askAsEmployee } from '../testing/graphqlRequests';

/**
 * This is a function, not a backend: tests call it while they run, since no backend need exist yet
 * when the file is loaded.
 */
const backend = backendForFile();

// Several tests freeze the clock at a chosen moment. Without this reset that moment would carry
// over to later tests on the same backend and change their prices, promotions and order counts.
afterEach(() => {
  backend().controls.setClock({ now: null });
});

type OperationName = keyof typeof CATALOG_OPERATIONS;
type Row = Record<string, unknown>;
/**
 * Both parts are optional because a successful answer has no errors, while a refused request has
 * data set to null.
 */
interface Answer {
  data?: Record<string, Row[]> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Returns the answer without judging it, so tests of refused requests can read the errors. Tests
 * that expect success mostly go through rows, which adds that check.
 */
async function run(
  operationName: OperationName,
  variables: Record<string, unknown>,
  employee = AVERY_QUINN,
): Promise<Answer> {
  return (await askAsEmployee(backend(), employee, {
    query: CATALOG_OPERATIONS[operationName],
    operationName,
    variables,
  })) as Answer;
}

/**
 * Fails the test on any GraphQL error, so an empty list from here is never a hidden refusal. A
 * field that is absent from data also reads as an empty list.
 */
async function rows(
  operationName: OperationName,
  field: string,
  variables: Record<string, unknown>,
  employee = AVERY_QUINN,
): Promise<Row[]> {
  const answer = await run(operationName, variables, employee);
  expect(answer.errors).toBeUndefined();
  return answer.data?.[field] ?? [];
}

/**
 * The cast hides that an unknown key gives undefined, so a key must exist in the seed for a
 * comparison to mean anything.
 */
const pack = (key: string) => VARIANT_PACK_UUIDS[key] as string;
/**
 * Both sets of variables name the same supplier, so a difference between their answers comes from
 * the restaurant.
 */
const saltwater = { restaurantUUID: SALTWATER_KITCHEN, supplierUUID: COPPERPOT_PROVISIONS };
const blueFern = { restaurantUUID: BLUE_FERN_BISTRO, supplierUUID: COPPERPOT_PROVISIONS };

describe('catalog documents', () => {
  // Read in the body of describe, which runs while Jest collects the tests, because test.each
  // below needs its cases at that time.
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

  test.each(Object.entries(CATALOG_OPERATIONS))('the schema accepts %s', (name, text) => {
    const document = parse(text);
    // Mapped to messages so that a failure prints what the schema objects to.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    // Fragments are dropped, while an operation without a name stays in as undefined and fails.
    // Each document must hold exactly one operation, named like its key, because run sends the key
    // as operationName.
    const operations = document.definitions.flatMap((definition) =>
      definition.kind === 'OperationDefinition' ? [definition.name?.value] : [],
    );
    expect(operations).toEqual([name]);
  });
});

describe('pack info lists', () => {
  // Keyed by pack for direct lookups. A pack listed twice would fill one entry, so size counts
  // distinct packs.
  const infoByPack = async (
    operationName: 'VariantPackInfoContext_InfoList' | 'VariantPackInfoContext_OrderGuideInfoList',
    variables: Record<string, unknown>,
    employee = AVERY_QUINN,
  ) =>
    new Map(
      (await rows(operationName, 'getVariantPackInfoList', variables, employee)).map((row) => [
        row.variant_pack_id,
        row,
      ]),
    );

  // 2027-01-08 is a Friday, 2027-01-09 a Saturday, 2027-01-11 a Monday, 2027-01-13 a Wednesday.
  test.each([
    ['a Wednesday', '2027-01-13', 'scallops-pound', 24_000_000, null],
    ['a Friday', '2027-01-08', 'scallops-pound', 26_500_000, null],
    ['a Saturday', '2027-01-09', 'shrimp-bag', 10_400_000, 3],
    ['a Friday', '2027-01-08', 'shrimp-bag', 9_800_000, 10],
    ['a Monday', '2027-01-11', 'sourdough-each', 5_500_000, 0],
    ['a Wednesday', '2027-01-13', 'sourdough-each', 5_500_000, null],
    ['a Saturday', '2027-01-09', 'limes-case', 180_000, null],
    ['a Wednesday', '2027-01-13', 'limes-case', 180_000, 14],
  ])(
    'on %s (%s) the full list prices and stocks %s by the day',
    async (_day, date, key, price, stock) => {
      // The same pack is asked for on two days to show that the day decides: scallops-pound costs
      // 24_000_000 micros, or 24 dollars, on the Wednesday and 26_500_000 on the Friday.
      const info = await infoByPack('VariantPackInfoContext_InfoList', {
        ...saltwater,
        deliveryDate: date,
      });
      // A stock of null is not the same as 0: sourdough-each has 0 on the Monday and no count at
      // all on the Wednesday. The number of units is left open here and checked in a test of its
      // own.
      expect(info.get(pack(key))).toEqual({
        available_quantity: stock,
        currency_code: 'USD',
        price_in_micros: price,
        unit_count: expect.any(Number),
        variant_pack_id: pack(key),
      });
    },
  );

  test('the order-guide list holds only the order guide, at its own prices', async () => {
    // One date serves both requests, so a price that differs between them comes from the list and
    // not from the weekday.
    const variables = { ...saltwater, deliveryDate: '2027-01-13' };
    const guide = await infoByPack('VariantPackInfoContext_OrderGuideInfoList', variables);
    const full = await infoByPack('VariantPackInfoContext_InfoList', variables);
    expect(guide.size).toBe(SHOWN_ORDER_GUIDE_SIZE);
    expect([...guide.keys()].every((uuid) => full.has(uuid))).toBe(true);
    // The line above would also hold if the two lists were equal. This pack, present in one and
    // absent from the other, shows that the order guide is the smaller one.
    expect(full.has(pack('bacon-case')) && !guide.has(pack('bacon-case'))).toBe(true);
    // Thighs cost 2_750_000 in the order guide against 2_950_000 in the full list, while onions
    // cost 600_000 in both, so a guide price need not differ.
    expect(
      ['thighs-case', 'roma-case', 'onions-case'].map((key) => [
        guide.get(pack(key))?.price_in_micros,
        full.get(pack(key))?.price_in_micros,
      ]),
    ).toEqual([
      [2_750_000, 2_950_000],
      [1_100_000, 1_200_000],
      [600_000, 600_000],
    ]);
  });

  test.each([
    ['a Monday', '2027-01-11', 4_050_000],
    ['a Wednesday', '2027-01-13', 4_250_000],
  ])(
    'an order-guide price for one weekday holds only then: %s',
    async (_day, deliveryDate, price) => {
      const guide = await infoByPack('VariantPackInfoContext_OrderGuideInfoList', {
        ...saltwater,
        deliveryDate,
      });
      // If the pack were missing, the optional chain would give undefined and the comparison would
      // fail, so this also checks that the pack is listed.
      expect(guide.get(pack('butter-case'))?.price_in_micros).toBe(price);
    },
  );

  test('counts the units of each pack as its pack does', async () => {
    // No delivery date is sent, as the units in a pack are not expected to depend on the day.
    const info = await infoByPack('VariantPackInfoContext_InfoList', saltwater);
    expect(
      ['roma-case', 'eggs-6', 'limes-each'].map((key) => info.get(pack(key))?.unit_count),
    ).toEqual([25, 6, 1]);
  });

  test('lists only the packs the restaurant may see, no withdrawn ones, and enough to fill a page', async () => {
    // The same employee asks for both restaurants, so what differs is the restaurant in the
    // variables and not the caller's rights.
    const a = await infoByPack('VariantPackInfoContext_InfoList', saltwater);
    const b = await infoByPack('VariantPackInfoContext_InfoList', blueFern);
    expect([a.has(pack('cold-brew-gallon')), b.has(pack('cold-brew-gallon'))]).toEqual([
      true,
      false,
    ]);
    // The reverse of the pair above: here Blue Fern sees a pack that Saltwater doesn't, which also
    // proves that its list isn't simply empty.
    expect([a.has(pack('spinach-case')), b.has(pack('spinach-case'))]).toEqual([false, true]);
    expect(a.has(pack('stock-case-withdrawn'))).toBe(false);
    // A pack without a stock count can be ordered, so only a counted stock of 0 drops out.
    const orderable = [...a.values()].filter(
      (row) => typeof row.available_quantity !== 'number' || row.available_quantity > 0,
    );
    expect(orderable.length).toBeGreaterThanOrEqual(40);
  });

  test.each([
    // 06:00 UTC on Saturday 26 December is still Friday evening in Los Angeles.
    ['no date: today in the restaurant’s zone', undefined],
    ['a date-time: its day in the restaurant’s zone', '2026-12-26T07:00:00Z'],
  ])('%s', async (_case, deliveryDate) => {
    // Los Angeles is eight hours behind UTC in December, so 06:00 and 07:00 UTC on the 26th are
    // 22:00 and 23:00 on Friday the 25th. Both cases therefore expect Friday's price of 9_800_000
    // and stock of 10. Reading the day in UTC would give Saturday's 10_400_000 and 3.
    backend().controls.setClock({ now: '2026-12-26T06:00:00Z', frozen: true });
    // With no date the key is left out of the variables altogether.
    const info = await infoByPack('VariantPackInfoContext_InfoList', {
      ...saltwater,
      ...(deliveryDate ? { deliveryDate } : {}),
    });
    expect(info.get(pack('shrimp-bag'))).toMatchObject({
      price_in_micros: 9_800_000,
      available_quantity: 10,
    });
  });

  test.each(['next week', '2027-02-30', ''])(
    'refuses the delivery date %p with a clear error',
    async (deliveryDate) => {
      // Uses run, since rows would fail on the expected error. "2027-02-30" has the form of a date
      // but names no real day, so checking the form alone would not be enough to refuse it.
      const answer = await run('VariantPackInfoContext_InfoList', { ...saltwater, deliveryDate });
      expect(answer.data).toBeNull();
      expect(answer.errors?.[0]?.extensions?.code).toBe('validation-failed');
      expect(answer.errors?.[0]?.message).toContain('is not a date');
    },
  );

  test('tells an employee of another restaurant nothing about it', async () => {
    // Only the caller differs from the tests above. The answer is an empty list and not an error,
    // because rows has already checked that there are no errors.
    const info = await infoByPack('VariantPackInfoContext_InfoList', saltwater, DREW_PATEL);
    expect(info.size).toBe(0);
  });
});

describe('promotions', () => {
  // Keeps the order of the answer, so comparing the whole list also checks the sorting.
  const promotionUuids = async (variables: Record<string, unknown>, employee = AVERY_QUINN) =>
    (await rows('PromotionsContext_Promotions', 'promotions', variables, employee)).map(
      (row) => row.uuid,
    );
  const promo = (key: string) => PROMOTION_UUIDS[key];

  test.each([
    [
      'Saltwater',
      saltwater,
      [
        'avocados-pack-price',
        'scallops-saltwater',
        'water-pack-price',
        'avocados-10-off',
        'gruyere-amount',
        'lentils-percent',
        'fries-price',
        'bacon-15-off',
      ],
    ],
    [
      'Blue Fern',
      blueFern,
      [
        'avocados-pack-price',
        'baguette-blue-fern',
        'water-pack-price',
        'avocados-10-off',
        'gruyere-amount',
        'lentils-percent',
        'fries-price',
        'bacon-15-off',
      ],
    ],
  ])(
    'lists %s’s current promotions, newest first, without expired, ended or future ones',
    async (_restaurant, variables, keys) => {
      // Frozen because what counts as current depends on the time. The two expected lists differ
      // only in their second entry, the promotion that belongs to one restaurant.
      backend().controls.setClock({ now: '2026-12-27T12:00:00Z', frozen: true });
      await expect(promotionUuids(variables)).resolves.toEqual(keys.map(promo));
    },
  );

  test('reads "NOW()" as the backend() clock', async () => {
    // The query stays the same and only the clock moves. By 10 January the first two promotions of
    // Saltwater's December list are gone.
    backend().controls.setClock({ now: '2027-01-10T12:00:00Z', frozen: true });
    await expect(promotionUuids(saltwater)).resolves.toEqual(
      [
        'water-pack-price',
        'avocados-10-off',
        'gruyere-amount',
        'lentils-percent',
        'fries-price',
        'bacon-15-off',
      ].map(promo),
    );
    // By 1 March the water price has ended too, and the juice promotion, absent from both earlier
    // lists, has started and comes first as the newest.
    backend().controls.setClock({ now: '2027-03-01T12:00:00Z', frozen: true });
    await expect(promotionUuids(saltwater)).resolves.toEqual(
      [
        'juice-not-started',
        'avocados-10-off',
        'gruyere-amount',
        'lentils-percent',
        'fries-price',
        'bacon-15-off',
      ].map(promo),
    );
  });

  test('selects each promotion’s pack with its item code and pack', async () => {
    backend().controls.setClock({ now: '2026-12-27T12:00:00Z', frozen: true });
    // Promotions come newest first, so the first row is the avocado pack price that heads the
    // lists above.
    const [newest] = await rows('PromotionsContext_Promotions', 'promotions', saltwater);
    expect(newest).toMatchObject({
      pack_price_in_micros: 950_000,
      expires_at: '2027-01-02T08:00:00+00:00',
      variants_pack: {
        uuid: pack('avocados-case'),
        external_item_id: 'AVO-310',
        pack: { unit: 'CASE', min_unit_size: 48, max_unit_size: 60, unit_count: 48 },
      },
    });
  });

  test('a promotion for one restaurant stays hidden from the others, whatever the filter', async () => {
    // The query has no filter at all, so whatever is held back is held back by the server.
    const answer = await fetchAs(BLAKE_MORGAN, '{ promotions { uuid } }');
    const uuids = answer.promotions?.map((row) => row.uuid);
    // Checked before the absence below, which an empty list would also satisfy.
    expect(uuids).toContain(promo('baguette-blue-fern'));
    expect(uuids).not.toContain(promo('scallops-saltwater'));
  });
});

/**
 * For queries written out in a test, sent without an operation name or variables. As a function
 * declaration it is hoisted, so the promotions test above can call it.
 */
async function fetchAs(employee: string, query: string): Promise<Record<string, Row[]>> {
  const answer = (await askAsEmployee(backend(), employee, { query })) as Answer;
  expect(answer.errors).toBeUndefined();
  return answer.data ?? {};
}

describe('item detail', () => {
  // Describes the fields that these tests read. The answer is cast to it, so nothing checks the
  // shape while the tests run.
  type VariantPackRow = {
    uuid: string;
    external_item_id: string | null;
    item: Row & { restaurant_item_overrides: Row[] };
    modifier_options: { modifier_option: Row & { modifier_option_group: Row } }[];
    pack: Row;
  };
  // One request answers two root fields, the visible packs and the past order lines, so a test can
  // compare both for the same filters. Each visible row wraps its pack in variant_pack, which is
  // unwrapped here.
  const detail = async (filters: unknown, variables = saltwater, employee = AVERY_QUINN) => {
    const answer = await run('ItemDetail_VariantPacks', { ...variables, filters }, employee);
    expect(answer.errors).toBeUndefined();
    return {
      packs: (answer.data?.visible_variant_packs ?? []).map(
        (row) => row.variant_pack as VariantPackRow,
      ),
      history: answer.data?.orders_items ?? [],
    };
  };

  test('finds every pack of an item, with both modifier groups of each', async () => {
    // The filter names the item, and its four packs must all come back. GB-701 and GB-704 have the
    // same options, so packs may not be merged by their modifiers.
    const { packs } = await detail({ item_uuid: { _eq: ITEM_UUIDS['ground-beef'] } });
    expect(
      packs.map((row) => [
        row.external_item_id,
        row.modifier_options.map(
          ({ modifier_option }) =>
            `${String(modifier_option.modifier_option_group.name)}: ${String(modifier_option.name)}`,
        ),
      ]),
    ).toEqual([
      ['GB-701', ['Blend: 80/20', 'Grind: Coarse']],
      ['GB-702', ['Blend: 80/20', 'Grind: Fine']],
      ['GB-703', ['Blend: 85/15', 'Grind: Coarse']],
      ['GB-704', ['Blend: 80/20', 'Grind: Coarse']],
    ]);
  });

  test('an _or of item code and uuid finds the packs sharing the code', async () => {
    // The uuid matches only roma-case, so the other two packs can only come from the item code. A
    // pack that meets both conditions must still appear once.
    const { packs } = await detail({
      _or: [{ external_item_id: { _eq: 'TOM-100' } }, { uuid: { _eq: pack('roma-case') } }],
    });
    expect(packs.map((row) => row.uuid)).toEqual([
      pack('roma-case'),
      pack('roma-pound'),
      pack('roma-flat'),
    ]);
  });

  test('an _or over a relationship finds packs by the item’s name or by their pack unit', async () => {
    // Each branch looks through a different relationship, the item for the name and the pack for
    // the unit. The exact list also shows that no pack is repeated for meeting both.
    const { packs } = await detail({
      _or: [{ item: { display_name: { _eq: 'Limes' } } }, { pack: { unit: { _eq: 'HALF_CASE' } } }],
    });
    expect(packs.map((row) => row.uuid)).toEqual([
      pack('limes-case'),
      pack('limes-half-case'),
      pack('limes-each'),
    ]);
  });

  test.each([
    [
      'Saltwater',
      saltwater,
      [{ display_name: 'Sauce Tomatoes (San Marzano)', category: 'Sauce Station' }],
    ],
    ['Blue Fern', blueFern, []],
  ])(
    'gives %s its own name for an item and no one else’s',
    async (_restaurant, variables, overrides) => {
      // Both restaurants ask for the same pack. If Blue Fern couldn't see it, packs[0] would be
      // undefined and not match the empty list, so this case proves that the pack is visible
      // without the other restaurant's name for it.
      const { packs } = await detail({ uuid: { _eq: pack('san-marzano-case') } }, variables);
      expect(
        packs[0]?.item.restaurant_item_overrides.map(({ display_name, category }) => ({
          display_name,
          category,
        })),
      ).toEqual(overrides);
    },
  );

  test.each([
    [
      'a PDF',
      'oil-case',
      { text: 'Spec sheet', url: 'https://copperpot-provisions.example/specs/olive-oil.pdf' },
    ],
    [
      'a web page',
      'flour-bag',
      { text: 'How it is milled', url: 'https://copperpot-provisions.example/mills' },
    ],
  ])('sends the item’s information link to %s as configured', async (_kind, key, link) => {
    const { packs } = await detail({ uuid: { _eq: pack(key) } });
    // Compared as a whole, so a renamed key or a changed address anywhere in the nested object
    // fails.
    expect(packs[0]?.item.additional_information_config).toEqual({
      additional_information: {
        additional_information_button: { display_text: link.text, url: link.url },
      },
    });
  });

  test('lists the restaurant’s five latest placed lines of the item, newest first', async () => {
    const { history } = await detail({ uuid: { _eq: TOMATOES_CASE } });
    const saltwaterOrders = HISTORY_ORDERS.filter(
      (order) => order.restaurant_uuid === SALTWATER_KITCHEN,
    );
    // The two lines of 20 December, at 19:30 and 15:00, show that sorting goes by the time and not
    // just by the day.
    expect(history.map((line) => (line.order as Row).placed_at)).toEqual([
      '2026-12-20T19:30:00+00:00',
      '2026-12-20T15:00:00+00:00',
      '2026-12-13T15:00:00+00:00',
      '2026-12-06T15:00:00+00:00',
      '2026-11-29T15:00:00+00:00',
    ]);
    // The dates alone don't say which lines they belong to, so this one is ruled out by its uuid.
    expect(history.map((line) => line.uuid)).not.toContain(SALTWATER_TOMATOES_LINE);
    // every() is true for an empty list, but the five dates above have already shown that there
    // are lines to check.
    expect(
      history.every((line) =>
        saltwaterOrders.some((order) => order.uuid === (line.order as Row).uuid),
      ),
    ).toBe(true);
    // A line without modifier options gives an empty list and not null, so a reader can map over
    // it directly.
    expect(history[0]).toMatchObject({
      order_item_prices: { pack_quantity_at_order: 1 },
      pack: { unit: 'CASE' },
      orders_items_modifier_options: [],
    });
  });

  test('names the modifier options of a past line', async () => {
    const { history } = await detail({ item_uuid: { _eq: ITEM_UUIDS['ground-beef'] } });
    // The outer list has one entry because one past line is expected, and the inner one holds the
    // names of its two options.
    expect(
      history.map((line) => (line.orders_items_modifier_options as Row[]).map((o) => o.name)),
    ).toEqual([['80/20', 'Coarse']]);
  });

  test('filters from the client are no access control: other restaurants’ packs and lines stay hidden', async () => {
    // The filters name Saltwater and one of its items, but the caller is the employee who sees
    // Blue Fern's data. Both lists come back empty and without an error, which detail has checked.
    const { packs, history } = await detail(
      { item_uuid: { _eq: HEIRLOOM_TOMATOES } },
      saltwater,
      BLAKE_MORGAN,
    );
    expect([packs, history]).toEqual([[], []]);
    // Asks again without any filter, so the limits seen here can't come from the query.
    const everything = await fetchAs(
      BLAKE_MORGAN,
      '{ visible_variant_packs { restaurant_uuid } orders_items { order { restaurant_uuid } } }',
    );
    // Comparing sets asks for two things at once: there is at least one row, and no row belongs to
    // another restaurant.
    expect(new Set(everything.visible_variant_packs?.map((row) => row.restaurant_uuid))).toEqual(
      new Set([BLUE_FERN_BISTRO]),
    );
    expect(
      new Set(everything.orders_items?.map((row) => (row.order as Row).restaurant_uuid)),
    ).toEqual(new Set([BLUE_FERN_BISTRO]));
  });
});

describe('ordering the visible packs', () => {
  type VariantPackSummary = { item: Row; pack: Row };

  // Sends the sort keys as a variable, so the server has to read them from JSON and not from the
  // query text. Earlier keys weigh more, and the limit applies to the sorted list. Each pack is
  // reduced to its item name and unit, which keeps the expected order readable.
  const orderedPacks = async (orderBy: unknown[], limit: number) => {
    const response = await nodeFetch(`${backend().origin}/v1/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${signTestIdToken(backend(), AVERY_QUINN)}`,
      },
      body: JSON.stringify({
        query: `query Ordered($orderBy: [visible_variant_packs_order_by!], $restaurant: uuid!, $limit: Int) {
          visible_variant_packs(where: { restaurant_uuid: { _eq: $restaurant } }, order_by: $orderBy, limit: $limit) {
            variant_pack { item { display_name } pack { unit } }
          }
        }`,
        variables: { restaurant: SALTWATER_KITCHEN, orderBy, limit },
      }),
    });
    const answer = (await response.json()) as Answer;
    expect(answer.errors).toBeUndefined();
    return (answer.data?.visible_variant_packs ?? []).map((row) => {
      const variantPack = row.variant_pack as VariantPackSummary;
      return `${String(variantPack.item.display_name)} ${String(variantPack.pack.unit)}`;
    });
  };

  test('by item name, then pack unit, across relationships', async () => {
    // Names run backwards while units run forwards within a name, so Spinach CASE comes before
    // Spinach GALLON although Waffles comes before Spinach.
    await expect(
      orderedPacks(
        [
          { variant_pack: { item: { display_name: 'desc' } } },
          { variant_pack: { pack: { unit: 'asc' } } },
          { variant_pack: { external_item_id: 'asc_nulls_last' } },
        ],
        4,
      ),
    ).resolves.toEqual([
      // By code point: "Ø" comes after every ASCII letter.
      'Øresund Waffles CASE',
      'Øresund Spinach CASE',
      'Øresund Spinach GALLON',
      'Øresund Sorbet BOX',
    ]);
  });

  test('by how many of the last 30 days’ orders held the item, most first, then by name', async () => {
    // The 30 days are counted back from the clock, here to 27 November. With a moving clock the
    // seeded orders would drop out of that period and the order would change.
    backend().controls.setClock({ now: '2026-12-27T12:00:00Z', frozen: true });
    // The count belongs to the item, so the four Ground Beef packs share it and stay together,
    // with CASE before POUND by unit. Items without a count must come last, which is what
    // desc_nulls_last asks for. The expected strings leave out the item code, so the three CASE
    // rows look alike.
    await expect(
      orderedPacks(
        [
          { variant_pack: { item: { order_count_l30_days: { count: 'desc_nulls_last' } } } },
          { variant_pack: { item: { display_name: 'asc' } } },
          { variant_pack: { pack: { unit: 'asc' } } },
          { variant_pack: { external_item_id: 'asc_nulls_last' } },
        ],
        6,
      ),
    ).resolves.toEqual([
      'Heirloom Tomatoes CASE',
      'House Ground Beef CASE',
      'House Ground Beef CASE',
      'House Ground Beef CASE',
      'House Ground Beef POUND',
      // Items without recent orders follow by name, digits before letters.
      '00 Arborio Rice CASE',
    ]);
  });
});
