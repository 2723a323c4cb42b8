/*
 * Checks the two-tab orders screen: opening an order from the route or a row, loading and
 * reloading the tabs, and reporting a failed pull. Host supplies the route parameter, renderScreen
 * mounts it over a given order history, and the tests assert on recorded requests, toasts and the
 * text of the navigated route. The past list exists only after its tab is laid out and pressed, so
 * showPast comes before steps that touch it. The route tests queue idle callbacks by hand to look
 * at the screen before and after the runtime is idle.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { TabView as PlatformTabView } from 'react-native-tab-view';

import { historyOrder } from '../testing/historyOrderFixture';
import { createLeaveAndReturn } from '../testing/leaveAndReturn';
import { renderWithOrderWorld, type OrderDetailWorld } from '../testing/orderDetailHarness';
import { OrdersScreen } from './OrdersScreen';

// Jest lifts this mock above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(80),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// The order bar belongs to the new-order flow, whose providers these tests leave out.
jest.mock('@/new-order', () => ({
  ...jest.requireActual('@/new-order'),
  ViewOrderButton: () => null,
}));

/**
 * Both members are optional because TypeScript allows delete only on optional properties, and the
 * hooks below remove them again.
 */
type IdleGlobals = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idleGlobals = globalThis as IdleGlobals;

const UPCOMING = [historyOrder({ uuid: 'up-1' }), historyOrder({ uuid: 'up-2' })];
const PAST = [historyOrder({ uuid: 'past-1', status: 'DELIVERED' })];

const { NavigationHandle, leaveAndReturn } = createLeaveAndReturn();

// The orders screen with a route parameter the test can set later.
function Host({ initialOrderUUID }: { initialOrderUUID?: string }) {
  // The prop only seeds the state. The press below sets up-2, which gives the mounted screen new
  // params instead of mounting a second one.
  const [orderUUID, setOrderUUID] = useState(initialOrderUUID);
  return (
    <>
      <OrdersScreen route={{ key: 'orders', name: 'Orders', params: { orderUUID } }} />
      <Pressable onPress={() => setOrderUUID('up-2')}>
        <Text>name up-2</Text>
      </Pressable>
      <NavigationHandle />
    </>
  );
}

function renderScreen(world: OrderDetailWorld, initialOrderUUID?: string) {
  return renderWithOrderWorld(() => <Host initialOrderUUID={initialOrderUUID} />, world);
}

function listByTestID(testID: string) {
  // Searches the FlashList elements themselves, since the pull test calls the list's onRefresh
  // prop directly.
  const list = screen.UNSAFE_getAllByType(FlashList).find((node) => node.props.testID === testID);
  if (!list) throw new Error(`no list ${testID}`);
  return list;
}

// Without a size the tab view draws only the chosen tab; the app's window always has one.
function layOutTabs() {
  // String types are host elements, so this takes the first native view that listens for its
  // layout and gives it a size of 375 by 700.
  const [root] = screen
    .UNSAFE_getByType(PlatformTabView)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  act(() =>
    root?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } }),
  );
}

async function showPast() {
  layOutTabs();
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  await screen.findByTestId('past-orders-list');
}

describe('OrdersScreen', () => {
  // Idle callbacks run when the test says the runtime is idle.
  describe('the order named by the route', () => {
    let idle: (() => void)[] = [];
    beforeEach(() => {
      idle = [];
      // push returns the new length, so the first callback gets the handle 1 and no handle is 0.
      idleGlobals.requestIdleCallback = jest.fn((callback: () => void) => idle.push(callback));
      idleGlobals.cancelIdleCallback = jest.fn();
    });
    afterEach(() => {
      delete idleGlobals.requestIdleCallback;
    });
    // The screens unmount after each test, cancelling what still waits.
    afterAll(() => {
      delete idleGlobals.cancelIdleCallback;
    });
    // splice(0) empties the queue before the callbacks run, so one that is queued meanwhile waits
    // for the next call.
    const becomeIdle = () => act(() => idle.splice(0).forEach((callback) => callback()));

    it.each<[string, string | undefined, () => void]>([
      ['it opens with', 'up-2', () => undefined],
      ['later names', undefined, () => fireEvent.press(screen.getByText('name up-2'))],
    ])(
      'opens the order the route %s once the runtime is idle',
      async (_case, initialOrderUUID, nameOrder) => {
        renderScreen({ history: { upcoming: UPCOMING } }, initialOrderUUID);
        await screen.findAllByTestId('order-list-item');
        nameOrder();
        // The rows are already there, so this shows that the opening waits for the idle callback
        // and not for the list.
        expect(screen.queryByText(/^AppContainerOrderDetail/)).toBeNull();
        becomeIdle();
        expect(
          await screen.findByText('AppContainerOrderDetail {"orderUUID":"up-2"}'),
        ).toBeOnTheScreen();
      },
    );

    it('opens no order without a route parameter', async () => {
      renderScreen({ history: { upcoming: UPCOMING } });
      await screen.findAllByTestId('order-list-item');
      // Running the queue first rules out an order that was merely still waiting to open.
      becomeIdle();
      expect(screen.queryByText(/^AppContainerOrderDetail/)).toBeNull();
    });
  });

  it('asks for the past orders only when their tab is first shown', async () => {
    const { historyRequests } = renderScreen({ history: { upcoming: UPCOMING, past: PAST } });
    await screen.findByTestId('upcoming-orders-list');
    expect(historyRequests).toEqual([{ isPast: false, offset: 0 }]);
    await showPast();
    expect(historyRequests).toEqual([
      { isPast: false, offset: 0 },
      { isPast: true, offset: 0 },
    ]);
  });

  it('a row opens its order full screen', async () => {
    renderScreen({ history: { upcoming: UPCOMING } });
    fireEvent.press((await screen.findAllByTestId('order-list-item'))[0]!);
    expect(
      await screen.findByText('AppContainerOrderDetail {"orderUUID":"up-1"}'),
    ).toBeOnTheScreen();
  });

  it('without upcoming orders the card leads to the order guide tab', async () => {
    renderScreen({ history: { upcoming: [] } });
    fireEvent.press(await screen.findByText('Place an order'));
    expect(await screen.findByText('AppOrderGuide {}')).toBeOnTheScreen();
  });

  it('a return by navigation reloads each built tab without a spinner', async () => {
    const { historyRequests } = renderScreen({ history: { upcoming: UPCOMING, past: PAST } });
    await screen.findByTestId('upcoming-orders-list');
    await showPast();
    await leaveAndReturn();
    await waitFor(() => expect(historyRequests).toHaveLength(4));
    // Two first loads and two reloads make four requests; with two of them for past orders, the
    // other two are for upcoming ones.
    expect(historyRequests.filter((request) => request.isPast)).toHaveLength(2);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('a failed pull on one tab shows one error toast, with both tabs built', async () => {
    // Read at each past request: the first load succeeds, and the pull made after the flag is set
    // throws.
    let pastDown = false;
    const { toasts } = renderScreen({
      history: {
        upcoming: UPCOMING,
        past: () => {
          if (pastDown) throw new Error('down');
          return PAST;
        },
      },
    });
    await screen.findByTestId('upcoming-orders-list');
    await showPast();
    pastDown = true;
    // The 50 ms give a second toast time to appear; waitFor alone would pass as soon as the first
    // one was counted.
    await act(async () => {
      listByTestID('past-orders-list').props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledTimes(1));
    // The rows already shown stay.
    expect(screen.getByTestId('past-orders-list')).toBeOnTheScreen();
  });
});
