/*
 * Renders the list with the web file of the full-screen photo in place of the native one. The
 * thumbnails must still be drawn, while pressing one must bring up no viewer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reviewLineFixture } from '../../testing/reviewOrderFixture';
import { fakeToasts, ReviewTestProviders } from '../../testing/reviewTestDoubles';
import { OrderDetailList } from './OrderDetailList';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The web build resolves the web file of the full-screen photo.
jest.mock('./FullScreenPhoto', () => jest.requireActual('./FullScreenPhoto.web'));

/**
 * Rated 1, so the review block with its two thumbnails appears; a higher rating would leave
 * nothing to press.
 */
const DOWN = reviewLineFixture('down', 'Sweet Basil', 1, {
  order_item_rating: {
    comment: 'Wilted',
    photo_url_list: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
    rating: 1,
    uuid: 'rating-1',
  },
});

describe('OrderDetailList on the web build', () => {
  it('draws the thumbnails, and a press opens no viewer', () => {
    render(
      <ReviewTestProviders toasts={fakeToasts()}>
        <OrderDetailList orderItems={[DOWN]} orderFees={[]} useInvoicePrices={false} />
      </ReviewTestProviders>,
    );
    fireEvent.press(screen.getAllByTestId('image-row-image')[1]!);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Both thumbnails remain after the press, so it did not replace or remove the row.
    expect(screen.getAllByTestId('image-row-image')).toHaveLength(2);
  });
});
