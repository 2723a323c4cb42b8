/*
 * Renders the summary list inside the item-row and item-detail contexts and checks what a user
 * sees or triggers: line totals, day headers, swipe removal, the stepper and the delete button.
 * Rows pass through the real adapter, so the expected prices follow from micros in the order-line
 * fixture. A mutable flag replaces the web-build constant and has to be set before rendering,
 * because the components read it while they render. Swipes are not played as gestures: a test
 * fetches the row's props and calls the swipe handler itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { ListItem, type ListItemProps } from '@/components';

import { ItemDetailContext, type ItemDetailContextValue } from '../itemDetail/ItemDetailContext';
import type { ItemListOption, ItemListOptionMetadata } from '../items/ItemListOption';
import type { QuantityState } from '../state/quantityReducer';
import { ItemRowsHarness, newOrderContextFixture } from '../testing/ItemRowsHarness';
import { summaryLineFixture } from '../testing/orderLineFixtures';
import { adaptOrderItemToItemListOption } from './adaptOrderItemToItemListOption';
import type { OrderSummarySection, OrderSummarySectionMetadataMap } from './OrderSummarySection';
import { OrderSummaryList, type OrderSummaryListProps } from './OrderSummaryList';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * the name starts with "mock", hence this name.
 */
const mockWeb = { value: false };
jest.mock('../itemRows/ON_WEB_BUILD', () => ({
  // A getter reads the flag at each use, so a test can flip it after the modules are loaded. A
  // plain property would be evaluated once, when the factory runs.
  get ON_WEB_BUILD() {
    return mockWeb.value;
  },
}));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
// The factory requires its helper inline because it is lifted above the imports and cannot use
// them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);

/**
 * With no selected date the adapter gives no lead-time label, so these rows carry no date text
 * that could be mistaken for a section header.
 */
const SETTINGS = {
  currencyCode: 'USD',
  displayItemCode: false,
  displayItemPrices: true,
  selectedDate: null,
};

/**
 * One name yields three ids: "leeks" becomes line-leeks, which is the row's value, item-leeks, and
 * vp-leeks, which keys the quantity maps and is what removeItem receives.
 */
function row(uuid: string, name: string, prices: Parameters<typeof summaryLineFixture>[1] = {}) {
  return adaptOrderItemToItemListOption(
    summaryLineFixture(
      {
        uuid: `line-${uuid}`,
        restaurant_display_name: name,
        variants_pack: {
          external_item_id: null,
          item: { description: null, uuid: `item-${uuid}` },
          uuid: `vp-${uuid}`,
        },
      },
      prices,
    ),
    SETTINGS,
  );
}

const LEEKS = row('leeks', 'Leeks');
const KALE = row('kale', 'Kale', { unit_promotion_price_at_order_micros: 2_000_000 });
const CHARD = row('chard', 'Chard');
/**
 * Midnight in New York, four hours behind UTC in March after the clock change. Read in UTC-5 or
 * further west, the same moment would fall on March 9, so the expected headers depend on the zone
 * set below.
 */
const MAR_10 = '2026-03-10T04:00:00.000Z';
const MAR_12 = '2026-03-12T04:00:00.000Z';

/**
 * A local quantity wins over the saved one for the same pack; packs without a local entry keep the
 * saved number.
 */
const quantities = (savedQuantityMap: Record<string, number>, localQuantityMap = {}) => ({
  savedQuantityMap,
  localQuantityMap,
});

/**
 * Returns the props actually used, including default mocks, so a test can assert on updateQuantity
 * or removeItem without creating them.
 */
function renderList(props: Partial<OrderSummaryListProps> = {}) {
  const selectItemListOption = jest.fn();
  const itemDetail: ItemDetailContextValue = { selectItemListOption };
  const quantityState: QuantityState =
    props.quantityState ?? quantities({ 'vp-leeks': 2, 'vp-kale': 1, 'vp-chard': 3 });
  const allProps: OrderSummaryListProps = {
    sections: [{ key: null, data: [LEEKS, KALE] }],
    sectionMetadataMap: {},
    quantityState,
    updateQuantity: jest.fn(),
    removeItem: jest.fn().mockResolvedValue(undefined),
    ...props,
  };
  // The surrounding order context and the list get the same quantity state, so the stepper and the
  // line total cannot be fed different numbers.
  const ui = (listProps: OrderSummaryListProps) => (
    <ItemRowsHarness newOrder={newOrderContextFixture({ quantityState: listProps.quantityState })}>
      <ItemDetailContext.Provider value={itemDetail}>
        <OrderSummaryList {...listProps} />
      </ItemDetailContext.Provider>
    </ItemRowsHarness>
  );
  const view = render(ui(allProps));
  return {
    ...allProps,
    selectItemListOption,
    // Merges onto the first render's props, not onto those of an earlier rerender.
    rerender: (next: Partial<OrderSummaryListProps>) => view.rerender(ui({ ...allProps, ...next })),
  };
}

/**
 * Looks rows up by component type, since the swipe props are not reachable through visible text.
 */
const listItems = () =>
  screen.UNSAFE_getAllByType(ListItem) as unknown as {
    props: ListItemProps<ItemListOptionMetadata>;
  }[];
const listItemOf = (option: ItemListOption) => {
  const item = listItems().find(({ props }) => props.item.value === option.value);
  if (!item) throw new Error(`no row ${option.title}`);
  return item.props;
};

// Luxon's default zone is global, so it is set for these tests and put back to the system zone
// afterwards.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});
beforeEach(() => {
  mockWeb.value = false;
});

describe('OrderSummaryList', () => {
  it('prices each line at its visible quantity, the promotion price first', () => {
    // Leeks cost $10.00 a pack, and the local 3 replaces the saved 2, giving $30.00. Kale's
    // promotion is $2.00 a unit with four units a pack, so two packs make $16.00; the regular
    // price would give $20.00.
    renderList({ quantityState: quantities({ 'vp-leeks': 2, 'vp-kale': 2 }, { 'vp-leeks': 3 }) });
    expect(screen.getByText('$30.00')).toBeTruthy();
    expect(screen.getByText('$16.00')).toBeTruthy();
  });

  it('redraws every row when the quantities change', () => {
    const { rerender } = renderList();
    expect(screen.getByText('$20.00')).toBeTruthy();
    // The sections stay the same array here, so the move from $20.00 to $50.00 proves that a
    // quantity change alone is enough to redraw the rows.
    rerender({ quantityState: quantities({ 'vp-leeks': 5, 'vp-kale': 1 }) });
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.queryByText('$20.00')).toBeNull();
  });

  it('draws no header or warning for an unsplit order', () => {
    renderList({ sectionMetadataMap: {} });
    expect(screen.queryByText(/Mar/)).toBeNull();
  });

  it('heads each day of a split order with its date, and warns only on a short day', () => {
    const sections: OrderSummarySection[] = [
      { key: MAR_10, data: [LEEKS] },
      { key: MAR_12, data: [KALE, CHARD] },
    ];
    const sectionMetadataMap: OrderSummarySectionMetadataMap = {
      [MAR_10]: { orderMinimumError: null, orderTotalInMicros: 20_000_000 },
      [MAR_12]: { orderMinimumError: 'Add $52.00 to reach the minimum', orderTotalInMicros: 1 },
    };
    renderList({ sections, sectionMetadataMap });
    // Matches come back in tree order, so comparing the whole array checks positions too: the
    // warning must sit between its own date and that day's first line.
    const texts = screen
      .getAllByText(/Mar \d+|Add \$|Leeks|Kale|Chard/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      'Mar 10',
      'Leeks',
      'Mar 12',
      'Add $52.00 to reach the minimum',
      'Kale',
      'Chard',
    ]);
  });

  it('opens the item detail with the summary as source and its own quantity handler', () => {
    const { selectItemListOption, updateQuantity } = renderList();
    fireEvent.press(screen.getByText('Kale'));
    expect(selectItemListOption).toHaveBeenCalledWith(
      KALE,
      { source: 'order_summary' },
      { updateQuantity },
    );
  });

  it('keeps a swiped row open until the removal and the next validation are done', async () => {
    // Captures the promise's resolver, so the test decides when the removal finishes.
    let finish: () => void = () => undefined;
    const removeItem = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList({ removeItem });
    const instantClose = jest.fn();
    const swipe = listItemOf(KALE).swipeableProps;

    // Only instantClose is supplied because the handler uses nothing else of the swipeable.
    act(() => swipe?.onSwipeableRightWillOpen?.(KALE, { instantClose } as never));
    expect(removeItem).toHaveBeenCalledWith('vp-kale');
    // An empty async act lets pending promise callbacks run. A row that closed without waiting for
    // the removal would be caught by the next assertion.
    await act(async () => undefined);
    expect(instantClose).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(instantClose).toHaveBeenCalledTimes(1);
  });

  it('closes a swiped row whose removal failed', async () => {
    // The handler swallows the rejection before closing, so a failed removal ends in the same
    // single close as a successful one.
    renderList({ removeItem: jest.fn().mockRejectedValue(new Error('offline')) });
    const instantClose = jest.fn();
    await act(async () =>
      listItemOf(LEEKS).swipeableProps?.onSwipeableRightWillOpen?.(LEEKS, {
        instantClose,
      } as never),
    );
    expect(instantClose).toHaveBeenCalledTimes(1);
  });

  it('swipes to the left only on phones, clear of the stack back gesture', () => {
    renderList();
    const props = listItemOf(LEEKS).swipeableProps;
    expect(props?.renderRightActions).toBeDefined();
    expect(props?.renderLeftActions).toBeUndefined();
    expect(props?.hitSlop).toEqual({ left: -50 });
  });

  it('does not swipe on the web build', () => {
    mockWeb.value = true;
    renderList();
    expect(listItemOf(LEEKS).swipeableProps).toBeUndefined();
  });

  it.each([
    ['can take a line to 0 on phones', false, false],
    ['stops at 1 on the web build', true, true],
  ])('the stepper %s', (_, web, disabled) => {
    mockWeb.value = web;
    // Kale has a quantity of 1, the value where the two builds differ: one more decrement would
    // reach 0. A single row also keeps the test id lookup unambiguous.
    renderList({ sections: [{ key: null, data: [KALE] }] });
    expect(screen.getByTestId('decrement-quantity').props.accessibilityState.disabled).toBe(
      disabled,
    );
  });

  it('removes a line through the web build delete button', async () => {
    mockWeb.value = true;
    const { removeItem } = renderList({ sections: [{ key: null, data: [LEEKS] }] });
    // The async act gives the promise returned by the removal time to settle before the assertion.
    await act(async () => fireEvent.press(screen.getByTestId('delete-button')));
    expect(removeItem).toHaveBeenCalledWith('vp-leeks');
  });
});
