export { BASE_PROMOTION_FIELDS } from './promotions/basePromotionFields';
export { UNPLACED_ORDER_STATUSES } from '@/core/enums/unplacedOrderStatuses';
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
export {
  OrderGuideSettingsContext,
  type OrderGuideSettingsContextValue,
} from './settings/OrderGuideSettingsContext';
export { OrderGuideSettingsContextProvider } from './settings/OrderGuideSettingsContextProvider';
export {
  DEFAULT_ORDER_GUIDE_SETTINGS,
  ORDER_GUIDE_SETTINGS_KEY,
} from './settings/orderGuideSettingsRecord';
export { useOrderGuideSettingsContext } from './settings/useOrderGuideSettingsContext';
