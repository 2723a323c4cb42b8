import { gql } from '@apollo/client';

export const ORDER_FEES_FIELDS_FRAGMENT = gql`
  fragment OrderFeesFields on order_fees {
    amount_at_invoice_micros
    amount_at_order_micros
    display_type
    name
    uuid
  }
`;

export const ORDER_ITEM_PRICE_FIELDS = gql`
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
`;

export const ORDER_DISPLAY_ITEM_PRICES_FRAGMENT = gql`
  fragment OrderDisplayItemPricesFields on orders {
    chat {
      display_item_prices
      uuid
    }
    supplier {
      supplier_metadata {
        display_item_prices
        uuid
      }
      uuid
    }
    uuid
  }
`;
