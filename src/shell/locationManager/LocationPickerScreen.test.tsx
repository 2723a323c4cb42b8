/*
 * Exercises the location picker through a rendered switcher rather than in isolation. Each test
 * opens it by pressing the selector button on a small home screen, then acts on the search field
 * or the rows and checks titles, routes, tracking or session calls. Fake timers drive both the
 * navigation and the search delay, so time moves only when a test advances it. Three sample
 * restaurants serve as the default data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { OrderStatus } from '@/core/enums/appEnums';
import type { AuthenticatedValue, RestaurantRelationship } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { LOCATION_MANAGER_ROUTES } from '@/navigation';
import { RestaurantSelectorButton } from '@/shell/switcher';
import { renderSwitcher, type SwitcherContexts } from '@/shell/switcher/testing/renderSwitcher';
import { relationship, switcherSession } from '@/shell/switcher/testing/switcherSession';

// Keeps tracking calls in a mock so that tests can assert on the event name and its payload.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// Gives the list a fixed layout of 60 per row, which the scroll test relies on for its offset. The
// helper is required inside the factory because jest hoists this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);

/**
 * The straight apostrophe in this name matters: one test searches for it with a curly one.
 */
const MARLOWES = relationship({
  name: "Marlowe's Oyster Bar",
  addressString: '9 Pier Road, Monterey, CA',
  chatUUIDs: ['marlowes-chat'],
});
/**
 * The draft order here is what the first test expects to see as "ORDER STARTED".
 */
const BLUE_FERN = relationship({
  name: 'Blue Fern Bistro',
  addressString: '18 Orchard Street, New York, NY',
  chatUUIDs: ['blue-fern-chat'],
  unplacedOrder: {
    uuid: 'draft',
    status: OrderStatus.Draft,
    restaurant_desired_delivery_time: null,
    supplier_accepted_delivery_time: null,
  },
});
const SALTWATER = relationship({
  name: 'Saltwater Kitchen',
  addressString: '2250 Harbor Drive, San Diego, CA',
  chatUUIDs: ['saltwater-chat'],
  canMakePayment: true,
});
/**
 * Already in alphabetical order, which is also the order the tests expect when no restaurant has a
 * chat or invoice mark.
 */
const RESTAURANTS = [BLUE_FERN, MARLOWES, SALTWATER];

function Home() {
  return <RestaurantSelectorButton />;
}

// Opens the location manager the way the small-layout header does.
function openPicker(
  session: AuthenticatedValue = switcherSession(RESTAURANTS),
  contexts: Omit<SwitcherContexts, 'session'> = {},
) {
  const rendered = renderSwitcher(Home, { session, ...contexts });
  fireEvent.press(screen.getByTestId('restaurant-selector-button'));
  // Runs the timers queued by the press, so the picker is in place before a test queries it.
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

// The titles of the list's rows, top to bottom.
function rowTitles(): string[] {
  const list = screen.getByTestId('recycler-scroll-view');
  // Rows also hold addresses and badges, so only texts in this set count as titles. A restaurant
  // outside RESTAURANTS is dropped silently: for the "Kitchen" rows of the scroll test this helper
  // would return an empty array.
  const known = new Set([...RESTAURANTS.map(({ name }) => name), 'Create New Account']);
  return within(list)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && known.has(text));
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('location-picker-input'), text);
}

// Fake timers have to be installed before a test renders, or the search delay would be scheduled
// on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LocationPickerScreen', () => {
  it('lists every restaurant, marked ones first, under the title "Locations"', () => {
    openPicker(switcherSession(RESTAURANTS), {
      chatUnreadCountMap: { 'saltwater-chat': 2 },
      restaurantsWithNewInvoices: new Set([SALTWATER.uuid]),
    });
    expect(screen.getByText('Locations')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(['Saltwater Kitchen', 'Blue Fern Bistro', "Marlowe's Oyster Bar"]);
    // Saltwater has both an unread chat and a new invoice, yet a single indicator is expected.
    expect(screen.getAllByTestId('unread-indicator')).toHaveLength(1);
    expect(screen.getByText('ORDER STARTED')).toBeOnTheScreen();
  });

  it('filters 250 ms after the last key, a curly apostrophe finding a straight one', () => {
    openPicker();
    fireEvent.press(screen.getByTestId('search-icon'));
    search('marl');
    // The second text arrives at 200 ms, which restarts the wait. At 449 ms in total the spinner
    // is still up, although a delay counted from the first text would have ended at 250 ms; one
    // more millisecond completes the wait.
    act(() => jest.advanceTimersByTime(200));
    search('marlowe\u2019s');
    act(() => jest.advanceTimersByTime(249));
    expect(screen.getByTestId('location-picker-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Blue Fern Bistro')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('location-picker-spinner')).toBeNull();
    expect(rowTitles()).toEqual(["Marlowe's Oyster Bar"]);
  });

  // "diego harbor" reverses the word order of "2250 Harbor Drive, San Diego, CA" and matches
  // nothing in the name, so the address has to be searched as well. Three spaces count as no
  // search and keep all three rows.
  it.each([
    ['two words in any order', 'diego harbor', ['Saltwater Kitchen']],
    ['a blank search', '   ', ['Blue Fern Bistro', "Marlowe's Oyster Bar", 'Saltwater Kitchen']],
  ])('searches %s', (_case, text, titles) => {
    openPicker();
    fireEvent.press(screen.getByTestId('search-icon'));
    search(text);
    act(() => jest.advanceTimersByTime(250));
    expect(rowTitles()).toEqual(titles);
  });

  // The create row is expected beside the empty message, so a search without results still leaves
  // a way to add the restaurant. The null role stands for a user who is not supplier staff.
  it.each([
    ['a restaurant user', null, false, []],
    ['a supplier employee who may create accounts', 'ADMIN' as const, true, ['Create New Account']],
  ])('shows the empty state to %s, with the create row where allowed', (_c, role, create, rows) => {
    openPicker(
      switcherSession(RESTAURANTS, { supplierEmployeeRole: role, canCreateAccount: create }),
    );
    fireEvent.press(screen.getByTestId('search-icon'));
    search('nowhere');
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Oh Snap Peas!')).toBeOnTheScreen();
    expect(screen.getByText('No results found.')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(rows);
  });

  it('clears and hides the search with a second press of the magnifier', () => {
    openPicker();
    fireEvent.press(screen.getByTestId('search-icon'));
    search('blue');
    act(() => jest.advanceTimersByTime(250));
    expect(rowTitles()).toEqual(['Blue Fern Bistro']);
    fireEvent.press(screen.getByTestId('search-icon'));
    expect(screen.queryByTestId('location-picker-input')).toBeNull();
    expect(rowTitles()).toHaveLength(3);
    // Opening the field a third time shows that closing it erased the text rather than merely
    // hiding it.
    fireEvent.press(screen.getByTestId('search-icon'));
    expect(screen.getByTestId('location-picker-input')).toHaveProp('value', '');
  });

  it('drops a filter still pending when the search is closed', () => {
    openPicker();
    fireEvent.press(screen.getByTestId('search-icon'));
    search('blue');
    // The search closes before its 250 ms are over. A timer left running would fire during the
    // advance below and cut the list to one row.
    fireEvent.press(screen.getByTestId('search-icon'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('location-picker-spinner')).toBeNull();
    expect(rowTitles()).toHaveLength(3);
  });

  it('selects a chosen restaurant, tracks it and closes the manager', () => {
    const session = switcherSession(RESTAURANTS);
    const { currentRoute } = openPicker(session);
    fireEvent.press(screen.getByText('Saltwater Kitchen'));
    // Lets the closing navigation finish before the current route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(session.selectRestaurant).toHaveBeenCalledWith(SALTWATER.uuid);
    expect(Analytics.track).toHaveBeenCalledWith('location_picker.select_account', {
      restaurantUUID: SALTWATER.uuid,
    });
    expect(currentRoute()?.name).toBe('Home');
  });

  it.each([
    ['the search text', 'Tide Pool', 'Tide Pool'],
    ['an empty name without one', null, ''],
  ])('opens the create form with %s as its name', (_case, text, initialName) => {
    // "Tide Pool" matches no sample restaurant, so in that case the create row is pressed from the
    // empty state; with null the search is never opened and the row is pressed in the full list.
    const { currentRoute } = openPicker(
      switcherSession(RESTAURANTS, { supplierEmployeeRole: 'ADMIN', canCreateAccount: true }),
    );
    if (text !== null) {
      fireEvent.press(screen.getByTestId('search-icon'));
      search(text);
      act(() => jest.advanceTimersByTime(250));
    }
    fireEvent.press(screen.getByText('Create New Account'));
    act(() => jest.runOnlyPendingTimers());
    expect(currentRoute()).toMatchObject({
      name: LOCATION_MANAGER_ROUTES.CreateAccount,
      params: { initialName },
    });
    expect(screen.getByText('Create Account')).toBeOnTheScreen();
    expect(screen.getByTestId('business-name-input')).toHaveProp('value', initialName);
  });

  it('opens the edit form of a row for supplier staff, tracking the press', async () => {
    const { currentRoute } = openPicker(
      switcherSession(RESTAURANTS, { supplierEmployeeRole: 'ADMIN' }),
    );
    const buttons = screen.getAllByTestId('edit-account-button');
    expect(buttons).toHaveLength(3);
    // Index 1 is Marlowe's, the second row in the unmarked order of Blue Fern, Marlowe's and
    // Saltwater.
    fireEvent.press(buttons[1]!);
    act(() => jest.runOnlyPendingTimers());
    expect(Analytics.track).toHaveBeenCalledWith('location_picker.edit_account_button', {
      restaurantUUID: MARLOWES.uuid,
    });
    expect(currentRoute()).toMatchObject({
      name: LOCATION_MANAGER_ROUTES.EditAccount,
      params: { restaurantName: "Marlowe's Oyster Bar", restaurantUUID: MARLOWES.uuid },
    });
    expect(await screen.findByTestId('account-form-button')).toBeOnTheScreen();
  });

  it('offers no edit button to a restaurant user', () => {
    openPicker();
    expect(screen.queryByTestId('edit-account-button')).toBeNull();
  });

  it('scrolls to the selected restaurant once, when the runtime is idle', () => {
    // Padding to two digits makes alphabetical order equal numeric order, so "Kitchen 10" sits at
    // index 10 and its offset is 10 × 60 = 600.
    const many: RestaurantRelationship[] = Array.from({ length: 40 }, (_, index) =>
      relationship({ name: `Kitchen ${String(index).padStart(2, '0')}` }),
    );
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Counts animated scrolls only, so any other scrollTo call does not affect the result.
    const animatedScrolls = () =>
      scrollTo.mock.calls.filter(([options]) => typeof options === 'object' && options?.animated);
    openPicker(switcherSession(many, { selectedRestaurantUUID: many[10]!.uuid }));
    act(() => jest.runOnlyPendingTimers());
    // Rows are 60 high in the test layout.
    expect(animatedScrolls()).toEqual([[{ x: 0, y: 600, animated: true }]]);
    // The selected "Kitchen 10" also matches this search, so it is still in the list and could be
    // scrolled to again; the count must stay at one.
    fireEvent.press(screen.getByTestId('search-icon'));
    search('kitchen 1');
    act(() => jest.advanceTimersByTime(250));
    act(() => jest.runOnlyPendingTimers());
    expect(animatedScrolls()).toHaveLength(1);
  });
});
