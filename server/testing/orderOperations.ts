/*
 * Maps each order operation's name to its document text, read with its fragments from the app's
 * .graphql files on import. The keys must equal the operation names inside the documents, since
 * sendOrderOperation sends the key as `operationName` beside the text, and its OrderOperation type
 * is derived from them.
 */
import { appOperation } from './appDocuments';

export const ORDER_OPERATIONS = {
  NewOrder_OrderContext: appOperation(
    'new-order/data/orderContextQuery.graphql',
    'NewOrder_OrderContext',
  ),
  NewOrder_CreateOrder: appOperation(
    'new-order/actions/createOrderMutation.graphql',
    'NewOrder_CreateOrder',
  ),
  NewOrder_UpdateCart: appOperation(
    'new-order/actions/updateCartMutation.graphql',
    'NewOrder_UpdateCart',
  ),
  NewOrder_UpdateFulfillment: appOperation(
    'new-order/actions/updateFulfillmentMutation.graphql',
    'NewOrder_UpdateFulfillment',
  ),
  NewOrder_SubmitOrder: appOperation(
    'new-order/actions/submitOrderMutation.graphql',
    'NewOrder_SubmitOrder',
  ),
  OrderSummary_ValidateOrder: appOperation(
    'new-order/actions/validateOrderMutation.graphql',
    'OrderSummary_ValidateOrder',
  ),
  Orders_GetOrder: appOperation('orders/data/getOrderQuery.graphql', 'Orders_GetOrder'),
  Orders_RateOrder: appOperation('orders/actions/rateOrderMutation.graphql', 'Orders_RateOrder'),
};
