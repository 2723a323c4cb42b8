export const ORDER_ROUTES = {
  Orders: 'Orders',
} as const;

export type OrderParamList = {
  /** Set by the stack as the initial parameters: the order to open, if any. */
  [ORDER_ROUTES.Orders]: { orderUUID?: string } | undefined;
};
