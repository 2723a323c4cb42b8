import { createStackNavigator } from '@react-navigation/stack';

import {
  ACCOUNT_ROUTES,
  APP_ROUTES,
  useDefaultAppTabScreenOptions,
  type AccountParamList,
} from '@/navigation';
import { PendingFeatureScreen } from '@/shell/pending/PendingFeatureScreen';

const Stack = createStackNavigator<AccountParamList>();
const AccountBase = () => <PendingFeatureScreen tabRouteName={APP_ROUTES.Account} />;

/** The Account tab: the restaurant account screen, with a header on each screen. */
export function AccountStack() {
  const screenOptions = useDefaultAppTabScreenOptions('screen');
  return (
    <Stack.Navigator initialRouteName={ACCOUNT_ROUTES.Base} screenOptions={screenOptions}>
      <Stack.Screen name={ACCOUNT_ROUTES.Base} component={AccountBase} />
    </Stack.Navigator>
  );
}
