import { createStackNavigator } from '@react-navigation/stack';

import { RestaurantAccountScreen } from '@/account/screens/RestaurantAccountScreen';
import { ACCOUNT_ROUTES, useDefaultAppTabScreenOptions, type AccountParamList } from '@/navigation';

const Stack = createStackNavigator<AccountParamList>();

/** The Account tab: the restaurant account screen, with a header on each screen. */
export function AccountStack() {
  const screenOptions = useDefaultAppTabScreenOptions('screen');
  return (
    <Stack.Navigator initialRouteName={ACCOUNT_ROUTES.Base} screenOptions={screenOptions}>
      <Stack.Screen name={ACCOUNT_ROUTES.Base} component={RestaurantAccountScreen} />
    </Stack.Navigator>
  );
}
