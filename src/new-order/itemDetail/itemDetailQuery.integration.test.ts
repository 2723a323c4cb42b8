/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { Settings } from 'luxon';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { ITEM_UUIDS, VARIANT_PACK_UUIDS } from '../../../server/seed/items';
import { TOMATOES_CASE } from '../../../server/seed/variantPacks';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { installNodeFetch, nodeFetch } from '../../../server/testing/nodeFetch';
import { localBackendClient, receivedVariables } from '../testing/localBackendClient';
import { buildItemDetailFilters } from './buildItemDetailFilters';
import { groupOrderHistory } from './groupOrderHistory';
import { ITEM_DETAIL_QUERY } from './itemDetailQuery';

// The sheet's query as the local backend answers it, for each way the sheet filters packs.
installNodeFetch();

/**
 * One backend and one client serve all tests here; only the record of received requests is cleared
 * between them.
 */
let backend: LocalBackend;
let client: ApolloClient;
const zone = Settings.defaultZone;

// The zone is set because the expected dates depend on it. The client comes last, as it needs the
// started backend.
beforeAll(async () => {
  Settings.defaultZone = 'America/Los_Angeles';
  backend = await startLocalBackend({ mode: 'test' });
  client = localBackendClient(backend, AVERY_QUINN, COPPERPOT_PROVISIONS);
});

// The zone goes back first, so it is restored even if closing the backend fails.
afterAll(async () => {
  Settings.defaultZone = zone;
  await backend.close();
});

// Each test starts with an empty record; otherwise queries of earlier tests would still be listed,
// and the comparison with exactly one entry below would fail.
beforeEach(async () => {
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
});

/**
 * Turns a seed key into its uuid, so the cases can name packs readably. The key has to exist in
 * the table, as the cast does not check it.
 */
const pack = (key: string) => VARIANT_PACK_UUIDS[key] as string;

/**
 * The network-only policy makes each call reach the backend, where an answer from Apollo's cache
 * would leave no request to inspect. Restaurant and supplier are fixed, so the filters are all
 * that varies between calls.
 */
async function fetchItemDetail(filters: ReturnType<typeof buildItemDetailFilters>) {
  const { data } = await client.query({
    query: ITEM_DETAIL_QUERY,
    variables: { filters, restaurantUUID: SALTWATER_KITCHEN, supplierUUID: COPPERPOT_PROVISIONS },
    fetchPolicy: 'network-only',
  });
  // Narrows the type for the callers, and stops here with a plain message instead of at a later
  // property access on undefined.
  if (!data) throw new Error('no answer');
  return data;
}

describe('ItemDetail_VariantPacks on the local backend', () => {
  // The two tomato cases share the same metadata and differ only in displayItemCode: on, three
  // packs come back; off, just roma-case.
  it.each([
    {
      mode: 'modifiers on: the whole item',
      metadata: {
        itemUUID: ITEM_UUIDS['ground-beef']!,
        variantPackUUID: pack('beef-8020-coarse'),
        externalID: 'BEF-100',
      },
      options: { itemModifiersEnabled: true, displayItemCode: true },
      packs: ['beef-8020-coarse', 'beef-8020-fine', 'beef-8515-coarse', 'beef-8020-coarse-pound'],
    },
    {
      mode: 'item codes on: the packs of the code',
      metadata: {
        itemUUID: ITEM_UUIDS['roma-tomatoes']!,
        variantPackUUID: pack('roma-case'),
        externalID: 'TOM-100',
      },
      options: { itemModifiersEnabled: false, displayItemCode: true },
      packs: ['roma-case', 'roma-pound', 'roma-flat'],
    },
    {
      mode: 'neither: the pack alone',
      metadata: {
        itemUUID: ITEM_UUIDS['roma-tomatoes']!,
        variantPackUUID: pack('roma-case'),
        externalID: 'TOM-100',
      },
      options: { itemModifiersEnabled: false, displayItemCode: false },
      packs: ['roma-case'],
    },
  ])('$mode', async ({ metadata, options, packs }) => {
    const filters = buildItemDetailFilters(metadata, options);
    const data = await fetchItemDetail(filters);

    // Comparing the whole list also catches a query that was sent twice.
    expect(await receivedVariables(backend, 'ItemDetail_VariantPacks')).toEqual([
      { filters, restaurantUUID: SALTWATER_KITCHEN, supplierUUID: COPPERPOT_PROVISIONS },
    ]);
    // Both sides are sorted because the case is about which packs come back, not in what order.
    expect(data.visible_variant_packs.map((row) => row.variant_pack?.uuid).sort()).toEqual(
      packs.map(pack).sort(),
    );
  });

  it('answers at most five placed lines of this restaurant, newest first, grouped by day', async () => {
    const data = await fetchItemDetail({ uuid: { _eq: TOMATOES_CASE } });
    const groups = groupOrderHistory(data.orders_items);
    // The quantities make up five lines: two on 12/20/26 and one on each of the other three days.
    // Their nesting also shows that grouping keeps the order of the answer.
    expect(
      groups.map(({ orderDate, ordersItems }) => [
        orderDate,
        ordersItems.map((line) => line.order_item_prices?.pack_quantity_at_order),
      ]),
    ).toEqual([
      ['12/20/26', [1, 3]],
      ['12/13/26', [2]],
      ['12/6/26', [4]],
      ['11/29/26', [2]],
    ]);
  });
});
