/*
 * Checks the two-pane orders screen: which order is selected at first, after a press and after a
 * return, and when the lists are loaded again. renderSplit mounts the screen at a width of 1024
 * and labels each detail with its order's uuid, so text such as Order ID-up-1 tells which order is
 * shown. historyRequests records what the lists asked for, and answered the orders whose detail
 * was served. App state listeners are collected in an array, which lets a test send state changes
 * by hand.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { historyOrder } from '../testing/historyOrderFixture';
import { createLeaveAndReturn } from '../testing/leaveAndReturn';
import { renderWithOrderWorld, type OrderDetailWorld } from '../testing/orderDetailHarness';
import { reviewOrderFixture } from '../testing/reviewOrderFixture';
import { SplitOrdersScreen } from './SplitOrdersScreen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(80),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// One header copy, as the web build draws it: the phone's collapsing header adds a measuring copy.
jest.mock('@/components/header/NavigationHeader', () => {
  const actual = jest.requireActual('@/components/header/NavigationHeader');
  // animate comes after the spread, so false wins over whatever the screen passes.
  return {
    NavigationHeader: (props: { animate?: boolean }) => (
      <actual.NavigationHeader {...props} animate={false} />
    ),
  };
});

const appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  const heard = listener as (state: AppStateStatus) => void;
  appStateListeners.push(heard);
  const remove = () => {
    // indexOf gives -1 once the listener is gone, and splice(-1, 1) would then remove the last of
    // the others.
    const index = appStateListeners.indexOf(heard);
    if (index >= 0) appStateListeners.splice(index, 1);
  };
  return { remove } as ReturnType<typeof AppState.addEventListener>;
});
beforeEach(() => {
  // Emptied in place, because the spy keeps pushing into this same array.
  appStateListeners.length = 0;
});

const UPCOMING = [historyOrder({ uuid: 'up-1' }), historyOrder({ uuid: 'up-2' })];
const PAST = [historyOrder({ uuid: 'past-1', status: 'DELIVERED' })];

const { NavigationHandle, leaveAndReturn } = createLeaveAndReturn();

/**
 * A function, since the pane can be looked up only after rendering. Searching inside it keeps text
 * in the list from matching.
 */
const detailPane = () => within(screen.getByTestId('split-page-secondary'));

async function selectSecondUpcoming() {
  // The first order's detail shows that the automatic choice has been made, so it cannot replace
  // the row pressed next.
  await screen.findByText('Order ID-up-1');
  fireEvent.press(screen.getAllByTestId('order-list-item')[1]!);
  await screen.findByText('Order ID-up-2');
}

function renderSplit(world: OrderDetailWorld, orderUUID?: string) {
  return renderWithOrderWorld(
    () => (
      <>
        <SplitOrdersScreen route={{ key: 'orders', name: 'Orders', params: { orderUUID } }} />
        <NavigationHandle />
      </>
    ),
    {
      width: 1024,
      // An order up-1 is shown as Order ID-up-1. The world is spread after these defaults, so a
      // test can replace them.
      order: (uuid) => reviewOrderFixture([], { uuid, customer_facing_id: `ID-${uuid}` }),
      ...world,
    },
  );
}

describe('SplitOrdersScreen', () => {
  it.each([
    ['the first upcoming order', { upcoming: UPCOMING, past: PAST }, 'up-1', ['Upcoming', 'Past']],
    ['the first past order without upcoming ones', { past: PAST }, 'past-1', ['Past']],
  ])('selects %s and shows its detail', async (_case, history, selected, headers) => {
    const { answered } = renderSplit({ history });
    expect(await screen.findByText(`Order ID-${selected}`)).toBeTruthy();
    // A single entry means that no other order's detail was fetched on the way to this selection.
    expect(answered).toEqual([selected]);
    for (const header of headers) expect(screen.getByText(header)).toBeTruthy();
  });

  it('shows the onboarding card and an empty pane without orders', async () => {
    const { answered } = renderSplit({ history: {} });
    expect(await screen.findByText('Place an order')).toBeTruthy();
    expect(within(screen.getByTestId('split-page-secondary')).queryByText(/Order /)).toBeNull();
    expect(answered).toEqual([]);
  });

  it('keeps an order named by the route, even one in neither list', async () => {
    const { answered } = renderSplit({ history: { upcoming: UPCOMING } }, 'elsewhere');
    expect(await screen.findByText('Order ID-elsewhere')).toBeTruthy();
    // Waits for the lists, since their arrival is the moment when the first upcoming order could
    // replace the route's one.
    await screen.findAllByTestId('order-list-item');
    expect(answered).toEqual(['elsewhere']);
  });

  it('a pressed row becomes the selection, without navigating', async () => {
    renderSplit({ history: { upcoming: UPCOMING } });
    await screen.findByText('Order ID-up-1');
    fireEvent.press(screen.getAllByTestId('order-list-item')[1]!);
    expect(await screen.findByText('Order ID-up-2')).toBeTruthy();
  });

  it('when one list fails its first load, shows the error state; retry asks for both', async () => {
    // Read at each past request, so that list fails until the test clears the flag and presses
    // Retry.
    let pastFails = true;
    const { historyRequests } = renderSplit({
      history: {
        upcoming: UPCOMING,
        past: () => {
          if (pastFails) throw new Error('down');
          return PAST;
        },
      },
    });
    const retry = await screen.findByText('Retry');
    expect(screen.queryByText('Place an order')).toBeNull();
    pastFails = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Past')).toBeTruthy();
    expect(await screen.findByText('Order ID-up-1')).toBeTruthy();
    // The failed list answered again: both sections are back.
    expect(screen.getByText('Upcoming')).toBeTruthy();
    // More than one upcoming request shows that retry also asks for the list that had not failed.
    expect(historyRequests.filter((request) => !request.isPast).length).toBeGreaterThan(1);
  });

  it('a return by navigation reloads both lists behind a spinner, then selects the first order again', async () => {
    // While set, answers wait until the test frees them.
    let hold = false;
    const waiting: (() => void)[] = [];
    // Looks at hold when the request arrives: the first loads answer at once, while the reloads
    // leave their resolve in waiting.
    const held = (orders: typeof UPCOMING) => () =>
      hold
        ? new Promise<typeof UPCOMING>((resolve) => waiting.push(() => resolve(orders)))
        : orders;
    const { historyRequests, answered } = renderSplit({
      history: { upcoming: held(UPCOMING), past: held(PAST) },
    });
    await selectSecondUpcoming();
    hold = true;
    await leaveAndReturn();
    await waitFor(() => expect(historyRequests).toHaveLength(4));
    // The first two requests are the initial loads; the rest are the reloads, upcoming before
    // past.
    expect(historyRequests.slice(2).map((request) => request.isPast)).toEqual([false, true]);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(detailPane().queryByText(/^Order /)).toBeNull();
    // With the selection cleared, no further detail is fetched while the reloads are pending.
    expect(answered).toEqual(['up-1', 'up-2']);
    hold = false;
    await act(async () => waiting.splice(0).forEach((free) => free()));
    expect(await detailPane().findByText('Order ID-up-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('ignores the app going to the background and back', async () => {
    const { historyRequests } = renderSplit({ history: { upcoming: UPCOMING, past: PAST } });
    await selectSecondUpcoming();
    const requests = historyRequests.length;
    await act(async () => {
      for (const state of ['background', 'active'] as const) {
        appStateListeners.forEach((listener) => listener(state));
      }
      // Gives an unwanted reload 50 ms to show up before the requests are counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(historyRequests).toHaveLength(requests);
    expect(detailPane().getByText('Order ID-up-2')).toBeOnTheScreen();
  });

  it('pages the past list only at the end of the list', async () => {
    // 25 orders are more than the 20 that the next request skips, so there is a further page to
    // ask for.
    const many = (prefix: string) =>
      Array.from({ length: 25 }, (_, index) => historyOrder({ uuid: `${prefix}-${index}` }));
    const { historyRequests } = renderSplit({
      history: { upcoming: many('up'), past: many('past') },
    });
    await screen.findByText('Order ID-up-0');
    const before = historyRequests.length;
    // Calls the list's end handler directly, as nothing scrolls in this test.
    await act(async () => {
      within(screen.getByTestId('split-page-primary'))
        .UNSAFE_getByType(FlashList)
        .props.onEndReached();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(historyRequests.length).toBeGreaterThan(before));
    // The upcoming list has 25 orders too, yet only the past one asks for offset 20.
    expect(historyRequests.slice(before)).toEqual([{ isPast: true, offset: 20 }]);
  });
});
