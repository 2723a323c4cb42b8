/*
 * Gives the split employees screen a stack navigator of its own, in which it is both the initial
 * and the only route, with its screen options taken from the hook that supplies the app tabs'
 * defaults.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  EMPLOYEE_MANAGEMENT_ROUTES,
  useDefaultAppTabScreenOptions,
  type EmployeeManagementParamList,
} from '@/navigation';

import { SplitRestaurantEmployeesScreen } from './SplitRestaurantEmployeesScreen';

const Stack = createStackNavigator<EmployeeManagementParamList>();

/** The Restaurant tab of larger layouts, under the drawer header. */
export function RestaurantStack() {
  const screenOptions = useDefaultAppTabScreenOptions('screen');
  return (
    <Stack.Navigator
      initialRouteName={EMPLOYEE_MANAGEMENT_ROUTES.Employees}
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name={EMPLOYEE_MANAGEMENT_ROUTES.Employees}
        component={SplitRestaurantEmployeesScreen}
      />
    </Stack.Navigator>
  );
}
