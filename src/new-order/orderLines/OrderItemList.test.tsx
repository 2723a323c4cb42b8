/*
 * Renders the list under a layout context of a chosen size and checks the text that reaches the
 * screen. Each test goes through `renderList`, which supplies one fixture line unless the test
 * passes its own. The amounts are the product of the real row builder and row components, so a
 * change in either can show up here.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LayoutContext, LayoutSize } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';

import { orderFeeFixture, orderLineFixture } from '../testing/orderLineFixtures';
import { OrderItemList, type OrderItemListProps } from './OrderItemList';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(60),
);

const layout = (layoutSize: LayoutSize) => layoutFixture(layoutSize);

/**
 * The props are spread last, so a test can replace the default line, as the empty-list test does
 * with `orderItems: []`.
 */
function renderList(props: Partial<OrderItemListProps> = {}, size: LayoutSize = LayoutSize.SMALL) {
  render(
    <LayoutContext.Provider value={layout(size)}>
      <OrderItemList orderItems={[orderLineFixture()]} {...props} />
    </LayoutContext.Provider>,
  );
}

describe('OrderItemList', () => {
  it.each([LayoutSize.SMALL, LayoutSize.MEDIUM, LayoutSize.LARGE])(
    'draws the quantity, name, description, subtitle and total on the %s layout',
    (size) => {
      // `getByText` throws on no match and on several, so each text must appear exactly once. The
      // 2 is the line's pack count and the 1 is the count given to a fee; $20.00 is the line total
      // and $10.00 the subtitle's pack price.
      renderList({ orderFees: [orderFeeFixture({ amount_at_order_micros: 5_000_000 })] }, size);
      expect(screen.getByText('2')).toBeTruthy();
      expect(screen.getByText('Leeks')).toBeTruthy();
      expect(screen.getByText('Washed and trimmed')).toBeTruthy();
      expect(screen.getByText('$20.00')).toBeTruthy();
      expect(screen.getByText('$10.00')).toBeTruthy();
      expect(screen.getByText('Delivery fee')).toBeTruthy();
      expect(screen.getByText('$5.00')).toBeTruthy();
      expect(screen.getByText('1')).toBeTruthy();
    },
  );

  it.each<[string, Partial<OrderItemListProps>, string | null]>([
    ['shows the item code when asked', { displayItemCode: true }, 'LK-1'],
    ['hides the item code by default', {}, null],
  ])('%s', (_, props, code) => {
    renderList(props);
    // A null code marks the case where the fixture's code must be absent; `queryByText` returns
    // null there, where `getByText` would throw.
    if (code) expect(screen.getByText(code)).toBeTruthy();
    else expect(screen.queryByText('LK-1')).toBeNull();
  });

  it('hides every total with hidePrices but keeps the subtitle prices', () => {
    renderList({
      hidePrices: true,
      orderFees: [orderFeeFixture({ amount_at_order_micros: 5_000_000 })],
    });
    expect(screen.queryByText('$20.00')).toBeNull();
    expect(screen.queryByText('$5.00')).toBeNull();
    // Searching inside the subtitle proves that the $10.00 found is the pack price and not a
    // total.
    expect(within(screen.getByTestId('item-subtitle-price')).getByText('$10.00')).toBeTruthy();
  });

  it('shows no subtitle price when regular prices are hidden', () => {
    renderList({ displayItemPrices: false });
    expect(screen.queryByTestId('item-subtitle-price')).toBeNull();
    // The line has no promotion, so its total falls back to the placeholder, which is on by
    // default.
    expect(screen.getByText('$ --')).toBeTruthy();
  });

  it('draws the host footer under each line', () => {
    // The second line needs its own uuid because the uuid becomes the row's value.
    renderList({
      orderItems: [
        orderLineFixture(),
        orderLineFixture({ uuid: 'line-2', restaurant_display_name: 'Kale' }),
      ],
      renderOrderItemFooter: (row) => <Text>{`footer of ${row.title}`}</Text>,
    });
    expect(screen.getByText('footer of Leeks')).toBeTruthy();
    expect(screen.getByText('footer of Kale')).toBeTruthy();
  });

  it('shows only its footer without lines or fees', () => {
    renderList({ orderItems: [], ListFooterComponent: <Text>the footer</Text> });
    expect(screen.getByText('the footer')).toBeTruthy();
    expect(screen.queryByText('Leeks')).toBeNull();
  });
});
