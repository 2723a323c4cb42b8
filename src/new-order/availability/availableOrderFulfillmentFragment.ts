// The documents are in availableOrderFulfillmentFragment.graphql; codegen types them beside it.
// The offers' fragment document also carries the day fragment it spreads.
export { AvailableOrderFulfillmentFieldsFragmentDoc as AVAILABLE_ORDER_FULFILLMENT_FRAGMENT } from './availableOrderFulfillmentFragment.generated';
export type {
  AvailabilityDayFragment as AvailabilityDay,
  AvailableOrderFulfillmentFieldsFragment as AvailableOrderFulfillment,
} from './availableOrderFulfillmentFragment.generated';
