export { canDisplayItemPrices } from './canDisplayItemPrices';
export { displayLineItemPrice } from './displayLineItemPrice';
export { displayTotalPrice, type DisplayTotalPriceOptions } from './displayTotalPrice';
export { displayCurrencyPlaceholder, formatCurrency } from './formatCurrency';
export { getCountryCurrencyCode } from './getCountryCurrencyCode';
export { getItemSubtitle, type ItemSubtitleInput } from './getItemSubtitle';
export {
  getOrderItemPricesFieldsToUse,
  type OrderItemPricesToUse,
} from './getOrderItemPricesFieldsToUse';
export {
  getPromotionPricePerUnitInMicros,
  type PromotionPriceFields,
  type PromotionPriceInput,
} from './getPromotionPricePerUnitInMicros';
export { getTotalLineItemPrice, type LineItemPriceInput } from './getTotalLineItemPrice';
export {
  CENTS_CONVERSION,
  CURRENCY_CODE_MAPPING,
  DEFAULT_CURRENCY_CODE,
  DEFAULT_CURRENCY_SYMBOL,
  MICRO_CONVERSION,
  ONE_CENT,
} from './moneyConstants';
export {
  ORDER_DISPLAY_ITEM_PRICES_FRAGMENT,
  ORDER_FEES_FIELDS_FRAGMENT,
  ORDER_ITEM_PRICE_FIELDS,
} from './priceFragments';
export { roundMicrosToNearestWholeCent } from './roundMicrosToNearestWholeCent';
export {
  decimalOf,
  multiplyDecimals,
  roundDecimalMicrosToWholeCent,
  shiftDecimal,
  type Decimal,
} from './decimal';
