/*
 * Joins the employee list and the member page in one typed stack that starts at the list.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  EMPLOYEE_ROUTES,
  useDefaultStackScreenOptions,
  type EmployeeParamList,
} from '@/navigation';

import { EmployeeDetailScreen } from './EmployeeDetailScreen';
import { RestaurantEmployeesScreen } from './RestaurantEmployeesScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator<EmployeeParamList>();

/** The employee pages of small layouts: the list, then one member. */
export function EmployeeStack() {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName={EMPLOYEE_ROUTES.List} screenOptions={screenOptions}>
      <Stack.Screen name={EMPLOYEE_ROUTES.List} component={RestaurantEmployeesScreen} />
      <Stack.Screen name={EMPLOYEE_ROUTES.Detail} component={EmployeeDetailScreen} />
    </Stack.Navigator>
  );
}
