/*
 * Renders the selector with its real list and drives it through the search field and row presses.
 * Results are read in two ways: from the sections handed to the list, and from the rows drawn
 * inside the list's scroll view. Row measurements are fixed and timers are faked, so the list can
 * lay out its rows without a real screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListItemType } from '@/components/lists/ListItemType';
import type { ListOption, ListSection } from '@/components/lists/ListOption';
import { RecyclerList } from '@/components/recyclerList/RecyclerList';
import { COLORS } from '@/components/theme';

import { Selector, type SelectorProps } from './Selector';

// The five rows of the sample data, headers included, take 5 × 60 = 300 of the 900 high window, so
// they all fit. The helper is required inside the factory because jest lifts `jest.mock` above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);
// Keeps the real tracking module from loading; no test here looks at its calls.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// The list finishes its first layout on a later frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still pending inside `act`, as it may update the mounted tree. This has to come
  // before the real timers return, while the fake ones still hold the queue.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const APPLE: ListOption = { title: 'Apple', value: 'apple' };
const APRICOT: ListOption = { title: 'Apricot', value: 'apricot' };
const BANANA: ListOption = { title: 'Banana', value: 'banana' };
/**
 * One shared array, so tests can check with `toBe` that it reaches the list uncopied.
 */
const SECTIONS: ListSection[] = [
  { key: 'A', data: [APPLE, APRICOT] },
  { key: 'B', data: [BANANA] },
];

/**
 * The given properties are spread last and override the defaults.
 */
function renderSelector(props: Partial<SelectorProps> = {}) {
  const onSelect = jest.fn();
  const onSearchInputChange = jest.fn();
  render(
    <Selector
      sections={SECTIONS}
      onSelect={onSelect}
      onSearchInputChange={onSearchInputChange}
      estimatedItemSize={60}
      placeholder="Search fruit"
      label="Fruit"
      {...props}
    />,
  );
  return { onSelect, onSearchInputChange };
}

const field = () => screen.getByTestId('selector-search-input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Searching only inside the scroll view keeps the field's label from passing for a row.
 */
const listed = () => within(screen.getByTestId('recycler-scroll-view'));
/**
 * Reads the property rather than the drawn rows, which tells the caller's own array from an equal
 * copy.
 */
const shownSections = (): ListSection[] => screen.UNSAFE_getByType(RecyclerList).props.sections;
/**
 * Upper case comes from the style alone, so `children` still holds the title as it was given.
 */
const headerTitles = () =>
  listed()
    .queryAllByTestId('section-header')
    .map((header) => within(header).getByText(/.+/).props.children);

describe('Selector: the search field', () => {
  it('takes focus, sits on the background colour and shows the placeholder without a label', () => {
    renderSelector();
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.placeholder).toBe('Search fruit');
    expect(screen.getByTestId('text-input-box')).toHaveStyle({
      backgroundColor: COLORS.background,
      marginBottom: 12,
      marginHorizontal: 24,
    });
    // The label is passed in, but withheld while the search text is empty.
    expect(screen.queryByText('Fruit')).toBeNull();
    expect(screen.queryByTestId('clear-button')).toBeNull();
  });

  it('shows and reports each text, with the label while there is text', () => {
    const { onSearchInputChange } = renderSelector();
    type('ap');
    expect(onSearchInputChange).toHaveBeenCalledWith('ap');
    expect(field().props.value).toBe('ap');
    expect(screen.getByText('Fruit')).toBeTruthy();
    type('');
    expect(onSearchInputChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('Fruit')).toBeNull();
  });

  it('starts from the initial search text without reporting it', () => {
    const { onSearchInputChange } = renderSelector({ initialSearchText: 'ban' });
    expect(field().props.value).toBe('ban');
    // The initial text only seeds the state; reporting happens in the change handler alone.
    expect(onSearchInputChange).not.toHaveBeenCalled();
    // The initial text counts as a search from the first render, so the headers are already gone.
    expect(headerTitles()).toEqual([]);
  });

  it('passes every keystroke on: no validation', () => {
    const { onSearchInputChange } = renderSelector();
    type('-1.5 x');
    expect(onSearchInputChange).toHaveBeenCalledWith('-1.5 x');
  });
});

describe('Selector: the rows shown', () => {
  it('shows the sections with their headers while there is no search text', () => {
    renderSelector();
    expect(headerTitles()).toEqual(['A', 'B']);
    expect(shownSections()).toBe(SECTIONS);
  });

  it('joins the rows of all sections into one untitled section while searching', () => {
    renderSelector();
    type('a');
    // A null key yields no header row when the list flattens its sections.
    expect(shownSections()).toEqual([{ key: null, data: [APPLE, APRICOT, BANANA] }]);
    expect(headerTitles()).toEqual([]);
    expect(listed().getByText('Banana')).toBeTruthy();
  });

  it.each([
    ['the typed text', undefined, 'kiwi'],
    ['creatableText', 'Add a fruit of your own', 'Add a fruit of your own'],
  ])('offers a last create row titled with %s', (_case, creatableText, shownTitle) => {
    renderSelector({ creatable: true, creatableText });
    type('kiwi');
    // The selector filters nothing itself: no title contains "kiwi", yet all three rows stay. The
    // create row sits in an untitled section of its own after them, which keeps it last and
    // without a header.
    expect(shownSections()).toEqual([
      { key: null, data: [APPLE, APRICOT, BANANA] },
      { key: null, data: [{ title: shownTitle, value: ListItemType.Creatable }] },
    ]);
    expect(listed().getByText(shownTitle)).toBeTruthy();
  });

  it('has no create row before anything is typed', () => {
    renderSelector({ creatable: true, creatableText: 'Add a fruit of your own' });
    // Empty search text returns the sections before `creatable` is looked at.
    expect(shownSections()).toBe(SECTIONS);
    expect(screen.queryByText('Add a fruit of your own')).toBeNull();
  });

  it('while loading shows the spinner and the sections as given, without a create row', () => {
    // The initial text and `creatable` would together produce a create row; `isLoading` takes
    // precedence over both.
    renderSelector({ creatable: true, isLoading: true, initialSearchText: 'kiwi' });
    expect(screen.getByTestId('selector-spinner')).toBeTruthy();
    expect(shownSections()).toBe(SECTIONS);
    expect(headerTitles()).toEqual(['A', 'B']);
  });

  it('hands other properties to the list', () => {
    // `listItemProps` is not read by the selector and travels to the list with the remaining
    // properties.
    renderSelector({
      listItemProps: { renderRightComponent: (item) => <Text>{`${item.title} price`}</Text> },
    });
    expect(listed().getByText('Apricot price')).toBeTruthy();
  });
});

describe('Selector: pressing a row', () => {
  it('hands the pressed row over unchanged', () => {
    const { onSelect } = renderSelector();
    type('apr');
    fireEvent.press(listed().getByText('Apricot'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(APRICOT);
  });

  it('hands the create row over with the typed text as its title', () => {
    const { onSelect } = renderSelector({ creatable: true, creatableText: 'Use this name' });
    type('Kiwi gold');
    fireEvent.press(listed().getByText('Use this name'));
    // The row is drawn with `creatableText`, but its title is replaced by the search text on
    // selection, so the caller receives what was typed.
    expect(onSelect).toHaveBeenCalledWith({ title: 'Kiwi gold', value: ListItemType.Creatable });
  });
});
