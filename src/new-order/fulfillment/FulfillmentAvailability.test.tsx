/*
 * Renders the strip inside the sheet harness and checks its texts, its icon and the way from a
 * press to `setNextFulfillment`. The clock stands at 09:00 on March 14, 2026, and the device,
 * restaurant and supplier share one zone, so dates and cutoff texts come out the same on any
 * machine. `renderStrip` builds the contexts from a small case and returns the mocked actions for
 * the assertions. Clock and default zone are global Luxon settings, so they are set before each
 * test and restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime, Settings, SystemZone } from 'luxon';

import { setDefaultTimeZone } from '@/core/dates';
import { FulfillmentName } from '@/core/enums/schemaEnums';
import { Analytics } from '@/core/telemetry/Analytics';

import type { SelectedFulfillment } from '../state/SelectedFulfillment';
import { FulfillmentSheetHarness } from '../testing/fulfillmentSheetHarness';
import { day, offer, restoreClockAndZone } from '../testing/fulfillmentOffers';
import { newOrderActionsFixture, newOrderContextFixture } from '../testing/ItemRowsHarness';
import { CalendarIcon } from './CalendarIcon';
import { FulfillmentAvailability } from './FulfillmentAvailability';
import { TruckIcon } from './TruckIcon';

// Replaces tracking with a mock, so the press event can be asserted by its arguments.
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));

// Cutoffs are told in the device's zone; running every zone there keeps the texts fixed.
const ZONE = SystemZone.instance.name;
// Jest hoists this call above the constants, so the factory fetches Luxon itself instead of
// reading `ZONE`. The rest of the session module stays real.
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useUserContext: () => ({
    selectedRestaurantRelationship: {
      timezone: jest.requireActual('luxon').SystemZone.instance.name,
    },
    supplierEmployeeRole: null,
  }),
}));

/**
 * The form in which saved dates are expected: the start of the day in `ZONE`, written in UTC. In a
 * zone four hours behind UTC, 2026-03-14 becomes 2026-03-14T04:00:00.000Z.
 */
const startOf = (date: string) =>
  DateTime.fromISO(date, { zone: ZONE }).startOf('day').toUTC().toISO()!;
/**
 * Covers both cutoff cases: the 14th closes at 14:00, the 16th has no cutoff.
 */
const delivery = offer([day('2026-03-14', '14:00:00', 0), day('2026-03-16', null, 0)]);
/**
 * Has no days to choose from, so pressing its row saves without a calendar.
 */
const ground = offer([], { fulfillment_name: FulfillmentName.UpsGround });
const onTheFourteenth: SelectedFulfillment = { date: startOf('2026-03-14'), type: 'DELIVERY' };

interface StripCase {
  offers?: ReturnType<typeof offer>[];
  selected?: SelectedFulfillment | null;
  hasResponse?: boolean;
  allowDeliveryDateEdit?: boolean;
  isSmallLayout?: boolean;
}

/**
 * Defaults replace undefined only, so a case can pass `selected: null` and really get an order
 * without a selection.
 */
function renderStrip({
  offers = [delivery, ground],
  selected = onTheFourteenth,
  hasResponse = true,
  allowDeliveryDateEdit = true,
}: StripCase = {}) {
  const actions = newOrderActionsFixture({ selectedFulfillment: selected });
  render(
    <FulfillmentSheetHarness
      newOrder={newOrderContextFixture({
        allowDeliveryDateEdit,
        availableOrderFulfillments: offers,
        hasResponse,
        supplierTimezone: ZONE,
      })}
      actions={actions}
    >
      <FulfillmentAvailability />
    </FulfillmentSheetHarness>,
  );
  return actions;
}

/**
 * A function, so the button is looked up again at each use and not held from an earlier render.
 */
const label = () => screen.getByTestId('fulfillment-select-button');

beforeEach(() => {
  setDefaultTimeZone(ZONE);
  const now = DateTime.fromISO('2026-03-14T09:00:00', { zone: ZONE }).toMillis();
  // Returns a number computed once, so time does not move during a test.
  Settings.now = () => now;
  // Calls recorded by an earlier test would otherwise satisfy this one's assertions.
  jest.mocked(Analytics.track).mockClear();
});
afterEach(restoreClockAndZone);

describe('FulfillmentAvailability', () => {
  // Each case breaks one of the two conditions for drawing while the other keeps its passing
  // default.
  it.each<[string, StripCase]>([
    ['before the order context answers', { hasResponse: false }],
    ['without a selected fulfillment', { selected: null }],
  ])('draws nothing %s', (_, strip) => {
    renderStrip(strip);
    expect(screen.queryByTestId('fulfillment-select-button')).toBeNull();
    expect(screen.queryByText(/Delivery|Cutoff/)).toBeNull();
  });

  // At 09:00 the 14:00 cutoff of the same day still lies ahead, hence "2pm today". The offer sets
  // no minimum, so that text must be absent.
  it('shows delivery on the 14th with the calendar, the cutoff and no minimum', () => {
    renderStrip();
    expect(screen.getByText('Delivery Mar 14')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(CalendarIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(TruckIcon)).toHaveLength(0);
    expect(screen.getByText(/^Cutoff /)).toHaveTextContent('Cutoff 2pm today');
    expect(screen.queryByText(/^Minimum /)).toBeNull();
  });

  // The parcel case carries a date in its selection and still expects a label without one. The
  // other two expect the date after the name, with a custom display name replacing the usual one.
  it.each<[string, ReturnType<typeof offer>[], SelectedFulfillment, string, 'truck' | 'calendar']>([
    [
      'a parcel service without a date',
      [delivery, ground],
      { date: startOf('2026-03-14'), type: 'UPS_GROUND' },
      'UPS Ground',
      'truck',
    ],
    [
      'a days offer by its display name and date',
      [offer([day('2026-03-14')], { fulfillment_display_name: 'Dock drop' })],
      onTheFourteenth,
      'Dock drop Mar 14',
      'calendar',
    ],
    [
      'a pickup',
      [offer([day('2026-03-14')], { fulfillment_name: FulfillmentName.Pickup })],
      { date: startOf('2026-03-14'), type: 'PICKUP' },
      'Pickup Mar 14',
      'calendar',
    ],
  ])('labels %s', (_, offers, selected, text, icon) => {
    renderStrip({ offers, selected });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(icon === 'truck' ? TruckIcon : CalendarIcon)).toHaveLength(
      1,
    );
  });

  // The mirror of the delivery case: the 16th has a null cutoff, and the offer brings a minimum.
  it('shows the minimum alone when the day has no cutoff', () => {
    const withMinimum = offer([day('2026-03-16', null, 0)], {
      order_minimum_display_string: '$100.00',
    });
    renderStrip({
      offers: [withMinimum],
      selected: { date: startOf('2026-03-16'), type: 'DELIVERY' },
    });
    expect(screen.getByText(/^Minimum /)).toHaveTextContent('Minimum $100.00');
    expect(screen.queryByText(/^Cutoff /)).toBeNull();
  });

  it('opens the sheet, saving waiting quantities once it has appeared, and saves a choice', async () => {
    const actions = renderStrip();
    fireEvent.press(label());
    expect(Analytics.track).toHaveBeenCalledWith(
      'fulfillment_availability.update_button.press',
      undefined,
    );
    expect(await screen.findByText('Select fulfillment')).toBeTruthy();
    // Waited for, because the quantities are saved from the sheet's `onOpen` and not from the
    // button press.
    await waitFor(() =>
      expect(actions.updateAndClearQuantity).toHaveBeenCalledWith('fulfillment_action_sheet'),
    );

    // Row indexes start at 0, so this is the second offer, UPS Ground.
    fireEvent.press(screen.getByTestId('list-item-1'));
    // Lets the promises started by the press settle inside `act`, so the state updates after the
    // save are applied before the assertion.
    await act(async () => undefined);
    // The date equals the current one, but the type differs from DELIVERY, so the sheet does not
    // treat the choice as unchanged.
    expect(actions.setNextFulfillment).toHaveBeenCalledWith({
      date: startOf('2026-03-14'),
      type: 'UPS_GROUND',
    });
  });

  it('keeps the sheet working when the quantity save at its opening fails', async () => {
    const unhandled = jest.fn();
    // Listens on the process, since a rejection that nobody catches would not surface through the
    // rendered components.
    process.on('unhandledRejection', unhandled);
    try {
      const actions = newOrderActionsFixture({
        selectedFulfillment: onTheFourteenth,
        updateAndClearQuantity: jest.fn().mockRejectedValue(new Error('offline')),
      });
      render(
        <FulfillmentSheetHarness
          newOrder={newOrderContextFixture({
            allowDeliveryDateEdit: true,
            availableOrderFulfillments: [delivery, ground],
            supplierTimezone: ZONE,
          })}
          actions={actions}
        >
          <FulfillmentAvailability />
        </FulfillmentSheetHarness>,
      );
      fireEvent.press(label());
      await waitFor(() => expect(actions.updateAndClearQuantity).toHaveBeenCalled());
      // Node reports unhandled rejections once the microtasks have drained, so the check has to
      // wait for a later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('list-item-1'));
      await act(async () => undefined);
      expect(actions.setNextFulfillment).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed assertion cannot leave the listener behind for other tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  // The label must stay readable: losing the right to edit disables the button but does not hide
  // the strip.
  it('cannot be pressed when the date may not be edited', () => {
    renderStrip({ allowDeliveryDateEdit: false });
    fireEvent.press(label());
    expect(screen.getByText('Delivery Mar 14')).toBeTruthy();
    expect(screen.queryByText('Select fulfillment')).toBeNull();
  });
});
