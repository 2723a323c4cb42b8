/*
 * Tests the generic history card first, then the order row built on it: total, invoice icon and
 * number, date, arrival banner and press. Orders come from a shared fixture, and each case
 * overrides just the fields it is about. The zone is fixed for the whole run because the rows
 * format UTC times as local dates. One test also freezes the clock, which is put back at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { StyleSheet, Text } from 'react-native';

import { historyLine, historyOrder } from '../testing/historyOrderFixture';
import { HistoryListItem } from './HistoryListItem';
import { OrderHistoryListItem } from './OrderHistoryListItem';

const ZONE = 'America/Los_Angeles';
/**
 * Unseen by default; the icon test spreads this object and flips `seen` to get the other state.
 */
const INVOICE = { invoice_number: 'INV-7', seen: false, uuid: 'invoice-1' };

beforeAll(() => {
  Settings.defaultZone = ZONE;
});

afterAll(() => {
  Settings.defaultZone = 'system';
  // The banner test replaces Luxon's clock, so the real one is restored here along with the zone.
  Settings.now = () => Date.now();
});

/**
 * The flattened style of the icon's slot. Opacity 0 means the icon is hidden but still takes up
 * its space; no opacity means it is visible.
 */
const iconSlot = () =>
  StyleSheet.flatten(screen.getByTestId('history-item-icon-slot').props.style) ?? {};

describe('HistoryListItem', () => {
  it('does not react to touch without onPress', () => {
    render(<HistoryListItem topLeftText="3/10/27" testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('has no bottom line without its bottom texts', () => {
    render(<HistoryListItem topLeftText="3/10/27" />);
    // The pattern matches any text of at least one character, so a single match proves that no
    // other text was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('keeps a hidden icon in its slot, so the amount stays where it would be', () => {
    render(
      <HistoryListItem
        topRightIcon={<Text>icon</Text>}
        showTopRightIcon={false}
        topRightText="$1"
      />,
    );
    // The icon is still in the tree; the slot's opacity alone hides it, which keeps the amount
    // from shifting.
    expect(screen.getByText('icon')).toBeTruthy();
    expect(iconSlot()).toMatchObject({ opacity: 0 });
  });

  it('rounds only the top corners above a footer', () => {
    render(<HistoryListItem topLeftText="3/10/27" footer={<Text>footer</Text>} testID="row" />);
    const card = StyleSheet.flatten(screen.getByTestId('history-item-card').props.style);
    expect(card).toMatchObject({ borderTopLeftRadius: 4, borderTopRightRadius: 4 });
    // A leftover `borderRadius` would round the bottom corners too, where the card meets its
    // footer.
    expect(card.borderRadius).toBeUndefined();
  });
});

describe('OrderHistoryListItem', () => {
  // Amounts are in millionths: 42,500,000 reads as $42.50. One line without a price is enough to
  // drop the total when there is no invoice. With an invoice the missing price is tolerated, and
  // the fee's invoice amount of 40,000,000 gives $40.00, not the 42.50 from order time. A chat
  // that hides item prices also hides the total.
  it.each<[string, Parameters<typeof historyOrder>[0], string | null]>([
    ['a priced order without invoice', {}, '$42.50'],
    [
      'an unpriced order without invoice',
      { orders_items: [historyLine('line-1', 42_500_000), historyLine('line-2', null)] },
      null,
    ],
    [
      'an unpriced order with invoice, at the invoice amount',
      {
        orders_items: [historyLine('line-1', null)],
        order_invoices: [INVOICE],
        order_fees: [
          {
            amount_at_invoice_micros: 40_000_000,
            amount_at_order_micros: 42_500_000,
            display_type: 'TOTAL',
            name: 'Total',
            uuid: 'fee-total',
          },
        ],
      },
      '$40.00',
    ],
    [
      'an order whose prices the chat hides and without invoice',
      { chat: { display_item_prices: false, uuid: 'chat-1' } },
      null,
    ],
  ])('totals %s', (_case, overrides, total) => {
    render(<OrderHistoryListItem order={historyOrder(overrides)} onPress={jest.fn()} />);
    // For a null total no dollar sign may appear anywhere in the row, which also rules out a
    // placeholder price.
    if (total) expect(screen.getByText(total)).toBeTruthy();
    else expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('shows an unseen invoice as the dotted page with its number; a seen one without the dot', () => {
    const { rerender } = render(
      <OrderHistoryListItem
        order={historyOrder({ order_invoices: [INVOICE] })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('invoice-unseen-icon')).toBeTruthy();
    expect(screen.getByText('Invoice INV-7')).toBeTruthy();
    expect(iconSlot().opacity).toBeUndefined();
    // Rerendering the same row with a seen invoice checks that the icon follows the data and is
    // not fixed at mount.
    rerender(
      <OrderHistoryListItem
        order={historyOrder({ order_invoices: [{ ...INVOICE, seen: true }] })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('invoice-icon')).toBeTruthy();
  });

  it('keeps the empty icon slot and no invoice number without an invoice', () => {
    render(<OrderHistoryListItem order={historyOrder()} onPress={jest.fn()} />);
    expect(iconSlot()).toMatchObject({ opacity: 0 });
    expect(screen.queryByText(/Invoice/)).toBeNull();
  });

  // The cases walk down the order of preference: completed, accepted, desired. The times lie at
  // 18:00Z, which is 10 in the morning in the test zone, so the UTC date and the local date agree.
  // The fixture's own desired date, 3/12/27, shows when nothing overrides it.
  it.each([
    [
      'the completion date over the accepted one',
      {
        supplier_accepted_delivery_time: '2027-03-12T18:00:00Z',
        order_tracking: {
          uuid: 't-1',
          lower_bound_delivery_datetime: null,
          upper_bound_delivery_datetime: null,
          order_completed_delivery_datetime: '2027-03-11T18:00:00Z',
        },
      },
      '3/11/27',
    ],
    [
      'the accepted date over the desired one',
      { supplier_accepted_delivery_time: '2027-03-13T18:00:00Z' },
      '3/13/27',
    ],
    ['the desired date alone', {}, '3/12/27'],
    ['an empty text for an unreadable date', { restaurant_desired_delivery_time: 'soon' }, ''],
  ])('dates the row by %s', (_case, overrides, date) => {
    render(<OrderHistoryListItem order={historyOrder(overrides)} onPress={jest.fn()} />);
    // The child is read directly because the last case expects an empty string, which a search by
    // text could not tell from a missing one.
    expect(screen.getByTestId('history-item-top-left').props.children).toBe(date);
  });

  it('puts the arrival banner under the card for today’s window', () => {
    // This is noon on 12 March in the test zone, the same day as the fixture's desired date, and
    // the window of 3:05pm to 5:00pm is still ahead.
    Settings.now = () => Date.parse('2027-03-12T20:00:00Z');
    const tracking = {
      uuid: 't-1',
      lower_bound_delivery_datetime: '2027-03-12T23:05:00Z',
      upper_bound_delivery_datetime: '2027-03-13T01:00:00Z',
      order_completed_delivery_datetime: null,
    };
    render(
      <OrderHistoryListItem
        order={historyOrder({ order_tracking: tracking })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('3:05pm - 5:00pm')).toBeTruthy();
  });

  it('hands its order UUID to onPress and survives null lists', () => {
    const onPress = jest.fn();
    // The types forbid null lists, hence the casts; the row must still render and stay pressable.
    const broken = historyOrder({
      order_invoices: null as never,
      orders_items: null as never,
      order_fees: null as never,
    });
    render(<OrderHistoryListItem order={broken} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('order-list-item'));
    expect(onPress).toHaveBeenCalledWith('order-1');
  });
});
