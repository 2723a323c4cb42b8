import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PaymentParamList } from './paymentRoutes';

// One route per tab of the tab navigator.
export const APP_ROUTES = {
  OrderGuide: 'AppOrderGuide',
  Catalog: 'AppCatalog',
  Orders: 'AppOrders',
  Chat: 'AppChat',
  Restaurant: 'AppRestaurant',
  Account: 'AppAccount',
  Payments: 'AppPayments',
} as const;

export type AppTabRouteName = (typeof APP_ROUTES)[keyof typeof APP_ROUTES];

export type AppParamList = {
  [APP_ROUTES.OrderGuide]: undefined;
  [APP_ROUTES.Catalog]: undefined;
  /** The order to open, if any. */
  [APP_ROUTES.Orders]: { orderUUID?: string } | undefined;
  [APP_ROUTES.Chat]: undefined;
  [APP_ROUTES.Restaurant]: undefined;
  [APP_ROUTES.Account]: undefined;
  /** A screen to open in the payments tab, which builds its stack when it was never shown. */
  [APP_ROUTES.Payments]: NavigatorScreenParams<PaymentParamList> | undefined;
};
