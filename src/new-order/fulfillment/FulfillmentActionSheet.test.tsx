/*
 * Tests the fulfillment sheet through its two views: the list of offers and the calendar for
 * offers with days. Most cases render it by renderSheet with the clock frozen at 10 March 2026,
 * press rows, days or the save button, and check what onSave, onClose, the toasts and analytics
 * received. Saving is asynchronous, so tests flush it with an awaited act, or hold it open with a
 * deferred promise to observe the state in between. The mocked user and analytics are shared by
 * all tests and reset before each.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { setDefaultTimeZone } from '@/core/dates';
import { EmployeeRole } from '@/core/enums/appEnums';
import { FulfillmentName } from '@/core/enums/schemaEnums';
import { Analytics } from '@/core/telemetry/Analytics';

import type { SelectedFulfillment } from '../state/SelectedFulfillment';
import { draftOrderFixture } from '../testing/draftOrderFixture';
import { FulfillmentSheetHarness } from '../testing/fulfillmentSheetHarness';
import { day, freezeClockAt, offer, restoreClockAndZone } from '../testing/fulfillmentOffers';
import { newOrderContextFixture, toastsFixture } from '../testing/ItemRowsHarness';
import { FulfillmentActionSheet, type FulfillmentActionSheetProps } from './FulfillmentActionSheet';

// Replaces tracking with a mock so that the tests can assert on event names and payloads.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const ZONE = 'America/New_York';
/**
 * Jest lifts the mock calls above this constant, and lets their factories refer to outer variables
 * just when the name starts with mock. The role is typed as nullable so that a test can assign
 * one.
 */
const mockUser = {
  selectedRestaurantRelationship: { timezone: ZONE },
  supplierEmployeeRole: null as EmployeeRole | null,
};
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  // Reads mockUser when the hook is called, by which time the constant is set and holds the role
  // of the running test.
  useUserContext: () => mockUser,
}));

/**
 * The form in which the sheet saves dates: local midnight written in UTC. New York is 4 hours
 * behind UTC on these days, so 2026-03-12 becomes 2026-03-12T04:00:00.000Z.
 */
const startOf = (date: string) =>
  DateTime.fromISO(date, { zone: ZONE }).startOf('day').toUTC().toISO()!;

// Tuesday 10 March 2026, 9am in New York: the 12th and 14th are open, the 13th is not offered.
const delivery = offer([day('2026-03-12'), day('2026-03-14')]);
/**
 * The one day offered here is the one that delivery lacks.
 */
const pickup = offer([day('2026-03-13')], { fulfillment_name: FulfillmentName.Pickup });
/**
 * An offer without days: pressing its row saves at once instead of opening a calendar.
 */
const ground = offer([], { fulfillment_name: FulfillmentName.UpsGround });
/**
 * The default selection equals the first day of the delivery offer, so saving without another
 * choice counts as unchanged.
 */
const onTheTwelfth: SelectedFulfillment = { date: startOf('2026-03-12'), type: 'DELIVERY' };

/**
 * A promise settled by hand, which keeps a save in flight for as long as a test needs. The
 * executor runs synchronously, so both functions are assigned before the return despite the
 * definite assignment marks.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Renders a visible sheet with working defaults that a test overrides by props. The returned props
 * are the ones in use, overrides included, so assertions on onSave and onClose look at the right
 * mocks.
 */
function renderSheet(props: Partial<FulfillmentActionSheetProps> = {}) {
  const toasts = toastsFixture();
  const all: FulfillmentActionSheetProps = {
    draftOrder: null,
    fulfillmentOptions: [delivery, ground],
    initialSelectedFulfillment: onTheTwelfth,
    isLoading: false,
    isVisible: true,
    onClose: jest.fn(),
    onSave: jest.fn().mockResolvedValue(undefined),
    ...props,
  };
  const view = render(
    <FulfillmentSheetHarness
      toasts={toasts}
      newOrder={newOrderContextFixture({ supplierTimezone: ZONE })}
    >
      <FulfillmentActionSheet {...all} />
    </FulfillmentSheetHarness>,
  );
  return { ...view, props: all, toasts };
}

const row = (index: number) => screen.getByTestId(`list-item-${index}`);
const pressRow = (index: number) => fireEvent.press(row(index));
const pressSave = () => fireEvent.press(screen.getByTestId('fulfillment-save-button'));
/**
 * Presses the cell, which owns the handler, rather than the number inside it.
 */
const pressDay = (testID: string) =>
  fireEvent.press(screen.getByTestId(testID.replace('day-', 'day-cell-')));

// The analytics mock outlives a test, so without the clearing a call from an earlier test could
// satisfy a later assertion.
beforeEach(() => {
  setDefaultTimeZone(ZONE);
  freezeClockAt('2026-03-10T09:00:00-04:00');
  mockUser.supplierEmployeeRole = null;
  jest.mocked(Analytics.track).mockClear();
});
afterEach(restoreClockAndZone);

describe('FulfillmentActionSheet option list', () => {
  it('lists one row per fulfillment name, the first offer of a name winning', () => {
    // Shares its fulfillment name with the first offer and differs in display name and days, so a
    // second row or a changed title would reveal it.
    const later = offer([day('2026-03-13')], { fulfillment_display_name: 'Late truck' });
    renderSheet({ fulfillmentOptions: [delivery, ground, later] });
    expect(screen.getByText('Select fulfillment')).toBeTruthy();
    expect(within(row(0)).getByText('Delivery')).toBeTruthy();
    expect(within(row(1)).getByText('UPS Ground')).toBeTruthy();
    expect(screen.queryByTestId('list-item-2')).toBeNull();
    expect(screen.queryByText('Late truck')).toBeNull();
  });

  it('titles a row by the offer display name', () => {
    renderSheet({
      fulfillmentOptions: [offer([], { fulfillment_display_name: 'Dock drop' }), ground],
    });
    expect(within(row(0)).getByText('Dock drop')).toBeTruthy();
  });

  // The columns are the fees as name and amount pairs, or null for no draft order, then the text
  // expected on the delivery and ground rows. Amounts are micros, so 5,000,000 shows as +$5.00.
  // Two fees of one name are not added up: 1,000,000 and then 2,500,000 give +$2.50, not +$3.50. A
  // zero fee is shown, but a null amount is not.
  it.each<[string, [string, number | null][] | null, string | null, string | null]>([
    ['a delivery fee of 5,000,000 micros', [['DELIVERY', 5_000_000]], '+$5.00', null],
    ['a zero fee', [['UPS_GROUND', 0]], null, '+$0.00'],
    [
      'a later fee of the same name',
      [
        ['DELIVERY', 1_000_000],
        ['DELIVERY', 2_500_000],
      ],
      '+$2.50',
      null,
    ],
    ['a fee without an amount', [['DELIVERY', null]], null, null],
    ['no draft order', null, null, null],
  ])('shows %s', (_, fees, deliveryFee, groundFee) => {
    const draftOrder = fees
      ? {
          ...draftOrderFixture('order-1'),
          order_fulfillment_fees: fees.map(([name, amount], index) => ({
            amount_in_micros: amount,
            fulfillment_settings_name: name,
            uuid: `fee-${index}`,
          })),
        }
      : null;
    renderSheet({ draftOrder });
    // Fee texts are recognised by their leading plus sign; a row without one yields null.
    const feeOf = (index: number) => within(row(index)).queryByText(/^\+/)?.props.children ?? null;
    expect(feeOf(0)).toBe(deliveryFee);
    expect(feeOf(1)).toBe(groundFee);
  });

  it('shows a spinner in every row while the host saves, and still takes presses', async () => {
    const draftOrder = {
      ...draftOrderFixture('order-1'),
      order_fulfillment_fees: [
        { amount_in_micros: 5_000_000, fulfillment_settings_name: 'DELIVERY', uuid: 'fee' },
      ],
    };
    // Here the host reports the loading, so no single row is to blame and the spinner replaces the
    // fee text everywhere.
    const { props } = renderSheet({ draftOrder, isLoading: true });
    expect(within(row(0)).getByLabelText('Loading')).toBeTruthy();
    expect(within(row(1)).getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('+$5.00')).toBeNull();
    pressRow(1);
    // An empty awaited act lets the save's promise settle and its state updates apply before the
    // assertions.
    await act(async () => undefined);
    expect(props.onSave).toHaveBeenCalledTimes(1);
  });

  it('saves a shipping offer at once for the start of today, then closes', async () => {
    const { props } = renderSheet();
    pressRow(1);
    await act(async () => undefined);
    // The offer has no day to choose, so the sheet supplies midnight of the frozen day in the
    // restaurant's zone instead of the date selected before.
    expect(props.onSave).toHaveBeenCalledWith({ date: startOf('2026-03-10'), type: 'UPS_GROUND' });
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner on the row being saved and ignores a second request meanwhile', async () => {
    const pending = deferred();
    const onSave = jest.fn(() => pending.promise);
    const next = offer([], { fulfillment_name: FulfillmentName.UpsNextDay });
    const { props } = renderSheet({ fulfillmentOptions: [delivery, ground, next], onSave });
    pressRow(1);
    // The second press lands while the first save is pending and must be dropped, not queued.
    pressRow(2);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(within(row(1)).getByLabelText('Loading')).toBeTruthy();
    // The host's isLoading is false here, so the spinner comes from the sheet's own pending row
    // and must stay off the others.
    expect(within(row(2)).queryByLabelText('Loading')).toBeNull();
    await act(async () => pending.resolve());
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(within(row(1)).queryByLabelText('Loading')).toBeNull();
  });

  it('reports a failed save on the host toasts and stays open on the list', async () => {
    const onSave = jest.fn().mockRejectedValue(new Error('offline'));
    const { props, toasts } = renderSheet({ onSave });
    pressRow(1);
    await act(async () => undefined);
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(props.onClose).not.toHaveBeenCalled();
    expect(within(row(1)).queryByLabelText('Loading')).toBeNull();
    // A second attempt shows that the failure also released the guard against parallel saves;
    // otherwise the list would stay blocked.
    pressRow(1);
    await act(async () => undefined);
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('only closes when the shipping offer already chosen for today is pressed again', () => {
    const { props } = renderSheet({
      initialSelectedFulfillment: { date: startOf('2026-03-10'), type: 'UPS_GROUND' },
    });
    pressRow(1);
    expect(props.onSave).not.toHaveBeenCalled();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('FulfillmentActionSheet days view', () => {
  it('opens straight on the calendar of a single days offer, without a back control', () => {
    // With one offer there is no list to return to, hence no back control.
    renderSheet({ fulfillmentOptions: [pickup] });
    expect(screen.getByText('Select pickup date')).toBeTruthy();
    expect(screen.getByTestId('day-3/13')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('follows new offers: a single days offer opens its calendar, several show the list', () => {
    const { props, rerender } = renderSheet({ fulfillmentOptions: [delivery, ground] });
    // Draws again with the same handlers and new offers, as a host does when its data changes
    // while the sheet is open.
    const draw = (fulfillmentOptions: FulfillmentActionSheetProps['fulfillmentOptions']) =>
      rerender(
        <FulfillmentSheetHarness newOrder={newOrderContextFixture({ supplierTimezone: ZONE })}>
          <FulfillmentActionSheet {...props} fulfillmentOptions={fulfillmentOptions} />
        </FulfillmentSheetHarness>,
      );
    expect(screen.getByText('Select fulfillment')).toBeTruthy();
    // The view has to follow the offers in both directions, so the test goes from two offers to
    // one and back to two.
    draw([pickup]);
    expect(screen.getByText('Select pickup date')).toBeTruthy();
    draw([pickup, ground]);
    expect(screen.getByText('Select fulfillment')).toBeTruthy();
  });

  it('opens a days offer from the list and goes back by its back control', () => {
    renderSheet({
      fulfillmentOptions: [
        offer([day('2026-03-12')], { fulfillment_display_name: 'Dock drop' }),
        ground,
      ],
    });
    pressRow(0);
    // A custom display name goes into the title as written.
    expect(screen.getByText('Select Dock drop date')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Select fulfillment')).toBeTruthy();
    expect(screen.queryByTestId('fulfillment-save-button')).toBeNull();
  });

  it('on medium layouts puts the title and the back arrow in the card header', () => {
    // Width is shared by the whole test file, so the finally block restores 375 even when an
    // assertion fails.
    setWindowWidth(1024);
    try {
      renderSheet();
      // Exactly one match proves that the title is not drawn a second time in the sheet's body.
      expect(screen.getAllByText('Select fulfillment')).toHaveLength(1);
      expect(screen.queryByLabelText('Back')).toBeNull();
      pressRow(0);
      expect(screen.getAllByText('Select delivery date')).toHaveLength(1);
      // Searching inside the card shows that the arrow belongs to it.
      fireEvent.press(within(screen.getByTestId('modal-card')).getByLabelText('Back'));
      expect(screen.getByText('Select fulfillment')).toBeTruthy();
    } finally {
      setWindowWidth(375);
    }
  });

  it('saves the chosen day with the offer name and tracks the save press', async () => {
    const { props } = renderSheet({
      fulfillmentOptions: [delivery],
      draftOrder: draftOrderFixture('order-1'),
    });
    pressDay('day-3/14');
    pressSave();
    await act(async () => undefined);
    const saved = { date: startOf('2026-03-14'), type: 'DELIVERY' };
    expect(props.onSave).toHaveBeenCalledWith(saved);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Choosing a day is tracked apart from pressing save, so one flow sends two events.
    expect(Analytics.track).toHaveBeenCalledWith('order_select_date.date.change', {
      orderUUID: 'order-1',
    });
    // The event carries the same instant as the saved value but written in the supplier's zone:
    // 2026-03-14T00:00:00.000-04:00 against 04:00 UTC in the save.
    expect(Analytics.track).toHaveBeenCalledWith('order_select_date.save_button.press', {
      date: DateTime.fromISO(saved.date).setZone(ZONE).toISO(),
      orderUUID: 'order-1',
      type: 'DELIVERY',
    });
  });

  it('stays on the calendar of a single days offer after a save', async () => {
    renderSheet({ fulfillmentOptions: [delivery] });
    pressDay('day-3/14');
    pressSave();
    await act(async () => undefined);
    // A lone days offer opens on its calendar, and a finished save must not send the sheet to a
    // list of one row.
    expect(screen.getByTestId('fulfillment-save-button')).toBeTruthy();
    expect(screen.queryByTestId('list-item-0')).toBeNull();
  });

  it('goes back to the list after a save when there are several offers', async () => {
    renderSheet();
    pressRow(0);
    pressDay('day-3/14');
    pressSave();
    await act(async () => undefined);
    expect(screen.getByTestId('list-item-0')).toBeTruthy();
  });

  it('only closes when the day and type already chosen are saved', () => {
    const { props } = renderSheet({ fulfillmentOptions: [delivery] });
    // No day is pressed first, so the sheet still holds the 12th and DELIVERY it was given and has
    // nothing to save.
    pressSave();
    expect(props.onSave).not.toHaveBeenCalled();
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a second save press while the first runs', async () => {
    const pending = deferred();
    const onSave = jest.fn(() => pending.promise);
    renderSheet({ fulfillmentOptions: [delivery], onSave });
    pressDay('day-3/14');
    pressSave();
    // Both presses happen before the promise settles, so the guard has to work without waiting for
    // the first save to finish.
    pressSave();
    expect(onSave).toHaveBeenCalledTimes(1);
    // Settles the save within act, so that its closing state updates do not spill over into the
    // next test.
    await act(async () => pending.resolve());
  });

  // The 13th is a pickup day that delivery does not offer. The sheet falls back to the 12th, the
  // first open day after the frozen 10th, rather than to the 14th, the next one after the rejected
  // day.
  it('starts on the next fulfillment day when the current day is not allowed for the offer', async () => {
    const { props } = renderSheet({
      fulfillmentOptions: [delivery],
      initialSelectedFulfillment: { date: startOf('2026-03-13'), type: 'PICKUP' },
    });
    pressSave();
    await act(async () => undefined);
    expect(props.onSave).toHaveBeenCalledWith({ date: startOf('2026-03-12'), type: 'DELIVERY' });
  });

  it('lets an overriding supplier employee choose a day the offer lacks', async () => {
    // With the default null role the same press on the 13th counts as disabled and raises the
    // toast tested below. Setup resets the role for the next test.
    mockUser.supplierEmployeeRole = EmployeeRole.Admin;
    const { props } = renderSheet({ fulfillmentOptions: [delivery] });
    pressDay('day-3/13');
    pressSave();
    await act(async () => undefined);
    expect(props.onSave).toHaveBeenCalledWith({ date: startOf('2026-03-13'), type: 'DELIVERY' });
  });

  it('keeps one invalid-day toast for two disabled presses, and closes it on an allowed day', async () => {
    const { props } = renderSheet({ fulfillmentOptions: [delivery] });
    pressDay('day-3/13');
    // Neither the 13th nor the 11th is offered. The second press must reuse the toast already on
    // screen, so exactly one copy of the text is expected.
    pressDay('day-3/11');
    await waitFor(() =>
      expect(screen.getAllByText('Delivery is not available on this day.')).toHaveLength(1),
    );
    expect(screen.getByText('Please select another delivery date.')).toBeTruthy();
    expect(Analytics.track).toHaveBeenCalledWith('order_select_date.invalid_date.press', {
      orderUUID: null,
    });

    // Choosing an allowed day makes the warning obsolete, and the save that follows shows that the
    // refused presses did not block the selection.
    pressDay('day-3/14');
    await waitFor(() =>
      expect(screen.queryByText('Delivery is not available on this day.')).toBeNull(),
    );
    pressSave();
    await act(async () => undefined);
    expect(props.onSave).toHaveBeenCalledWith({ date: startOf('2026-03-14'), type: 'DELIVERY' });
  });
});
