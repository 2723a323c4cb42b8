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
