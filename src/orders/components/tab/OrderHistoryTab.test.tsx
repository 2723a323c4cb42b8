/*
 * Runs the orders tab inside a faked order world and checks what it shows and how many history
 * requests it makes. The cases cover loading, rows, no orders, a failed first load and regained
 * focus. Focus comes back in two ways, by navigation and by app state, and the same tests run for
 * both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Analytics } from '@/core/telemetry/Analytics';

import { historyOrder } from '../../testing/historyOrderFixture';
import { createLeaveAndReturn } from '../../testing/leaveAndReturn';
import { renderWithOrderWorld, type OrderDetailWorld } from '../../testing/orderDetailHarness';
import { OrderHistoryTab } from './OrderHistoryTab';

// Jest lifts this call above the imports, so the factory requires its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/components/recyclerList/testing/fixedFlashListLayout').fixedFlashListLayout(80),
);
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));

/**
 * Holds the app-state handlers currently subscribed, so a test can play the app coming to the
 * foreground by calling them.
 */
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  const heard = listener as (state: AppStateStatus) => void;
  appStateListeners.push(heard);
  // Unsubscribing drops the handler from the list, so an unmounted screen no longer hears the
  // test's events.
  const remove = () => {
    const index = appStateListeners.indexOf(heard);
    if (index >= 0) appStateListeners.splice(index, 1);
  };
  return { remove } as ReturnType<typeof AppState.addEventListener>;
});

const ORDERS = [historyOrder({ uuid: 'order-a' }), historyOrder({ uuid: 'order-b' })];

const { NavigationHandle, leaveAndReturn } = createLeaveAndReturn();

function renderTab(world: OrderDetailWorld) {
  const onOrderSelect = jest.fn();
  const onNewOrderPress = jest.fn();
  const harness = renderWithOrderWorld(
    () => (
      <>
        <OrderHistoryTab
          showPastOrders={false}
          onOrderSelect={onOrderSelect}
          onNewOrderPress={onNewOrderPress}
        />
        <NavigationHandle />
      </>
    ),
    world,
  );
  return { ...harness, onOrderSelect, onNewOrderPress };
}

// clearAllMocks wipes recorded calls but keeps implementations, so the AppState spy goes on
// collecting. The array is emptied in place because the spy closes over it.
beforeEach(() => {
  jest.clearAllMocks();
  appStateListeners.length = 0;
});

describe('OrderHistoryTab', () => {
  it('shows a spinner, then the rows; a row opens its order', async () => {
    const { onOrderSelect, historyRequests } = renderTab({ history: { upcoming: ORDERS } });
    // Checked before any await, while the first request is still pending.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    const rows = await screen.findAllByTestId('order-list-item');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]!);
    expect(onOrderSelect).toHaveBeenCalledWith('order-b');
    // Exactly one request: the screen's first focus must not add another to the first load.
    expect(historyRequests).toEqual([{ isPast: false, offset: 0 }]);
  });

  it('without orders invites to order: the press event, then the callback', async () => {
    const { onNewOrderPress } = renderTab({ history: { upcoming: [] } });
    fireEvent.press(await screen.findByText('Place an order'));
    expect(Analytics.track).toHaveBeenCalledWith(
      'onboarding_card.create_order_button.press',
      undefined,
    );
    expect(onNewOrderPress).toHaveBeenCalledTimes(1);
  });

  it('after a failed first load offers a retry instead of the card, which loads', async () => {
    let answers = 0;
    renderTab({
      history: {
        upcoming: () => {
          // The first call reads 0 and throws; the retry reads 1 and gets the orders.
          if (answers++ === 0) throw new Error('down');
          return ORDERS;
        },
      },
    });
    fireEvent.press(await screen.findByText('Retry'));
    // An empty list after a failure must not be presented as having no orders.
    expect(screen.queryByText('Place an order')).toBeNull();
    expect(await screen.findAllByTestId('order-list-item')).toHaveLength(2);
  });

  // Each resolves once the screen has heard it and its refreshes have started.
  const REGAINED_FOCUS = [
    ['a return by navigation', leaveAndReturn],
    [
      'the app coming to the foreground',
      () =>
        act(async () => {
          // The wait after the event gives the refresh time to start before the test goes on.
          appStateListeners.forEach((listener) => listener('active'));
          await new Promise((resolve) => setTimeout(resolve, 50));
        }),
    ],
  ] as const;

  it.each(REGAINED_FOCUS)('refreshes silently on %s', async (_case, regainFocus) => {
    const { historyRequests } = renderTab({ history: { upcoming: ORDERS } });
    await screen.findAllByTestId('order-list-item');
    await regainFocus();
    // Two requests are the first load and the refresh that focus set off.
    await waitFor(() => expect(historyRequests).toHaveLength(2), { timeout: 5000 });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getAllByTestId('order-list-item')).toHaveLength(2);
  });

  // The error state is the only word of the failure: a refresh nobody asked for would replace it.
  it.each(REGAINED_FOCUS)(
    'after a failed first load keeps the error state on %s until the retry',
    async (_case, regainFocus) => {
      // Read on every request, so the test decides when the server recovers.
      let down = true;
      renderTab({
        history: {
          upcoming: () => {
            if (down) throw new Error('down');
            return ORDERS;
          },
        },
      });
      await screen.findByText('Retry');
      // The server recovers before focus returns, so an unwanted refresh would succeed and bring
      // up rows; their absence shows that focus did not ask again.
      down = false;
      await regainFocus();
      expect(screen.queryByTestId('order-list-item')).toBeNull();
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findAllByTestId('order-list-item')).toHaveLength(2);
    },
  );
});
