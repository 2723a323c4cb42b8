/*
 * Builds the navigator that holds the signed-in home screen, plus a development screen where one
 * is supplied. The starting route and the registered screens both depend on the development
 * module, so the two must agree.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useDefaultStackScreenOptions } from '@/navigation/options/useDefaultStackScreenOptions';
import {
  APP_CONTAINER_ROUTES,
  DEVELOPMENT_ROUTES,
  type AppContainerParamList,
  type DevelopmentParamList,
} from '@/navigation/routes';

import { DevelopmentItemsScreen, developmentInitialRoute } from './developmentScreens';
import { SignedInHomeScreen } from './SignedInHomeScreen';

const Stack = createStackNavigator<AppContainerParamList & DevelopmentParamList>();

// The per-restaurant container stack until the tabs arrive: the signed-in home at its base.
export function SignedInContainerStack() {
  const screenOptions = useDefaultStackScreenOptions();
  // Without a development route the stack starts at its base. A route named here must also be
  // registered below, and the items screen is registered only when its component exists.
  return (
    <Stack.Navigator
      initialRouteName={developmentInitialRoute() ?? APP_CONTAINER_ROUTES.Base}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={APP_CONTAINER_ROUTES.Base} component={SignedInHomeScreen} />
      {DevelopmentItemsScreen ? (
        <Stack.Screen name={DEVELOPMENT_ROUTES.Items} component={DevelopmentItemsScreen} />
      ) : null}
    </Stack.Navigator>
  );
}
