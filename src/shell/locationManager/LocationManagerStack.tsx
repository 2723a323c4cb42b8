/*
 * Connects the location manager's four routes to their screens, starting at the picker. The picker
 * reads its unread counts and invoice set from route params, and no initial params are set here,
 * so whoever opens the stack has to pass them.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CreateAccountScreen } from '@/account/screens/CreateAccountScreen';
import { EditAccountScreen } from '@/account/screens/EditAccountScreen';
import { RestaurantInviteEmployeeScreen } from '@/account/screens/RestaurantInviteEmployeeScreen';

import {
  LOCATION_MANAGER_ROUTES,
  useDefaultStackScreenOptions,
  type LocationManagerParamList,
} from '@/navigation';

import { LocationPickerScreen } from './LocationPickerScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<LocationManagerParamList>();

/** The modal stack in which a user picks, creates and edits the restaurants they work for. */
export function LocationManagerStack() {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName={LOCATION_MANAGER_ROUTES.Base} screenOptions={screenOptions}>
      <Stack.Screen name={LOCATION_MANAGER_ROUTES.Base} component={LocationPickerScreen} />
      <Stack.Screen name={LOCATION_MANAGER_ROUTES.CreateAccount} component={CreateAccountScreen} />
      <Stack.Screen name={LOCATION_MANAGER_ROUTES.EditAccount} component={EditAccountScreen} />
      <Stack.Screen
        name={LOCATION_MANAGER_ROUTES.InviteEmployee}
        component={RestaurantInviteEmployeeScreen}
      />
    </Stack.Navigator>
  );
}
