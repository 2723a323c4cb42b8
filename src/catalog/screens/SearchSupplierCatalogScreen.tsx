/*
 * Searches the supplier catalog and shows the hits with category chips and a sort header. Typing,
 * sort changes and a return to the screen all go through one search function, which calls the data
 * hook and turns a failure into a toast. The hook's query ref holds the current text, and an empty
 * one means there is nothing to repeat. Items stay null until there is an answer, which keeps a
 * blank start apart from a search without hits.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, useToasts } from '@/components';
import { useComponentFocus } from '@/core/focus';
import { SEARCH_SORT_ORDERS, type SearchSortOrder, useUserSettingsContext } from '@/core/settings';
import type { CatalogSearchRouteParams } from '@/navigation/routes';

import { CategorySelector } from '../components/search/CategorySelector';
import { ItemSearchContainer } from '../components/search/ItemSearchContainer';
import {
  SECTION_HEADER_HEIGHT,
  SortOrderSectionHeader,
} from '../components/SortOrderSectionHeader';
import { SupplierCatalogList } from '../components/SupplierCatalogList';
import { useSearchVariantPacks, type SearchCallOutcome } from '../data/useSearchVariantPacks';

/**
 * The sort header lies over the top of the list, so the first row starts one header height lower.
 */
const LIST_CONTENT_STYLE = { paddingTop: SECTION_HEADER_HEIGHT };

/** Searches the whole catalog, within the route's category when it names one. */
export function SearchSupplierCatalogScreen() {
  const { params } = useRoute();
  const category = (params as CatalogSearchRouteParams | undefined)?.category;
  const { searchSortOrder, setSearchSortOrder } = useUserSettingsContext();
  const { showErrorToast } = useToasts();
  const {
    items,
    categories,
    categoryFilter,
    setCategoryFilter,
    clearSearch,
    queryRef,
    searchItemsCallback,
  } = useSearchVariantPacks('search_supplier_catalog', category);
  // The text the shown hits answer, for the rows' quantity and detail events.
  const [searchText, setSearchText] = useState('');

  // An order passed in wins over the saved one, because this closure may still hold the old order
  // right after a change. Errors are caught here, so callers can leave the promise unawaited.
  const search = useCallback(
    async (text: string, order?: SearchSortOrder): Promise<SearchCallOutcome | undefined> => {
      try {
        const outcome = await searchItemsCallback(text, order ?? searchSortOrder);
        // Only the latest search may set the text. If 'm' is answered after 'mi' was sent, the
        // rows must not be labelled with 'm'.
        if (outcome === 'latest') setSearchText(text);
        return outcome;
      } catch {
        showErrorToast();
        return undefined;
      }
    },
    [searchItemsCallback, searchSortOrder, showErrorToast],
  );
  // Lets the focus handler keep one identity and still run the newest search. Calling `search`
  // there directly would make the handler change with every sort order.
  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  }, [search]);

  const onSortChange = (order: SearchSortOrder) => {
    void setSearchSortOrder(order);
    // Passes the new order along instead of waiting for the setting to be saved. With an empty
    // query the choice is only stored.
    if (queryRef.current !== '') void search(queryRef.current, order);
  };

  // Coming back to the screen, by navigation or to the foreground, repeats the current search.
  const onFocus = useCallback(() => {
    if (queryRef.current !== '') void latestSearch.current(queryRef.current);
  }, [queryRef]);
  useComponentFocus({ onFocus });

  // False both for null and for an empty array, so the sort header shows only above actual rows.
  const hasRows = items !== null && items.length > 0;
  return (
    <ItemSearchContainer
      category={category}
      clearSearch={clearSearch}
      isEmpty={items !== null && items.length === 0}
      searchItems={search}
      subheaderChild={
        <CategorySelector
          categories={categories}
          selectedCategory={categoryFilter}
          onCategoryPress={setCategoryFilter}
          style={styles.selector}
        />
      }
    >
      <View style={styles.results}>
        <SupplierCatalogList
          items={items ?? []}
          renderSource="catalog_search"
          searchText={searchText}
          showSingleOption={false}
          listContentContainerStyle={LIST_CONTENT_STYLE}
        />
        {hasRows ? (
          <View style={styles.sortHeader}>
            <SortOrderSectionHeader
              value={searchSortOrder}
              supportedSortOptions={SEARCH_SORT_ORDERS}
              onChange={onSortChange}
            />
          </View>
        ) : null}
      </View>
    </ItemSearchContainer>
  );
}

const styles = StyleSheet.create({
  selector: { borderTopWidth: 1, borderTopColor: COLORS.stroke },
  results: { flex: 1 },
  sortHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
