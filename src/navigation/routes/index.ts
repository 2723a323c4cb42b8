export { ACCOUNT_ROUTES, type AccountParamList } from './accountRoutes';
export { APP_CONTAINER_ROUTES, type AppContainerParamList } from './appContainerRoutes';
export {
  APP_MODAL_ROUTES,
  type AddPaymentMethodRouteParams,
  type AppModalParamList,
  type ContactSelectorRouteParams,
  type RestaurantInviteEmployeeRouteParams,
  type SortOrderGuideRouteParams,
} from './appModalRoutes';
export { APP_ROUTES, type AppParamList, type AppTabRouteName } from './appRoutes';
export { AUTH_ROUTES, type AuthParamList, type SignInCodeRouteParams } from './authRoutes';
export {
  CATALOG_ROUTES,
  type CatalogCategoryRouteParams,
  type CatalogParamList,
  type CatalogSearchRouteParams,
} from './catalogRoutes';
export { CHAT_ROUTES, type ChatParamList } from './chatRoutes';
export { DEVELOPMENT_ROUTES, type DevelopmentParamList } from './developmentRoutes';
export {
  CONTAINER_MODAL_ROUTES,
  type ContainerModalParamList,
  type CountrySelectorRouteParams,
  type PlacesSearchParams,
} from './containerModalRoutes';
export {
  EMPLOYEE_MANAGEMENT_ROUTES,
  type EmployeeManagementParamList,
} from './employeeManagementRoutes';
export { EMPLOYEE_ROUTES, type EmployeeParamList } from './employeeRoutes';
export {
  LOCATION_MANAGER_ROUTES,
  type CreateAccountRouteParams,
  type EditAccountRouteParams,
  type InviteEmployeeRouteParams,
  type LocationManagerParamList,
  type LocationManagerRouteParams,
  type LocationPickerRouteParams,
} from './locationManagerRoutes';
export { NEW_ORDER_ROUTES, type NewOrderParamList } from './newOrderRoutes';
export { ORDER_GUIDE_ROUTES, type OrderGuideParamList } from './orderGuideRoutes';
export { ORDER_ROUTES, type OrderParamList } from './orderRoutes';
export {
  PAYMENT_ROUTES,
  type PaymentBaseRouteParams,
  type PaymentMethodRouteParams,
  type PaymentParamList,
} from './paymentRoutes';
export type { AllRoutesParamList } from './RootParamList';
export type {
  AdyenDropinConfig,
  OrderGuideListItem,
  OrderGuideRow,
  PaymentMethodOption,
  PlaceDetails,
  RestaurantEmployee,
  TransactionFeeMap,
  UnpaidCredit,
  UnpaidInvoice,
  UnpaidItem,
} from './routeRecords';
