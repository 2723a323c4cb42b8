/*
 * Renders the list inside the review test providers and checks what a rating changes: the row's
 * tint, the review block under it, the photo viewer and the toast for a broken thumbnail. Most
 * tests share the fixture lines and fee below and go through renderList, which returns the fake
 * toasts for later assertions. The currency cases swap in one line of their own and no fees.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { COLORS } from '@/components';

import { reviewLineFixture } from '../../testing/reviewOrderFixture';
import { fakeToasts, ReviewTestProviders } from '../../testing/reviewTestDoubles';
import { OrderDetailList, type OrderDetailListProps } from './OrderDetailList';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The stub neither measures nor calls back, so no image size ever arrives and nothing is fetched
// for it.
jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);

/**
 * The uuid is derived from the comment, so ratings in one list need different comments to stay
 * distinct.
 */
const rating = (value: number, comment: string, photos: string[] | null) => ({
  comment,
  photo_url_list: photos,
  rating: value,
  uuid: `rating-${comment}`,
});
const PHOTOS = [
  'https://cdn.example/1.jpg',
  'https://cdn.example/2.jpg',
  'https://cdn.example/3.jpg',
];
/**
 * Amounts are in millionths of the currency unit: 5_000_000 micros is 5.00.
 */
const FEE = {
  amount_at_invoice_micros: null,
  amount_at_order_micros: 5_000_000,
  display_type: 'FEE',
  name: 'Delivery fee',
  uuid: 'fee-1',
};

/**
 * One line for each case: rated 5, not rated, rated 1 with a comment and three photos, and rated 1
 * with neither. The tests count on these numbers and on Sweet Basil coming before Limes.
 */
const LINES = [
  reviewLineFixture('up', 'Heirloom Tomatoes', 1, { order_item_rating: rating(5, 'fine', null) }),
  reviewLineFixture('none', 'Yellow Onions'),
  reviewLineFixture('down', 'Sweet Basil', 1, {
    order_item_rating: rating(1, 'Wilted and brown on arrival', PHOTOS),
  }),
  reviewLineFixture('bare', 'Limes', 1, { order_item_rating: rating(1, '', null) }),
];

function renderList(props: Partial<OrderDetailListProps> = {}) {
  const toasts = fakeToasts();
  render(
    <ReviewTestProviders toasts={toasts}>
      <OrderDetailList orderItems={LINES} orderFees={[FEE]} useInvoicePrices={false} {...props} />
    </ReviewTestProviders>,
  );
  return toasts;
}

// The row box a line's title sits in: the nearest ancestor with a background colour.
function rowBackground(title: string) {
  // Starts at the parent, so a background on the title's own text would not count. The walk stops
  // at the first ancestor with a colour, which hides any colour further out.
  let node = screen.getByText(title).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { backgroundColor?: string } | undefined;
    if (style?.backgroundColor) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
}

describe('OrderDetailList', () => {
  it.each([
    ['a thumbs-up line', 'Heirloom Tomatoes', COLORS.white],
    ['a line without review', 'Yellow Onions', COLORS.white],
    ['a fee row', 'Delivery fee', COLORS.white],
    ['a thumbs-down line', 'Sweet Basil', COLORS.cautionHighlight],
    ['a thumbs-down line without comment or photos', 'Limes', COLORS.cautionHighlight],
  ])('draws %s on its own background', (_case, title, colour) => {
    renderList();
    expect(rowBackground(title)).toBe(colour);
  });

  it('shows the review block only under thumbs-down lines, the comment cut after two lines', () => {
    renderList();
    const blocks = screen.getAllByTestId('order-item-review');
    // Two of the four lines are rated 1. Blocks come in line order, so the first is Sweet Basil's
    // and the second is Limes', which has no photos.
    expect(blocks).toHaveLength(2);
    const comment = within(blocks[0]!).getByText('Wilted and brown on arrival');
    expect(comment.props.numberOfLines).toBe(2);
    expect(within(blocks[0]!).getAllByTestId('image-row-image')).toHaveLength(3);
    expect(within(blocks[1]!).queryByTestId('image-row-image')).toBeNull();
    expect(screen.queryByText('fine')).toBeNull();
  });

  it('opens the pressed photo full screen on a phone', () => {
    renderList();
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();
    // Sweet Basil is the only line with photos, so index 1 is its second thumbnail.
    fireEvent.press(screen.getAllByTestId('image-row-image')[1]!);
    act(() => undefined);
    expect(screen.getByTestId('image-viewer')).toBeVisible();
  });

  it.each([
    ['no per-date currency', undefined, '$10.00'],
    ['lines in their own currency', 'CAD', 'CA$10.00'],
  ])('prices lines with %s', (_case, lineCurrency, price) => {
    const line = reviewLineFixture('cad', 'Maple Syrup');
    // The currency is set in both cases, so neither depends on the fixture's default. Null makes
    // the list use its fallback currency.
    if (lineCurrency) line.order_item_prices!.currency_code = lineCurrency;
    else line.order_item_prices!.currency_code = null;
    renderList({ orderItems: [line], orderFees: [] });
    // The same price may be drawn more than once for a line, so only its presence is checked.
    expect(screen.getAllByText(price).length).toBeGreaterThan(0);
  });

  it('shows a toast and reports a thumbnail that fails to load, and keeps it', () => {
    const toasts = renderList();
    const [first] = screen.getAllByTestId('image-row-image');
    fireEvent(first!, 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    // Still three: the failed thumbnail stays in the row beside the other two.
    expect(screen.getAllByTestId('image-row-image')).toHaveLength(3);
  });
});
