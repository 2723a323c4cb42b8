/*
 * Checks the method selector against a context fixture: rows follow the order of the state's
 * methods, a pick is tracked before the callback runs, and an empty list leaves just the row that
 * adds a method. Tracking and selection write to one shared array, so a single comparison proves
 * their order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry/Analytics';

import { PaymentsContext } from '../../state/PaymentsContext';
import {
  paymentsContextFixture,
  SAVED_BANK_ACCOUNT,
  SAVED_CARD,
} from '../../testing/paymentsFixtures';
import { PaymentMethodSelector } from './PaymentMethodSelector';

jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

function renderSelector(paymentMethods = [SAVED_CARD, SAVED_BANK_ACCOUNT]) {
  const steps: string[] = [];
  // The tracker pushes its event name and onSelectMethod pushes the uuid, so one press must leave
  // the event first and the uuid second. Swapping the two calls in the selector would reverse the
  // array and fail the test.
  jest.mocked(Analytics.track).mockImplementation((name: string) => void steps.push(name));
  const onSelectMethod = jest.fn((option: { uuid: string }) => steps.push(option.uuid));
  const onAddMethod = jest.fn();
  render(
    <PaymentsContext.Provider value={paymentsContextFixture({ paymentMethods })}>
      <PaymentMethodSelector onSelectMethod={onSelectMethod} onAddMethod={onAddMethod} />
    </PaymentsContext.Provider>,
  );
  return { steps, onSelectMethod, onAddMethod };
}

describe('PaymentMethodSelector', () => {
  it('lists the methods in the state order; a pick is tracked, then handed on', () => {
    const { steps } = renderSelector();
    expect(screen.getByTestId('list-item-0')).toHaveTextContent('Visa •••• 1111');
    expect(screen.getByTestId('list-item-1')).toHaveTextContent('Checking •••• 6789');
    fireEvent.press(screen.getByText('Checking •••• 6789'));
    expect(steps).toEqual(['payments.select_payment_method', 'bank-1']);
    expect(Analytics.track).toHaveBeenCalledWith('payments.select_payment_method', {
      paymentMethodUUID: 'bank-1',
    });
  });

  it('without saved methods offers only the add row', () => {
    const { onAddMethod } = renderSelector([]);
    expect(screen.queryByTestId('list-item-0')).toBeNull();
    fireEvent.press(screen.getByText('Add payment method'));
    expect(onAddMethod).toHaveBeenCalledTimes(1);
  });
});
