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
export { GridViewIcon } from './components/GridViewIcon';
export { ListViewIcon } from './components/ListViewIcon';
export { ListViewToggle } from './components/ListViewToggle';
export {
  OrderableItemListItem,
  type OrderableItemListItemProps,
} from './components/OrderableItemListItem';
export {
  OrderableItemListItemContent,
  type OrderableItemListItemContentProps,
} from './components/OrderableItemListItemContent';
export { SortIcon } from './components/SortIcon';
export {
  SortOrderActionSheet,
  type SortOrderActionSheetProps,
} from './components/SortOrderActionSheet';
export { SortOrderButton, type SortOrderButtonProps } from './components/SortOrderButton';
export { SECTION_HEADER_HEIGHT, SortOrderSectionHeader } from './components/SortOrderSectionHeader';
export { sortOrderTranslationMap, type SortOrderValue } from './components/sortOrderTranslationMap';
export {
  SupplierCatalogList,
  type SupplierCatalogListProps,
} from './components/SupplierCatalogList';
export { useShowListView } from './components/useShowListView';
export { CarouselArrowIcon } from './components/CarouselArrowIcon';
export { HorizontalList, type HorizontalListProps } from './components/HorizontalList';
export {
  HorizontalListHeader,
  type HorizontalListHeaderProps,
} from './components/HorizontalListHeader';
export { HEADER_HEIGHT, LIST_MARGIN_HORIZONTAL_LARGE } from './components/horizontalListLayout';
export { NavigationArrows, type NavigationArrowsProps } from './components/NavigationArrows';
export { NavigationDots, type NavigationDotsProps } from './components/NavigationDots';
export {
  PromotionItemHeader,
  type PromotionItemHeaderProps,
} from './components/PromotionItemHeader';
export { PromotionsList, type PromotionsListProps } from './components/PromotionsList';
export { PromotionsListScreen } from './screens/PromotionsListScreen';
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
export { BarcodeScanIcon } from './components/search/BarcodeScanIcon';
export {
  ItemSearchContainer,
  type ItemSearchContainerProps,
} from './components/search/ItemSearchContainer';
export {
  ItemSearchHeaderAction,
  type ItemSearchHeaderActionProps,
} from './components/search/ItemSearchHeaderAction';
export {
  ItemSearchHeaderContainer,
  type ItemSearchHeaderContainerProps,
} from './components/search/ItemSearchHeaderContainer';
export { NoSearchResultsIllustration } from './components/search/NoSearchResultsIllustration';
export { SearchSupplierCatalogScreen } from './screens/SearchSupplierCatalogScreen';
export { LoadErrorState, type LoadErrorStateProps } from './components/LoadErrorState';
export { EmptyCatalogIllustration } from './components/EmptyCatalogIllustration';
export {
  ITEM_HEIGHT,
  SupplierCatalogCategoryListItem,
  type CategoryListOption,
  type SupplierCatalogCategoryListItemProps,
} from './components/SupplierCatalogCategoryListItem';
export { CATALOG_CATEGORIES_QUERY } from './data/catalogCategoriesQuery';
export { CATEGORY_VARIANT_PACKS_QUERY } from './data/categoryVariantPacksQuery';
export { EmptyOrderGuideIllustration } from './components/EmptyOrderGuideIllustration';
export { getNormalizedIndex, MISCELLANEOUS_INDEX } from './components/getNormalizedIndex';
export { IconText, type IconTextProps } from './components/IconText';
export {
  OrderableItemScrollbarContainer,
  type OrderableItemScrollbarContainerProps,
} from './components/OrderableItemScrollbarContainer';
export { OrderGuideList, type OrderGuideListProps } from './components/OrderGuideList';
export { OrderGuideScreen } from './screens/OrderGuideScreen';
export { OrderGuideStack } from './OrderGuideStack';
export { CatalogCategoryListScreen } from './screens/CatalogCategoryListScreen';
export { CatalogScreen } from './screens/CatalogScreen';
export { CatalogStack } from './screens/CatalogStack';
export { CatalogScannerScreen } from './screens/CatalogScannerScreen';
export { SEARCH_BY_UPC_QUERY } from './data/searchByUpcQuery';
export { BUTTON_WIDTH, ScannerType, type ScannerModeProps } from './components/scan/ScannerType';
export { SAVE_SORT_ORDER_MUTATION } from './actions/saveSortOrderMutation';
export { DragHandleIcon } from './components/DragHandleIcon';
export { SortableList, type SortableListProps } from './components/SortableList';
export {
  SortOrderActionSheetEditCustomButton,
  type SortOrderActionSheetEditCustomButtonProps,
} from './components/SortOrderActionSheetEditCustomButton';
export { SortOrderGuideScreen } from './screens/SortOrderGuideScreen';
export { GET_ITEM_RECOMMENDATIONS_QUERY } from './data/itemRecommendationsQuery';
export {
  ItemRecommendationsContext,
  useItemRecommendationsContext,
  type ItemRecommendationOption,
  type ItemRecommendationsContextValue,
} from './state/ItemRecommendationsContext';
export { ItemRecommendationsContextProvider } from './state/ItemRecommendationsContextProvider';
export {
  CAROUSEL_SECTION_HEIGHT,
  ItemRecommendationCarousel,
  RECOMMENDATIONS_LIMIT,
  type ItemRecommendationCarouselProps,
} from './components/ItemRecommendationCarousel';
export { convertRecommendationsToCarouselListOptions } from './components/convertRecommendationsToCarouselListOptions';
export { getCarouselItemSubtitle, getSkuDetails } from './components/getSkuDetails';
export { ItemRecommendationsListScreen } from './screens/ItemRecommendationsListScreen';
