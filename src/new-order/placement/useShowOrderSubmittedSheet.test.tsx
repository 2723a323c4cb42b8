/*
 * Mounts the real sheet manager, shows the sheet through the hook and drives it as a user would.
 * Session, navigation, analytics and the frame callback are replaced, so the outcome depends on
 * the relationship object that the test edits. One case pays and lands on the payment route, the
 * other closes, and in both the sheet must be gone afterwards.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActionSheetManagerContextProvider } from '@/components';
import { KitRoot } from '@/components/modal/testing/renderWithKit';
import { EmployeeRole } from '@/core/enums/appEnums';
import { PAYMENT_ROUTES } from '@/navigation/routes';

import { UNPAID_INVOICE } from '../testing/unpaidInvoiceFixture';
import type { OrderPlacedInfo } from './OrderPlacedInfo';
import { useShowOrderSubmittedSheet } from './useShowOrderSubmittedSheet';

// Reanimated's own mock is kept, and `useFrameCallback` becomes a stub, so no frame of the
// animation runs during the test.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: jest.fn(),
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function looks `mockNavigate` up when the hook runs, by which time the constant has
  // been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * One shared object that the test changes in place; `useUserContext` hands out its current state.
 */
const mockRelationship = { canMakePayment: true, employeeRole: 'USER', paymentsEnabled: true };
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useUserContext: () => ({ selectedRestaurantRelationship: mockRelationship }),
}));

const info: OrderPlacedInfo = {
  fulfillmentDate: 'Mar 14',
  isShippingOrder: false,
  isSplitOrder: false,
  reviewRequired: false,
  unpaidInvoice: UNPAID_INVOICE,
};

/**
 * The manager renders the sheets it is asked to show, which is why `screen` can find the sheet
 * although only a hook is rendered.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <KitRoot>
      <ActionSheetManagerContextProvider>{children}</ActionSheetManagerContextProvider>
    </KitRoot>
  );
}

beforeEach(() => mockNavigate.mockClear());

describe('useShowOrderSubmittedSheet', () => {
  it.each<[string, boolean]>([
    ['with payments enabled offers paying, which opens the invoice payment', true],
    ['without payments enabled offers closing only', false],
  ])('%s', (_, paymentsEnabled) => {
    // Changed before the render, because the hook takes the relationship from the session at that
    // point.
    mockRelationship.paymentsEnabled = paymentsEnabled;
    // The role above is a plain string; this keeps it tied to the enum, so a renamed value fails
    // here and not in some less obvious place.
    expect(mockRelationship.employeeRole).toBe(EmployeeRole.User);
    const { result } = renderHook(() => useShowOrderSubmittedSheet(), { wrapper: Wrapper });
    act(() => result.current(info));
    expect(screen.getByText('Your order has been submitted!')).toBeTruthy();
    if (paymentsEnabled) {
      // A payable invoice replaces the plain close button with the offer to pay.
      expect(screen.queryByTestId('order-submitted-modal-close-button')).toBeNull();
      fireEvent.press(screen.getByText('Pay Now'));
      expect(mockNavigate).toHaveBeenCalledWith(PAYMENT_ROUTES.Base, {
        unpaidInvoice: UNPAID_INVOICE,
      });
    } else {
      expect(screen.queryByText('Pay Now')).toBeNull();
      fireEvent.press(screen.getByTestId('order-submitted-modal-close-button'));
      expect(mockNavigate).not.toHaveBeenCalled();
    }
    // Pressing either button must also dismiss the sheet.
    expect(screen.queryByText('Your order has been submitted!')).toBeNull();
  });
});
