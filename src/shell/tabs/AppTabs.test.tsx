/*
 * Covers which tabs are offered, which one opens, how the last one is remembered and what number
 * the app badge gets. presentTabs is checked directly as a table; the other tests render AppTabs
 * inside a stack, under the contexts it reads, with several feature stacks mocked down to labels.
 * The last active tab travels in a ref that renderTabs takes and gives back, so a test can fill it
 * before the render and read it afterwards. An empty async act follows each render, letting
 * pending promises and their state updates settle before anything is checked.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/components';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import { SignOutContext, UserContext, type AuthenticatedValue } from '@/core/session';
import { APP_ROUTES, type ActiveRoute } from '@/navigation';
import { PromotionsContext, type PromotionsContextValue } from '@/new-order';
import { PaymentsContext, type PaymentsContextValue } from '@/payments';
import { setBadgeCount } from '@/platform/notifications';
import { relationship, switcherSession } from '@/shell/switcher/testing/switcherSession';

import { AppTabs, presentTabs, type LastActiveTabRouteRef } from './AppTabs';

// The live chat feed and the larger layouts' header bar have tests of their own.
jest.mock('@/core/subscriptions', () => ({ useSubscription: jest.fn() }));
jest.mock('@/shell/header/DrawerHeader', () => ({ DrawerHeader: () => null }));
// The orders feature's stack stands in by what the tabs hand it.
jest.mock('@/orders', () => {
  // Mock factories run ahead of this module's own imports, so they fetch the modules they need
  // themselves.
  const { Text } = jest.requireActual('react-native');
  return {
    // Writes the order id out as text, so a test can read from the screen what the tabs passed
    // down; 'none' means that nothing came.
    OrdersStack: ({ initialOrderUUID }: { initialOrderUUID?: string }) => (
      <>
        <Text>Orders</Text>
        <Text>{`initial order ${initialOrderUUID ?? 'none'}`}</Text>
      </>
    ),
  };
});
jest.mock('@/platform/notifications', () => ({ setBadgeCount: jest.fn(async () => undefined) }));
// The catalog's and the order guide's own stacks need the per-restaurant providers; the tabs
// need only a stack each, headed by the tab's label.
jest.mock('@/catalog', () => {
  const { Text } = jest.requireActual('react-native');
  const { CATALOG_ROUTES, ORDER_GUIDE_ROUTES } = jest.requireActual('@/navigation');
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  // The navigator and its screen are made once per label, outside the component returned. Made
  // inside it, they would be new types on each draw and the screen would mount afresh.
  const stackOf = (routeName: string, label: string) => {
    const Stack = createStackNavigator();
    const Base = () => <Text>{label}</Text>;
    return function LabelStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={routeName} component={Base} />
        </Stack.Navigator>
      );
    };
  };
  return {
    CatalogStack: stackOf(CATALOG_ROUTES.Base, 'Catalog'),
    OrderGuideStack: stackOf(ORDER_GUIDE_ROUTES.Base, 'Order guide'),
  };
});

/**
 * The cast lets the context hold this one flag; any other field read from it would be undefined.
 */
const PROMOTIONS = { hasNewPromotions: false } as PromotionsContextValue;
// The payments tab draws its Unpaid pane, here with nothing to pay.
const PAYMENTS = {
  hasNewInvoices: false,
  restaurantsWithNewInvoices: new Set<string>(),
  allUnpaidItems: [],
  selectedInvoiceUUIDs: new Set<string>(),
  paymentMethods: [],
  selectedPaymentMethod: null,
  transactionFeeMap: {},
  adyenConfig: null,
  autoShowModal: false,
  loading: false,
  refreshing: false,
  setPaymentContextState: jest.fn(),
} as Partial<PaymentsContextValue> as PaymentsContextValue;

const Stack = createStackNavigator();
/**
 * The resolver reads this when the query runs, so a test must fill it before it renders.
 */
let mockUnreadCounts: { chat_id: string; unread_message_count: number }[] = [];

const SIGN_OUT = { signingOut: false, logOut: async () => true };

function Providers({ session, children }: { session: AuthenticatedValue; children: ReactNode }) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 800 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  // The chat list is empty while the unread counts come from the variable above, so a badge test
  // needs no chats.
  return (
    <ApolloProvider
      client={createSchemaMockClient({
        query_root: { chats: () => [], getUnreadChatMessageCount: () => mockUnreadCounts },
      })}
    >
      <SafeAreaProvider initialMetrics={metrics}>
        <LayoutContextProvider>
          <UserContext.Provider value={session}>
            {/* The signed-in modal stack above the tabs lends the sign-out. */}
            <SignOutContext.Provider value={SIGN_OUT}>
              <PaymentsContext.Provider value={PAYMENTS}>
                <PromotionsContext.Provider value={PROMOTIONS}>
                  {children}
                </PromotionsContext.Provider>
              </PaymentsContext.Provider>
            </SignOutContext.Provider>
          </UserContext.Provider>
        </LayoutContextProvider>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

/**
 * Leaving out the ref gives each call a new, empty one, so a remembered tab does not leak from one
 * test into the next.
 */
function renderTabs(
  width: number,
  paymentsEnabled: boolean,
  lastActiveTabRouteRef: LastActiveTabRouteRef = { current: undefined },
) {
  setWindowWidth(width);
  // The width and paymentsEnabled together settle which tabs there are. canMakePayment keeps its
  // default of false, even where payments are on.
  const session = switcherSession([relationship({ paymentsEnabled })]);
  // Made once per call and used by both draws, so that the changed key alone makes the tabs mount
  // again.
  const Base = () => <AppTabs lastActiveTabRouteRef={lastActiveTabRouteRef} />;
  // The key sits on the stack inside the container. Another key throws away the stack with its
  // tabs and their navigation state, while the ref, held outside, lives on.
  const ui = (restaurantKey: string) => (
    <Providers session={session}>
      <NavigationContainer>
        <Stack.Navigator key={restaurantKey} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppContainerBase" component={Base} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>
  );
  const result = render(ui('first'));
  return {
    ...result,
    // The session stays the same; the switch consists of the remount, after which only the ref
    // still knows the last tab.
    switchRestaurant: () => result.rerender(ui('second')),
    lastActiveTabRouteRef,
  };
}

/**
 * queryAll gives an empty list where getAll would throw, so a count of 0 is a plain result.
 */
const tabButtons = () => screen.queryAllByTestId(/^tab-bar-button-/).length;

describe('presentTabs', () => {
  // The restaurant and account tabs come as a pair after the chat, and payments go last whether or
  // not the pair is there, which makes 4, 5, 6 and 7 tabs for the four combinations.
  it.each([
    [false, false, ['AppOrderGuide', 'AppCatalog', 'AppOrders', 'AppChat']],
    [false, true, ['AppOrderGuide', 'AppCatalog', 'AppOrders', 'AppChat', 'AppPayments']],
    [
      true,
      false,
      ['AppOrderGuide', 'AppCatalog', 'AppOrders', 'AppChat', 'AppRestaurant', 'AppAccount'],
    ],
    [
      true,
      true,
      [
        'AppOrderGuide',
        'AppCatalog',
        'AppOrders',
        'AppChat',
        'AppRestaurant',
        'AppAccount',
        'AppPayments',
      ],
    ],
  ])('restaurant tabs %s, payments %s: %j', (hasRestaurantStack, paymentsEnabled, tabs) => {
    expect(presentTabs(hasRestaurantStack, paymentsEnabled)).toEqual(tabs);
  });
});

describe('AppTabs', () => {
  // A phone has no restaurant or account tab, so the count is the four base tabs plus payments
  // when they are on.
  it.each([
    [false, 4],
    [true, 5],
  ])('on a phone with payments %s shows %i tabs, the order guide focused', async (payments, n) => {
    renderTabs(375, payments);
    await act(async () => undefined);
    expect(tabButtons()).toBe(n);
    // The tab bar shows this label whichever tab is open, so one match proves nothing; the second
    // comes from the screen of the focused tab.
    expect(screen.getAllByText('Order guide').length).toBeGreaterThan(1);
  });

  it('remembers the tab pressed last, with its parameters, across a restaurant switch', async () => {
    const { switchRestaurant, lastActiveTabRouteRef } = renderTabs(375, true);
    await act(async () => undefined);
    // The press is fired on the label and climbs to the nearest handler above it, that of the
    // tab's button.
    fireEvent.press(screen.getAllByText('Payments')[0]!);
    await act(async () => undefined);
    expect(lastActiveTabRouteRef.current?.name).toBe(APP_ROUTES.Payments);

    switchRestaurant();
    await act(async () => undefined);
    // Had the new tabs opened on the first one, the ref would name the order guide by now, as it
    // does in the cases below.
    expect(lastActiveTabRouteRef.current?.name).toBe(APP_ROUTES.Payments);
    // Without the right to pay, the payments page is the history alone.
    expect(screen.getByText('Payment history')).toBeTruthy();
  });

  // The first route is gone because payments are off, the second because a phone has no restaurant
  // tab, although payments are on there.
  it.each([
    ['payments, now off', 375, false, { key: 'k', name: APP_ROUTES.Payments }],
    ['employees, on a phone', 375, true, { key: 'k', name: APP_ROUTES.Restaurant }],
  ])(
    'a remembered tab gone since (%s) opens the first tab',
    async (_case, width, payments, route) => {
      const ref: LastActiveTabRouteRef = { current: route as ActiveRoute };
      renderTabs(width, payments, ref);
      await act(async () => undefined);
      // The ref is rewritten with the tab that did open, so the route that no longer exists is not
      // tried again at the next switch.
      expect(ref.current?.name).toBe(APP_ROUTES.OrderGuide);
      expect(screen.getAllByText('Order guide').length).toBeGreaterThan(1);
    },
  );

  it('opens on a remembered tab that is still there, with the order it carried', async () => {
    const remembered = { key: 'k', name: APP_ROUTES.Orders, params: { orderUUID: 'o-1' } };
    const ref: LastActiveTabRouteRef = { current: remembered };
    renderTabs(375, false, ref);
    await act(async () => undefined);
    expect(screen.getAllByText('Orders').length).toBeGreaterThan(1);
    // Comes from the mocked orders stack, and shows that the remembered params reach the screen
    // and are not merely kept in the ref.
    expect(screen.getByText('initial order o-1')).toBeTruthy();
    // The key is left out of the comparison, since the navigator gives its routes keys of its own.
    expect(ref.current).toMatchObject({ name: APP_ROUTES.Orders, params: { orderUUID: 'o-1' } });
  });

  // Both widths are beyond the phone layout, so the restaurant and account tabs join the four base
  // ones: 4 + 2 + 1 = 7 with payments, 4 + 2 = 6 without.
  it.each([
    [1024, true, 7],
    [1600, false, 6],
  ])(
    'at %i wide with payments %s lists %i tabs in the drawer, none in a bar',
    async (width, payments, n) => {
      renderTabs(width, payments);
      await act(async () => undefined);
      expect(screen.getAllByTestId(/^drawer-item-/)).toHaveLength(n);
      // Bar buttons may still be in the tree as long as they are hidden, so visibility is checked
      // and not absence. With no buttons at all the loop passes too.
      for (const button of screen.queryAllByTestId(/^tab-bar-button-/)) {
        expect(button).not.toBeVisible();
      }
    },
  );
});

describe('the app badge of the tabs', () => {
  // The counts live at module level and would otherwise carry over into the next test.
  afterEach(() => {
    mockUnreadCounts = [];
  });

  it('counts the unread messages the chats provider reports', async () => {
    mockUnreadCounts = [
      { chat_id: 'chat-1', unread_message_count: 3 },
      { chat_id: 'chat-2', unread_message_count: 2 },
    ];
    renderTabs(375, false);
    await act(async () => undefined);
    // The badge is the sum over the chats, 3 + 2 = 5. Only the last call is checked, since an
    // earlier one may come before the counts have loaded.
    expect(setBadgeCount).toHaveBeenLastCalledWith(5);
  });
});
