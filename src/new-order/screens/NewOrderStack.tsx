/*
 * Sets up a stack navigator whose single and initial screen is the order summary, with the app's
 * default stack options; a further screen needs its route name in `NewOrderParamList`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  NEW_ORDER_ROUTES,
  useDefaultStackScreenOptions,
  type NewOrderParamList,
} from '@/navigation';

import { OrderSummaryScreen } from './OrderSummaryScreen';

const Stack = createStackNavigator<NewOrderParamList>();

/** The full-screen new-order route of small layouts: the order summary. */
export function NewOrderStack() {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName={NEW_ORDER_ROUTES.OrderSummary} screenOptions={screenOptions}>
      <Stack.Screen name={NEW_ORDER_ROUTES.OrderSummary} component={OrderSummaryScreen} />
    </Stack.Navigator>
  );
}
