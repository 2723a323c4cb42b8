/*
 * Wraps a page in a container with a search field in its header, and swaps the page body for the
 * hits while a search is shown. A submitted text travels from the header action through onSubmit
 * into searchText and on to runSearch, and the hits come back as items from useSearchVariantPacks.
 * Header and body both switch on showSearch, so the quoted title, the filters and the results
 * appear and vanish together. A failed search drops the text, which brings the page's own header
 * and body back.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  COLORS,
  EmptyStateMinimal,
  PageContainer,
  useLayoutContext,
  useToasts,
  type NavigationHeaderAction,
  type NavigationHeaderProps,
  type PageContainerProps,
  type PageScrollProps,
} from '@/components';
import { SEARCH_SORT_ORDERS, type SearchSortOrder, useUserSettingsContext } from '@/core/settings';
import { t } from '@/i18n';

import { useSearchVariantPacks } from '../../data/useSearchVariantPacks';
import { SortOrderButton } from '../SortOrderButton';
import { SupplierCatalogList } from '../SupplierCatalogList';
import { BarcodeScanIcon } from './BarcodeScanIcon';
import { CategorySelector } from './CategorySelector';
import { ItemSearchHeaderAction } from './ItemSearchHeaderAction';
import { NoSearchResultsIllustration } from './NoSearchResultsIllustration';

/**
 * The two omitted props are fixed by the container, which turns both on, so a page cannot set
 * them.
 */
export interface ItemSearchHeaderContainerProps extends Omit<
  PageContainerProps,
  'animateNavigationHeader' | 'showNavigationHeader'
> {
  /** The page's analytics prefix: "catalog", "catalog_category_list" or "order_guide". */
  searchSource: string;
  /** Restricts the search (null: the packs without a category) and names the placeholder. */
  category?: string | null;
  /** Given: a scan icon precedes the search field. */
  onScanPress?: () => void;
}

/**
 * The frame of the catalog home, a category's list and the order guide: on medium and large
 * layouts a search field in the header whose submitted text replaces the page body with its hits.
 */
export function ItemSearchHeaderContainer({
  searchSource,
  category,
  onScanPress,
  children,
  navigationHeaderProps,
  ...pageProps
}: ItemSearchHeaderContainerProps) {
  const { isSmallLayout } = useLayoutContext();
  const { searchSortOrder, setSearchSortOrder } = useUserSettingsContext();
  const { showErrorToast } = useToasts();
  // The prefix gets a suffix here: "order_guide" becomes "order_guide.item_search_header".
  const { items, categories, categoryFilter, setCategoryFilter, clearSearch, searchItemsCallback } =
    useSearchVariantPacks(`${searchSource}.item_search_header`, category);
  // Null and an empty text both mean that no search is shown.
  const [searchText, setSearchText] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  // An explicit order wins over the stored one; a plain submit leaves it out and uses the setting.
  const runSearch = useCallback(
    async (text: string, order?: SearchSortOrder) => {
      setLoading(true);
      try {
        // A call that a later one superseded leaves the spinner to that later call.
        if ((await searchItemsCallback(text, order ?? searchSortOrder)) === 'latest') {
          setLoading(false);
        }
      } catch {
        // Clearing the text makes showSearch false, so the user lands back on the page's own body
        // with the toast as the only trace of the failure.
        showErrorToast();
        setSearchText(null);
        setLoading(false);
      }
    },
    [searchItemsCallback, searchSortOrder, showErrorToast],
  );

  const onSubmit = useCallback(
    (text: string | null) => {
      // The text is set before the request starts, so the title and the spinner show while the
      // hits are on their way.
      setSearchText(text);
      if (text) {
        void runSearch(text);
      } else {
        // An empty submit ends the search; loading is lowered as well, so a spinner raised by an
        // earlier search does not linger.
        clearSearch();
        setLoading(false);
      }
    },
    [clearSearch, runSearch],
  );

  const onSortChange = useCallback(
    (order: SearchSortOrder) => {
      // The new order is also passed on directly, because the runSearch held by this callback
      // still closes over the previous searchSortOrder.
      void setSearchSortOrder(order);
      if (searchText) void runSearch(searchText, order);
    },
    [runSearch, searchText, setSearchSortOrder],
  );

  // The search field is drawn only on medium and large layouts, so only they show a search.
  const showSearch = !isSmallLayout && Boolean(searchText);

  const headerProps = useMemo((): NavigationHeaderProps | undefined => {
    // Small layouts draw no search field, so the page's header props pass through untouched.
    if (isSmallLayout) return navigationHeaderProps;
    const actions: NavigationHeaderAction[] = [
      ...(onScanPress
        ? [
            {
              Icon: BarcodeScanIcon,
              onPress: onScanPress,
              testID: 'scan-barcode-icon',
              accessibilityLabel: t('scan'),
            },
          ]
        : []),
      {
        component: (
          <ItemSearchHeaderAction
            category={category}
            containerStyle={onScanPress ? styles.afterScanAction : undefined}
            onSubmit={onSubmit}
          />
        ),
      },
    ];
    // Being spread first, the page's own props keep their title but lose any actions of their own
    // to the ones built here.
    if (!showSearch) return { ...navigationHeaderProps, actions, responsive: true };
    // While a search shows, none of the page's header props are used; the text is the title, so
    // milk reads "milk" with its quotes.
    return {
      title: `"${searchText}"`,
      subheader: (
        <View style={styles.searchSubheader}>
          <CategorySelector
            categories={categories}
            selectedCategory={categoryFilter}
            onCategoryPress={setCategoryFilter}
          />
          <SortOrderButton
            value={searchSortOrder}
            supportedSortOptions={SEARCH_SORT_ORDERS}
            onChange={onSortChange}
          />
        </View>
      ),
      containerStyle: styles.searchHeader,
      actions,
      responsive: true,
    };
  }, [
    categories,
    category,
    categoryFilter,
    isSmallLayout,
    navigationHeaderProps,
    onScanPress,
    onSortChange,
    onSubmit,
    searchSortOrder,
    searchText,
    setCategoryFilter,
    showSearch,
  ]);

  const renderBody = (scrollProps: PageScrollProps) => {
    // Children may be plain nodes or a function; a function needs the scroll props to wire up its
    // own list.
    if (!showSearch) return typeof children === 'function' ? children(scrollProps) : children;
    let results;
    // Loading is tested before items, so hits of an earlier search stay hidden while a new one
    // runs.
    if (loading) {
      results = (
        <View style={[scrollProps.contentContainerStyle, styles.loading]}>
          <ActivityIndicator testID="loading-indicator" />
        </View>
      );
    } else if (items && items.length > 0) {
      results = (
        <SupplierCatalogList
          items={items}
          renderSource="catalog_search"
          searchText={searchText ?? undefined}
          showSingleOption={false}
          listContentContainerStyle={scrollProps.contentContainerStyle}
          scrollViewProps={{
            onScroll: scrollProps.onScroll,
            scrollEventThrottle: scrollProps.scrollEventThrottle,
          }}
        />
      );
    } else {
      // Reached for an empty list and for missing items alike.
      results = (
        <View style={[styles.fill, scrollProps.contentContainerStyle]}>
          <EmptyStateMinimal
            ImageComponent={NoSearchResultsIllustration}
            text={t('no_search_results')}
            containerStyle={styles.transparent}
          />
        </View>
      );
    }
    return <View style={styles.fill}>{results}</View>;
  };

  // pageProps comes first, so the header props after it take precedence.
  return (
    <PageContainer
      {...pageProps}
      navigationHeaderProps={headerProps}
      animateNavigationHeader
      showNavigationHeader
    >
      {renderBody}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  afterScanAction: { marginLeft: 12 },
  searchHeader: { marginBottom: 16 },
  searchSubheader: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  loading: { marginTop: 16 },
  fill: { flex: 1 },
  transparent: { backgroundColor: COLORS.transparent },
});
