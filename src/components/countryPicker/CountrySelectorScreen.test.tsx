/*
 * Runs the country selector inside a real navigator and checks what it lists, draws and hands
 * back. Each test opens the screen through `openSelector`, which navigates from a base form with
 * the route params and records analytics and callback calls in one shared list, so that their
 * order can be compared. Contents are checked in two ways: through the sections given to the list,
 * and through the rows it draws. Fake timers are installed before each test and drained after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RecyclerList } from '@/components/recyclerList/RecyclerList';
import { TYPOGRAPHY, theme } from '@/components/theme';
import { Analytics } from '@/core/telemetry/Analytics';
import { CONTAINER_MODAL_ROUTES } from '@/navigation/routes/containerModalRoutes';

import { renderWithContainerModals } from './testing/renderWithContainerModals';

// The test renderer does no real layout, so the list's measuring module is replaced with one set
// up for 56, the same number as the screen's ROW_HEIGHT. The `require` sits inside the factory
// because jest hoists this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(56),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const track = Analytics.track as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementation, which `openSelector` replaces each time
  // it runs.
  track.mockClear();
});
afterEach(() => {
  // Pending timers must run while the fake ones are still installed, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function openSelector(initialCountryCode: string | undefined) {
  const calls: string[] = [];
  // The route is read at the moment of the call, which shows whether the selector was still open.
  // `rendered` is assigned further down, which works because the callback cannot run before the
  // screen has been opened.
  const onCountryCodeChange = jest.fn((code: string) => {
    calls.push(`callback ${code} on ${rendered.currentRoute()?.name}`);
  });
  track.mockImplementation((name: string) => calls.push(`analytics ${name}`));
  const rendered = renderWithContainerModals(() => <Text>the form</Text>);
  act(() =>
    rendered.navigation.navigate(CONTAINER_MODAL_ROUTES.CountrySelector, {
      initialCountryCode,
      onCountryCodeChange,
    }),
  );
  // Lets the timers started by the navigation finish, so tests begin with the screen settled.
  act(() => jest.runOnlyPendingTimers());
  return { ...rendered, calls, onCountryCodeChange };
}

/**
 * Limits queries to the list, leaving out matching text elsewhere on the screen, such as in the
 * search field.
 */
const listed = () => within(screen.getByTestId('recycler-scroll-view'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('selector-search-input'), text);
/**
 * Reads the sections from the list's props instead of the drawn rows, so entries that the list has
 * not rendered are counted too.
 */
const shownTitles = () =>
  (
    screen.UNSAFE_getByType(RecyclerList).props.sections as {
      key?: string | null;
      data: { title: string }[];
    }[]
  ).map((section) => [section.key, section.data.map((row) => row.title)] as const);

describe('CountrySelectorScreen', () => {
  it('pins the current country above the letters', () => {
    openSelector('US');
    const sections = shownTitles();
    expect(sections[0]).toEqual(['', ['United States']]);
    // X is missing because no country in the list starts with it. U stays, since other countries
    // remain there after the United States is pinned.
    expect(sections.slice(1).map(([key]) => key)).toEqual('ABCDEFGHIJKLMNOPQRSTUVWYZ'.split(''));
    // The pinned row has no header; "A" is the first header drawn.
    expect(listed().getAllByTestId('section-header')[0]).toHaveTextContent('A');
  });

  it('stands in the device region when no country is given', () => {
    // An undefined param triggers the screen's default, DEFAULT_COUNTRY_CODE, so this expectation
    // relies on that being US in the test environment.
    openSelector(undefined);
    expect(shownTitles()[0]).toEqual(['', ['United States']]);
  });

  it('labels its field "Select a country" and draws flag, name and dial code in each row', () => {
    openSelector('FR');
    expect(screen.getByTestId('selector-search-input').props.placeholder).toBe('Select a country');
    search('fra');
    expect(screen.getByText('Select a country')).toBeTruthy();
    // The two escapes are the regional indicators F and R, which together form the French flag.
    const flag = listed().getByText('\u{1F1EB}\u{1F1F7}');
    expect(flag).toHaveStyle({ fontSize: theme.fontSizes.h2, minWidth: 40 });
    expect(listed().getByText('France')).toBeTruthy();
    expect(listed().getByText('+33')).toHaveStyle(TYPOGRAPHY.listSmall);
  });

  it.each([
    [
      'united',
      [
        'Tanzania, United Republic of Tanzania',
        'United Arab Emirates',
        'United Kingdom',
        'United States',
      ],
    ],
    ['Korea', ["Korea, Democratic People's Republic of Korea", 'Korea, Republic of South Korea']],
    ['aland', ['New Zealand']],
    ['Åland', ['Åland Islands']],
    ['nowhere', []],
  ])('a search for %p lists %p without headers', (text, names) => {
    openSelector('US');
    search(text);
    // Search results reach the list as a single section with a null key, although
    // `getCountrySections` still groups them by letter. That grouping shows in the order:
    // Tanzania, under T, precedes the names under U.
    expect(shownTitles()).toEqual([[null, names]]);
    expect(listed().queryAllByTestId('section-header')).toHaveLength(0);
  });

  it('on a pick tracks the code, hands it over while still open, then goes back', () => {
    const { calls, onCountryCodeChange, currentRoute } = openSelector('US');
    search('united k');
    fireEvent.press(listed().getByText('United Kingdom'));
    expect(track).toHaveBeenCalledWith('country_selector.country.select', { countryCode: 'GB' });
    // Proves the sequence: the analytics call comes first, then the callback while CountrySelector
    // is still the current route. Had the screen gone back first, the second entry would name
    // Form.
    expect(calls).toEqual([
      'analytics country_selector.country.select',
      `callback GB on ${CONTAINER_MODAL_ROUTES.CountrySelector}`,
    ]);
    expect(onCountryCodeChange).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Form');
  });

  it('closing without a pick hands nothing over', () => {
    const { onCountryCodeChange, currentRoute } = openSelector('US');
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(currentRoute()?.name).toBe('Form');
    expect(onCountryCodeChange).not.toHaveBeenCalled();
    // Other analytics events are allowed here; just the selection event must be absent.
    expect(track).not.toHaveBeenCalledWith('country_selector.country.select', expect.anything());
  });
});
