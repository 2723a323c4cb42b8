/*
 * Draws the orders tab as a stack with a single route. The order uuid passed in becomes the
 * route's initial parameter, and the route component hands the same route to either the plain or
 * the split screen, so the chosen order survives a change of layout.
 */
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useLayoutContext } from '@/components';
import { ORDER_ROUTES, useDefaultAppTabScreenOptions, type OrderParamList } from '@/navigation';

import { OrdersScreen } from './screens/OrdersScreen';
import { SplitOrdersScreen } from './screens/SplitOrdersScreen';

const Stack = createStackNavigator<OrderParamList>();

type OrdersRouteProps = StackScreenProps<OrderParamList, typeof ORDER_ROUTES.Orders>;

// The screen follows the layout each time it is drawn.
function OrdersRoute(props: OrdersRouteProps) {
  const { isSmallLayout } = useLayoutContext();
  return isSmallLayout ? (
    <OrdersScreen route={props.route} />
  ) : (
    <SplitOrdersScreen route={props.route} />
  );
}

export interface OrdersStackProps {
  /** The order the tab was last opened with, if any. */
  initialOrderUUID?: string;
}

export function OrdersStack({ initialOrderUUID }: OrdersStackProps) {
  const screenOptions = useDefaultAppTabScreenOptions();
  // The memo keeps one params object until the uuid changes. Without an order the object still
  // exists, with orderUUID undefined.
  const initialParams = useMemo(() => ({ orderUUID: initialOrderUUID }), [initialOrderUUID]);
  return (
    <Stack.Navigator initialRouteName={ORDER_ROUTES.Orders} screenOptions={screenOptions}>
      <Stack.Screen
        name={ORDER_ROUTES.Orders}
        component={OrdersRoute}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
