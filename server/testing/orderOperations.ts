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

export const ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT = /* GraphQL */ `
  fragment PricePackFields on packs {
    unit_count
    uuid
  }

  fragment OrderItemPricesFields on order_item_prices {
    currency_code
    pack_quantity_at_invoice
    pack_quantity_at_order
    unit_price_at_invoice_micros
    unit_price_at_order_micros
    unit_promotion_price_at_order_micros
  }

  fragment OrderItemPriceFields on orders_items {
    order_item_prices {
      ...OrderItemPricesFields
    }
    pack {
      ...PricePackFields
    }
    pricing_pack {
      ...PricePackFields
    }
    promotion {
      pack_price_in_micros
      uuid
    }
  }

  fragment OrderItemListPackFields on packs {
    base_unit
    max_unit_size
    min_unit_size
    unit
    unit_count
    uuid
  }

  fragment PromotionsContext_BaseFields on promotions {
    discount_amount_in_micros
    discount_percent
    expires_at
    marketing_text
    pack_price_in_micros
    photo_url_list
    uuid
  }

  fragment OrderSummary_ItemListFields on orders_items {
    ...OrderItemPriceFields
    earliest_fulfillment_at
    orders_items_modifier_options {
      name
      uuid
    }
    pack {
      ...OrderItemListPackFields
    }
    pricing_pack {
      ...OrderItemListPackFields
    }
    promotion {
      ...PromotionsContext_BaseFields
      uuid
    }
    restaurant_display_name
    variants_pack {
      external_item_id
      item {
        description
        uuid
      }
      uuid
    }
    uuid
  }
`;

export const ORDER_FEES_FIELDS_FRAGMENT = /* GraphQL */ `
  fragment OrderFeesFields on order_fees {
    amount_at_invoice_micros
    amount_at_order_micros
    display_type
    name
    uuid
  }
`;

export const VALIDATE_ORDER_MUTATION = /* GraphQL */ `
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
  ${ORDER_FEES_FIELDS_FRAGMENT}
  ${ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT}
`;

export const ORDER_OPERATIONS = {
  NewOrder_OrderContext: ORDER_CONTEXT_QUERY,
  NewOrder_CreateOrder: CREATE_ORDER_MUTATION,
  NewOrder_UpdateCart: UPDATE_CART_MUTATION,
  NewOrder_UpdateFulfillment: UPDATE_FULFILLMENT_MUTATION,
  NewOrder_SubmitOrder: SUBMIT_ORDER_MUTATION,
  OrderSummary_ValidateOrder: VALIDATE_ORDER_MUTATION,
} as const;
