/**
 * Names the order summary's single route, which takes no parameters.
 */
export const NEW_ORDER_ROUTES = {
  OrderSummary: 'NewOrderSummary',
} as const;

export type NewOrderParamList = {
  [NEW_ORDER_ROUTES.OrderSummary]: undefined;
};
