import { createStackNavigator } from '@react-navigation/stack';

import { useUserContext } from '@/core/session';
import { PAYMENT_ROUTES, useDefaultAppTabScreenOptions, type PaymentParamList } from '@/navigation';

import { PaymentMethodSelectScreen } from './screens/PaymentMethodSelectScreen';
import { PaymentsScreen } from './screens/PaymentsScreen';

const Stack = createStackNavigator<PaymentParamList>();

/** The payments tab: the payments screen and, for users who can pay, the method selection. */
export function PaymentsStack() {
  const screenOptions = useDefaultAppTabScreenOptions();
  const { canMakePayment } = useUserContext().selectedRestaurantRelationship;
  return (
    <Stack.Navigator initialRouteName={PAYMENT_ROUTES.Base} screenOptions={screenOptions}>
      <Stack.Screen name={PAYMENT_ROUTES.Base} component={PaymentsScreen} />
      {canMakePayment ? (
        <Stack.Screen name={PAYMENT_ROUTES.PaymentMethod} component={PaymentMethodSelectScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
