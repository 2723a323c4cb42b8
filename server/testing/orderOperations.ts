import { appOperation, withAppFragments } from './appDocuments';

// Until the app sends its own validation, the document as the summary will send it.
const VALIDATE_ORDER_MUTATION = withAppFragments(/* GraphQL */ `
  mutation OrderSummary_ValidateOrder($orderUUID: uuid!) {
    validateOrder(order_id: $orderUUID) {
      alert_list {
        alert_level
        alert_message
      }
      can_place_order
      order {
        fulfillment_display_name
        fulfillment_type
        order_fees {
          ...OrderFeesFields
        }
        orders_items(order_by: { added_at: desc }) {
          ...OrderSummary_ItemListFields
        }
        restaurant_desired_delivery_time
        status
        supplier {
          supplier_metadata {
            lead_time_split_behavior
            uuid
          }
          uuid
        }
        uuid
      }
      order_minimum {
        amount
        is_hard
        unit
      }
    }
  }
`);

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
  OrderSummary_ValidateOrder: VALIDATE_ORDER_MUTATION,
};
