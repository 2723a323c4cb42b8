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
export { ORDER_CONTEXT_QUERY } from './data/orderContextQuery';
export type { NewOrder_OrderContextQuery } from './data/orderContextQuery';
export {
  ORDER_FRAGMENT,
  type NewOrder_OrderFieldsFragment,
  type NewOrder_OrderItemFieldsFragment,
} from './data/orderFragment';
export { CREATE_ORDER_MUTATION } from './actions/createOrderMutation';
export { SUBMIT_ORDER_MUTATION } from './actions/submitOrderMutation';
export { UPDATE_CART_MUTATION } from './actions/updateCartMutation';
export { UPDATE_FULFILLMENT_MUTATION } from './actions/updateFulfillmentMutation';
export { useNewOrderActionsQueries } from './actions/useNewOrderActionsQueries';
export type { CartSaveResult } from './state/CartSaveResult';
export type { ItemDisplayOptions } from './state/deriveOrderContextSettings';
export {
  NewOrderActionsContext,
  useNewOrderActionsContext,
  type DebouncedUpdateQuantity,
  type NewOrderActionsContextValue,
  type SubmitOrderResult,
} from './state/NewOrderActionsContext';
export { NewOrderActionsContextProvider } from './state/NewOrderActionsContextProvider';
export {
  NewOrderContext,
  useNewOrderContext,
  type NewOrderContextValue,
} from './state/NewOrderContext';
export { NewOrderContextProvider } from './state/NewOrderContextProvider';
export type { FulfillmentMap, SelectedFulfillment } from './state/SelectedFulfillment';
export { useItemDisplayOptions } from './state/useItemDisplayOptions';
export { useOrderAlreadyPlacedToast } from './state/useOrderAlreadyPlacedToast';
export { ChevronDownIcon } from './itemDetail/ChevronDownIcon';
export {
  ItemDetailContext,
  useItemDetailContext,
  type ItemDetailContextValue,
  type ItemDetailTrackingProperties,
  type SelectItemListOptionOptions,
} from './itemDetail/ItemDetailContext';
export { ItemDetailContextProvider } from './itemDetail/ItemDetailContextProvider';
export { ITEM_DETAIL_QUERY } from './itemDetail/itemDetailQuery';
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
export { useSupplierOrderAvailability } from './availability/useSupplierOrderAvailability';
export { useOrderButtonText } from './cart/useOrderButtonText';
export { ViewOrderButton, type ViewOrderButtonProps } from './cart/ViewOrderButton';
export { AvailabilityLabel, type AvailabilityLabelProps } from './itemList/AvailabilityLabel';
export { Label, type LabelProps } from './itemList/Label';
export { ORDERABLE_ITEM_LIST_ITEM_STYLE } from './itemList/ORDERABLE_ITEM_LIST_ITEM_STYLE';
export { OrderableItemLabels, type OrderableItemLabelsProps } from './itemList/OrderableItemLabels';
export { OrderableItemList, type OrderableItemListProps } from './itemList/OrderableItemList';
export { PromotionLabel, type PromotionLabelProps } from './itemList/PromotionLabel';
export {
  useAdaptAndGroupVariantPacks,
  type AdaptAndGroupOptions,
  type AdaptAndGroupVariantPacks,
} from './itemList/useAdaptAndGroupVariantPacks';
export { afterPendingInteractions } from './itemRows/afterPendingInteractions';
export { adaptVariantPackToItemListOption } from './items/adaptVariantPackToItemListOption';
export { groupItemListOptions } from './items/groupItemListOptions';
export {
  useItemsContextItemMaps,
  type ItemsContextItemMaps,
} from './itemList/useItemsContextItemMaps';
export {
  DefaultOrderableItemListItemActions,
  type DefaultOrderableItemListItemActionsProps,
} from './itemRows/DefaultOrderableItemListItemActions';
export { ItemDetailActions, type ItemDetailActionsProps } from './itemRows/ItemDetailActions';
export { ItemSubtitle, type ItemSubtitleProps } from './itemRows/ItemSubtitle';
export { MinusIcon } from './itemRows/MinusIcon';
export { ORDER_ITEM_QUANTITY_HEIGHT } from './itemRows/ORDER_ITEM_QUANTITY_HEIGHT';
export { OrderGuideButton, type OrderGuideButtonProps } from './itemRows/OrderGuideButton';
export { OrderGuideIcon } from './itemRows/OrderGuideIcon';
export {
  OrderableItemListItemActions,
  type OrderableItemListItemActionsProps,
} from './itemRows/OrderableItemListItemActions';
export { OrderItemQuantity, type OrderItemQuantityProps } from './itemRows/OrderItemQuantity';
export type { UpdateQuantityHandler } from './itemRows/UpdateQuantityHandler';
export { useDraftQuantityUpdate } from './itemRows/useDraftQuantityUpdate';
export {
  OrderGuideAccessContext,
  useMaybeOrderGuideAccess,
  type OrderGuideAccess,
  type OrderGuideRow,
  type VariantPackUUIDToOrderGuideMap,
} from './orderGuideAccess/OrderGuideAccessContext';
export type { VariantPackInfo } from './packInfo/VariantPackInfo';
export {
  VariantPackInfoContext,
  useVariantPackInfoContext,
  type VariantPackInfoContextValue,
} from './packInfo/VariantPackInfoContext';
export { VariantPackInfoContextProvider } from './packInfo/VariantPackInfoContextProvider';
export {
  GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY,
  GET_VARIANT_PACK_INFO_LIST_QUERY,
} from './packInfo/variantPackInfoQueries';
export {
  PromotionsContext,
  usePromotionsContext,
  type PromotionListOption,
  type PromotionRecord,
  type PromotionsContextValue,
} from './promotions/PromotionsContext';
export { PromotionsContextProvider } from './promotions/PromotionsContextProvider';
export { PROMOTIONS_QUERY } from './promotions/promotionsQuery';
export { VIEWED_PROMOTIONS_MAP_KEY } from './promotions/viewedPromotionsMap';
export {
  ITEM_MODIFIERS_FRAGMENT,
  ORDER_GUIDE_FRAGMENT,
  PACK_FRAGMENT,
  VARIANTS_PACK_FRAGMENT,
  type ItemsContext_ItemModifiersFieldsFragment,
  type ItemsContext_OrderGuideFieldsFragment,
  type ItemsContext_PackFieldsFragment,
  type ItemsContext_VariantsPackFieldsFragment,
} from './items/itemFragments';
export type {
  ItemListOption,
  ItemListOptionMetadata,
  ItemModifierGroup,
  ItemModifierOption,
  ItemPromotion,
} from './items/ItemListOption';
export { getPackDisplayString, type PackDisplayInput } from './items/getPackDisplayString';
export { isItemOutOfStock } from './items/isItemOutOfStock';
export { CUSTOM_ORDER_GUIDE_ORDER, type ItemsQueryVariables } from './items/getItemsQueryVariables';
export { useItemsQueryVariables } from './items/useItemsQueryVariables';
export { DeleteButton, type DeleteButtonProps } from './orderLines/DeleteButton';
export type { OrderItemListLine } from './orderLines/buildOrderItemListRows';
export { OrderItemList, type OrderItemListProps } from './orderLines/OrderItemList';
export { OrderItemListItem, type OrderItemListItemProps } from './orderLines/OrderItemListItem';
export type { OrderItemListMetadata, OrderItemListOption } from './orderLines/OrderItemListOption';
export {
  OrderItemQuantityBox,
  type OrderItemQuantityBoxProps,
} from './orderLines/OrderItemQuantityBox';
export { OrderItemTopRow, type OrderItemTopRowProps } from './orderLines/OrderItemTopRow';
export {
  ORDER_ITEM_LIST_FRAGMENT,
  ORDER_ITEM_LIST_PACK_FIELDS_FRAGMENT,
  ORDER_ITEM_RATING_FRAGMENT,
  type OrderItemListFieldsFragment,
  type OrderItemListPackFieldsFragment,
  type OrderItemRatingFieldsFragment,
} from './orderLines/orderItemListFragments';
export { TrashIcon } from './orderLines/TrashIcon';
export { Alert, type AlertProps } from './summaryList/Alert';
export { DeleteActionView, type DeleteActionViewProps } from './summaryList/DeleteActionView';
export { FilledTrashIcon } from './summaryList/FilledTrashIcon';
export { Level, levelOfAlert } from './summaryList/Level';
export {
  OrderSummaryAlerts,
  type OrderSummaryAlert,
  type OrderSummaryAlertsProps,
} from './summaryList/OrderSummaryAlerts';
export { OrderSummaryList, type OrderSummaryListProps } from './summaryList/OrderSummaryList';
export type {
  OrderSummarySection,
  OrderSummarySectionMetadata,
  OrderSummarySectionMetadataMap,
} from './summaryList/OrderSummarySection';
export {
  ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT,
  type OrderSummary_ItemListFieldsFragment,
} from './summaryList/orderSummaryItemListFields';
export {
  SameDayConfirmationActionSheet,
  type SameDayConfirmationActionSheetProps,
} from './summaryList/SameDayConfirmationActionSheet';
export { SummaryTextInput, type SummaryTextInputProps } from './summaryList/SummaryTextInput';
export { useAdaptOrderItemToItemListOption } from './summaryList/useAdaptOrderItemToItemListOption';
export { WarningTriangleIcon } from './summaryList/WarningTriangleIcon';
export { AlertCircleIcon } from './fulfillment/AlertCircleIcon';
export { Calendar, type CalendarProps } from './fulfillment/Calendar';
export { ChevronRightIcon } from './fulfillment/ChevronRightIcon';
export {
  FulfillmentActionSheet,
  type FulfillmentActionSheetProps,
} from './fulfillment/FulfillmentActionSheet';
export { FulfillmentAvailability } from './fulfillment/FulfillmentAvailability';
export { Confetti, type ConfettiProps } from './placement/Confetti';
export type { ConfettiType } from './placement/createConfetti';
export { getCanPayInvoice } from './placement/getCanPayInvoice';
export type { OrderPlacedInfo } from './placement/OrderPlacedInfo';
export {
  OrderSubmittedActionSheet,
  type OrderSubmittedActionSheetProps,
} from './placement/OrderSubmittedActionSheet';
export {
  OrderSubmittedComponent,
  type OrderSubmittedComponentProps,
} from './placement/OrderSubmittedComponent';
export { SmilingBoxIcon } from './placement/SmilingBoxIcon';
export { useShowOrderSubmittedSheet } from './placement/useShowOrderSubmittedSheet';
export { VALIDATE_ORDER_MUTATION } from './actions/validateOrderMutation';
export {
  OrderSummaryComponent,
  type OrderSummaryComponentProps,
} from './summary/OrderSummaryComponent';
export { NewOrderStack } from './screens/NewOrderStack';
export { OrderSummaryScreen } from './screens/OrderSummaryScreen';
export {
  OrderDrawerContext,
  OrderDrawerContextProvider,
  useMaybeOrderDrawerContext,
  useOrderDrawerContext,
} from './orderDrawer/OrderDrawerContext';
export { DrawerComponent } from './orderDrawer/DrawerComponent';
export { OrderDrawerManager, type OrderDrawerManagerProps } from './orderDrawer/OrderDrawerManager';
export {
  DRAWER_WIDTH,
  OrderDrawerScreenIndices,
  OrderDrawerViews,
} from './orderDrawer/OrderDrawerViews';
