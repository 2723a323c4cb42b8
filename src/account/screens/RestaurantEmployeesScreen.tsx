/*
 * Connects the employee query to the list component: rows, loading and failure go down, while
 * retries and row presses come back up.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { PageContainer } from '@/components';
import { t } from '@/i18n';
import { EMPLOYEE_ROUTES, type EmployeeParamList } from '@/navigation';

import { RestaurantEmployeeList } from '../components/RestaurantEmployeeList';
import { useRestaurantEmployees } from '../data/useRestaurantEmployees';

/** The small layouts' employee list; a row opens that member's page. */
export function RestaurantEmployeesScreen() {
  // The pressed membership travels whole as a route parameter, so the detail page receives the row
  // as the list held it.
  const navigation = useNavigation<NavigationProp<EmployeeParamList>>();
  // `error` drives the failed state. A retry that rejects is swallowed at the call, since it would
  // otherwise end as an unhandled promise rejection.
  const { restaurantEmployees, loading, error, refetch } = useRestaurantEmployees();
  return (
    <PageContainer
      navigationHeaderProps={{ title: t('employees'), centerTitle: true, showBackButton: true }}
    >
      <RestaurantEmployeeList
        restaurantEmployees={restaurantEmployees}
        loading={loading}
        failed={error !== undefined}
        onRetry={() => void refetch().catch(() => undefined)}
        onEmployeePress={(businessEmployee) =>
          navigation.navigate(EMPLOYEE_ROUTES.Detail, { businessEmployee })
        }
      />
    </PageContainer>
  );
}
