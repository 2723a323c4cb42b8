/*
 * Checks the wording and the pay button of the celebration, then the rule that decides whether an
 * invoice can be paid. The component takes that decision as a ready prop, so its tests set
 * canPayInvoice freely and getCanPayInvoice is tested apart. Both tables start from a base object
 * and change only the fields under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry/Analytics';
import { EmployeeRole } from '@/core/enums/appEnums';
import type { UnpaidItem } from '@/navigation/routes';

import { UNPAID_INVOICE } from '../testing/unpaidInvoiceFixture';

import { getCanPayInvoice, type PaymentRelationship } from './getCanPayInvoice';
import {
  OrderSubmittedComponent,
  type OrderSubmittedComponentProps,
} from './OrderSubmittedComponent';

// Every render here draws the confetti, whose frame callback is stubbed so that no animation runs.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

/**
 * The plain case: an ordinary delivery that is not split, not reviewed and not payable. Each row
 * overrides it.
 */
const placed: OrderSubmittedComponentProps = {
  canPayInvoice: false,
  fulfillmentDate: 'Mar 14',
  isShippingOrder: false,
  isSplitOrder: false,
  reviewRequired: false,
};

const TITLE = 'Your order has been submitted!';
const REVIEW_TITLE = 'Your order has been submitted for review!';

describe('OrderSubmittedComponent', () => {
  // The rows also fix the precedence: review beats split, and split beats shipping, as their
  // combined flags show. The pay sentence is added after the message, or stands alone for a
  // parcel-service order, which has no message of its own. Null stands for no message at all.
  it.each<[string, Partial<OrderSubmittedComponentProps>, string, string | null]>([
    ['a placed delivery order', {}, TITLE, 'It will be fulfilled on Mar 14.'],
    [
      'a payable order',
      { canPayInvoice: true, unpaidInvoice: UNPAID_INVOICE },
      TITLE,
      'It will be fulfilled on Mar 14. Pay to confirm this order.',
    ],
    ['a parcel-service order', { isShippingOrder: true }, TITLE, null],
    [
      'a payable parcel-service order',
      { isShippingOrder: true, canPayInvoice: true, unpaidInvoice: UNPAID_INVOICE },
      TITLE,
      'Pay to confirm this order.',
    ],
    [
      'a split order',
      { isSplitOrder: true, isShippingOrder: true },
      TITLE,
      'Items may be fulfilled in multiple orders.',
    ],
    [
      'an order sent for review, split or not',
      { reviewRequired: true, isSplitOrder: true },
      REVIEW_TITLE,
      'You will receive an email when the order is placed.',
    ],
  ])('tells of %s', (_, props, title, message) => {
    render(<OrderSubmittedComponent {...placed} {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    // With nothing to say the text element itself must be missing, not merely empty.
    if (message === null) expect(screen.queryByTestId('order-submitted-message')).toBeNull();
    else expect(screen.getByTestId('order-submitted-message')).toHaveTextContent(message);
    expect(screen.getByTestId('confetti-container')).toBeTruthy();
  });

  // Three things are needed for the button: permission, a handler and an invoice. Each false row
  // takes away exactly one of them, so dropping any single condition makes a row fail.
  it.each<[string, Partial<OrderSubmittedComponentProps>, boolean]>([
    [
      'payable with a handler and an invoice',
      { canPayInvoice: true, unpaidInvoice: UNPAID_INVOICE, onPayNowPress: jest.fn() },
      true,
    ],
    ['not payable', { unpaidInvoice: UNPAID_INVOICE, onPayNowPress: jest.fn() }, false],
    ['without a handler', { canPayInvoice: true, unpaidInvoice: UNPAID_INVOICE }, false],
    ['without an invoice', { canPayInvoice: true, onPayNowPress: jest.fn() }, false],
  ])('offers the pay button only when %s', (_, props, shown) => {
    render(<OrderSubmittedComponent {...placed} {...props} />);
    expect(screen.queryByText('Pay Now') !== null).toBe(shown);
  });

  it('pays with the invoice tracked', () => {
    const onPayNowPress = jest.fn();
    render(
      <OrderSubmittedComponent
        {...placed}
        canPayInvoice
        unpaidInvoice={UNPAID_INVOICE}
        onPayNowPress={onPayNowPress}
      />,
    );
    fireEvent.press(screen.getByText('Pay Now'));
    expect(onPayNowPress).toHaveBeenCalledTimes(1);
    // The button is tracked under order_submitted_action_sheet, while the close button and the
    // texts use order_placed_action_sheet. The names differ, and this check holds the first to its
    // exact form.
    expect(Analytics.track).toHaveBeenCalledWith(
      'order_submitted_action_sheet.pay_now_button.press',
      {
        invoiceUUID: 'invoice-1',
      },
    );
  });
});

describe('getCanPayInvoice', () => {
  // A relationship that passes every condition, so each refusal below is due to the one field its
  // row changes.
  const payer: PaymentRelationship = {
    canMakePayment: true,
    employeeRole: EmployeeRole.User,
    paymentsEnabled: true,
  };
  // The role row uses null, a relationship without any role, and expects a refusal even though
  // both payment flags are true.
  it.each<[string, Partial<PaymentRelationship>, UnpaidItem | undefined, boolean]>([
    ['a payer with an invoice', {}, UNPAID_INVOICE, true],
    ['no invoice', {}, undefined, false],
    ['payments not enabled', { paymentsEnabled: false }, UNPAID_INVOICE, false],
    ['payment not allowed', { canMakePayment: false }, UNPAID_INVOICE, false],
    ['no role', { employeeRole: null }, UNPAID_INVOICE, false],
  ])('%s', (_, fields, invoice, expected) => {
    expect(getCanPayInvoice({ ...payer, ...fields }, invoice)).toBe(expected);
  });
});
