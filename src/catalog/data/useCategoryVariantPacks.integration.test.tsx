/** @jest-environment node */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { localBackendClient, receivedVariables } from '@/new-order/testing/localBackendClient';

import { COPPERPOT_PROVISIONS, SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import { AVERY_QUINN } from '../../../server/seed/employees';
import { VISIBLE_VARIANT_PACKS } from '../../../server/seed/items';
import {
  LARGE_CATEGORY,
  LARGE_CATEGORY_PACKS,
  PAGE_SIZED_CATEGORY,
  PAGE_SIZED_CATEGORY_PACKS,
} from '../../../server/seed/largeCatalog';
import { startLocalBackend, type LocalBackend } from '../../../server/start';
import { nodeFetch } from '../../../server/testing/nodeFetch';
import { useCategoryVariantPacks } from './useCategoryVariantPacks';

/**
 * Faults are queued and received variables looked up under this operation name.
 */
const OPERATION = 'CatalogCategoryList_VariantPacks';
// Pages of 500 packs take a while on a busy machine.
const PAGE_WAIT = { timeout: 10_000 };
// Three 500-pack pages from a real backend take seconds on a busy machine.
jest.setTimeout(30_000);
/**
 * Kept outside the hook's callback, so every render passes the same array.
 */
const BY_NAME = [{ variant_pack: { item: { display_name: 'asc' as const } } }];

/**
 * One backend serves all the tests here, while the client is replaced before each of them.
 */
let backend: LocalBackend;
let client: ApolloClient;

beforeAll(async () => {
  backend = await startLocalBackend({ mode: 'test' });
});
afterAll(async () => {
  await backend.close();
});
// Emptying the request log lets pagesAsked report the requests of the current test alone.
beforeEach(async () => {
  client = localBackendClient(backend, AVERY_QUINN, COPPERPOT_PROVISIONS);
  await nodeFetch(`${backend.origin}/__test__/received-requests`, { method: 'DELETE' });
});

/**
 * Renders the hook under an Apollo provider with the current client; null asks for the packs
 * without a category.
 */
function renderCategory(category: string | null) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    () =>
      useCategoryVariantPacks({
        category,
        restaurantUUID: SALTWATER_KITCHEN,
        supplierUUID: COPPERPOT_PROVISIONS,
        orderBy: BY_NAME,
      }),
    { wrapper },
  );
}

/**
 * Reduces each received request to its paging variables, in the order received, so whole sequences
 * can be compared.
 */
async function pagesAsked() {
  return (await receivedVariables(backend, OPERATION)).map(({ offset, skipCount }) => ({
    offset,
    skipCount,
  }));
}

describe('a category’s pages against the local backend', () => {
  // The pages hold 500, 500 and 201 packs, which makes 1,201.
  it('asks a category of 1,201 packs for offsets none, 500 and 1,000, the count once', async () => {
    const { result } = renderCategory(LARGE_CATEGORY);
    await waitFor(() => expect(result.current.packs).toHaveLength(500), PAGE_WAIT);

    // A second signal while the page is on its way asks for nothing more.
    act(() => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.packs).toHaveLength(1_000), PAGE_WAIT);
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.packs).toHaveLength(LARGE_CATEGORY_PACKS), PAGE_WAIT);
    // Everything is held by now, so this call must not add a fourth request to the list below.
    act(() => result.current.fetchNextPage());

    // Only the first request has skipCount false; the later pages go without the count.
    await expect(pagesAsked()).resolves.toEqual([
      { offset: undefined, skipCount: false },
      { offset: 500, skipCount: true },
      { offset: 1_000, skipCount: true },
    ]);
    // The length alone would also pass with overlapping pages; a set of the uuids shows that no
    // pack came twice.
    expect(new Set(result.current.packs.map((pack) => pack.uuid)).size).toBe(LARGE_CATEGORY_PACKS);
  });

  // A full page looks the same whether or not more follows, so this is the boundary where a
  // needless second request for an empty page would show up.
  it('asks a category of exactly 500 packs once', async () => {
    const { result } = renderCategory(PAGE_SIZED_CATEGORY);
    await waitFor(
      () => expect(result.current.packs).toHaveLength(PAGE_SIZED_CATEGORY_PACKS),
      PAGE_WAIT,
    );
    act(() => result.current.fetchNextPage());
    await expect(pagesAsked()).resolves.toEqual([{ offset: undefined, skipCount: false }]);
  });

  it('lists the packs under an empty category with those under none', async () => {
    const saltwater = VISIBLE_VARIANT_PACKS.filter(
      (row) => row.restaurant_uuid === SALTWATER_KITCHEN,
    );
    // The seed holds both kinds of uncategorised pack, and one of each is looked for by uuid.
    const emptyText = saltwater.find((row) => row.category === '');
    const missing = saltwater.find((row) => row.category === null);
    const { result } = renderCategory(null);
    await waitFor(() => expect(result.current.packs.length).toBeGreaterThan(0), PAGE_WAIT);
    const uuids = result.current.packs.map((pack) => pack.uuid);
    expect(uuids).toContain(emptyText?.variant_pack_uuid);
    expect(uuids).toContain(missing?.variant_pack_uuid);
    // The falsy test counts null and empty text together, so the equal length rules out packs from
    // named categories.
    expect(uuids).toHaveLength(saltwater.filter((row) => !row.category).length);
  });

  it('shows a failed first page as failed, and a retry loads it', async () => {
    // Queued before the hook renders, so the very first request meets the fault.
    backend.controls.queueFault(OPERATION, { error: { message: 'pages are down' } });
    const { result } = renderCategory(PAGE_SIZED_CATEGORY);
    await waitFor(() => expect(result.current.failed).toBe(true), PAGE_WAIT);
    expect(result.current.packs).toEqual([]);

    // The retry loads the full 500 packs and must also lower the failed flag.
    act(() => result.current.retry());
    await waitFor(
      () => expect(result.current.packs).toHaveLength(PAGE_SIZED_CATEGORY_PACKS),
      PAGE_WAIT,
    );
    expect(result.current.failed).toBe(false);
  });

  it('keeps the held packs when a later page fails, and asks for that page again', async () => {
    const { result } = renderCategory(LARGE_CATEGORY);
    await waitFor(() => expect(result.current.packs).toHaveLength(500), PAGE_WAIT);
    // Queued only once the first page is held, so the fault strikes the request for offset 500.
    backend.controls.queueFault(OPERATION, { error: { message: 'page two is down' } });
    act(() => result.current.fetchNextPage());
    // failed is already false before the second request, so the test first waits until the backend
    // has received it; otherwise the next check could pass too early.
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(2), PAGE_WAIT);
    await waitFor(() => expect(result.current.failed).toBe(false), PAGE_WAIT);
    // A later page's failure neither raises failed nor drops the 500 packs already held.
    expect(result.current.packs).toHaveLength(500);

    // Here the ordinary next-page call does the repeating, not retry.
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.packs).toHaveLength(1_000), PAGE_WAIT);
    // Offset 500 appears twice: once for the failed request and once for the repeat, so no page
    // was skipped.
    expect((await pagesAsked()).map(({ offset }) => offset)).toEqual([undefined, 500, 500]);
  });
});
