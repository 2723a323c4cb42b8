import type { AccountParamList } from './accountRoutes';
import type { AppContainerParamList } from './appContainerRoutes';
import type { AppModalParamList } from './appModalRoutes';
import type { AppParamList } from './appRoutes';
import type { AuthParamList } from './authRoutes';
import type { CatalogParamList } from './catalogRoutes';
import type { ChatParamList } from './chatRoutes';
import type { ContainerModalParamList } from './containerModalRoutes';
import type { DevelopmentParamList } from './developmentRoutes';
import type { EmployeeManagementParamList } from './employeeManagementRoutes';
import type { EmployeeParamList } from './employeeRoutes';
import type { LocationManagerParamList } from './locationManagerRoutes';
import type { NewOrderParamList } from './newOrderRoutes';
import type { OrderGuideParamList } from './orderGuideRoutes';
import type { OrderParamList } from './orderRoutes';
import type { PaymentParamList } from './paymentRoutes';

/** Every route of every navigator, by its name; route names are unique across the tables. */
export type AllRoutesParamList = AccountParamList &
  AppContainerParamList &
  AppModalParamList &
  AppParamList &
  AuthParamList &
  CatalogParamList &
  ChatParamList &
  ContainerModalParamList &
  DevelopmentParamList &
  EmployeeManagementParamList &
  EmployeeParamList &
  LocationManagerParamList &
  NewOrderParamList &
  OrderGuideParamList &
  OrderParamList &
  PaymentParamList;

// Types `useNavigation()`, `Link` and the container's ref wherever no param list is named.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library reads this global name
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's
    interface RootParamList extends AllRoutesParamList {}
  }
}
