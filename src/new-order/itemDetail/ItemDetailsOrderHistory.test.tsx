/*
 * Renders the order history section inside the context fixture with two fixed days of orders, and
 * checks both what it lists and how its header behaves. The modifier setting goes in through the
 * fixture, because the component reads it from context and not from a prop. The fold test uses
 * fake timers to carry the animation to its end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NewOrderContextFixture } from '@/new-order/testing/NewOrderContextFixture';

import type { ItemDetailOrderHistoryGroup } from './groupOrderHistory';
import { ItemDetailsOrderHistory } from './ItemDetailsOrderHistory';

/**
 * Order, pack and modifier ids are derived from the line's uuid, so lines with distinct uuids stay
 * distinct throughout: 'a' with two modifiers gives order-a, pack-a, a-0 and a-1.
 */
function line(uuid: string, quantity: number, unit: string, modifiers: string[] = []) {
  return {
    uuid,
    order: { uuid: `order-${uuid}`, placed_at: '2026-03-12T18:00:00-07:00' },
    order_item_prices: { pack_quantity_at_order: quantity, pack_quantity_at_invoice: null },
    orders_items_modifier_options: modifiers.map((name, index) => ({
      uuid: `${uuid}-${index}`,
      name,
    })),
    pack: { uuid: `pack-${uuid}`, unit },
  };
}

/**
 * Only the first of the three lines has modifiers, so it is the one whose text depends on the
 * setting.
 */
const HISTORY: ItemDetailOrderHistoryGroup[] = [
  {
    orderDate: '3/12/26',
    ordersItems: [line('a', 2, 'CASE', ['Red', 'Large']), line('b', 1, 'EACH')],
  },
  { orderDate: '3/5/26', ordersItems: [line('c', 12, 'CASE')] },
];

function renderHistory(itemModifiersEnabled: boolean, onToggle = jest.fn()) {
  render(
    <NewOrderContextFixture itemDisplayOptions={{ itemModifiersEnabled }}>
      <ItemDetailsOrderHistory orderHistory={HISTORY} onToggle={onToggle} />
    </NewOrderContextFixture>,
  );
  return onToggle;
}

describe('ItemDetailsOrderHistory', () => {
  it.each([
    { itemModifiersEnabled: true, first: 'CASE · Red, Large' },
    { itemModifiersEnabled: false, first: 'CASE' },
  ])(
    'lists each day with its lines: quantity and the unit as sent (modifiers $itemModifiersEnabled)',
    ({ itemModifiersEnabled, first }) => {
      renderHistory(itemModifiersEnabled);
      expect(screen.getByText('ORDER HISTORY')).toBeOnTheScreen();
      expect(screen.getByText('3/12/26')).toBeOnTheScreen();
      expect(screen.getByText('3/5/26')).toBeOnTheScreen();
      // Matches come in tree order, so the indexes run on across the days: a and b of 3/12/26,
      // then c of 3/5/26.
      const lines = screen.getAllByTestId('order-history-line');
      const expected = [
        ['2', first],
        ['1', 'EACH'],
        ['12', 'CASE'],
      ];
      expect(lines).toHaveLength(expected.length);
      expected.forEach(([quantity, description], index) => {
        // Searching within one row matters because getByText throws on several matches, and CASE
        // stands in two rows when modifiers are off.
        expect(within(lines[index]!).getByText(quantity!)).toBeOnTheScreen();
        expect(within(lines[index]!).getByText(description!)).toBeOnTheScreen();
      });
    },
  );

  it('folds and unfolds on the header, asking each time to scroll to the end', () => {
    // Set before rendering, so that timers started by a press can be run to their end inside act.
    jest.useFakeTimers();
    const onToggle = renderHistory(true);
    // Looked up anew on each call, so the props read are those of the latest render.
    const toggle = () => screen.getByTestId('order-history-toggle');
    expect(toggle().props.accessibilityState.expanded).toBe(false);
    fireEvent.press(toggle());
    act(() => jest.runAllTimers());
    expect(toggle().props.accessibilityState.expanded).toBe(true);
    fireEvent.press(toggle());
    act(() => jest.runAllTimers());
    expect(toggle().props.accessibilityState.expanded).toBe(false);
    expect(onToggle).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
