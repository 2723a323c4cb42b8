/*
 * Checks how the fulfillment choice is settled from the stored map, the draft and the supplier's
 * offers, and what is written back. Harness supplies the order and session contexts, Probe runs
 * the hook inside them, and the latest result lands in a shared holder that the tests read. The
 * storage is the mocked AsyncStorage and the clock is frozen, so each expected day follows from
 * one fixed moment. Most tests seed the store first, then call settle, then compare the hook's
 * result with the stored map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';

import { setDefaultTimeZone } from '@/core/dates';
import { AuthStatus, EmployeeRole } from '@/core/enums/appEnums';
import { FulfillmentName } from '@/core/enums/schemaEnums';
import { UserContext, type AuthenticatedValue } from '@/core/session';
import { reportError } from '@/core/telemetry/reportError';

import type { AvailableOrderFulfillment } from '../availability/availableOrderFulfillmentFragment';
import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';
import { draftOrderFixture } from '../testing/draftOrderFixture';
import { day, freezeClockAt, offer, restoreClockAndZone } from '../testing/fulfillmentOffers';
import { NewOrderContext, type NewOrderContextValue } from './NewOrderContext';
import {
  useSelectedFulfillment,
  type FulfillmentUpdate,
  type SelectedFulfillmentState,
} from './useSelectedFulfillment';

// Mocked so that a failed read of the stored map can be asserted on.
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

// Tuesday 10 March 2026, noon in Los Angeles (the restaurant), 3pm in New York (the supplier).
const NOW = '2026-03-10T12:00:00-07:00';
/**
 * The day constants are midnights in Los Angeles written in UTC. Daylight saving time is in force
 * there on these dates, seven hours behind UTC, so 10 March begins at 07:00Z.
 */
const TODAY = '2026-03-10T07:00:00.000Z';
const WEDNESDAY = '2026-03-11T07:00:00.000Z';
const THURSDAY = '2026-03-12T07:00:00.000Z';
const FRIDAY = '2026-03-13T07:00:00.000Z';
const YESTERDAY = '2026-03-09T07:00:00.000Z';
const A = 'restaurant-a';
const B = 'restaurant-b';

// Wednesday has closed already (2pm New York the day before); Thursday and Friday are open.
const DELIVERY = offer([day('2026-03-11'), day('2026-03-12'), day('2026-03-13')]);
/**
 * Pickup has Friday alone while delivery is still open on Thursday, so an expected date also shows
 * which type's days were used.
 */
const PICKUP = offer([day('2026-03-13')], { fulfillment_name: FulfillmentName.Pickup });
/**
 * A shipping type with no listed days.
 */
const UPS = offer([], { fulfillment_name: FulfillmentName.UpsGround });

/**
 * What a test may vary; Harness fills in the rest, by default two offers, no draft and an answered
 * context.
 */
interface Setup {
  offers?: readonly AvailableOrderFulfillment[];
  draftOrder?: NewOrder_OrderFieldsFragment | null;
  hasResponse?: boolean;
  restaurantUUID?: string;
  role?: AuthenticatedValue['supplierEmployeeRole'];
}

const seen: { result?: SelectedFulfillmentState } = {};
/**
 * Called on each draw of Probe, so the holder has the result of the latest render.
 */
const onDraw = (result: SelectedFulfillmentState) => {
  seen.result = result;
};

function Probe() {
  onDraw(useSelectedFulfillment({ updateFulfillment }));
  return null;
}

/**
 * It has to return a promise, because the hook attaches a catch to the result.
 */
const updateFulfillment = jest.fn(async (_set: FulfillmentUpdate) => undefined);

/**
 * The default offers are a new array on each render of Harness. A rerender therefore changes the
 * hook's rules and makes it check its inputs again, while a state change inside Probe does not.
 */
function Harness({
  offers = [DELIVERY, PICKUP],
  draftOrder = null,
  hasResponse = true,
  restaurantUUID = A,
  role = null,
}: Setup) {
  // Only the fields the hook reads are given, which is why the cast goes through unknown.
  const order = {
    availableOrderFulfillments: offers,
    draftOrder,
    hasResponse,
    restaurantUUID,
    supplierTimezone: 'America/New_York',
  } as unknown as NewOrderContextValue;
  const session = {
    authStatus: AuthStatus.Authenticated,
    selectedRestaurantRelationship: { timezone: 'America/Los_Angeles' },
    supplierEmployeeRole: role,
  } as AuthenticatedValue;
  return (
    <UserContext.Provider value={session}>
      <NewOrderContext.Provider value={order}>
        <Probe />
      </NewOrderContext.Provider>
    </UserContext.Provider>
  );
}

/**
 * Gives null when the key was never written, which keeps "nothing written" apart from an emptied
 * map, {}.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('fulfillmentMap')) ?? 'null');
const store = (map: unknown) => AsyncStorage.setItem('fulfillmentMap', JSON.stringify(map));

/**
 * Renders and waits until the choice is settled and its write has gone out; the view is returned
 * for tests that rerender.
 */
async function settle(setup: Setup = {}) {
  const view = render(<Harness {...setup} />);
  await waitFor(() => expect(seen.result?.fulfillmentHydrated).toBe(true));
  // The write after the settled choice.
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  // The holder outlives a test. A result left from the previous one could satisfy the wait in
  // settle too early.
  seen.result = undefined;
  // Clears the recorded calls but keeps the implementations, so updateFulfillment still returns a
  // promise.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  freezeClockAt(NOW);
  setDefaultTimeZone('America/Los_Angeles');
});

afterEach(() => restoreClockAndZone());

describe('useSelectedFulfillment without a draft', () => {
  // Wednesday is already closed at the frozen time, so the first open delivery day is Thursday.
  test('a first use picks delivery on the next day still open and stores that one entry', async () => {
    await settle();
    expect(seen.result?.selectedFulfillment).toEqual({ date: THURSDAY, type: 'DELIVERY' });
    expect(await stored()).toEqual({ [A]: { date: THURSDAY, type: 'DELIVERY' } });
  });

  test.each([
    [
      'a valid stored choice stays',
      { date: FRIDAY, type: 'PICKUP' },
      { date: FRIDAY, type: 'PICKUP' },
    ],
    [
      'a stored day gone by moves to the next day of its type',
      { date: YESTERDAY, type: 'PICKUP' },
      { date: FRIDAY, type: 'PICKUP' },
    ],
    [
      'a type no longer offered gives way to the default',
      { date: FRIDAY, type: 'UPS_2_DAY' },
      { date: THURSDAY, type: 'DELIVERY' },
    ],
  ])('%s', async (_, entry, expected) => {
    // The entry has to be in the store before rendering, as the hook reads the map once, on mount.
    await store({ [A]: entry });
    await settle();
    expect(seen.result?.selectedFulfillment).toEqual(expected);
    expect((await stored())[A]).toEqual(expected);
  });

  // Pickup is not offered to restaurant B here, yet only the entry of the selected restaurant is
  // checked against the offers; A's entry passes through to the write unchanged.
  test('another restaurant’s entry is left as stored, even for a type it is not offered', async () => {
    await store({ [A]: { date: FRIDAY, type: 'PICKUP' } });
    await settle({ restaurantUUID: B, offers: [DELIVERY] });
    expect(await stored()).toEqual({
      [A]: { date: FRIDAY, type: 'PICKUP' },
      [B]: { date: THURSDAY, type: 'DELIVERY' },
    });
  });

  test('a shipping choice of an earlier day moves to the start of today', async () => {
    await store({ [A]: { date: YESTERDAY, type: 'UPS_GROUND' } });
    await settle({ offers: [UPS] });
    expect(seen.result?.selectedFulfillment).toEqual({ date: TODAY, type: 'UPS_GROUND' });
  });

  // 16 March is not among the offered days, so the date survives only because of the role.
  test('an admin supplier employee keeps a day the supplier does not offer', async () => {
    const notOffered = '2026-03-16T07:00:00.000Z';
    await store({ [A]: { date: notOffered, type: 'DELIVERY' } });
    await settle({ role: EmployeeRole.Admin });
    expect(seen.result?.selectedFulfillment).toEqual({ date: notOffered, type: 'DELIVERY' });
  });

  // The stored map may have been read by now, but without a response the hook leaves its hydrated
  // flag false and its map untouched.
  test('nothing is settled or written before the context has answered', async () => {
    render(<Harness hasResponse={false} />);
    await act(async () => undefined);
    expect(seen.result?.fulfillmentHydrated).toBe(false);
    expect(seen.result?.selectedFulfillment).toBeNull();
    expect(await stored()).toBeNull();
  });

  test('nothing is written before the stored map has been read', async () => {
    await store({ [B]: { date: FRIDAY, type: 'PICKUP' } });
    // Replaced by the promise's resolver once the read begins, which lets the test hold the read
    // open for as long as it needs.
    let finishRead: () => void = () => undefined;
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Taken before the override, so that the delayed read can still return the value stored above.
    const realGetItem = getItem.getMockImplementation();
    getItem.mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => (finishRead = resolve));
      return realGetItem ? realGetItem(key) : null;
    });
    // The seeding above went through setItem with the same key; without this the assertion below
    // would count that call.
    jest.mocked(AsyncStorage.setItem).mockClear();
    render(<Harness />);
    await act(async () => undefined);
    expect(AsyncStorage.setItem).not.toHaveBeenCalledWith('fulfillmentMap', expect.anything());
    await act(async () => finishRead());
    await waitFor(() => expect(seen.result?.fulfillmentHydrated).toBe(true));
    await act(async () => undefined);
    // Both entries are present, so the late read was merged with the new choice and B's entry was
    // not overwritten by a map that held A alone.
    expect(await stored()).toEqual({
      [A]: { date: THURSDAY, type: 'DELIVERY' },
      [B]: { date: FRIDAY, type: 'PICKUP' },
    });
  });

  // The second text is valid JSON but a string and not an object. Both cases must end as a
  // SyntaxError, and the next write replaces the bad value.
  test.each([['not JSON at all'], ['"DELIVERY"']])(
    'a stored value that is %s is reported and replaced',
    async (text) => {
      await AsyncStorage.setItem('fulfillmentMap', text);
      await settle();
      expect(reportError).toHaveBeenCalledWith(expect.any(SyntaxError), { key: 'fulfillmentMap' });
      expect(await stored()).toEqual({ [A]: { date: THURSDAY, type: 'DELIVERY' } });
    },
  );

  test('selecting none removes the restaurant’s entry from the stored map', async () => {
    await settle();
    // Once hydrated, the hook fills in a default only when its inputs change. Selecting none
    // changes the map alone, so the choice stays empty.
    await act(async () => seen.result?.selectFulfillment(undefined));
    expect(seen.result?.selectedFulfillment).toBeNull();
    expect(await stored()).toEqual({});
  });
});

describe('useSelectedFulfillment with a draft', () => {
  // The stored Thursday delivery and the draft's Friday pickup differ in both fields, so the
  // result can only come from the draft.
  test('a draft on a valid day is the choice, whatever was stored, and the server is left alone', async () => {
    await store({ [A]: { date: THURSDAY, type: 'DELIVERY' } });
    const draft = draftOrderFixture(
      'draft-1',
      {},
      {
        fulfillment_type: 'PICKUP',
        restaurant_desired_delivery_time: FRIDAY,
      },
    );
    await settle({ draftOrder: draft });
    expect(seen.result?.selectedFulfillment).toEqual({ date: FRIDAY, type: 'PICKUP' });
    expect(updateFulfillment).not.toHaveBeenCalled();
  });

  // Each case breaks one thing in the draft: its type, its missing day or its closed day. In the
  // first, the stored type takes over but the day is worked out anew; pickup has only Friday, so
  // that day matches the stored one.
  test.each([
    [
      'a type no longer offered moves to the stored type and its next day',
      { fulfillment_type: 'UPS_2_DAY', restaurant_desired_delivery_time: THURSDAY },
      { [A]: { date: FRIDAY, type: 'PICKUP' } },
      { date: FRIDAY, type: 'PICKUP' },
    ],
    [
      'a draft without a day gets the next day of its type',
      { fulfillment_type: 'DELIVERY', restaurant_desired_delivery_time: null },
      {},
      { date: THURSDAY, type: 'DELIVERY' },
    ],
    [
      'a draft day that has closed moves to the next day',
      { fulfillment_type: 'DELIVERY', restaurant_desired_delivery_time: WEDNESDAY },
      {},
      { date: THURSDAY, type: 'DELIVERY' },
    ],
  ])('%s, on the server too', async (_, fields, map, expected) => {
    await store(map);
    await settle({ draftOrder: draftOrderFixture('draft-1', {}, fields) });
    expect(seen.result?.selectedFulfillment).toEqual(expected);
    // Exactly one call: the settled choice causes further renders, and none of them may send the
    // update again.
    expect(updateFulfillment).toHaveBeenCalledTimes(1);
    expect(updateFulfillment).toHaveBeenCalledWith({
      fulfillment_type: expected.type,
      restaurant_desired_delivery_time: expected.date,
    });
  });

  test('once the draft is gone, a day that is now today with lead time 1 moves on', async () => {
    const draft = draftOrderFixture(
      'draft-1',
      {},
      {
        fulfillment_type: 'DELIVERY',
        restaurant_desired_delivery_time: THURSDAY,
      },
    );
    const view = await settle({ draftOrder: draft });
    expect(seen.result?.selectedFulfillment).toEqual({ date: THURSDAY, type: 'DELIVERY' });
    // The clock now stands on Thursday morning, so the chosen day has become today and can no
    // longer be ordered for.
    freezeClockAt('2026-03-12T09:00:00-07:00');
    // While a draft exists the settled choice is not checked again, even though the rerender
    // brings new rules, so Thursday stays.
    view.rerender(<Harness draftOrder={draft} />);
    expect(seen.result?.selectedFulfillment).toEqual({ date: THURSDAY, type: 'DELIVERY' });
    // Without the draft the changed inputs lead to a new check, which moves Thursday to Friday,
    // the next open day.
    view.rerender(<Harness draftOrder={null} />);
    expect(seen.result?.selectedFulfillment).toEqual({ date: FRIDAY, type: 'DELIVERY' });
  });
});
