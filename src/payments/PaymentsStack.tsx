import { createStackNavigator } from '@react-navigation/stack';

import { useLayoutContext } from '@/components';
import { useUserContext } from '@/core/session';
import { PAYMENT_ROUTES, useDefaultAppTabScreenOptions, type PaymentParamList } from '@/navigation';

import { PaymentMethodSelectScreen } from './screens/PaymentMethodSelectScreen';
import { PaymentsScreen } from './screens/PaymentsScreen';
import { SplitPaymentsScreen } from './screens/SplitPaymentsScreen';

const Stack = createStackNavigator<PaymentParamList>();

// Chosen at every draw: a change of layout swaps the screens and drops the other's state.
function PaymentBaseScreen() {
  const { isSmallLayout } = useLayoutContext();
  return isSmallLayout ? <PaymentsScreen /> : <SplitPaymentsScreen />;
}

/** The payments tab: the payments screen and, for users who can pay, the method selection. */
export function PaymentsStack() {
  const screenOptions = useDefaultAppTabScreenOptions();
  const { canMakePayment } = useUserContext().selectedRestaurantRelationship;
  return (
    <Stack.Navigator initialRouteName={PAYMENT_ROUTES.Base} screenOptions={screenOptions}>
      <Stack.Screen name={PAYMENT_ROUTES.Base} component={PaymentBaseScreen} />
      {canMakePayment ? (
        <Stack.Screen name={PAYMENT_ROUTES.PaymentMethod} component={PaymentMethodSelectScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
