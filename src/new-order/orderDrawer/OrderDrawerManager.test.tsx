import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/modal/testing/renderWithKit';
import { PAYMENT_ROUTES } from '@/navigation/routes';

import type { OrderPlacedInfo } from '../placement/OrderPlacedInfo';
import { UNPAID_INVOICE } from '../testing/unpaidInvoiceFixture';
import { OrderDrawerManager } from './OrderDrawerManager';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
/**
 * Jest lets a lifted mock factory use outer variables only when their names start with "mock", so
 * that prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is looked up when the hook is called, by which time the constant has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * One object shared by all tests, and the mocked user context hands out this very object.
 */
const mockRelationship = { canMakePayment: true, employeeRole: 'ADMIN', paymentsEnabled: true };
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useUserContext: () => ({ selectedRestaurantRelationship: mockRelationship }),
}));

// The summary stands in as a button that reports its focus and places the order it is given.
const mockPlaced: { info?: OrderPlacedInfo } = {};
jest.mock('../summary/OrderSummaryComponent', () => ({
  OrderSummaryComponent: ({
    hasFocus,
    onOrderPlaced,
  }: {
    hasFocus: boolean;
    onOrderPlaced: (info: OrderPlacedInfo) => void;
  }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // The press does nothing until renderManager has set the info.
    return (
      <Pressable testID="summary" onPress={() => mockPlaced.info && onOrderPlaced(mockPlaced.info)}>
        <Text>{hasFocus ? 'summary focused' : 'summary resting'}</Text>
      </Pressable>
    );
  },
}));

const PLACED: OrderPlacedInfo = {
  fulfillmentDate: 'Mar 14',
  isShippingOrder: false,
  isSplitOrder: false,
  reviewRequired: false,
};

function renderManager(info: OrderPlacedInfo) {
  mockPlaced.info = info;
  const closeDrawer = jest.fn();
  const setCloseCallback = jest.fn();
  renderWithKit(
    <OrderDrawerManager closeDrawer={closeDrawer} setCloseCallback={setCloseCallback} />,
    { width: 1024 },
  );
  return { closeDrawer, setCloseCallback };
}

beforeEach(() => mockNavigate.mockReset());

describe('OrderDrawerManager', () => {
  it('opens on the focused summary with nothing celebrated yet', () => {
    renderManager(PLACED);
    expect(screen.getByText('summary focused')).toBeTruthy();
    // This testID belongs to the placed view's column, which is not drawn before an order is
    // placed.
    expect(screen.queryByTestId('confetti-component')).toBeNull();
  });

  it('moves to the placed view and rests the summary once an order is placed', () => {
    const { setCloseCallback } = renderManager(PLACED);
    fireEvent.press(screen.getByTestId('summary'));
    expect(screen.getByTestId('confetti-component')).toBeTruthy();
    expect(screen.getByText('Your order has been submitted!')).toBeTruthy();
    expect(screen.queryByText('summary focused')).toBeNull();
    // PLACED has no completion toast, so nothing is registered for the closing.
    expect(setCloseCallback).not.toHaveBeenCalled();
  });

  it('shows the completion toast once the drawer closes after a split', () => {
    const content = 'Some items were left in Order Summary because order minimum was not met.';
    const { setCloseCallback } = renderManager({
      ...PLACED,
      isSplitOrder: true,
      completionToast: { content },
    });
    fireEvent.press(screen.getByTestId('summary'));
    expect(setCloseCallback).toHaveBeenCalledTimes(1);
    // The setter receives an update function and not the callback itself: calling it with the
    // current callback returns the new one, and calling that shows the toast.
    const update = setCloseCallback.mock.calls[0]?.[0] as (current: unknown) => () => void;
    // Registering the callback must not show the toast yet.
    expect(screen.queryByText(content)).toBeNull();
    act(() => update(undefined)());
    expect(screen.getByText(content)).toBeTruthy();
  });

  it.each([
    ['may pay', { canMakePayment: true }, true],
    ['may not pay', { canMakePayment: false }, false],
  ])('offers the invoice to a user who %s', (_, relationship, offered) => {
    // Changes the shared object in place, and the change outlasts the test, so each row sets
    // canMakePayment itself. It has to happen before the press, since the right to pay is worked
    // out when the order is placed.
    Object.assign(mockRelationship, relationship);
    const { closeDrawer } = renderManager({ ...PLACED, unpaidInvoice: UNPAID_INVOICE });
    fireEvent.press(screen.getByTestId('summary'));
    const payNow = screen.queryByText('Pay Now');
    expect(payNow !== null).toBe(offered);
    // The row that may not pay ends here, as it has no button to press.
    if (!payNow) return;
    fireEvent.press(payNow);
    expect(mockNavigate).toHaveBeenCalledWith(PAYMENT_ROUTES.Base, {
      unpaidInvoice: UNPAID_INVOICE,
    });
    expect(closeDrawer).toHaveBeenCalled();
  });
});
