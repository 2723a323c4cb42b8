/*
 * Runs `useNotificationListener` with the real routing behind it and the platform, telemetry, idle
 * queue and navigation replaced. Stored identifiers, navigations, restaurant switches and order
 * queries all append a line to `mockSteps`, so one array comparison checks both what happened and
 * in which order. A test renders the hook with a tap, which stores the identifier at once, then
 * calls `runIdleWork` to let the routing run. Foreground notifications take another path: the test
 * calls the registered listener itself and counts the order list queries that follow.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { parse } from 'graphql';
import { useState, type ReactNode } from 'react';

import { ToastContext, type ToastContextValue } from '@/components';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { UserContext, type AuthenticatedValue } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import {
  addNotificationReceivedListener,
  useLastNotificationTap,
  type NotificationTap,
} from '@/platform/notifications';
import { RESTAURANT, signedIn } from '@/shell/root/testing/sessions';

import { useNotificationListener } from './useNotificationListener';

// Each registration hands back its own remover, which the unmount test later takes from the mock's
// results.
jest.mock('@/platform/notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => jest.fn()),
  useLastNotificationTap: jest.fn(() => null),
}));
jest.mock('@/core/telemetry/Analytics', () => ({ Analytics: { track: jest.fn() } }));
jest.mock('@/core/telemetry/reportError', () => ({ reportError: jest.fn() }));
// Idle work is run by the test, so it can tell what happens at once from what waits.
const mockIdle: (() => void)[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The array is touched only when the hook queues work, after it has
// been set up.
jest.mock('@/core/focus/runWhenIdle', () => ({
  runWhenIdle: (callback: () => void) => {
    mockIdle.push(callback);
    // Cancelling takes the callback out of the queue, so a later `runIdleWork` does not find it.
    return () => mockIdle.splice(mockIdle.indexOf(callback), 1);
  },
}));
// Every navigation and every restaurant switch, in the order they happen.
const mockSteps: string[] = [];
/**
 * Flattens nested navigation params into a path. A call to `AppModalBase` with screen
 * `AppContainerOrderDetail` and params `{orderUUID: 'x'}` becomes `AppModalBase >
 * AppContainerOrderDetail {"orderUUID":"x"}`; only the innermost params are printed.
 */
function mockDescribe(name: string, params?: { screen?: string; params?: object }): string {
  if (params && 'screen' in params && typeof params.screen === 'string') {
    return `${name} > ${mockDescribe(params.screen, params.params)}`;
  }
  const shown = params ? ` ${JSON.stringify(params)}` : '';
  return `${name}${shown}`;
}
jest.mock('@react-navigation/native', () => {
  // Built once, outside `useNavigation`, so the hook gets the same object on every render, as it
  // could rely on in a dependency list.
  const navigation = {
    navigate: (name: string, params?: object) => mockSteps.push(`go ${mockDescribe(name, params)}`),
  };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
  };
});

/**
 * Differs from the first restaurant in its uuid, supplier and chat, so an expected step shows
 * which of the two was used.
 */
const OTHER = {
  ...RESTAURANT,
  uuid: 'a0000000-0000-4000-8000-000000000002',
  name: 'Blue Fern Bistro',
  supplierUUID: 'b0000000-0000-4000-8000-000000000002',
  chatUUIDs: ['c0000000-0000-4000-8000-000000000002'],
};
const SELECTED_CHAT = RESTAURANT.chatUUIDs[0]!;
const OTHER_CHAT = OTHER.chatUUIDs[0]!;
/**
 * Belongs to neither restaurant and is left out of `chatRestaurantMap` in `session`.
 */
const UNKNOWN_CHAT = 'c0000000-0000-4000-8000-00000000ffff';
const ORDER = '0d000000-0000-4000-8000-000000000901';

const BASE = 'AppModalBase > AppContainerBase';
/**
 * The expected line for a tab, in the format `mockDescribe` writes: without params nothing follows
 * the name, so `tab('AppChat')` ends in `> AppChat`.
 */
const tab = (name: string, params?: object) =>
  `go ${BASE} > ${name}${params ? ` ${JSON.stringify(params)}` : ''}`;
const SELECT_OTHER = `select ${OTHER.uuid}`;

/**
 * Called at query time, so a test can replace it before rendering and make the server answer
 * differently or throw.
 */
let answerOrder: () => unknown;
let orderListQueries: number;
let showErrorToast: jest.Mock;

/**
 * Signed in with both restaurants. `selectRestaurant` only logs the switch; the session value
 * itself stays as it is, so what follows a switch cannot depend on a new session.
 */
function session(): AuthenticatedValue {
  return {
    ...signedIn(),
    restaurantRelationships: [RESTAURANT, OTHER],
    chatRestaurantMap: { [SELECTED_CHAT]: RESTAURANT.uuid, [OTHER_CHAT]: OTHER.uuid },
    selectRestaurant: jest.fn(async (uuid: string) => {
      mockSteps.push(`select ${uuid}`);
    }),
  };
}

function createClient() {
  return createSchemaMockClient({
    query_root: {
      orders_by_pk: (_: unknown, { uuid }: { uuid: string }) => {
        // Logged before the answer is made, so a query that fails still leaves its step.
        mockSteps.push(`ask ${uuid}`);
        return answerOrder();
      },
      orders: () => {
        orderListQueries += 1;
        return [];
      },
    },
  });
}

function tap(data: Record<string, unknown>, identifier = 'notification-1'): NotificationTap {
  return { identifier, isDefaultAction: true, data };
}

/**
 * The tap is set before the hook renders, because the hook reads it on its first render. Passing a
 * client lets a test start its own queries on the one the hook will refetch from.
 */
function renderListener(initialTap: NotificationTap | null, client = createClient()) {
  jest.mocked(useLastNotificationTap).mockReturnValue(initialTap);
  const toasts: ToastContextValue = {
    showToast: jest.fn(),
    closeToast: jest.fn(),
    showErrorToast,
    isToastOpen: jest.fn(),
  };
  const value = session();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ToastContext.Provider value={toasts}>
        <UserContext.Provider value={value}>{children}</UserContext.Provider>
      </ToastContext.Provider>
    </ApolloProvider>
  );
  const view = renderHook(
    () => {
      // Real state stands in for the stored identifier: storing it renders the hook again with the
      // new value, which is what makes it refuse the same tap later.
      const [last, setLast] = useState<string | null>(null);
      useNotificationListener(last, (identifier) => {
        mockSteps.push(`store ${identifier}`);
        setLast(identifier);
      });
    },
    { wrapper },
  );
  return {
    ...view,
    /** Shows another last tap, as the platform does after a new tap or a restart. */
    showTap: (next: NotificationTap | null) => {
      // Changing the mock's answer does not render anything by itself, hence the rerender after
      // it.
      jest.mocked(useLastNotificationTap).mockReturnValue(next);
      view.rerender(undefined);
    },
  };
}

async function runIdleWork() {
  await act(async () => {
    // `splice(0)` empties the queue before the first callback runs, so work queued by a callback
    // waits for the next call.
    for (const callback of mockIdle.splice(0)) callback();
  });
  // The routing awaits the switch and the query.
  await act(async () => {
    // A zero timer fires after the pending promise callbacks, which gives the awaited steps time
    // to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  mockSteps.length = 0;
  mockIdle.length = 0;
  orderListQueries = 0;
  answerOrder = () => ({ uuid: ORDER, status: 'IN_REVIEW' });
  showErrorToast = jest.fn(() => 'toast-1');
  // Clears recorded calls but keeps the implementations given in the module mocks, so removers and
  // the idle queue go on working.
  jest.clearAllMocks();
});

describe('a tapped notification', () => {
  // Each row holds the title, the notification's data, the steps expected after the identifier is
  // stored, and the type sent with the event.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      'an order of the selected restaurant opens its detail over the tabs',
      { chat_id: SELECTED_CHAT, order_id: ORDER, notification_type: 'ORDER_TRACKING_UPDATED' },
      [`go AppModalBase > AppContainerOrderDetail {"orderUUID":"${ORDER}"}`],
      'order_tracking_updated',
    ],
    [
      'an order of another restaurant opens the Orders tab with it, then switches',
      { chat_id: OTHER_CHAT, order_id: ORDER, notification_type: 'ORDER_TRACKING_COMPLETED' },
      [tab('AppOrders', { orderUUID: ORDER }), SELECT_OTHER],
      'order_tracking_completed',
    ],
    [
      'an invoice opens the Payments tab, then switches',
      { chat_id: OTHER_CHAT, invoice_id: 'invoice-1' },
      [tab('AppPayments'), SELECT_OTHER],
      'invoice',
    ],
    [
      'a chat message opens the Chat tab, then switches',
      { chat_id: OTHER_CHAT },
      [tab('AppChat'), SELECT_OTHER],
      'chat_message',
    ],
    [
      'a promotion alone opens the Catalog tab of the current restaurant',
      { promotion_id: 'promotion-1' },
      [tab('AppCatalog')],
      'promotion',
    ],
    [
      'a chat with a promotion runs the chat rule first and ends on the Catalog tab',
      { chat_id: OTHER_CHAT, promotion_id: 'promotion-1' },
      [tab('AppChat'), SELECT_OTHER, tab('AppCatalog')],
      'promotion',
    ],
    [
      'a chat the user does not know opens nothing',
      { chat_id: UNKNOWN_CHAT, order_id: ORDER, notification_type: 'ORDER_TRACKING_UPDATED' },
      [],
      'order_tracking_updated',
    ],
    [
      'an order number that is not text counts as absent',
      { chat_id: OTHER_CHAT, order_id: 42, notification_type: 'ORDER_TRACKING_UPDATED' },
      [tab('AppChat'), SELECT_OTHER],
      'chat_message',
    ],
    [
      'a tracking type that is not text counts as absent',
      { chat_id: OTHER_CHAT, order_id: ORDER, notification_type: ['ORDER_TRACKING_UPDATED'] },
      [tab('AppChat'), SELECT_OTHER],
      'chat_message',
    ],
  ])('%s', async (_, data, steps, notificationType) => {
    renderListener(tap(data));
    // Stored at once; the routing waits until running interactions are done.
    expect(mockSteps).toEqual(['store notification-1']);
    await runIdleWork();
    expect(mockSteps).toEqual(['store notification-1', ...steps]);
    // One event per tap, even when a chat and a promotion both navigate; the promotion then gives
    // the type.
    expect(Analytics.track).toHaveBeenCalledTimes(1);
    // The event carries the raw data, so `order_id: 42` is still sent although the routing treats
    // it as absent.
    expect(Analytics.track).toHaveBeenCalledWith('notification_open', {
      ...data,
      notificationType,
    });
  });

  it('carries fields it does not read into the event', async () => {
    const data = { promotion_id: 'promotion-1', campaign: 'spring', badge: 2 };
    renderListener(tap(data));
    await runIdleWork();
    expect(Analytics.track).toHaveBeenCalledWith('notification_open', {
      promotion_id: 'promotion-1',
      campaign: 'spring',
      badge: 2,
      notificationType: 'promotion',
    });
  });

  // Nothing here leads anywhere: an order needs a chat to tell its restaurant, and a number is not
  // read as a chat.
  it.each<[string, Record<string, unknown>]>([
    ['an order without a chat or a promotion', { order_id: ORDER, order_status: 'IN_REVIEW' }],
    ['a chat number that is not text', { chat_id: 7 }],
    ['empty data', {}],
  ])('%s does nothing and sends no event', async (_, data) => {
    renderListener(tap(data));
    await runIdleWork();
    // The identifier is stored all the same, so a tap that leads nowhere is not tried again.
    expect(mockSteps).toEqual(['store notification-1']);
    expect(Analytics.track).not.toHaveBeenCalled();
  });
});

describe('a tapped order in review', () => {
  const IN_REVIEW = { chat_id: OTHER_CHAT, order_id: ORDER, order_status: 'IN_REVIEW' };
  // The shared beginning of these cases. The switch comes before the query, so the order is asked
  // for with its restaurant already selected.
  const SWITCH_AND_ASK = ['store notification-1', SELECT_OTHER, `ask ${ORDER}`];

  it('still in review: switches, asks the server afresh and opens the order summary', async () => {
    renderListener(tap(IN_REVIEW));
    await runIdleWork();
    expect(mockSteps).toEqual([
      ...SWITCH_AND_ASK,
      `go AppModalBase > AppContainerNewOrder {"supplierUUID":"${OTHER.supplierUUID}"}`,
    ]);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(Analytics.track).toHaveBeenCalledWith('notification_open', {
      ...IN_REVIEW,
      notificationType: 'order_review',
    });
  });

  it.each([
    ['placed meanwhile', () => ({ uuid: ORDER, status: 'SENT_TO_SUPPLIER' })],
    ['not found', () => null],
  ])('%s: says it is no longer in review and opens the order guide', async (_, answer) => {
    answerOrder = answer;
    renderListener(tap(IN_REVIEW));
    await runIdleWork();
    expect(mockSteps).toEqual([...SWITCH_AND_ASK, tab('AppOrderGuide')]);
    expect(showErrorToast).toHaveBeenCalledWith(t('toast.order_in_review_error'));
    // An order that has moved on or is gone is an expected answer, not a failure, so only the user
    // is told.
    expect(reportError).not.toHaveBeenCalled();
  });

  it('a failed query shows the standard error, reports it and keeps the restaurant switched', async () => {
    answerOrder = () => {
      throw new Error('orders are down');
    };
    renderListener(tap(IN_REVIEW));
    await runIdleWork();
    // No navigation follows the query: the switch made before it stands, and no screen is opened.
    expect(mockSteps).toEqual(SWITCH_AND_ASK);
    expect(showErrorToast).toHaveBeenCalledWith(t('toast.standard_error'));
    // Matched by part of the message, so any wording the client puts around the server's text does
    // not matter.
    expect(reportError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('orders are down') }),
      expect.objectContaining({ orderUUID: ORDER }),
    );
    // The failure is handled inside the routing, so the event is still sent.
    expect(Analytics.track).toHaveBeenCalledWith('notification_open', {
      ...IN_REVIEW,
      notificationType: 'order_review',
    });
  });

  it('with a promotion ends on the Catalog tab of the switched restaurant', async () => {
    renderListener(tap({ ...IN_REVIEW, promotion_id: 'promotion-1' }));
    await runIdleWork();
    // The last two steps show that the promotion waits for the order query to be answered; opened
    // earlier, the Catalog tab would end up underneath the order summary.
    expect(mockSteps.slice(-2)).toEqual([
      `go AppModalBase > AppContainerNewOrder {"supplierUUID":"${OTHER.supplierUUID}"}`,
      tab('AppCatalog'),
    ]);
  });
});

describe('which taps are handled', () => {
  const CHAT = { chat_id: OTHER_CHAT };

  it('handles an identifier once, however often it comes back, and a new one again', async () => {
    const view = renderListener(tap(CHAT, 'notification-1'));
    await runIdleWork();
    // `tap` builds a new object, so the hook's effect does run again; only the equal identifier
    // stops it.
    view.showTap(tap(CHAT, 'notification-1'));
    await runIdleWork();
    expect(mockSteps).toEqual(['store notification-1', tab('AppChat'), SELECT_OTHER]);
    view.showTap(tap(CHAT, 'notification-2'));
    await runIdleWork();
    expect(mockSteps).toEqual([
      'store notification-1',
      tab('AppChat'),
      SELECT_OTHER,
      'store notification-2',
      tab('AppChat'),
      SELECT_OTHER,
    ]);
  });

  it('ignores a press on one of the notification’s buttons', async () => {
    renderListener({ ...tap(CHAT), isDefaultAction: false });
    await runIdleWork();
    // Not even stored, because the check for the default action comes before the identifier is
    // saved.
    expect(mockSteps).toEqual([]);
    expect(Analytics.track).not.toHaveBeenCalled();
  });

  it('drops routing still waiting when the signed-in app goes', async () => {
    const view = renderListener(tap(CHAT));
    // Unmounting calls the hook's cancel function, so the idle run below finds an empty queue.
    view.unmount();
    await runIdleWork();
    expect(mockSteps).toEqual(['store notification-1']);
  });
});

describe('a notification received in the foreground', () => {
  // Both queries read `orders`, so one counter sees either of them. The hook tells them apart by
  // operation name alone, and the different limits keep their cached results separate.
  const ORDER_HISTORY = parse('query OrderHistory_Orders { orders(limit: 1) { uuid } }');
  const OTHER_ORDERS = parse('query Other_Orders { orders(limit: 2) { uuid } }');

  function receive(data: Record<string, unknown>) {
    // The latest registration belongs to the hook rendered in this test, so `renderListener` must
    // have run first.
    const listener = jest.mocked(addNotificationReceivedListener).mock.calls.at(-1)![0];
    return act(async () => {
      listener(data);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  async function renderWithOrderLists() {
    const client = createClient();
    // Subscribing makes the queries active, as a mounted list would; the hook's refetch considers
    // active queries only.
    const watched = [ORDER_HISTORY, OTHER_ORDERS].map((query) =>
      client.watchQuery({ query }).subscribe(() => undefined),
    );
    const view = renderListener(null, client);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Forgets the first load of both lists, so the tests count only what a notification causes.
    orderListQueries = 0;
    return { view, stop: () => watched.forEach((subscription) => subscription.unsubscribe()) };
  }

  it.each(['ORDER_TRACKING_COMPLETED', 'ORDER_TRACKING_UPDATED'])(
    '%s reloads the order history, and only it, and navigates nowhere',
    async (notificationType) => {
      const { stop } = await renderWithOrderLists();
      await receive({ notification_type: notificationType, chat_id: OTHER_CHAT });
      // Two lists are active, so a count of 1 rather than 2 shows that the other one was left
      // alone.
      expect(orderListQueries).toBe(1);
      expect(mockSteps).toEqual([]);
      stop();
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['a chat message', { chat_id: OTHER_CHAT }],
    ['a tracking type that is not text', { notification_type: 1 }],
  ])('%s reloads nothing', async (_, data) => {
    const { stop } = await renderWithOrderLists();
    await receive(data);
    expect(orderListQueries).toBe(0);
    stop();
  });

  it('stops listening when unmounted', async () => {
    const { view, stop } = await renderWithOrderLists();
    // The remover handed out for this hook's registration; the effect has to return it for React
    // to call it on unmount.
    const remove = jest.mocked(addNotificationReceivedListener).mock.results.at(-1)!.value;
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    stop();
  });
});
