import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityIndicator,
  COLORS,
  LIST_ITEM_SEPARATOR_HEIGHT,
  SearchIcon,
  useLayoutContext,
  type ListItemProps,
  type NavigationHeaderProps,
} from '@/components';
import { BASE_SORT_ORDERS, useUserSettingsContext } from '@/core/settings';
import { t } from '@/i18n';
import { CATALOG_ROUTES, type CatalogParamList } from '@/navigation/routes';
import {
  OrderableItemList,
  useAdaptAndGroupVariantPacks,
  useDraftQuantityUpdate,
  useItemDetailContext,
  useItemsQueryVariables,
  useNewOrderContext,
  ViewOrderButton,
  type ItemListOption,
  type ItemListOptionMetadata,
} from '@/new-order';

import { ItemSearchHeaderContainer } from '../components/search/ItemSearchHeaderContainer';
import { ListViewToggle } from '../components/ListViewToggle';
import { LoadErrorState } from '../components/LoadErrorState';
import { OrderableItemListItem } from '../components/OrderableItemListItem';
import { SortOrderButton } from '../components/SortOrderButton';
import { SortOrderSectionHeader } from '../components/SortOrderSectionHeader';
import { useShowListView } from '../components/useShowListView';
import { useCategoryVariantPacks } from '../data/useCategoryVariantPacks';

const QUANTITY_SOURCE = 'catalog';
const DETAIL_PROPERTIES = { source: 'category_list' };

type Navigation = StackNavigationProp<CatalogParamList, typeof CATALOG_ROUTES.CategoryList>;
type Route = RouteProp<CatalogParamList, typeof CATALOG_ROUTES.CategoryList>;

/** The packs of one category, 500 at a time, in the catalog's sort order. */
export function CatalogCategoryListScreen() {
  const navigation = useNavigation<Navigation>();
  const { category } = useRoute<Route>().params;
  const { isSmallLayout, isLargeLayout } = useLayoutContext();
  const { bottom } = useSafeAreaInsets();
  const { catalogSortOrder, setCatalogSortOrder } = useUserSettingsContext();
  const { quantityState, restaurantUUID, supplierUUID } = useNewOrderContext();
  const { selectItemListOption } = useItemDetailContext();
  const { visibleVariantPacksOrderBy } = useItemsQueryVariables(
    supplierUUID ?? '',
    catalogSortOrder,
  );
  const { packs, loading, failed, retry, fetchNextPage } = useCategoryVariantPacks({
    category,
    restaurantUUID,
    supplierUUID,
    orderBy: visibleVariantPacksOrderBy,
  });
  const adaptAndGroup = useAdaptAndGroupVariantPacks();
  const items = useMemo(() => adaptAndGroup(packs), [adaptAndGroup, packs]);
  const showListView = useShowListView();

  const updateQuantity = useDraftQuantityUpdate(QUANTITY_SOURCE);
  const openItem = useCallback(
    (option: ItemListOption) => selectItemListOption(option, DETAIL_PROPERTIES),
    [selectItemListOption],
  );
  const listItemProps = useMemo<Partial<ListItemProps<ItemListOptionMetadata>>>(
    () => ({
      onSelect: (row) => openItem(row as ItemListOption),
      renderMainContent: (row) => (
        <OrderableItemListItem
          option={row as ItemListOption}
          quantityState={quantityState}
          updateQuantity={updateQuantity}
          showListView={showListView}
          showSingleOption
          onOptionsPress={openItem}
        />
      ),
    }),
    [openItem, quantityState, showListView, updateQuantity],
  );

  const sortControls = {
    value: catalogSortOrder,
    supportedSortOptions: BASE_SORT_ORDERS,
    onChange: setCatalogSortOrder,
  };
  const navigationHeaderProps: NavigationHeaderProps = {
    title: category || t('other'),
    responsive: true,
    actions:
      Platform.OS === 'web'
        ? []
        : [
            {
              Icon: SearchIcon,
              testID: 'search-icon',
              accessibilityLabel: t('search'),
              onPress: () => navigation.push(CATALOG_ROUTES.Search, { category }),
            },
          ],
    ...(isSmallLayout
      ? {
          showBackButton: true,
          centerTitle: true,
          subheader: <SortOrderSectionHeader {...sortControls} />,
        }
      : {
          showBackButton: false,
          backButtonLabel: t('back_to', { name: t('catalog') }),
          subheader: (
            <View style={styles.controls}>
              {isLargeLayout ? <ListViewToggle /> : null}
              <SortOrderButton {...sortControls} />
            </View>
          ),
        }),
  };

  let body;
  if (failed) body = <LoadErrorState onRetry={retry} />;
  else if (loading) body = <ActivityIndicator testID="loading-indicator" style={styles.spinner} />;
  else {
    body = (
      <OrderableItemList
        listData={items}
        listItemProps={listItemProps}
        showListView={showListView}
        onEndReached={fetchNextPage}
      />
    );
  }

  return (
    <ItemSearchHeaderContainer
      searchSource="catalog_category_list"
      category={category}
      navigationHeaderProps={navigationHeaderProps}
      loading={loading}
    >
      <View style={styles.body}>{body}</View>
      <View style={{ paddingBottom: bottom }}>
        <ViewOrderButton />
      </View>
    </ItemSearchHeaderContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 16 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderTopWidth: LIST_ITEM_SEPARATOR_HEIGHT,
    borderTopColor: COLORS.stroke,
  },
});
