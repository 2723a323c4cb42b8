/*
 * Checks the sort control from its label to the sheet it opens, along with the function that
 * builds the sheet's rows. `renderButton` sets the window width, the item-code setting and the
 * current order, then `openSheet` presses the control, so a test must call them in that order.
 * Choices are observed through the `onChange` mock, the mocked analytics and the sheet's
 * `isVisible` prop. The last group covers the Edit button with an opener whose promise the test
 * settles itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { KitRoot, setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import {
  ALL_ITEM_SORT_ORDERS,
  BASE_SORT_ORDERS,
  SEARCH_SORT_ORDERS,
  SearchSortOrder,
} from '@/core/settings';
import { Analytics } from '@/core/telemetry/Analytics';
import { ItemRowsHarness, newOrderContextFixture } from '@/new-order/testing/ItemRowsHarness';

import { getSortOrderRows } from './getSortOrderRows';
import { SortOrderActionSheet } from './SortOrderActionSheet';
import { SortOrderButton } from './SortOrderButton';
import { SortOrderSectionHeader } from './SortOrderSectionHeader';
import type { SortOrderValue } from './sortOrderTranslationMap';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('getSortOrderRows', () => {
  // The same rule is tried on three lists of orders: each loses its item-code rows and keeps the
  // rest in sequence. The search list has no frequency orders to begin with.
  it.each([
    [
      'the order guide',
      ALL_ITEM_SORT_ORDERS,
      ['Shelf-to-sheet', 'Item name A-Z', 'Item name Z-A', 'Most frequent', 'Least frequent'],
    ],
    [
      'a catalog category',
      BASE_SORT_ORDERS,
      ['Item name A-Z', 'Item name Z-A', 'Most frequent', 'Least frequent'],
    ],
    ['the search results', SEARCH_SORT_ORDERS, ['Relevance', 'Item name A-Z', 'Item name Z-A']],
  ])('with item codes hidden, %s offers no item-code rows', (_list, orders, titles) => {
    const rows = getSortOrderRows(orders, ItemSortOrder.Alphabetical, false);
    expect(rows.map((row) => row.title)).toEqual(titles);
  });

  it('with item codes shown, offers every order in the list’s own order and marks the current', () => {
    const rows = getSortOrderRows(ALL_ITEM_SORT_ORDERS, ItemSortOrder.ItemCodeReverse, true);
    // Comparing pairs over the whole list checks three things at once: no order is missing, the
    // sequence is unchanged, and exactly the current one is marked.
    expect(rows.map((row) => [row.value, row.metadata.selected])).toEqual(
      ALL_ITEM_SORT_ORDERS.map((order) => [order, order === ItemSortOrder.ItemCodeReverse]),
    );
  });
});

/**
 * The defaults give a 375 wide window, the alphabetical order and visible item codes. `Control`
 * lets the section header run through the same checks as the button.
 */
function renderButton({
  width = 375,
  value = ItemSortOrder.Alphabetical as SortOrderValue,
  displayItemCode = true,
  Control = SortOrderButton,
  onEditCustomSortOrder,
}: {
  width?: number;
  value?: SortOrderValue;
  displayItemCode?: boolean;
  Control?: typeof SortOrderButton;
  onEditCustomSortOrder?: () => Promise<void>;
} = {}) {
  // Set before rendering, so the first render already uses the layout for this width.
  setWindowWidth(width);
  const onChange = jest.fn();
  render(
    <KitRoot>
      <ItemRowsHarness
        newOrder={newOrderContextFixture({
          itemDisplayOptions: {
            displayItemCode,
            displayItemPrices: true,
            itemModifiersEnabled: false,
          },
        })}
      >
        <Control
          value={value}
          supportedSortOptions={ALL_ITEM_SORT_ORDERS}
          onChange={onChange}
          onEditCustomSortOrder={onEditCustomSortOrder}
        />
      </ItemRowsHarness>
    </KitRoot>,
  );
  return { onChange };
}

/**
 * The empty async `act` lets effects and promises started by the press finish before the test
 * looks at the sheet.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('sort-order-button'));
  await act(async () => undefined);
}

describe('SortOrderButton', () => {
  // Both controls share the test id, the label and the tracked event, so one test body serves the
  // two.
  it.each([
    ['SortOrderButton', SortOrderButton],
    ['SortOrderSectionHeader', SortOrderSectionHeader],
  ] as const)('%s is labelled with the current order and tracks its press', (_name, Control) => {
    renderButton({ value: ItemSortOrder.OrderFrequency, Control });
    expect(screen.getByTestId('sort-order-button')).toHaveTextContent('Most frequent');
    fireEvent.press(screen.getByTestId('sort-order-button'));
    expect(jest.mocked(Analytics.track).mock.calls[0]?.[0]).toBe('sort_order_button.press');
  });

  // The label follows the stored value and not the rows on offer. The check inside the sheet looks
  // for "Item code Z-A", because "Item code A-Z" is still on screen as the button's label.
  it('keeps the label of a stored item-code order while codes count as hidden', async () => {
    renderButton({ value: ItemSortOrder.ItemCode, displayItemCode: false });
    expect(screen.getByTestId('sort-order-button')).toHaveTextContent('Item code A-Z');
    await openSheet();
    expect(screen.queryByText('Item code Z-A')).toBeNull();
  });

  // Of the three widths only 375 gets the bottom sheet with its title; the wider ones get the
  // popover.
  it.each([
    [375, true],
    [1024, false],
    [1600, false],
  ])('at %i wide the sheet has the title "Sort list by": %s', async (width, titled) => {
    renderButton({ width });
    await openSheet();
    // Proves that the sheet is open, so a title that isn't found is really left out and not just
    // still hidden.
    expect(screen.getByText('Shelf-to-sheet')).toBeOnTheScreen();
    expect(screen.queryByText('Sort list by') !== null).toBe(titled);
  });

  // The button starts at the alphabetical order, so the second case picks the current one again
  // and expects the same tracking, callback and closing.
  it.each([
    ['another order', 'Least frequent', ItemSortOrder.OrderFrequencyReverse],
    ['the current order again', 'Item name A-Z', ItemSortOrder.Alphabetical],
  ])('choosing %s tracks it, stores it and closes the sheet', async (_case, title, order) => {
    const { onChange } = renderButton();
    await openSheet();
    // Opening the sheet tracked a press of its own; clearing the log leaves just the events of the
    // choice.
    jest.mocked(Analytics.track).mockClear();
    // "Item name A-Z" is also the label of the button, so the search goes through the list rows
    // and looks for the title inside each.
    const row = screen
      .getAllByTestId(/^list-item-/)
      .find((candidate) => within(candidate).queryByText(title));
    fireEvent.press(row!);
    expect(Analytics.track).toHaveBeenCalledWith('order_guide.sort_order.select', {
      sortOrder: order,
    });
    expect(onChange).toHaveBeenCalledWith(order);
    // `onChange` is a mock that stores nothing, so the label would not change; closing is read
    // from the sheet's own prop.
    expect(screen.UNSAFE_getByType(SortOrderActionSheet).props.isVisible).toBe(false);
  });

  // Relevance belongs to the search orders alone, yet it gets its label by the same route, and the
  // item-code orders appear among the search rows too.
  it('the search orders share the labels of the item orders', async () => {
    setWindowWidth(375);
    render(
      <KitRoot>
        <ItemRowsHarness>
          <SortOrderButton
            value={SearchSortOrder.Relevance}
            supportedSortOptions={SEARCH_SORT_ORDERS}
            onChange={jest.fn()}
          />
        </ItemRowsHarness>
      </KitRoot>,
    );
    expect(screen.getByTestId('sort-order-button')).toHaveTextContent('Relevance');
    await openSheet();
    expect(screen.getByText('Item code Z-A')).toBeOnTheScreen();
  });
});

describe('the Edit button of the custom order', () => {
  const sheetVisible = () => screen.UNSAFE_getByType(SortOrderActionSheet).props.isVisible;
  const editButton = () => screen.getByTestId('sort-order-edit-button');

  // The opener's promise, settled by the test.
  function deferredOpener() {
    // Filled when `open` is called, since a promise runs its executor at once. Before the Edit
    // button is pressed there is nothing to settle.
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const open = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    // `settle` is handed out as a function because the variable is still undefined when the caller
    // destructures this result.
    return { open, settle: () => settle! };
  }

  // The custom row itself is present, so the missing button comes from the missing opener and not
  // from a missing row.
  it('is not offered without an opener', async () => {
    renderButton();
    await openSheet();
    expect(screen.getByText('Shelf-to-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('sort-order-edit-button')).toBeNull();
  });

  it('tracks its press and stays busy while the opener runs, then closes the sheet', async () => {
    const { open, settle } = deferredOpener();
    const { onChange } = renderButton({ onEditCustomSortOrder: open });
    await openSheet();
    jest.mocked(Analytics.track).mockClear();

    fireEvent.press(editButton());
    // Compares the whole list of event names: the press is tracked once, under the button's
    // tracking name plus `.press`, and no choice of an order is tracked with it.
    expect(jest.mocked(Analytics.track).mock.calls.map(([name]) => name)).toEqual([
      'sort_order_action_sheet.edit_custom_button.press',
    ]);
    expect(editButton()).toBeBusy();
    expect(editButton()).toBeDisabled();
    // A second press while busy neither opens again nor chooses the custom order.
    fireEvent.press(editButton());
    // The button is disabled by now, so the wrapper around it has to absorb the second press;
    // otherwise the row would take it and call `onChange`.
    expect(open).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(sheetVisible()).toBe(true);

    // Resolving inside an async `act` lets the code after the awaited opener run, which clears the
    // busy state and closes the sheet, before the checks.
    await act(async () => settle().resolve());
    expect(sheetVisible()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('shows the standard error and closes the sheet when the opener fails', async () => {
    const { open, settle } = deferredOpener();
    const { onChange } = renderButton({ onEditCustomSortOrder: open });
    await openSheet();

    fireEvent.press(editButton());
    // The rejection is caught by the button, which shows the toast and then goes on to close the
    // sheet as it does after a success.
    await act(async () => settle().reject(new Error('offline')));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(sheetVisible()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
