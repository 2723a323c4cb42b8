import { SearchSortOrder as ServerSearchSortOrder } from '@/core/enums/schemaEnums';
import { SearchSortOrder } from '@/core/settings';

/** The user's search order, as the server names it. */
export const searchSortOrderMap: Readonly<Record<SearchSortOrder, ServerSearchSortOrder>> = {
  [SearchSortOrder.Relevance]: ServerSearchSortOrder.Relevance,
  [SearchSortOrder.Alphabetical]: ServerSearchSortOrder.DisplayName,
  [SearchSortOrder.AlphabeticalReverse]: ServerSearchSortOrder.DisplayNameReverse,
  [SearchSortOrder.ItemCode]: ServerSearchSortOrder.ItemCode,
  [SearchSortOrder.ItemCodeReverse]: ServerSearchSortOrder.ItemCodeReverse,
};
