export { BASE_PROMOTION_FIELDS } from './promotions/basePromotionFields';
export { UNPLACED_ORDER_STATUSES } from '@/core/enums/unplacedOrderStatuses';
export { createOrderItemsInput } from './state/createOrderItemsInput';
export { getVisibleQuantity } from './state/getVisibleQuantity';
export {
  initialState,
  OrderQuantityActions,
  quantityReducer,
  type QuantityAction,
  type QuantityMap,
  type QuantityOrderLine,
  type QuantityState,
  type QuantityUpdatePayload,
} from './state/quantityReducer';
export { useQuantityReducer } from './state/useQuantityReducer';
export {
  AVAILABLE_ORDER_FULFILLMENT_FRAGMENT,
  type AvailabilityDay,
  type AvailableOrderFulfillment,
} from './availability/availableOrderFulfillmentFragment';
export {
  FULFILLMENT_SHIPPING_TYPES,
  ORDER_FULFILLMENT_TYPE_TO_TRANSLATION_KEY_MAP,
} from './availability/fulfillmentConstants';
export {
  OrderAvailability,
  type OrderAvailabilityTimezones,
} from './availability/OrderAvailability';
export {
  useFulfillmentTypeTranslator,
  type FulfillmentKeyFamily,
  type FulfillmentTypeTranslate,
} from './availability/useFulfillmentTypeTranslator';
