export { useOrderGuideMutations, type OrderGuideMutations } from './actions/useOrderGuideMutations';
export { ADD_TO_ORDER_GUIDE_MUTATION } from './actions/addToOrderGuideMutation';
export { REMOVE_FROM_ORDER_GUIDE_MUTATION } from './actions/removeFromOrderGuideMutation';
export { ORDER_GUIDE_ITEMS_QUERY } from './data/orderGuideItemsQuery';
export {
  CUSTOM_SORT_ITEM_LIMIT,
  OrderGuideItemsContext,
  useMaybeOrderGuideItemsContext,
  useOrderGuideItemsContext,
  type OrderGuideCategory,
  type OrderGuideItemsContextValue,
  type OrderGuideMap,
} from './state/OrderGuideItemsContext';
export { OrderGuideItemsContextProvider } from './state/OrderGuideItemsContextProvider';
