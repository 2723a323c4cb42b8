// Routes of the per-restaurant container stack.
export const APP_CONTAINER_ROUTES = {
  Base: 'AppContainerBase',
  CreditMemoDetail: 'AppContainerCreditMemoDetail',
  NewOrder: 'AppContainerNewOrder',
  OrderDetail: 'AppContainerOrderDetail',
  PaymentDetail: 'AppContainerPaymentDetail',
  Account: 'AppContainerAccount',
  Employees: 'AppContainerEmployees',
} as const;

/**
 * The keys are computed from the route table, whose `as const` keeps each value a literal type;
 * changing a route string there carries over here without an edit.
 */
export type AppContainerParamList = {
  [APP_CONTAINER_ROUTES.Base]: undefined;
  /**
   * Like the other detail routes, this carries an identifier and not the record itself.
   */
  [APP_CONTAINER_ROUTES.CreditMemoDetail]: { creditMemoUUID: string };
  /** The selected restaurant's supplier. */
  [APP_CONTAINER_ROUTES.NewOrder]: { supplierUUID: string };
  [APP_CONTAINER_ROUTES.OrderDetail]: { orderUUID: string };
  [APP_CONTAINER_ROUTES.PaymentDetail]: { paymentBatchUUID: string };
  [APP_CONTAINER_ROUTES.Account]: undefined;
  [APP_CONTAINER_ROUTES.Employees]: undefined;
};
