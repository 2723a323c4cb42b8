// The documents are in priceFragments.graphql; codegen types them in priceFragments.generated.ts.
export {
  OrderDisplayItemPricesFieldsFragmentDoc as ORDER_DISPLAY_ITEM_PRICES_FRAGMENT,
  OrderFeesFieldsFragmentDoc as ORDER_FEES_FIELDS_FRAGMENT,
  OrderItemPriceFieldsFragmentDoc as ORDER_ITEM_PRICE_FIELDS,
} from './priceFragments.generated';
