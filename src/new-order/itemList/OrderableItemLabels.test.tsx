/*
 * Checks which labels a row draws for its promotion's expiry and its earliest arrival date,
 * including wording, order and box styles. The clock is frozen at `NOW` for each test and relative
 * expiries are built as offsets from it, so the day counts don't depend on when the suite runs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components';

import type { ItemPromotion } from '../items/ItemListOption';
import { optionFixture } from '../testing/itemFixtures';
import { OrderableItemLabels } from './OrderableItemLabels';

const NOW = new Date('2026-03-10T12:00:00Z');
const HOUR = 3_600_000;

function promotion(expiresAt: string | null): ItemPromotion {
  return {
    uuid: 'promo-1',
    discount_amount_in_micros: null,
    discount_percent: 10,
    expires_at: expiresAt,
    marketing_text: null,
    pack_price_in_micros: null,
    photo_url_list: null,
  };
}
const inHours = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function boxOf(text: string) {
  // Climbs from the text to the nearest host `View`, whose type is the string 'View' while
  // composite components have a function or object there. That view carries the label's box
  // styles; with no such ancestor the result is undefined.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('OrderableItemLabels', () => {
  // Part days are cut off, not rounded: 36 hours is 1.5 days and gives 1, 60 hours is 2.5 and
  // gives 2. Past expiries come out at zero or below and are raised to 1.
  it.each([
    ['36 hours', inHours(36), '1 DAY LEFT'],
    ['60 hours', inHours(60), '2 DAYS LEFT'],
    ['ten days', inHours(240), '10 DAYS LEFT'],
    ['an hour ago', inHours(-1), '1 DAY LEFT'],
    ['a week ago', inHours(-168), '1 DAY LEFT'],
  ])('counts a promotion expiring in %s', (_, expiresAt, text) => {
    render(
      <OrderableItemLabels option={optionFixture('Leeks', { promotion: promotion(expiresAt) })} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(boxOf(text).backgroundColor).toBe(COLORS.promotionLabel);
  });

  it('draws nothing for a promotion without expiry and no availability date', () => {
    const view = render(
      <OrderableItemLabels option={optionFixture('Leeks', { promotion: promotion(null) })} />,
    );
    expect(view.toJSON()).toBeNull();
  });

  // 'soon' is a non-empty string, so it gets past the row's own check; `PromotionLabel` is what
  // turns it down. The availability label must still appear beside it.
  it('draws no promotion label for an unreadable expiry', () => {
    render(
      <OrderableItemLabels
        option={optionFixture('Leeks', {
          promotion: promotion('soon'),
          earliestLeadTimeFulfillment: 'Mar 14',
        })}
      />,
    );
    expect(screen.queryByText(/LEFT/)).toBeNull();
    expect(screen.getByText('AVAILABLE MAR 14')).toBeOnTheScreen();
  });

  it('puts the promotion label before the availability label', () => {
    render(
      <OrderableItemLabels
        option={optionFixture('Leeks', {
          promotion: promotion(inHours(60)),
          earliestLeadTimeFulfillment: 'Mar 14',
        })}
      />,
    );
    expect(screen.getAllByText(/LEFT|AVAILABLE/).map((text) => text.props.children)).toEqual([
      '2 DAYS LEFT',
      'AVAILABLE MAR 14',
    ]);
    expect(boxOf('2 DAYS LEFT').marginRight).toBe(8);
    expect(boxOf('AVAILABLE MAR 14')).toMatchObject({
      backgroundColor: COLORS.availabilityBackground,
      maxWidth: 200,
    });
  });
});
