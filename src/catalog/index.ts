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
export type { CategoryOption } from './components/search/CategoryOption';
export { CategorySelector, type CategorySelectorProps } from './components/search/CategorySelector';
export { FadingComponent, type FadingComponentProps } from './components/search/FadingComponent';
export { LIST_HEIGHT } from './components/search/LIST_HEIGHT';
export { SEARCH_QUERY } from './data/searchQuery';
export { searchSortOrderMap } from './data/searchSortOrderMap';
export {
  useSearchVariantPacks,
  type SearchCallOutcome,
  type SearchVariantPacksResult,
} from './data/useSearchVariantPacks';
