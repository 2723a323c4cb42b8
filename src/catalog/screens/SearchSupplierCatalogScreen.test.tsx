/*
 * Tests the catalog search screen against a mocked server: typing delay, clearing, failures, sort
 * changes, returning to the screen and category chips. The render helper wraps a respond function
 * in a Jest mock, so a test can choose the answers and also count the requests. Time is faked: a
 * test types a text, then moves the clock, which also lets answers arrive. The result list and
 * sort control are simple fakes whose text and buttons the tests read and press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SearchSortOrder } from '@/core/settings';
import { Analytics } from '@/core/telemetry/Analytics';
import { userSettingsFixture } from '@/new-order/testing/ItemRowsHarness';

import { renderWithSearch } from '../testing/renderWithSearch';
import { searchHitFixture } from '../testing/searchHitFixture';
import { deferred, type SearchArgs } from '../testing/searchMockClient';
import { SearchSupplierCatalogScreen } from './SearchSupplierCatalogScreen';

jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { track: jest.fn(), screen: jest.fn() },
}));
// The rest of the module stays real. Only the restaurant and supplier ids and the variant pack
// adapter are replaced.
jest.mock('@/new-order', () => ({
  ...jest.requireActual('@/new-order'),
  useNewOrderContext: () => ({ restaurantUUID: 'restaurant-a', supplierUUID: 'supplier-1' }),
  useAdaptAndGroupVariantPacks: () =>
    jest.requireActual('../testing/fakeAdaptVariantPacks').fakeAdaptVariantPacks,
}));
jest.mock('../components/SupplierCatalogList', () => ({
  SupplierCatalogList: jest.requireActual('../testing/searchResultFakes').FakeSupplierCatalogList,
}));
// The height has to be part of the mock, because the screen reads it while its module loads to set
// the list's top padding.
jest.mock('../components/SortOrderSectionHeader', () => ({
  SECTION_HEADER_HEIGHT: 52,
  SortOrderSectionHeader: jest.requireActual('../testing/searchResultFakes').FakeSortOrderControl,
}));

type Hits = ReturnType<typeof searchHitFixture>[];
const MILK: Hits = [searchHitFixture({ uuid: 'm', name: 'Milk', category: 'Dairy' })];

/**
 * By default every query answers with the milk hit under alphabetical order. A test can return a
 * promise instead to hold an answer back or make it fail.
 */
function renderScreen(
  respond: (args: SearchArgs) => Hits | Promise<Hits> = () => MILK,
  options: { params?: object; searchSortOrder?: SearchSortOrder } = {},
) {
  const requests = jest.fn(respond);
  const settings = userSettingsFixture({
    searchSortOrder: options.searchSortOrder ?? SearchSortOrder.Alphabetical,
  });
  const rendered = renderWithSearch(SearchSupplierCatalogScreen, {
    respond: requests,
    params: options.params,
    settings,
  });
  return { requests, ...rendered };
}

const field = () => screen.getByTestId('item-search-input');
const spinner = () => screen.queryByTestId('search-input-spinner');
/**
 * Replaces the whole text of the field, so typing 'mi' after 'm' gives 'mi' and not 'mmi'.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
// Lets the timers run and the mocked server's answer arrive.
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const searchEvents = () =>
  jest.mocked(Analytics.track).mock.calls.filter(([name]) => name.endsWith('.search'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Analytics.track).mockClear();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still in place, since switching to real timers
  // first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SearchSupplierCatalogScreen', () => {
  test('quick typing sends one request 500 ms after the last keystroke', async () => {
    const { requests } = renderScreen();
    for (const text of ['m', 'mi', 'mil', 'milk']) {
      type(text);
      await wait(100);
    }
    expect(spinner()).not.toBeNull();
    // The loop already waited 100 ms after 'milk', so this reaches 499 ms without a request and
    // the next single millisecond completes the 500.
    await wait(399);
    expect(requests).not.toHaveBeenCalled();
    await wait(1);
    expect(requests).toHaveBeenCalledTimes(1);
    // The request carries the server's name for the order, DISPLAY_NAME, while the analytics event
    // below carries the app's own, ALPHABETICAL.
    expect(requests.mock.calls[0]?.[0]).toMatchObject({
      query: 'milk',
      search_sort_order: 'DISPLAY_NAME',
    });
    expect(searchEvents()).toEqual([
      [
        'search_supplier_catalog.search',
        expect.objectContaining({ query: 'milk', searchSortOrder: 'ALPHABETICAL' }),
      ],
    ]);
    expect(screen.getByTestId('results')).toHaveTextContent('milk: Milk');
    expect(spinner()).toBeNull();
  });

  test('emptying the field clears the list at once and sends nothing', async () => {
    const { requests } = renderScreen();
    type('milk');
    await wait(500);
    expect(screen.getByTestId('sort-header')).toBeOnTheScreen();
    requests.mockClear();

    // Nothing is awaited before the next checks, so they prove that the list, sort header and
    // spinner clear in the same step.
    type('');
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('sort-header')).toBeNull();
    expect(screen.getByTestId('results')).not.toHaveTextContent(/Milk/);
    // Twice the typing delay, so a request timer left over from before would have fired by now.
    await wait(1000);
    expect(requests).not.toHaveBeenCalled();
  });

  // Only the empty string counts as no search; spaces are neither trimmed nor ignored.
  test('a text of spaces only is searched as typed', async () => {
    const { requests } = renderScreen();
    type('   ');
    await wait(500);
    expect(requests.mock.calls[0]?.[0].query).toBe('   ');
  });

  // The screen keeps null items before the first answer and an empty array after a search without
  // hits. Only the second shows the empty state.
  test('before a search neither the sort header nor the empty state shows; no hits shows the empty state', async () => {
    renderScreen(() => []);
    expect(screen.queryByTestId('sort-header')).toBeNull();
    expect(screen.queryByText('No search results')).toBeNull();
    type('zzz');
    await wait(500);
    expect(screen.getByText('No search results')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-header')).toBeNull();
  });

  test('the spinner stays until the latest typed search ends', async () => {
    const first = deferred<Hits>();
    const second = deferred<Hits>();
    // Each query waits on its own promise, so the test decides when each answer arrives.
    renderScreen(({ query }) => (query === 'm' ? first.promise : second.promise));
    type('m');
    await wait(500);
    type('mi');
    await wait(500);
    // The older search for 'm' ends while 'mi' is still open, so its end must not stop the
    // spinner.
    await act(async () => first.resolve(MILK));
    expect(spinner()).not.toBeNull();
    await act(async () => second.resolve([]));
    expect(spinner()).toBeNull();
  });

  test('a failing search shows the error toast once, keeps the earlier hits and stops the spinner', async () => {
    let fail = false;
    // The flag is read on each request, so the same function answers the first search and rejects
    // the second.
    const { toasts } = renderScreen(() => (fail ? Promise.reject(new Error('down')) : MILK));
    type('milk');
    await wait(500);
    fail = true;
    type('milks');
    await wait(500);
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    // Both parts stay from the earlier search: the hits, and the text 'milk' they answer, though
    // the field now says 'milks'.
    expect(screen.getByTestId('results')).toHaveTextContent('milk: Milk');
    expect(spinner()).toBeNull();
  });

  test('a sort change saves the order and repeats the search with it at once', async () => {
    const { requests, settings } = renderScreen();
    type('milk');
    await wait(500);
    requests.mockClear();
    fireEvent.press(screen.getByTestId('sort-ITEM_CODE_REVERSE'));
    // Lets promises settle without moving the clock, which shows that a sort change skips the 500
    // ms typing delay.
    await act(async () => {});
    expect(settings.setSearchSortOrder).toHaveBeenCalledWith('ITEM_CODE_REVERSE');
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0]?.[0]).toMatchObject({
      query: 'milk',
      search_sort_order: 'ITEM_CODE_REVERSE',
    });
  });

  test('coming back by navigation repeats the current search and its event', async () => {
    const { requests, navigation } = renderScreen();
    type('milk');
    await wait(500);
    // Cleared after the first search, so the counts below come from the return to the screen
    // alone.
    requests.mockClear();
    jest.mocked(Analytics.track).mockClear();

    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(requests).toHaveBeenCalledTimes(1);
    expect(requests.mock.calls[0]?.[0].query).toBe('milk');
    expect(searchEvents()).toHaveLength(1);
  });

  test('coming back with an empty field searches nothing', async () => {
    const { requests, navigation } = renderScreen();
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(requests).not.toHaveBeenCalled();
  });

  test('chips narrow the hits shown', async () => {
    renderScreen(() => [
      ...MILK,
      searchHitFixture({ uuid: 'b', name: 'Bread', category: 'Bakery' }),
    ]);
    type('e');
    await wait(500);
    // Both hits belong to the search for 'e'. The chip hides Bread, while the search text shown
    // with the results stays the same.
    fireEvent.press(screen.getByRole('button', { name: 'Dairy' }));
    expect(screen.getByTestId('results')).toHaveTextContent('e: Milk');
  });

  // A null category and missing parameters arrive differently but must end alike: the general
  // placeholder and a null category in the event.
  test.each([
    ['a category', { category: 'Dairy' }, 'Search within "Dairy"', 'Dairy'],
    ['the packs without a category', { category: null }, 'Search the catalog', null],
    ['no parameters', undefined, 'Search the catalog', null],
  ])(
    'opened for %s: placeholder and event name the restriction',
    async (_case, params, placeholder, category) => {
      renderScreen(() => [], { params });
      expect(field()).toHaveProp('placeholder', placeholder);
      type('x');
      await wait(500);
      expect(searchEvents()[0]?.[1]).toMatchObject({ category });
    },
  );
});
