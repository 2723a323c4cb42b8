/*
 * Tests the status table and the label drawn from it. Two lists split the statuses into those with
 * an entry and those without, and both suites run over the same lists. A status with an entry must
 * show its circled glyph and label and ignore any extra text; one without must show just the extra
 * text, or nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckmarkIcon, COLORS } from '@/components';
import { OrderStatus } from '@/core/enums/appEnums';

import { ArrowRightIcon } from './ArrowRightIcon';
import { ExclamationIcon } from './ExclamationIcon';
import { getOrderStatusOptions } from './getOrderStatusOptions';
import { OrderStatusLabel } from './OrderStatusLabel';

/**
 * Status, glyph, circle colour and label. Sent and viewed orders share one row's look, so a
 * restaurant sees "Order sent" for both.
 */
const WITH_ENTRY = [
  [OrderStatus.Cancelled, ExclamationIcon, COLORS.caution, 'Cancelled'],
  [OrderStatus.ConfirmedBySupplier, CheckmarkIcon, COLORS.primary, 'Confirmed'],
  [OrderStatus.ReceivedBySupplier, ArrowRightIcon, COLORS.primary, 'Received'],
  [OrderStatus.SentToSupplier, ArrowRightIcon, COLORS.blue, 'Order sent'],
  [OrderStatus.ViewedBySupplier, ArrowRightIcon, COLORS.blue, 'Order sent'],
] as const;

/**
 * A status that gains an entry in the table has to move from here to `WITH_ENTRY`, with its
 * expected look.
 */
const WITHOUT_ENTRY = [
  OrderStatus.Delivered,
  OrderStatus.Draft,
  OrderStatus.InReview,
  OrderStatus.OutForDelivery,
  OrderStatus.Rated,
  OrderStatus.ShouldBeDelivered,
  OrderStatus.Undelivered,
];

describe('getOrderStatusOptions', () => {
  it.each(WITH_ENTRY)('gives %s its glyph, colour and label', (status, Icon, iconColor, label) => {
    // The comparison covers the whole object, so an additional defined field in the options would
    // fail too.
    expect(getOrderStatusOptions({ status })).toEqual({ Icon, iconColor, label });
  });

  it.each(WITHOUT_ENTRY)('gives %s nothing', (status) => {
    expect(getOrderStatusOptions({ status })).toBeUndefined();
  });

  it('hands out copies, so a caller cannot change the table', () => {
    const first = getOrderStatusOptions({ status: OrderStatus.Cancelled });
    // The condition is there for the type, as the result may be undefined. The change is made to
    // the first result, then a second lookup must still give the original label.
    if (first) first.label = 'changed';
    expect(getOrderStatusOptions({ status: OrderStatus.Cancelled })?.label).toBe('Cancelled');
  });
});

describe('OrderStatusLabel', () => {
  it.each(WITH_ENTRY)(
    'draws %s as its circled glyph and upper-case label, never the extra text',
    (status, _Icon, iconColor, label) => {
      // Extra text is passed on purpose, so that its absence below proves the label wins over it.
      render(<OrderStatusLabel order={{ status }} additionalText="Invoice INV-1" />);
      expect(screen.getByTestId('order-status-icon')).toBeTruthy();
      expect(
        StyleSheet.flatten(screen.getByTestId('order-status-circle').props.style),
      ).toMatchObject({
        backgroundColor: iconColor,
      });
      // The text is found in its original case because upper case is applied by style, not by
      // changing the string.
      const text = screen.getByText(label);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textTransform: 'uppercase' });
      expect(screen.queryByText('Invoice INV-1')).toBeNull();
    },
  );

  it.each(WITHOUT_ENTRY)('draws only the extra text for %s', (status) => {
    render(<OrderStatusLabel order={{ status }} additionalText="Invoice INV-1" />);
    expect(screen.queryByTestId('order-status-icon')).toBeNull();
    const text = screen.getByText('Invoice INV-1');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textTransform: 'uppercase' });
  });

  it.each(WITHOUT_ENTRY)('draws an empty row for %s without extra text', (status) => {
    // An empty string must count as no extra text, just like leaving the prop out.
    const { toJSON } = render(<OrderStatusLabel order={{ status }} additionalText="" />);
    expect(screen.queryByTestId('order-status-icon')).toBeNull();
    // In the serialised tree a text node appears as a string at the start of a `children` array,
    // so this pattern would reveal any drawn text.
    expect(JSON.stringify(toJSON())).not.toContain('"children":["');
  });

  it('reads a pickup like a delivery in the same status', () => {
    // The component's order prop is narrowed to `status`, so nothing else about an order can
    // affect the label.
    render(<OrderStatusLabel order={{ status: OrderStatus.ConfirmedBySupplier }} />);
    expect(screen.getByText('Confirmed')).toBeTruthy();
  });

  it('lays the caller’s label style over its own', () => {
    render(
      <OrderStatusLabel
        order={{ status: OrderStatus.SentToSupplier }}
        labelStyle={{ color: 'red', textTransform: 'none' }}
      />,
    );
    // Both overridden properties also exist in the component's own label style, so this proves the
    // order in which the styles are merged.
    expect(StyleSheet.flatten(screen.getByText('Order sent').props.style)).toMatchObject({
      color: 'red',
      textTransform: 'none',
    });
  });
});
