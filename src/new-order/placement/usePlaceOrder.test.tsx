/*
 * Runs the hook inside fake order contexts and a fake toast context, with the clock and time zone
 * pinned so that "today" is a known day. The first group presses the button and checks which way
 * it goes: field error, same-day question, submission or nothing. The second calls `submit`
 * directly and follows the answer or failure to the callbacks, the toasts and `hasPlaced`.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { ReactNode } from 'react';

import { ToastContext } from '@/components';
import { PoNumberDisplay } from '@/core/enums/appEnums';

import { draftOrderFixture } from '../testing/draftOrderFixture';
import {
  newOrderActionsFixture,
  newOrderContextFixture,
  NewOrderContextsHarness,
  toastsFixture,
} from '../testing/ItemRowsHarness';
import { usePlaceOrder, type PlaceOrderOptions } from './usePlaceOrder';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock". The hook gets this very object, so a test changes the
 * availability by setting its field before rendering.
 */
const mockShipping = { isShippingOption: false };
jest.mock('../availability/useSupplierOrderAvailability', () => ({
  useSupplierOrderAvailability: () => mockShipping,
}));
const mockAlreadyPlaced = jest.fn();
jest.mock('../state/useOrderAlreadyPlacedToast', () => ({
  useOrderAlreadyPlacedToast: () => mockAlreadyPlaced,
}));

// Tuesday 10 March 2026, 9am in New York.
const NOW = Date.parse('2026-03-10T13:00:00Z');
/**
 * Midnight in New York, which is four hours behind UTC on these March days.
 */
const TODAY = '2026-03-10T04:00:00.000Z';
const TOMORROW = '2026-03-11T04:00:00.000Z';

/**
 * Luxon's settings are global to the module, so the originals are kept here and put back when the
 * tests are done.
 */
const zone = Settings.defaultZone;
const now = Settings.now;
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
  Settings.now = () => NOW;
});
afterAll(() => {
  Settings.defaultZone = zone;
  Settings.now = now;
});
// Both mocks outlive a single test: without this, a parcel case would leave its flag set and the
// call counts would add up.
beforeEach(() => {
  mockShipping.isShippingOption = false;
  mockAlreadyPlaced.mockReset();
});

/**
 * The defaults describe a delivery for today with an optional, empty number and a submission that
 * succeeds. Pressing the button with them opens the same-day question, so a case that expects a
 * submission has to change something.
 */
function setUp({
  poNumberDisplay = PoNumberDisplay.Optional,
  poNumber = '',
  submitOrder = jest.fn().mockResolvedValue({
    order: draftOrderFixture('order-1', {}, { status: 'SENT_TO_SUPPLIER' }),
    splitOrderUUIDs: [],
  }),
  ...options
}: Partial<PlaceOrderOptions> & {
  poNumberDisplay?: PoNumberDisplay;
  poNumber?: string;
  submitOrder?: jest.Mock;
} = {}) {
  const actions = newOrderActionsFixture({ poNumber, submitOrder });
  const toasts = toastsFixture();
  // The caller's options are spread last and replace single defaults. The full props are returned
  // too, so that a test can inspect the mocks the hook really received.
  const props: PlaceOrderOptions = {
    desiredTime: TODAY,
    fulfillmentDate: 'Mar 10',
    focusPoNumberInput: jest.fn(),
    isEditPending: false,
    isReviewPath: false,
    isValidating: false,
    navigateBack: jest.fn(),
    onOrderPlaced: jest.fn(),
    setPoNumberError: jest.fn(),
    showSameDaySheet: jest.fn(),
    validate: jest.fn().mockResolvedValue(null),
    ...options,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={toasts}>
      <NewOrderContextsHarness
        newOrder={newOrderContextFixture({ poNumberDisplay })}
        actions={actions}
      >
        {children}
      </NewOrderContextsHarness>
    </ToastContext.Provider>
  );
  const { result } = renderHook(() => usePlaceOrder(props), { wrapper });
  return { result, props, actions, toasts };
}

/**
 * The press handler returns nothing to await, as it starts the submission without waiting for it.
 * This empty async `act` lets the pending promise callbacks run before the assertions.
 */
const flush = () => act(async () => undefined);

describe('the place-order press', () => {
  it.each([
    ['a required number of only blanks', PoNumberDisplay.Required, '   '],
    ['a required number left empty', PoNumberDisplay.Required, ''],
  ])('%s: shows the error, focuses the field, sends nothing', async (_, display, poNumber) => {
    // `desiredTime` is left at today here, yet the number is checked before the date, so the error
    // comes first.
    const { result, props, actions } = setUp({ poNumberDisplay: display, poNumber });
    act(() => result.current.onPlaceOrderPress());
    await flush();
    expect(props.setPoNumberError).toHaveBeenCalledWith('This field is required.');
    expect(props.focusPoNumberInput).toHaveBeenCalled();
    expect(actions.submitOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['a delivery today asks first', {}, false, true],
    ['a delivery tomorrow is submitted', { desiredTime: TOMORROW }, false, false],
    ['today on the review path is submitted', { isReviewPath: true }, false, false],
    ['a parcel service is submitted', {}, true, false],
  ])('%s', async (_, options, shipping, asks) => {
    // Set before `setUp`, because the hook reads the availability while it renders.
    mockShipping.isShippingOption = shipping;
    // A blank number is passed on purpose: with the optional display it must not hold the order
    // up.
    const { result, props, actions } = setUp({ poNumber: ' ', ...options });
    act(() => result.current.onPlaceOrderPress());
    await flush();
    expect(props.showSameDaySheet).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(actions.submitOrder).toHaveBeenCalledTimes(asks ? 0 : 1);
    expect(props.onOrderPlaced).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it.each([
    ['an edit waits for its save', { isEditPending: true }],
    ['a validation runs', { isValidating: true }],
  ])('does nothing while %s', async (_, options) => {
    // Tomorrow would be submitted at once, so the missing call can only come from the pending edit
    // or the running validation.
    const { result, props, actions } = setUp({ desiredTime: TOMORROW, ...options });
    act(() => result.current.onPlaceOrderPress());
    await flush();
    expect(actions.submitOrder).not.toHaveBeenCalled();
    expect(props.showSameDaySheet).not.toHaveBeenCalled();
  });
});

describe('the submission', () => {
  it('hands the placed record over and holds validations back from the first moment', async () => {
    // Receives the promise's `resolve`, which keeps the submission open until the test chooses to
    // answer it.
    let answer: (value: unknown) => void = () => undefined;
    const submitOrder = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { result, props } = setUp({ submitOrder });
    // The promise is dropped on purpose: awaiting it here would hang, since nothing has answered
    // yet. `hasPlaced` has to be true already in this gap.
    act(() => void result.current.submit());
    expect(result.current.hasPlaced()).toBe(true);
    await act(async () =>
      answer({
        order: draftOrderFixture('order-1', {}, { status: 'IN_REVIEW' }),
        splitOrderUUIDs: [],
      }),
    );
    // The IN_REVIEW status of the answer has to come through as `reviewRequired`, and the date is
    // the one from the options.
    expect(props.onOrderPlaced).toHaveBeenCalledWith(
      expect.objectContaining({ fulfillmentDate: 'Mar 10', reviewRequired: true }),
    );
  });

  it('shows no celebration for an answer naming neither an order nor a split', async () => {
    const submitOrder = jest.fn().mockResolvedValue({ order: null, splitOrderUUIDs: [] });
    const { result, props, toasts } = setUp({ submitOrder });
    await act(() => result.current.submit());
    expect(props.onOrderPlaced).not.toHaveBeenCalled();
    expect(toasts.showErrorToast).toHaveBeenCalled();
    // The draft may have changed on the server, so the summary is validated again, and `hasPlaced`
    // must be back to false for that.
    expect(props.validate).toHaveBeenCalled();
    expect(result.current.hasPlaced()).toBe(false);
  });

  it.each([
    ['an order placed elsewhere', 'ORDER_ALREADY_PLACED', true],
    ['any other failure', 'INTERNAL', false],
  ])('%s', async (_, code, alreadyPlaced) => {
    // The hook tells failures apart by the code in `extensions`; the message is the same in both
    // rows.
    const error = new CombinedGraphQLErrors({
      errors: [{ message: 'refused', extensions: { code } }],
    });
    const { result, props, actions, toasts } = setUp({
      submitOrder: jest.fn().mockRejectedValue(error),
    });
    await act(() => result.current.submit());
    expect(mockAlreadyPlaced).toHaveBeenCalledTimes(alreadyPlaced ? 1 : 0);
    // For an order placed elsewhere the cached draft is dropped and the user is taken back;
    // another failure leaves both alone and shows the general error.
    expect(actions.clearCachedOrder).toHaveBeenCalledTimes(alreadyPlaced ? 1 : 0);
    expect(props.navigateBack).toHaveBeenCalledTimes(alreadyPlaced ? 1 : 0);
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(alreadyPlaced ? 0 : 1);
    expect(props.onOrderPlaced).not.toHaveBeenCalled();
    // Either failure has to release the flag, or the summary would go on skipping its validations.
    expect(result.current.hasPlaced()).toBe(false);
  });
});
