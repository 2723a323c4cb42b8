/*
 * Renders the bottom order bar inside its contexts and checks when it appears, what total it shows
 * and where a press leads. Navigation, session, keyboard state and analytics are mocked, while the
 * cart, layout and toasts come from context values. Each press test chooses the promise that the
 * save returns, so it decides whether the bar opens the summary, stays quietly or shows an error.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LayoutContext, LayoutSize, ToastContext } from '@/components';
import { layoutFixture } from '@/components/layout/testing/layoutFixture';
import { Analytics } from '@/core/telemetry/Analytics';

import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';
import { VariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import { PromotionsContext } from '../promotions/PromotionsContext';
import type { CartSaveResult } from '../state/CartSaveResult';
import {
  NewOrderContextsHarness,
  newOrderActionsFixture,
  newOrderContextFixture,
  toastsFixture,
} from '../testing/ItemRowsHarness';
import { ViewOrderButton } from './ViewOrderButton';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". Here the variable is read when the hook is called, after it has
 * been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/session', () => ({
  useUserContext: () => ({
    selectedRestaurantRelationship: { supplierUUID: 'supplier-1', timezone: 'America/Los_Angeles' },
  }),
}));
/**
 * Read through a function on each render, so a test can change it before rendering.
 */
let mockKeyboardVisible = false;
jest.mock('@/components/layout/useKeyboardVisibility', () => ({
  useKeyboardVisibility: () => mockKeyboardVisible,
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// 1.50 per unit, 12 units.
const INFO = {
  currencyCode: 'USD',
  // Answers the same for any pack, so the default cart of two packs comes to 2 × 12 × 1.50 =
  // 36.00.
  getVariantPackInfo: () => ({
    availableQuantity: null,
    currencyCode: 'USD',
    priceInMicros: 1_500_000,
    unitCount: 12,
  }),
};
const NO_PROMOTIONS = {
  hasNewPromotions: false,
  markPromotionsViewed: jest.fn(),
  promotionMap: new Map(),
  promotions: [],
};
const DRAFT = { uuid: 'order-1' } as NewOrder_OrderFieldsFragment;

const layout = (layoutSize: LayoutSize) => layoutFixture(layoutSize);

interface BarOptions {
  size?: LayoutSize;
  cart?: Record<string, number>;
  save?: Promise<CartSaveResult>;
}

/**
 * By default the save reports that nothing was pending, which counts as success. The quantities
 * are given as saved ones with no local edits over them.
 */
function renderBar({
  size = LayoutSize.SMALL,
  cart = { 'vp-1': 2 },
  save = Promise.resolve({ isUpdated: false, order: null }),
}: BarOptions = {}) {
  const toasts = toastsFixture();
  const actions = newOrderActionsFixture({
    updateAndClearQuantity: jest.fn(() => save),
  });
  const newOrder = newOrderContextFixture({
    draftOrder: DRAFT,
    quantityState: { savedQuantityMap: cart, localQuantityMap: {} },
  });
  render(
    <LayoutContext.Provider value={layout(size)}>
      <ToastContext.Provider value={toasts}>
        <NewOrderContextsHarness newOrder={newOrder} actions={actions}>
          <VariantPackInfoContext.Provider value={INFO}>
            <PromotionsContext.Provider value={NO_PROMOTIONS}>
              <ViewOrderButton />
            </PromotionsContext.Provider>
          </VariantPackInfoContext.Provider>
        </NewOrderContextsHarness>
      </ToastContext.Provider>
    </LayoutContext.Provider>,
  );
  return { actions, toasts };
}

// Clearing drops the recorded calls but keeps the mock implementations; without it, a navigation
// from an earlier test would break the later checks that none took place.
beforeEach(() => {
  jest.clearAllMocks();
  mockKeyboardVisible = false;
});

describe('ViewOrderButton', () => {
  it('shows the cart total on small layouts', () => {
    renderBar();
    expect(screen.getByText('View Order | $36.00')).toBeOnTheScreen();
  });

  // Each row trips one of the three conditions for drawing nothing: layout, missing text and
  // keyboard. The others keep values that would show the bar.
  it.each<[string, BarOptions, boolean]>([
    ['on a medium layout', { size: LayoutSize.MEDIUM }, false],
    ['with an empty cart', { cart: {} }, false],
    ['while the keyboard is shown', {}, true],
  ])('draws nothing %s', (_, options, keyboard) => {
    mockKeyboardVisible = keyboard;
    renderBar(options);
    expect(screen.queryByTestId('view-order-button')).toBeNull();
  });

  it.each<[string, CartSaveResult]>([
    ['nothing was pending', { isUpdated: false, order: null }],
    ['the save answered with the order', { isUpdated: true, order: DRAFT }],
  ])('saves at once and opens the summary when %s', async (_, result) => {
    const { actions } = renderBar({ save: Promise.resolve(result) });
    fireEvent.press(screen.getByTestId('view-order-button'));
    expect(Analytics.track).toHaveBeenCalledWith('view_order_button.press', {
      orderUUID: 'order-1',
    });
    // Can be checked without waiting, because the handler runs up to its first await during the
    // press. Navigation follows only once the save has settled, hence the wait below.
    expect(actions.updateAndClearQuantity).toHaveBeenCalledWith('view_order_button');
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('AppContainerNewOrder', {
        supplierUUID: 'supplier-1',
      }),
    );
  });

  // An update that brings no order back is the one successful result that must not navigate.
  it('stays when the order had been placed meanwhile', async () => {
    renderBar({ save: Promise.resolve({ isUpdated: true, order: null }) });
    fireEvent.press(screen.getByTestId('view-order-button'));
    // Waiting first gives meaning to the negative check: right after the press, navigation could
    // not have happened yet, whatever the handler did.
    await waitFor(() => expect(screen.getByTestId('view-order-button')).toBeEnabled());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows the error toast and stays when the save fails', async () => {
    const { toasts } = renderBar({ save: Promise.reject(new Error('offline')) });
    fireEvent.press(screen.getByTestId('view-order-button'));
    await waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledTimes(1));
    expect(mockNavigate).not.toHaveBeenCalled();
    // The fixture's cart does not change, so the bar must return with the same total, ready for
    // another try.
    await waitFor(() => expect(screen.getByText('View Order | $36.00')).toBeOnTheScreen());
  });
});
