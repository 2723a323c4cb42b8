/*
 * Exercises the list as the item screens use it: how few rows redraw on a cart change, how many
 * columns each layout gets, and which styles and scroll settings win. `CartScreen` holds a live
 * cart for the redraw test, while the other tests draw the list directly and read the props that
 * reach `FlashList` or its parent. Timers are fake, so a test runs the pending ones itself before
 * it looks at the drawn rows.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';

import type { ItemListOption } from '../items/ItemListOption';
import { OrderableItemListItemActions } from '../itemRows/OrderableItemListItemActions';
import type { UpdateQuantityHandler } from '../itemRows/UpdateQuantityHandler';
import type { QuantityState } from '../state/quantityReducer';
import { optionFixture } from '../testing/itemFixtures';
import {
  ItemRowsHarness,
  newOrderContextFixture,
  toastsFixture,
  userSettingsFixture,
} from '../testing/ItemRowsHarness';
import { OrderableItemList, type OrderableItemListProps } from './OrderableItemList';

jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
// `jest.mock` calls are hoisted above the imports, so the factory has to load its helper with
// `require`.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(20),
);
// Each row's subtitle, drawn inside the memoised part of the row, is profiled under its pack text.
const mockCommits: string[] = [];
// This factory is hoisted above the declaration of `mockCommits`. Jest accepts the outside
// reference because the name starts with `mock`, and the array is touched only when a subtitle
// commits, by which time it exists.
jest.mock('../itemRows/ItemSubtitle', () => {
  const { Profiler, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('../itemRows/ItemSubtitle');
  // The real subtitle is still drawn; the profiler around it only reports commits within its own
  // subtree. A row whose memoised part is skipped therefore adds nothing to `mockCommits`.
  const ItemSubtitle = (props: { displayString: string }) =>
    createElement(
      Profiler,
      { id: props.displayString, onRender: (id: string) => mockCommits.push(id) },
      createElement(actual.ItemSubtitle, props),
    );
  return { ItemSubtitle };
});

beforeEach(() => {
  jest.useFakeTimers();
  // The array is emptied in place, since the mocked subtitle keeps pushing to this same array.
  mockCommits.length = 0;
});
afterEach(() => {
  // Leftover timers run inside `act` while the fake clock is still installed. After
  // `useRealTimers` they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const layout = (layoutSize: LayoutSize) => layoutFixture(layoutSize);

function rows(count: number): ItemListOption[] {
  return Array.from({ length: count }, (_, index) => {
    const row = optionFixture(`Item ${index}`, {
      variantPackUUID: `vp-${index}`,
      packDisplayString: `${index + 1} case`,
    });
    // Each row carries its own metadata as its single pack, which gives it exactly one stepper.
    // Row index 7 thus has pack 'vp-7' with the text '8 case'.
    return { ...row, metadata: { ...row.metadata, skus: [row.metadata] } };
  });
}

function Frame({ size = LayoutSize.SMALL, children }: { size?: LayoutSize; children: ReactNode }) {
  return <LayoutContext.Provider value={layout(size)}>{children}</LayoutContext.Provider>;
}

const noop = () => undefined;
// The session's settings and toasts keep their identity across cart changes, as in the app.
const SETTINGS = userSettingsFixture();
const TOASTS = toastsFixture();

// A screen of rows whose steppers change the cart it holds, as the item screens do.
function CartScreen({ listData }: { listData: ItemListOption[] }) {
  const [quantityState, setQuantityState] = useState<QuantityState>({
    savedQuantityMap: {},
    localQuantityMap: {},
  });
  // The functional state update lets the handler have no dependencies, so it stays the same
  // function through all cart changes and gives no row a reason to redraw.
  const updateQuantity = useCallback<UpdateQuantityHandler>((uuid, _previous, quantity) => {
    setQuantityState((state) => ({
      ...state,
      localQuantityMap: { ...state.localQuantityMap, [uuid]: quantity },
    }));
  }, []);
  // Every cart change makes a new `renderMainContent`, so the list does receive new row settings
  // on each press. Sparing the other rows is then up to the memoised part inside each row.
  const listItemProps = useMemo(
    () => ({
      renderMainContent: (row: ItemListOption) => (
        <OrderableItemListItemActions
          skus={row.metadata.skus}
          quantityState={quantityState}
          displayName={row.title}
          onPress={noop}
          updateQuantity={updateQuantity}
        />
      ),
    }),
    [quantityState, updateQuantity],
  );
  return (
    <ItemRowsHarness
      newOrder={newOrderContextFixture({ quantityState })}
      settings={SETTINGS}
      toasts={TOASTS}
    >
      <OrderableItemList
        listData={listData}
        listItemProps={listItemProps as OrderableItemListProps['listItemProps']}
      />
    </ItemRowsHarness>
  );
}

describe('OrderableItemList', () => {
  it('redraws only the tapped row of 40', () => {
    render(
      <Frame>
        <CartScreen listData={rows(40)} />
      </Frame>,
    );
    act(() => jest.runOnlyPendingTimers());
    // All 40 pack texts are distinct, so a set of 40 proves that every row was drawn. Without this
    // check, a single commit later on could merely mean that the other rows were never mounted.
    expect(new Set(mockCommits).size).toBe(40);
    mockCommits.length = 0;

    const row = screen.getByTestId('recycler-scroll-view');
    const steppers = within(row).getAllByTestId('increment-quantity');
    // Steppers are found in row order, so index 7 belongs to the row with pack text '8 case'.
    fireEvent.press(steppers[7]!);
    act(() => jest.runOnlyPendingTimers());

    // The exact array also rules out a second commit of the tapped row, which a set would hide.
    expect(mockCommits).toEqual(['8 case']);
    // One input in the whole list shows that only the tapped row now has a quantity.
    expect(within(row).getAllByTestId('quantity-input')).toHaveLength(1);
  });

  // The last two cases differ only in list view: a large layout has 3 columns, but list view
  // brings it down to 1.
  it.each([
    [LayoutSize.SMALL, false, 1],
    [LayoutSize.MEDIUM, false, 2],
    [LayoutSize.LARGE, false, 3],
    [LayoutSize.LARGE, true, 1],
  ])('on a %s layout with list view %s draws %i columns', (size, showListView, columns) => {
    render(
      <Frame size={size}>
        <ItemRowsHarness>
          <OrderableItemList listData={rows(3)} showListView={showListView} />
        </ItemRowsHarness>
      </Frame>,
    );
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.numColumns).toBe(columns);
  });

  it('switches a large layout to list view in one column, drawing the rows afresh', () => {
    const renderMainContent = jest.fn((row: { title: string }) => <>{row.title}</>);
    const draw = (showListView: boolean) => (
      <Frame size={LayoutSize.LARGE}>
        <ItemRowsHarness>
          <OrderableItemList
            listData={rows(3)}
            showListView={showListView}
            listItemProps={{ renderMainContent }}
          />
        </ItemRowsHarness>
      </Frame>
    );
    const view = render(draw(false));
    act(() => jest.runOnlyPendingTimers());
    const before = screen.UNSAFE_getByType(FlashList);
    // Calls from the grid draw are dropped, so the final expectation can only be met by rows drawn
    // after the switch.
    renderMainContent.mockClear();

    view.rerender(draw(true));
    act(() => jest.runOnlyPendingTimers());
    const after = screen.UNSAFE_getByType(FlashList);
    // A different test instance means the list was mounted again rather than updated with a new
    // column count.
    expect(after).not.toBe(before);
    expect(after.props.numColumns).toBe(1);
    expect(renderMainContent).toHaveBeenCalledWith(expect.objectContaining({ title: 'Item 0' }));
  });

  it.each([
    [LayoutSize.SMALL, { paddingHorizontal: 8 }, { marginBottom: 0, marginHorizontal: 16 }],
    [LayoutSize.MEDIUM, { paddingHorizontal: 24 }, { marginBottom: 12, marginHorizontal: 32 }],
  ])('on a %s layout pads rows %o and spaces separators %o', (size, rowPadding, separator) => {
    render(
      <Frame size={size}>
        <ItemRowsHarness>
          <OrderableItemList listData={rows(3)} />
        </ItemRowsHarness>
      </Frame>,
    );
    const list = screen.UNSAFE_getByType(FlashList);
    // The row and separator settings are read from the component around `FlashList`, which
    // receives them as props.
    const { listItemProps, listItemSeparatorProps } = list.parent!.props;
    // The wide padding of 24 must override the shared 8, while the shared vertical padding of 0
    // survives the merge.
    expect(StyleSheet.flatten(listItemProps.listItemStyle)).toMatchObject({
      ...rowPadding,
      paddingVertical: 0,
    });
    expect(listItemSeparatorProps.style).toEqual(separator);
  });

  // The component sets a throttle of 100 itself, so seeing 16 proves that the caller's settings
  // are applied after it.
  it('lets the screen scroll settings win', () => {
    const onEndReached = jest.fn();
    render(
      <Frame>
        <ItemRowsHarness>
          <OrderableItemList
            listData={rows(3)}
            onEndReached={onEndReached}
            scrollViewProps={{ scrollEventThrottle: 16 }}
          />
        </ItemRowsHarness>
      </Frame>,
    );
    expect(screen.UNSAFE_getByType(FlashList).props.scrollEventThrottle).toBe(16);
  });
});
