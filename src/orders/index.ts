export {
  ORDER_ETA_FRAGMENT,
  type OrderETAFieldsFragment,
  type OrderETATrackingFieldsFragment,
} from './components/orderETAFragment';
export {
  ORDER_STATUS_LABEL_FIELDS,
  type OrderStatusLabelFieldsFragment,
} from './components/orderStatusLabelFields';
export {
  GET_ORDER_QUERY,
  ORDER_ITEM_FIELDS_FRAGMENT,
  type GetOrderItemFieldsFragment,
  type Orders_GetOrderFieldsFragment,
  type Orders_GetOrderInvoiceByOrderFieldsFragment,
  type Orders_GetOrderQuery,
  type Orders_GetOrderQueryVariables,
} from './data/getOrderQuery';
export {
  ORDER_HISTORY_QUERY,
  type OrderHistoryListOrderFieldsFragment,
  type OrderHistory_OrdersQuery,
  type OrderHistory_OrdersQueryVariables,
} from './data/orderHistoryQuery';
export { useGetOrder, type GetOrderResult } from './data/useGetOrder';
export { ArrowRightIcon } from './components/ArrowRightIcon';
export { canDisplayETABanner } from './components/canDisplayETABanner';
export { ConicalGradient } from './components/ConicalGradient';
export { ConicalGradientImage } from './components/ConicalGradientImage';
export { ExclamationIcon } from './components/ExclamationIcon';
export { getOrderStatusOptions, type OrderStatusOptions } from './components/getOrderStatusOptions';
export {
  COMPONENT_HEIGHT,
  OrderETABanner,
  type OrderETABannerProps,
} from './components/OrderETABanner';
export { OrderStatusLabel, type OrderStatusLabelProps } from './components/OrderStatusLabel';
export {
  BORDER_WIDTH,
  SnakeBorderView,
  type SnakeBorderViewProps,
} from './components/SnakeBorderView';
export {
  useOrderHistoryListQuery,
  type OrderHistoryListQueryResult,
} from './data/useOrderHistoryListQuery';
export { FOOTER_MARGIN, LIST_ITEM_HEIGHT, LIST_ITEM_MARGIN } from './components/historyListLayout';
export {
  HistoryListItem,
  type HistoryListItemProps,
  type HistoryListItemTextStyles,
} from './components/HistoryListItem';
export { InvoiceIcon } from './components/InvoiceIcon';
export { InvoiceUnseenIcon } from './components/InvoiceUnseenIcon';
export { OrderHistoryList, type OrderHistoryListProps } from './components/OrderHistoryList';
export {
  OrderHistoryListItem,
  type OrderHistoryListItemProps,
} from './components/OrderHistoryListItem';
export {
  orderHistoryRowKey,
  type OrderHistoryRow,
  type OrderHistoryRowMetadata,
} from './components/orderHistoryRowKey';
export { toOrderHistoryRows } from './components/toOrderHistoryRows';
export { createOrderRatings } from './actions/createOrderRatings';
export {
  RATE_ORDER_MUTATION,
  type Orders_RateOrderMutation,
  type Orders_RateOrderMutationVariables,
} from './actions/rateOrderMutation';
export { useRateOrder } from './actions/useRateOrder';
export { ThumbsDownIcon } from './components/icons/ThumbsDownIcon';
export { ThumbsDownSelectedIcon } from './components/icons/ThumbsDownSelectedIcon';
export { ThumbsUpIcon } from './components/icons/ThumbsUpIcon';
export { ThumbsUpSelectedIcon } from './components/icons/ThumbsUpSelectedIcon';
export { OrderReview, type OrderReviewProps } from './components/review/OrderReview';
export { ReviewForm, type ReviewFormProps } from './components/review/ReviewForm';
export {
  ShipmentChecklist,
  type ShipmentChecklistProps,
} from './components/review/ShipmentChecklist';
export { OrderReviewActions } from './state/OrderReviewActions';
export type {
  OrderItemReview,
  OrderReviewAction,
  OrderReviewState,
} from './state/OrderReviewState';
export { RatingValue } from './state/RatingValue';
export { reviewsReducer } from './state/reviewsReducer';
export { useReviewFormReducer } from './state/useReviewFormReducer';
export { OrdersStack, type OrdersStackProps } from './OrdersStack';
export { OrderDetailScreen } from './screens/OrderDetailScreen';
export { OrdersScreen } from './screens/OrdersScreen';
export { SplitOrdersScreen } from './screens/SplitOrdersScreen';
export {
  OrderDetailComponent,
  type OrderDetailComponentProps,
} from './components/detail/OrderDetailComponent';
export { OrderDetailList, type OrderDetailListProps } from './components/detail/OrderDetailList';
export { ImageRow, ROW_HEIGHT, type ImageRowProps } from './components/detail/ImageRow';
export {
  OrderDetailPrices,
  type OrderDetailPricesProps,
} from './components/detail/OrderDetailPrices';
export {
  OrderInvoiceButton,
  type OrderInvoiceButtonProps,
} from './components/detail/OrderInvoiceButton';
export { REVIEWABLE_STATUSES } from './components/detail/REVIEWABLE_STATUSES';
export {
  VIEW_INVOICE_MUTATION,
  type Order_ViewInvoiceMutation,
  type Order_ViewInvoiceMutationVariables,
} from './actions/viewInvoiceMutation';
export { OrderHistoryTab, type OrderHistoryTabProps } from './components/tab/OrderHistoryTab';
export { OrdersEmptyState } from './components/tab/OrdersEmptyState';
export { CreateOrderOnboardingCard } from './components/tab/CreateOrderOnboardingCard';
export { CreateOrderImage, type CreateOrderImageProps } from './components/tab/CreateOrderImage';
export { OrdersTabKey } from './components/tab/OrdersTabKey';
