/*
 * A table of cases renders the subtitle for restaurant users and supplier staff and checks exactly
 * which texts appear, in which order and in which label colour. The clock and Luxon's default zone
 * are fixed, because "today" and the printed date depend on both.
 */
import { render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { COLORS } from '@/components';
import { ChatStatus, OrderStatus } from '@/core/enums/appEnums';
import type { UserContextRestaurantOrder } from '@/core/session';

import { LocationPickerListItemSubtitle } from './LocationPickerListItemSubtitle';
import { relationship } from './testing/switcherSession';

// 10:00 in Los Angeles on 12 March 2025.
const NOW = new Date('2025-03-12T17:00:00Z');

/**
 * The desired time is always null, so the accepted time is the only one a date text can come from.
 */
function order(status: string, accepted: string | null = null): UserContextRestaurantOrder {
  return {
    uuid: `order-${status}`,
    status,
    supplier_accepted_delivery_time: accepted,
    restaurant_desired_delivery_time: null,
  };
}

const DRAFT = order(OrderStatus.Draft);
const IN_REVIEW = order(OrderStatus.InReview);
/**
 * 09:00 in Los Angeles on the day of NOW, an hour earlier, so it reads as today.
 */
const DELIVERED_TODAY = order(OrderStatus.Delivered, '2025-03-12T16:00:00Z');
/**
 * 11:00 in Los Angeles on 13 March, which gives "Next order 3/13".
 */
const DELIVERED_TOMORROW = order(OrderStatus.Delivered, '2025-03-13T18:00:00Z');
/**
 * Not a date, so the case expects no order text rather than an error message.
 */
const UNREADABLE = order(OrderStatus.Delivered, 'soon');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The default zone is global to Luxon, so afterEach sets it back to the system's for other
  // tests.
  Settings.defaultZone = 'America/Los_Angeles';
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('LocationPickerListItemSubtitle', () => {
  it.each([
    ['a restaurant user with nothing ordered', false, {}, null, null],
    [
      'a restaurant user with a draft',
      false,
      { unplacedOrder: DRAFT, lastPlacedOrder: DELIVERED_TODAY },
      ['ORDER STARTED', COLORS.darkGreen],
      null,
    ],
    [
      'a restaurant user with an order in review',
      false,
      { unplacedOrder: IN_REVIEW },
      ['ORDER READY FOR REVIEW', COLORS.orderStatusBlue],
      null,
    ],
    [
      'a restaurant user with a last order today',
      false,
      { lastPlacedOrder: DELIVERED_TODAY },
      null,
      'Last order today',
    ],
    [
      'a restaurant user with a next order',
      false,
      { lastPlacedOrder: DELIVERED_TOMORROW },
      null,
      'Next order 3/13',
    ],
    [
      'a restaurant user with an unreadable last order',
      false,
      { lastPlacedOrder: UNREADABLE },
      null,
      null,
    ],
    [
      'supplier staff of an active chat, with a draft',
      true,
      { chatStatus: ChatStatus.ACTIVE, unplacedOrder: DRAFT, lastPlacedOrder: DELIVERED_TODAY },
      ['ACTIVE', COLORS.positive],
      'Last order today',
    ],
    [
      'supplier staff of a new chat',
      true,
      { chatStatus: ChatStatus.NEW },
      ['NEW', COLORS.caution],
      null,
    ],
    [
      'supplier staff of an inactive chat',
      true,
      { chatStatus: ChatStatus.INACTIVE, lastPlacedOrder: DELIVERED_TODAY },
      null,
      'Last order today',
    ],
  ] as const)('%s', (_case, supplierUser, overrides, label, lastOrder) => {
    // The overrides are spread last, so a case can replace any field, the address included.
    const restaurant = relationship({ addressString: '9 Pier Road', ...overrides });
    render(
      <LocationPickerListItemSubtitle relationship={restaurant} supplierUser={supplierUser} />,
    );
    expect(screen.getByText('9 Pier Road')).toBeOnTheScreen();
    // Collects every non-empty text in drawing order, so an unexpected extra line fails the test
    // as well.
    const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
    // Cases use null for a missing part, and the filter drops it. Supplier staff of an active chat
    // with a draft expect the address, "ACTIVE" and "Last order today".
    const expected = ['9 Pier Road', label?.[0], lastOrder].filter(Boolean);
    expect(texts).toEqual(expected);
    if (label) expect(screen.getByText(label[0])).toHaveStyle({ color: label[1] });
  });
});
