/*
 * Drives the header search through a rendered page with navigation, settings and a search client
 * whose replies each test supplies. A test types into the field, submits, and then checks three
 * things: what was requested, whether the page body or the results are drawn, and what the header
 * shows. Deferred replies hold a request open, so that the spinner and replies arriving out of
 * order can be observed. The result list and the sort control are fakes, which keeps the checks on
 * the search flow itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { LayoutSize, SearchIcon } from '@/components';
import { SearchSortOrder } from '@/core/settings';
import { Analytics } from '@/core/telemetry/Analytics';
import { userSettingsFixture } from '@/new-order/testing/ItemRowsHarness';

import { renderWithSearch } from '../../testing/renderWithSearch';
import { searchHitFixture } from '../../testing/searchHitFixture';
import { deferred, type SearchArgs } from '../../testing/searchMockClient';
import { ItemSearchHeaderContainer } from './ItemSearchHeaderContainer';

// Replaces the tracking calls with mocks, so events can be checked and none are sent.
jest.mock('@/core/telemetry/Analytics', () => ({
  Analytics: { track: jest.fn(), screen: jest.fn() },
}));
// Keeps the real module except for the order context, which gets fixed ids, and the adapter of
// packs, which gets a fake. The factories load their fakes with requireActual because they are
// hoisted above the imports and cannot use them.
jest.mock('@/new-order', () => ({
  ...jest.requireActual('@/new-order'),
  useNewOrderContext: () => ({ restaurantUUID: 'restaurant-a', supplierUUID: 'supplier-1' }),
  useAdaptAndGroupVariantPacks: () =>
    jest.requireActual('../../testing/fakeAdaptVariantPacks').fakeAdaptVariantPacks,
}));
jest.mock('../SupplierCatalogList', () => ({
  SupplierCatalogList: jest.requireActual('../../testing/searchResultFakes')
    .FakeSupplierCatalogList,
}));
// The fake control offers plain buttons such as "sort-ITEM_CODE", so a test can change the order
// with one press.
jest.mock('../SortOrderButton', () => ({
  SortOrderButton: jest.requireActual('../../testing/searchResultFakes').FakeSortOrderControl,
}));

type Navigation = ReturnType<typeof renderWithSearch>['navigation'];
type Hits = ReturnType<typeof searchHitFixture>[];
const MILK: Hits = [searchHitFixture({ uuid: 'm', name: 'Milk', category: 'Dairy' })];

interface PageOptions {
  layoutSize?: LayoutSize;
  category?: string | null;
  searchSource?: string;
  onScanPress?: () => void;
}

/**
 * Renders the container around a known body, title, subheader and action, so a test can tell
 * whether the page's own parts or the search's are drawn. By default the layout is medium,
 * scanning is absent and each search finds Milk.
 */
function renderPage(
  respond: (args: SearchArgs) => Hits | Promise<Hits> = () => MILK,
  {
    layoutSize = LayoutSize.MEDIUM,
    category,
    searchSource = 'catalog',
    onScanPress,
  }: PageOptions = {},
) {
  // Wrapping the reply function in a mock records the arguments of each request and how many were
  // sent.
  const requests = jest.fn(respond);
  function Page() {
    return (
      <ItemSearchHeaderContainer
        searchSource={searchSource}
        category={category}
        onScanPress={onScanPress}
        navigationHeaderProps={{
          title: 'Catalog',
          subheader: <Text>page subheader</Text>,
          actions: [{ Icon: SearchIcon, testID: 'search-icon' }],
        }}
      >
        <Text>page body</Text>
      </ItemSearchHeaderContainer>
    );
  }
  // The tests start from the alphabetical order, which goes out in requests as DISPLAY_NAME.
  const settings = userSettingsFixture({ searchSortOrder: SearchSortOrder.Alphabetical });
  return { requests, ...renderWithSearch(Page, { respond: requests, layoutSize, settings }) };
}

// Phones and tablets draw the animated header twice, once to measure it: tests use the copy shown.
const shown = (testID: string) => screen.getAllByTestId(testID)[0]!;
/**
 * Gives null for an absent text, so it can also check that something is gone; the lookup by test
 * id above throws instead.
 */
const shownText = (text: string) => screen.queryAllByText(text)[0] ?? null;
const field = () => shown('item-search-header-input');
/**
 * The empty async act lets pending promises settle, so a reply that is ready at once is already
 * drawn when this returns. A deferred reply is still open at that point.
 */
const submit = async (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await act(async () => {});
};
/**
 * Null while the spinner, the results or the empty state stand in for the page body.
 */
const body = () => screen.queryByText('page body');

let appStateListeners: Set<(state: AppStateStatus) => void>;
beforeEach(() => {
  jest.mocked(Analytics.track).mockClear();
  appStateListeners = new Set();
  // Collects the app state listeners instead of registering them, so a test can play a trip to the
  // background by calling them. The returned remove drops the listener, as a real subscription
  // would.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ItemSearchHeaderContainer', () => {
  test('small layout: no search field, no scan action; the page’s own actions stay', () => {
    // The scan handler is passed on purpose: the missing scan icon is then due to the small layout
    // and not to a missing handler.
    renderPage(undefined, { layoutSize: LayoutSize.SMALL, onScanPress: jest.fn() });
    expect(screen.queryByTestId('item-search-header-input')).toBeNull();
    expect(screen.queryByTestId('scan-barcode-icon')).toBeNull();
    expect(shown('search-icon')).toBeOnTheScreen();
  });

  test('medium layout with scanning: the scan icon, then the field; the page’s search icon is gone', () => {
    const onScanPress = jest.fn();
    renderPage(undefined, { onScanPress });
    // The page did pass a search icon, so its absence shows that the container took it out in
    // favour of the field.
    expect(screen.queryByTestId('search-icon')).toBeNull();
    const actions = shown('navigation-header-actions');
    expect(shown('scan-barcode-icon')).toBeOnTheScreen();
    expect(actions).toContainElement(field());
    fireEvent.press(shown('scan-barcode-icon'));
    expect(onScanPress).toHaveBeenCalled();
  });

  test('typing without Enter sends nothing', async () => {
    const { requests } = renderPage();
    fireEvent.changeText(field(), 'milk');
    // Waits in real time for 600 ms, longer than the 500 ms debounce of the other search field, so
    // a search triggered by typing would have been sent by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(requests).not.toHaveBeenCalled();
    expect(body()).toBeOnTheScreen();
  });

  test.each([
    ['Enter', () => fireEvent(field(), 'submitEditing')],
    ['the search button', () => fireEvent.press(shown('item-search-header-button'))],
  ])('%s shows the spinner, then the hits under the quoted text', async (_case, press) => {
    // The reply is held back so that the spinner can be seen between the submit and the results.
    const reply = deferred<Hits>();
    const { requests } = renderPage(() => reply.promise);
    fireEvent.changeText(field(), 'milk');
    press();
    await act(async () => {});
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(body()).toBeNull();
    // The quoted text takes the place of the page's title, and the page's subheader goes with it,
    // already while the search is loading.
    expect(shownText('"milk"')).toBeOnTheScreen();
    expect(shownText('Catalog')).toBeNull();
    expect(shownText('page subheader')).toBeNull();
    await act(async () => reply.resolve(MILK));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('results')).toHaveTextContent('milk: Milk');
    // The same order has two names: the request carries DISPLAY_NAME, while the tracking event
    // carries the settings value ALPHABETICAL.
    expect(requests.mock.calls[0]?.[0]).toMatchObject({ search_sort_order: 'DISPLAY_NAME' });
    expect(Analytics.track).toHaveBeenCalledWith(
      'catalog.item_search_header.search',
      expect.objectContaining({ query: 'milk', searchSortOrder: 'ALPHABETICAL' }),
    );
  });

  test('Enter on an empty field sends nothing', async () => {
    const { requests } = renderPage();
    // An empty text counts as no search, so the body must stay and the client must not be called.
    await submit('');
    expect(requests).not.toHaveBeenCalled();
    expect(body()).toBeOnTheScreen();
  });

  test('a word without hits shows "No search results"', async () => {
    renderPage(() => []);
    await submit('zzz');
    expect(screen.getByText('No search results')).toBeOnTheScreen();
  });

  test.each([
    ['typed away', () => fireEvent.changeText(field(), '')],
    ['cleared by the clear button', () => fireEvent.press(shown('clear-button'))],
  ])('a field %s brings the page body back at once', async (_case, empty) => {
    renderPage();
    await submit('milk');
    expect(body()).toBeNull();
    // A synchronous act with no waiting after it: the body must be back in the same update, not
    // after a delay or a reply.
    act(() => empty());
    expect(body()).toBeOnTheScreen();
    expect(shownText('Catalog')).toBeOnTheScreen();
  });

  test('a failing search shows the error toast and the page body; the word stays in the field', async () => {
    const { toasts } = renderPage(() => Promise.reject(new Error('down')));
    await submit('milk');
    // The empty argument list is part of the check: the toast is asked for without a message of
    // its own.
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    expect(body()).toBeOnTheScreen();
    // Keeping the word lets the user submit it again without retyping.
    expect(field()).toHaveProp('value', 'milk');
  });

  // Covers both ways of leaving by navigation: a route pushed on top, left again with goBack, and
  // another tab, left by returning to the page's tab.
  test.each([
    ['a pushed route', 'Other', (navigation: Navigation) => navigation.goBack()],
    ['a tab change', 'OtherTab', (navigation: Navigation) => navigation.navigate('PageTab')],
  ] as const)(
    '%s ends the search: coming back, the field is empty and the body shows',
    async (_case, away, comeBack) => {
      const { navigation, requests } = renderPage();
      await submit('milk');
      await act(async () => navigation.navigate(away));
      await act(async () => comeBack(navigation));

      expect(field()).toHaveProp('value', '');
      expect(body()).toBeOnTheScreen();
      // One request in total: returning to the page must not repeat the search that leaving it
      // ended.
      expect(requests).toHaveBeenCalledTimes(1);
    },
  );

  // The counterpart of the navigation cases: losing keyboard focus or going to the background must
  // leave the text, the results and the request count as they were.
  test.each([
    ['the field loses keyboard focus', () => fireEvent(field(), 'blur')],
    [
      'the app goes to the background and back',
      () =>
        ['background', 'active'].forEach((state) =>
          appStateListeners.forEach((listener) => listener(state as AppStateStatus)),
        ),
    ],
  ])('the search stays when %s, and is not run again', async (_case, leave) => {
    const { requests } = renderPage();
    await submit('milk');
    await act(async () => leave());
    expect(field()).toHaveProp('value', 'milk');
    expect(screen.getByTestId('results')).toHaveTextContent('milk: Milk');
    expect(requests).toHaveBeenCalledTimes(1);
  });

  test('a category list of Dairy: the placeholder names it and the hits are restricted to it', async () => {
    // The reply also holds a Bakery item, so seeing only Milk in the results shows that the hits
    // were narrowed to the category.
    renderPage(
      () => [...MILK, searchHitFixture({ uuid: 'b', name: 'Bread', category: 'Bakery' })],
      { category: 'Dairy', searchSource: 'catalog_category_list' },
    );
    expect(field()).toHaveProp('placeholder', 'Search within "Dairy"');
    await submit('e');
    expect(screen.getByTestId('results')).toHaveTextContent('e: Milk');
    expect(Analytics.track).toHaveBeenCalledWith(
      'catalog_category_list.item_search_header.search',
      expect.objectContaining({ category: 'Dairy' }),
    );
  });

  test('a sort change saves the order and repeats the search with it', async () => {
    const { requests, settings } = renderPage();
    await submit('milk');
    fireEvent.press(shown('sort-ITEM_CODE'));
    await act(async () => {});
    expect(settings.setSearchSortOrder).toHaveBeenCalledWith('ITEM_CODE');
    // Exactly two requests in this order: the submit with the saved order, then one more caused by
    // the sort button, without a second submit.
    expect(requests.mock.calls.map(([args]) => args.search_sort_order)).toEqual([
      'DISPLAY_NAME',
      'ITEM_CODE',
    ]);
  });

  describe('with an earlier call still in flight', () => {
    const ZUCCHINI_FIRST = [
      searchHitFixture({ uuid: 'z', name: 'Zucchini' }),
      searchHitFixture({ uuid: 'a', name: 'Apples' }),
    ];
    // Copied before reversing, because reverse works in place and would also turn ZUCCHINI_FIRST
    // around.
    const APPLES_FIRST = [...ZUCCHINI_FIRST].reverse();

    // Gives each sort order its own deferred reply, so a test can start two requests and choose
    // which one ends first.
    function inTwoOrders() {
      const byName = deferred<Hits>();
      const byCode = deferred<Hits>();
      const rendered = renderPage(({ search_sort_order }) =>
        search_sort_order === 'DISPLAY_NAME' ? byName.promise : byCode.promise,
      );
      return { ...rendered, byName, byCode };
    }

    test('the spinner stays until the latest call ends', async () => {
      const { byName, byCode } = inTwoOrders();
      await submit('e');
      fireEvent.press(shown('sort-ITEM_CODE'));
      // The first request ends while the second is still open, so its end must not remove the
      // spinner.
      await act(async () => byName.resolve(APPLES_FIRST));
      expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
      await act(async () => byCode.resolve(ZUCCHINI_FIRST));
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      expect(screen.getByTestId('results')).toHaveTextContent('e: Zucchini, Apples');
    });

    test('the later order’s reply arriving first stays shown', async () => {
      const { byName, byCode } = inTwoOrders();
      await submit('e');
      fireEvent.press(shown('sort-ITEM_CODE'));
      await act(async () => byCode.resolve(ZUCCHINI_FIRST));
      // The outdated reply comes last and lists Apples first; the results must keep the order of
      // the later request.
      await act(async () => byName.resolve(APPLES_FIRST));
      expect(screen.getByTestId('results')).toHaveTextContent('e: Zucchini, Apples');
    });
  });
});
