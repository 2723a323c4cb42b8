/*
 * Renders an order screen inside the providers and stack it needs, with a mock schema client
 * answering its queries from an OrderDetailWorld. The history answers, and an order given as a
 * function, are worked out when a request arrives, so they can differ from one request to the
 * next. Requests for an order and for a history list are logged, and the caller gets both logs
 * back with the client, the toasts and the payments double to assert on.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider, ToastContext } from '@/components';
import { setWindowWidth } from '@/components/modal/testing/renderWithKit';
import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import type { EmployeeRole } from '@/core/enums/appEnums';
import { UserContext, type RestaurantRelationship } from '@/core/session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { PaymentsContext, type PaymentsContextValue } from '@/payments';

import { AVERY_QUINN } from '../../../server/seed/employees';
import { SALTWATER_KITCHEN } from '../../../server/seed/businesses';
import type { OrderHistoryListOrderFieldsFragment } from '../data/orderHistoryQuery';
import type {
  Orders_GetOrderFieldsFragment,
  Orders_GetOrderInvoiceByOrderFieldsFragment,
} from '../data/getOrderQuery';
import { fakeToasts } from './reviewTestDoubles';

export interface OrderDetailWorld {
  width?: number;
  /** The order as each answer gives it; null answers that there is none; a function may throw. */
  order?:
    | Orders_GetOrderFieldsFragment
    | null
    | ((orderUUID: string) => Orders_GetOrderFieldsFragment | null);
  invoiceAnswer?: Orders_GetOrderInvoiceByOrderFieldsFragment | null;
  /**
   * Laid over the signed-in relationship field by field, so a test names only what differs.
   */
  relationship?: Partial<RestaurantRelationship>;
  supplierEmployeeRole?: EmployeeRole | null;
  /**
   * Called with the uuid of the invoice being updated; a null or undefined result falls back to a
   * seen invoice with that uuid.
   */
  viewInvoice?: (uuid: string) => unknown;
  /** Each history answer, by list; a function may throw to fail that answer, or hold it back. */
  history?: { upcoming?: HistoryAnswer; past?: HistoryAnswer };
}

type HistoryOrder = OrderHistoryListOrderFieldsFragment;
/**
 * A function runs again for every list and every count request, so a screen that asks for both
 * calls it twice. A promise holds the answer back until the test settles it.
 */
type HistoryAnswer = HistoryOrder[] | (() => HistoryOrder[] | Promise<HistoryOrder[]>);

export interface HistoryRequest {
  isPast: boolean;
  offset: number;
}

/**
 * The list is told by the shape of its filter: an object with an `_or` key means the past list,
 * and anything else the upcoming one. If the history queries change their filters, this check must
 * follow.
 */
const isPastWhere = (where: unknown) =>
  typeof where === 'object' && where !== null && '_or' in where;
const answerOf = (answer: HistoryAnswer | undefined) =>
  typeof answer === 'function' ? answer() : (answer ?? []);

const Stack = createStackNavigator();

// Stands in for the routes a host opens, showing what it was opened with.
function StandIn({ route }: StackScreenProps<Record<string, object | undefined>>) {
  // Tests find a route by this text; one opened without params reads `AppOrderGuide {}`.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Draws `ui` as the screen of a stack beside a stand-in payments tab, over schema answers. */
export function renderWithOrderWorld(ui: () => ReactElement, world: OrderDetailWorld = {}) {
  const { width = 375, order = null, invoiceAnswer = null } = world;
  setWindowWidth(width);
  // The resolvers push to the same arrays that are returned, so both logs keep growing after the
  // render.
  const answered: string[] = [];
  const historyRequests: HistoryRequest[] = [];
  const client = createSchemaMockClient({
    query_root: {
      orders: async (_root: unknown, args: { where: unknown; offset?: number; limit?: number }) => {
        const isPast = isPastWhere(args.where);
        const offset = args.offset ?? 0;
        // Logged before the answer is awaited, so a request that fails or is held back is still
        // seen.
        historyRequests.push({ isPast, offset });
        const orders = await answerOf(isPast ? world.history?.past : world.history?.upcoming);
        // With five orders, offset 2 and limit 2 give the third and fourth; without a limit
        // everything from the offset on is returned.
        return orders.slice(offset, offset + (args.limit ?? orders.length));
      },
      orders_aggregate: async (_root: unknown, args: { where: unknown }) => {
        const isPast = isPastWhere(args.where);
        const orders = await answerOf(isPast ? world.history?.past : world.history?.upcoming);
        // Counts the full list whatever page was asked for, and leaves no entry in
        // historyRequests.
        return { aggregate: { count: orders.length } };
      },
      orders_by_pk: (_root: unknown, args: { uuid: string }) => {
        answered.push(args.uuid);
        return typeof order === 'function' ? order(args.uuid) : order;
      },
      getOrderInvoiceByOrder: () => invoiceAnswer,
    },
    mutation_root: {
      rateOrder: () => ({ order: null }),
      update_order_invoices_by_pk: (_root: unknown, args: { pk_columns: { uuid: string } }) =>
        world.viewInvoice?.(args.pk_columns.uuid) ?? { seen: true, uuid: args.pk_columns.uuid },
    },
  });
  const session = signedInSession(AVERY_QUINN, SALTWATER_KITCHEN, world.supplierEmployeeRole);
  const selected = { ...session.selectedRestaurantRelationship, ...world.relationship };
  const toasts = fakeToasts();
  const payments = {
    currencyCode: 'USD',
    setPaymentContextState: jest.fn(),
  } as unknown as PaymentsContextValue & { setPaymentContextState: jest.Mock };
  // Given up front so that the safe area provider can draw its children at once instead of waiting
  // for a native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: 20, bottom: 10, left: 0, right: 0 },
  };
  // Made once per call, outside the JSX, so the component keeps its identity; a new function at
  // each draw would remount the host and lose its state.
  const Screen = () => ui();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LayoutContextProvider>
        <ToastContext.Provider value={toasts}>
          <ApolloProvider client={client}>
            <UserContext.Provider value={{ ...session, selectedRestaurantRelationship: selected }}>
              <PaymentsContext.Provider value={payments}>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name="Host" component={Screen} />
                    <Stack.Screen name="AppContainerBase" component={StandIn} />
                    <Stack.Screen name="AppContainerOrderDetail" component={StandIn} />
                    <Stack.Screen name="AppOrderGuide" component={StandIn} />
                  </Stack.Navigator>
                </NavigationContainer>
              </PaymentsContext.Provider>
            </UserContext.Provider>
          </ApolloProvider>
        </ToastContext.Provider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  return { client, toasts, payments, answered, historyRequests };
}
