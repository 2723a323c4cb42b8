// The draft-order documents the app sends, word for word: the backend's tests run them, and the
// app's own documents are compared with them.

export const AVAILABLE_ORDER_FULFILLMENT_FRAGMENT = /* GraphQL */ `
  fragment AvailabilityDay on OrderFulfillmentAvailability {
    cutoff_time
    date
    lead_time_days
  }

  fragment AvailableOrderFulfillmentFields on GetAvailableOrderFulfillmentResponse {
    availability {
      ...AvailabilityDay
    }
    default_cutoff_time
    default_lead_time_days
    fulfillment_display_name
    fulfillment_name
    fulfillment_type
    order_minimum_display_string
  }
`;

export const ORDER_FRAGMENT = /* GraphQL */ `
  fragment NewOrder_OrderItemFields on orders_items {
    order_item_prices {
      pack_quantity_at_order
    }
    variants_pack {
      item {
        description
        uuid
      }
      uuid
    }
    uuid
  }

  fragment NewOrder_OrderFields on orders {
    fulfillment_type
    notes
    order_fulfillment_fees {
      amount_in_micros
      fulfillment_settings_name
      uuid
    }
    order_invoices {
      balance_in_micros
      due_at
      invoice_date
      invoice_number
      order_uuid
      uuid
    }
    orders_items {
      ...NewOrder_OrderItemFields
    }
    po_number
    restaurant_desired_delivery_time
    status
    supplier_accepted_delivery_time
    uuid
  }
`;

export const ORDER_CONTEXT_QUERY = /* GraphQL */ `
  query NewOrder_OrderContext(
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
    $unplacedOrderStatuses: [String!]!
  ) {
    businesses_by_pk(uuid: $supplierUUID) {
      address {
        timezone
        uuid
      }
      supplier_chats(where: { restaurant_uuid: { _eq: $restaurantUUID } }) {
        custom_order_guide_editing_enabled
        custom_order_guide_sort_editing_enabled
        display_item_prices
        item_modifiers_enabled
        po_number_display
        uuid
      }
      supplier_metadata {
        allow_delivery_date_edit
        display_item_code
        display_item_prices
        po_number_display
        show_order_notes
        show_upc_scanner
        uuid
      }
      uuid
    }
    getAvailableOrderFulfillments(restaurant_id: $restaurantUUID, supplier_id: $supplierUUID) {
      ...AvailableOrderFulfillmentFields
    }
    orders(
      where: {
        restaurant_uuid: { _eq: $restaurantUUID }
        status: { _in: $unplacedOrderStatuses }
        supplier_uuid: { _eq: $supplierUUID }
      }
    ) {
      ...NewOrder_OrderFields
    }
  }
  ${AVAILABLE_ORDER_FULFILLMENT_FRAGMENT}
  ${ORDER_FRAGMENT}
`;

export const CREATE_ORDER_MUTATION = /* GraphQL */ `
  mutation NewOrder_CreateOrder(
    $deliveryDate: String
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
    $fulfillmentType: String
  ) {
    createOrder(
      delivery_date: $deliveryDate
      fulfillment_type: $fulfillmentType
      restaurant_id: $restaurantUUID
      supplier_id: $supplierUUID
    ) {
      order {
        ...NewOrder_OrderFields
      }
    }
  }
  ${ORDER_FRAGMENT}
`;

export const UPDATE_CART_MUTATION = /* GraphQL */ `
  mutation NewOrder_UpdateCart($orderUUID: uuid!, $updatedItems: [UpdateItemInput!]!) {
    updateCart(order_id: $orderUUID, updated_items: $updatedItems) {
      order {
        ...NewOrder_OrderFields
      }
    }
  }
  ${ORDER_FRAGMENT}
`;

export const UPDATE_FULFILLMENT_MUTATION = /* GraphQL */ `
  mutation NewOrder_UpdateFulfillment(
    $orderUUID: uuid!
    $set: orders_set_input!
    $unplacedOrderStatuses: [String!]!
  ) {
    update_orders(
      where: { uuid: { _eq: $orderUUID }, status: { _in: $unplacedOrderStatuses } }
      _set: $set
    ) {
      returning {
        fulfillment_type
        restaurant_desired_delivery_time
        uuid
      }
    }
  }
`;

export const SUBMIT_ORDER_MUTATION = /* GraphQL */ `
  mutation NewOrder_SubmitOrder($orderUUID: uuid!, $orderNotes: String, $poNumber: String) {
    submitOrder(order_id: $orderUUID, order_notes: $orderNotes, po_number: $poNumber) {
      order {
        ...NewOrder_OrderFields
      }
      split_order_id_list
    }
  }
  ${ORDER_FRAGMENT}
`;

export const ORDER_OPERATIONS = {
  NewOrder_OrderContext: ORDER_CONTEXT_QUERY,
  NewOrder_CreateOrder: CREATE_ORDER_MUTATION,
  NewOrder_UpdateCart: UPDATE_CART_MUTATION,
  NewOrder_UpdateFulfillment: UPDATE_FULFILLMENT_MUTATION,
  NewOrder_SubmitOrder: SUBMIT_ORDER_MUTATION,
} as const;
