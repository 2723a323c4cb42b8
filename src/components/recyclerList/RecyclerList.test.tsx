/*
 * Tests the sectioned list through what it draws and through the props it gives FlashList. Most
 * cases render the same three sections with a few props changed, then look inside the scroll view,
 * so that the pinned copy of a header is not counted. Where a gesture or layout pass is hard to
 * produce, a test calls the FlashList prop directly. Fake timers hold back late layout work, and
 * the web suite also holds back the tasks that wait for interactions, releasing them by hand.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, PixelRatio, Platform, StyleSheet, Text, View } from 'react-native';

import { CircledIcon } from '@/components/blocks/CircledIcon';
import PlusIcon from '@/components/icons/PlusIcon';
import { ListItem } from '@/components/lists/ListItem';
import type { ListOption, ListSection } from '@/components/lists/ListOption';
import { COLORS } from '@/components/theme';

import { afterInteractions } from './afterInteractions';
import { KeyboardAwareRecyclerList } from './KeyboardAwareRecyclerList';
import { HIGHLIGHT_IN_MS, HIGHLIGHT_OUT_MS } from './ListItemHighlight';
import { RecyclerList, type RecyclerListProps } from './RecyclerList';

// A bare mock drops the task it is given; the web suite installs an implementation that queues it.
jest.mock('./afterInteractions', () => ({ afterInteractions: jest.fn() }));

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);

const APPLE: ListOption = {
  title: 'Apple',
  value: 1,
  subtitle: 'Crisp, sweet and sold by the case',
};
const PEAR: ListOption = { title: 'Pear', value: 2 };
const PLUM: ListOption = { title: 'Plum', value: 3 };
const LEEK: ListOption = { title: 'Leek', value: 4 };
const CREATABLE: ListOption = { title: 'Add "Kiwi"', value: 'CREATABLE' };

// Flat rows: Fruit, Apple, Pear, Plum (no header of its own), Veg, Leek.
const SECTIONS: ListSection[] = [
  { key: 'Fruit', data: [APPLE, PEAR] },
  { key: '', data: [PLUM] },
  { key: 'Veg', data: [LEEK] },
];

// FlashList finishes its layout in later frames.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so late state updates do
// not leak past the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The caller's props are spread last, so a test can replace even the sections.
 */
function renderList(props: Partial<RecyclerListProps> = {}) {
  return render(
    <RecyclerList
      sections={SECTIONS}
      estimatedItemSize={60}
      listItemSeparatorProps={{ testID: 'separator' }}
      {...props}
    />,
  );
}

// The rows drawn in the list itself, not the pinned header above it.
const listed = () => within(screen.getByTestId('recycler-scroll-view'));
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Throws unless exactly one FlashList is drawn. The props belong to the latest drawing, so read
 * them again after a rerender.
 */
function flashListProps() {
  return screen.UNSAFE_getByType(FlashList).props;
}

describe('RecyclerList', () => {
  it('draws a header row before each titled section and pins the headers', () => {
    renderList();
    expect(
      listed()
        .getAllByTestId('section-header')
        .map((header) => header.props.children),
    ).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ children: 'Fruit' }) }),
      expect.objectContaining({ props: expect.objectContaining({ children: 'Veg' }) }),
    ]);
    // Fruit is at 0, followed by Apple, Pear and Plum at 1 to 3. Plum's section has an empty key
    // and adds no header, which puts Veg at 4.
    expect(flashListProps().stickyHeaderIndices).toEqual([0, 4]);
    // The pinned copy of the first header stands outside the scroll view.
    expect(screen.getAllByText('Fruit')).toHaveLength(2);
  });

  it('draws the default header as a strip 24 high in the background colour, in capitals', () => {
    renderList();
    const [header] = listed().getAllByTestId('section-header');
    // jest's font scale is 2: the height follows it.
    expect(PixelRatio.getFontScale()).not.toBe(1);
    // With the font scale of 2 the expected height is 48; style values are flattened because a
    // style may be a nested list.
    expect(StyleSheet.flatten(header!.props.style)).toMatchObject({
      height: 24 * PixelRatio.getFontScale(),
      backgroundColor: COLORS.background,
      paddingHorizontal: 24,
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(listed().getByText('Fruit').props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 12,
    });
    // A pinned header takes the touches that start on it.
    expect(header!.props.onStartShouldSetResponder()).toBe(true);
  });

  it('draws no separator next to a header; rows of an untitled section follow with one', () => {
    renderList();
    // Apple–Pear and Pear–Plum; none around the Fruit and Veg headers.
    expect(listed().getAllByTestId('separator')).toHaveLength(2);
  });

  test.each([
    ['an empty separator component removes all separators', { ItemSeparatorComponent: () => null }],
  ])('%s', (_name, props) => {
    // Remaining caller props are spread after the list's own ItemSeparatorComponent, so this
    // component replaces the one that leaves gaps at headers.
    renderList(props);
    expect(listed().queryAllByTestId('separator')).toHaveLength(0);
  });

  it('turns sticky headers off for an empty sticky-header list', () => {
    renderList({ stickyHeaderIndices: [] });
    // The empty list replaces the computed header positions, leaving just the Fruit row inside the
    // scroll view and no pinned copy.
    expect(screen.getAllByText('Fruit')).toHaveLength(1);
  });

  it('draws ordinary rows as ListItems that call onSelect, with one subtitle line', () => {
    const onSelect = jest.fn();
    renderList({ onSelect });
    fireEvent.press(listed().getByText('Pear'));
    expect(onSelect).toHaveBeenCalledWith(PEAR);
    expect(listed().getByText(APPLE.subtitle as string).props.numberOfLines).toBe(1);
  });

  it('lays listItemProps over the default rows', () => {
    renderList({
      listItemProps: {
        subtitleMaxLines: 3,
        renderRightComponent: (item) => <Text>{`#${item.value}`}</Text>,
      },
    });
    // The caller's 3 wins over the default of 1 because listItemProps is spread last on the row.
    expect(listed().getByText(APPLE.subtitle as string).props.numberOfLines).toBe(3);
    expect(listed().getByText('#2')).toBeOnTheScreen();
  });

  it("replaces ordinary rows with the caller's renderItem, headers not", () => {
    renderList({
      renderItem: ({ item, index }) => <Text testID="own-row">{`${index}:${item.title}`}</Text>,
    });
    // The index given to renderItem counts header rows, so 0 and 4 are missing from the expected
    // texts.
    expect(
      listed()
        .getAllByTestId('own-row')
        .map((row) => row.props.children),
    ).toEqual(['1:Apple', '2:Pear', '3:Plum', '5:Leek']);
    expect(listed().getAllByTestId('section-header')).toHaveLength(2);
  });

  it("replaces the default header with the caller's", () => {
    renderList({
      renderSectionHeader: (header) => <Text testID="own-header">{header.title}!</Text>,
    });
    expect(listed().getAllByTestId('own-header')).toHaveLength(2);
    expect(listed().queryByTestId('section-header')).toBeNull();
  });

  describe('the creatable row', () => {
    const sections: ListSection[] = [{ data: [CREATABLE, APPLE] }];

    test.each([
      ['by default', {}],
      ['with a renderItem of the caller', { renderItem: () => <Text>own row</Text> }],
      [
        'with left and right slots of the caller',
        {
          listItemProps: {
            renderLeftComponent: () => <Text>left</Text>,
            renderRightComponent: () => <Text>right</Text>,
          },
        },
      ],
    ])('shows a small plus circle %s', (_name, props) => {
      renderList({ sections, ...props });
      // The row is found by the identity of its option, and the queries stay within it: Apple's
      // row may still show the caller's left and right slots.
      const row = within(
        listed()
          .UNSAFE_getAllByType(ListItem)
          .find((item) => item.props.item === CREATABLE)!,
      );
      expect(row.UNSAFE_getByType(CircledIcon).props).toMatchObject({
        Icon: PlusIcon,
        size: 'small',
      });
      expect(row.getByText('Add "Kiwi"')).toBeOnTheScreen();
      expect(row.queryByText('left')).toBeNull();
      expect(row.queryByText('right')).toBeNull();
    });

    it('is handed to onSelect like any row, under the caller row properties', () => {
      const onSelect = jest.fn();
      renderList({ sections, onSelect, listItemProps: { testID: 'row' } });
      // The testID lands on both rows, as listItemProps reaches the creatable row too; the
      // creatable one comes first in its section.
      fireEvent.press(listed().getAllByTestId('row')[0]!);
      expect(onSelect).toHaveBeenCalledWith(CREATABLE);
    });
  });

  describe('highlighted rows', () => {
    // One opacity per ordinary row, in the order Apple, Pear, Plum, Leek. Headers have no layer
    // and so no entry.
    const opacities = () =>
      listed()
        .getAllByTestId('list-item-highlight')
        .map((layer) => StyleSheet.flatten(layer.props.style).opacity);

    // Leaving the prop out differs from passing an empty list, which still gives each default row
    // a layer, at opacity 0.
    it('carry no layer when no positions are given', () => {
      renderList();
      expect(listed().queryAllByTestId('list-item-highlight')).toHaveLength(0);
    });

    test.each([
      ['none lit for an empty list', [], [0, 0, 0, 0]],
      // Positions count header rows: 2 is Pear, 5 is Leek.
      ['the rows at the positions given', [2, 5], [0, 1, 0, 1]],
      ['nothing for a header position', [0, 4], [0, 0, 0, 0]],
    ])('show %s', (_name, highlightedItemIndices, expected) => {
      // With [2, 5], the rows at positions 1, 2, 3 and 5 give 0, 1, 0, 1. Positions 0 and 4 match
      // headers, which light nothing.
      renderList({ highlightedItemIndices });
      expect(opacities()).toEqual(expected);
    });

    it('light a row at once and fade it slowly', () => {
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = renderList({ highlightedItemIndices: [] });
      // Mounting must start no animation, or the calls counted after the redraws would include it.
      expect(timing).not.toHaveBeenCalled();
      const redraw = (highlightedItemIndices: number[]) =>
        rerender(
          <RecyclerList
            sections={SECTIONS}
            estimatedItemSize={60}
            highlightedItemIndices={highlightedItemIndices}
          />,
        );
      // Position 1 is Apple. The other three rows keep isVisible false, so a single timing call is
      // expected.
      redraw([1]);
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 1, duration: HIGHLIGHT_IN_MS, useNativeDriver: true },
      ]);
      // Clearing the calls leaves the fade-out as the sole call for the next check.
      timing.mockClear();
      redraw([]);
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 0, duration: HIGHLIGHT_OUT_MS, useNativeDriver: true },
      ]);
      // The checks above use the same constants as the component, so the literal values are pinned
      // here.
      expect([HIGHLIGHT_IN_MS, HIGHLIGHT_OUT_MS]).toEqual([1, 250]);
    });

    it("give way to the caller's header slot", () => {
      renderList({
        highlightedItemIndices: [1],
        listItemProps: { renderListItemHeader: () => <View testID="own-layer" /> },
      });
      // A caller's renderListItemHeader is spread after the highlight's and replaces it on all
      // four ordinary rows, not just the lit one.
      expect(listed().queryAllByTestId('list-item-highlight')).toHaveLength(0);
      expect(listed().getAllByTestId('own-layer')).toHaveLength(4);
    });
  });

  it('hands FlashList the row keys, the recycling types and its own settings', () => {
    renderList({ contentContainerStyle: [{ paddingTop: 8 }, { paddingBottom: 40 }] });
    const props = flashListProps();
    expect([0, 1, 3].map((index) => props.keyExtractor(props.data[index], index))).toEqual([
      '__SECTION_HEADER__Fruit__',
      'Apple-1-1',
      'Plum-3-3',
    ]);
    expect(props.getItemType(props.data[0], 0)).toBe('SECTION_HEADER');
    // The list passes one flat object, merged from the style list given.
    expect(props.contentContainerStyle).toEqual({ paddingTop: 8, paddingBottom: 40 });
    expect(props).toMatchObject({
      onEndReachedThreshold: 0.5,
      scrollIndicatorInsets: { right: 1 },
      testID: 'recycler-scroll-view',
    });
    // The size hint is required by the list's own props but is taken out before the rest is spread
    // onto FlashList.
    expect(props).not.toHaveProperty('estimatedItemSize');
  });

  it("lets the caller's layout override adjust ordinary rows only", () => {
    const overrideItemLayout = jest.fn((layout: { span?: number }) => {
      layout.span = 2;
    });
    renderList({ sections: [{ key: 'Fruit', data: [CREATABLE, APPLE] }], overrideItemLayout });
    const override = flashListProps().overrideItemLayout;
    // The rows are the Fruit header, the creatable row and Apple. The first two are the list's own
    // and skip the callback, so their span stays undefined.
    const layouts = flashListProps().data.map((row: ListOption, index: number) => {
      const layout: { span?: number } = {};
      override(layout, row, index, 2, undefined);
      return layout.span;
    });
    expect(layouts).toEqual([undefined, undefined, 2]);
    // The layout was empty when passed; jest keeps a reference to it, so the span of 2 written by
    // the callback shows here.
    expect(overrideItemLayout).toHaveBeenCalledWith({ span: 2 }, APPLE, 2, 2, undefined);
  });

  it('works the rows out again only for a new sections list', () => {
    const { rerender } = renderList();
    const rows = flashListProps().data;
    rerender(<RecyclerList sections={SECTIONS} estimatedItemSize={60} onSelect={jest.fn()} />);
    // Identity is what counts: the same SECTIONS array keeps the memoised rows although onSelect
    // changed, while a copy with equal contents produces new ones.
    expect(flashListProps().data).toBe(rows);
    rerender(<RecyclerList sections={[...SECTIONS]} estimatedItemSize={60} />);
    expect(flashListProps().data).not.toBe(rows);
  });

  it('calls onEndReached near the end of the content', () => {
    const onEndReached = jest.fn();
    renderList({ onEndReached });
    act(() => flashListProps().onEndReached());
    expect(onEndReached).toHaveBeenCalledWith();
  });
});

describe('KeyboardAwareRecyclerList', () => {
  test.each([
    ['the spacing asked for', { extraSpacing: 40 }, 40],
    ['no spacing by default', {}, 0],
  ])(
    'scrolls inside the keyboard-aware view, keeping %s above the keyboard',
    (_name, props, offset) => {
      render(<KeyboardAwareRecyclerList sections={SECTIONS} estimatedItemSize={60} {...props} />);
      // The spacing reaches the scroll component through a context and arrives there as
      // bottomOffset.
      expect(screen.getByTestId('recycler-scroll-view').props.bottomOffset).toBe(offset);
      expect(listed().getByText('Apple')).toBeOnTheScreen();
    },
  );
});

describe('RecyclerList on the web', () => {
  // Tasks waiting for running interactions to end; the test says when they have.
  let waiting: (() => void)[];
  // The list reads Platform.OS while rendering, so replacing it before each test is enough to
  // select the web scroll view.
  beforeEach(() => {
    waiting = [];
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.mocked(afterInteractions).mockImplementation((task) => {
      waiting.push(task);
      return { cancel: jest.fn() };
    });
  });

  // No real layout happens in the test renderer; the event is sent to the scroll view by hand.
  function layOut(width: number, height: number) {
    fireEvent(screen.getByTestId('recycler-scroll-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  }
  // splice(0) empties the queue before any task runs, so each runs once and a task queued
  // meanwhile waits for the next call.
  const interactionsEnd = () => act(() => waiting.splice(0).forEach((task) => task()));
  const opacity = () => flat('recycler-scroll-view').opacity;

  it('stays transparent and asks for no page until a layout gives it a size', () => {
    const onEndReached = jest.fn();
    renderList({ onEndReached });
    const endReached = () => act(() => flashListProps().onEndReached());
    expect(opacity()).toBe(0);
    // An end reached while hidden is remembered, not passed on. The second one, after the
    // zero-size layout, sets the same flag again.
    endReached();
    layOut(0, 0);
    interactionsEnd();
    expect(opacity()).toBe(0);
    endReached();
    expect(onEndReached).not.toHaveBeenCalled();

    // Shown only once running interactions are over, not during the layout event; the end
    // reached while hidden is told then, once: the list reports an end only on arriving there.
    layOut(400, 0);
    // A layout of 400 by 0 counts as a size, since one side above zero is enough; the opacity
    // still waits for the queued task.
    expect(opacity()).toBe(0);
    interactionsEnd();
    expect(opacity()).toBe(1);
    // Two ends were missed, but a flag and not a count holds them, so the caller hears of one.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    endReached();
    // The list is now visible, so the call goes straight through.
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // Laid out at zero size again, as on a tab that was hidden.
    layOut(0, 0);
    interactionsEnd();
    endReached();
    // Back at zero size, the new end is held back and the count stays at 2.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
