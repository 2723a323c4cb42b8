/*
 * Renders the landing page of the catalog tab under a header with search and, when available, scan
 * actions. The restaurant and supplier from the new-order context drive one categories query,
 * whose result becomes options, then a single list section, then tiles. Promotions and
 * recommendations come from their own contexts and sit in the list's header, so they show only
 * once there are categories to list. The body is one of four states, picked in order: load error,
 * spinner, empty message, grid. Tiles, see-all presses and header actions push routes of the
 * catalog stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ActivityIndicator,
  COLORS,
  EmptyStateMinimal,
  FONTS,
  KeyboardAwareRecyclerList,
  SearchIcon,
  TYPOGRAPHY,
  useLayoutSizeValue,
  useStatusBarColor,
  type ListOption,
  type ListSection,
} from '@/components';
import { useWrappedQuery } from '@/core/graphql';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { useHeaderRestaurantSelectorProps } from '@/navigation/options';
import { CATALOG_ROUTES, type CatalogParamList } from '@/navigation/routes';
import {
  FulfillmentAvailability,
  useDraftQuantityUpdate,
  useNewOrderContext,
  usePromotionsContext,
  ViewOrderButton,
} from '@/new-order';

import { BarcodeScanIcon } from '../components/search/BarcodeScanIcon';
import { ItemSearchHeaderContainer } from '../components/search/ItemSearchHeaderContainer';
import { EmptyCatalogIllustration } from '../components/EmptyCatalogIllustration';
import { LoadErrorState } from '../components/LoadErrorState';
import { ItemRecommendationCarousel } from '../components/ItemRecommendationCarousel';
import { PromotionsList } from '../components/PromotionsList';
import {
  EMPTY_ITEM_RECOMMENDATIONS,
  ItemRecommendationsContext,
} from '../state/ItemRecommendationsContext';
import {
  ITEM_HEIGHT,
  SupplierCatalogCategoryListItem,
  type CategoryListOption,
  type CategoryOptionMetadata,
} from '../components/SupplierCatalogCategoryListItem';
import { tileEdge } from '../components/tileEdge';
import { CATALOG_CATEGORIES_QUERY } from '../data/catalogCategoriesQuery';
import { categoryOptions } from '../data/categoryOptions';

const PROMOTION_QUANTITY_SOURCE = 'catalog_promotion';
const HEADING_HEIGHT = 44;

type Navigation = StackNavigationProp<CatalogParamList, typeof CATALOG_ROUTES.Base>;

/** The catalog tab's home: promotions, then a grid of the supplier's categories. */
export function CatalogScreen() {
  const navigation = useNavigation<Navigation>();
  const { quantityState, restaurantUUID, supplierUUID, showBarcodeScanner } = useNewOrderContext();
  // Stays undefined when the order context turns the scanner off. The same value feeds the
  // container's scan handler and decides whether the header gets a scan action, so the two can't
  // disagree.
  const openScanner = showBarcodeScanner ? () => navigation.push(CATALOG_ROUTES.Scan) : undefined;
  const { promotions } = usePromotionsContext();
  const restaurantSelectorProps = useHeaderRestaurantSelectorProps();
  const columns = useLayoutSizeValue({ SMALL: 2, MEDIUM: 3, LARGE: 4 });
  useStatusBarColor(COLORS.background);

  // Skipped until both UUIDs are known, so the fallbacks only satisfy the variable types. While
  // skipped there is no data to show, which leaves the body on its spinner.
  const { data, error, refetch } = useWrappedQuery(CATALOG_CATEGORIES_QUERY, {
    variables: { restaurantUUID: restaurantUUID ?? '', supplierUUID: supplierUUID ?? '' },
    skip: !restaurantUUID || !supplierUUID,
  });
  // Undefined means there is no answer yet, an empty array means the answer held nothing to list;
  // the body relies on telling the two apart.
  const options = useMemo(() => (data ? categoryOptions(data.categories) : undefined), [data]);

  const updatePromotionQuantity = useDraftQuantityUpdate(PROMOTION_QUANTITY_SOURCE);
  const onSeeAllPromotions = useCallback(() => {
    navigation.push(CATALOG_ROUTES.PromotionsList);
    Analytics.track('supplier_catalog.promotions_see_all.press');
  }, [navigation]);
  // Null is a valid category here and travels on unchanged as the route's param.
  const openCategory = useCallback(
    (category: string | null) => navigation.push(CATALOG_ROUTES.CategoryList, { category }),
    [navigation],
  );

  // The list takes sections, so all tiles go into one section with a null key. The memo keeps the
  // array's identity until the options change.
  const sections = useMemo<ListSection<CategoryOptionMetadata>[]>(
    () => [{ key: null, data: options ?? [] }],
    [options],
  );
  // A tile's edge depends on its index together with the column count: with 3 columns index 3
  // starts the second row, with 2 it is the second tile of that row. That is why columns is a
  // dependency.
  const renderTile = useCallback(
    ({ item, index }: { item: ListOption<CategoryOptionMetadata>; index: number }) => (
      <SupplierCatalogCategoryListItem
        option={item as CategoryListOption}
        edge={tileEdge(index, columns)}
        onPress={openCategory}
      />
    ),
    [columns, openCategory],
  );
  const { itemRecommendations } =
    useContext(ItemRecommendationsContext) ?? EMPTY_ITEM_RECOMMENDATIONS;
  const recommendedItems = useMemo(
    () => itemRecommendations.map((recommendation) => recommendation.metadata.item),
    [itemRecommendations],
  );
  const listHeader = (
    <View>
      {promotions.length > 0 ? (
        <PromotionsList
          promotions={promotions}
          locationPrefix="supplier_catalog"
          quantityState={quantityState}
          updateQuantity={updatePromotionQuantity}
          onSeeAllPress={onSeeAllPromotions}
        />
      ) : null}
      {recommendedItems.length > 0 ? (
        <ItemRecommendationCarousel
          items={recommendedItems}
          onSeeAllPress={() => navigation.push(CATALOG_ROUTES.ItemRecommendationsList)}
        />
      ) : null}
      <View style={styles.heading}>
        <Text style={styles.headingText}>{t('browse_by_category')}</Text>
      </View>
    </View>
  );

  let body;
  // The error is tested first because a failed first load has no options either and would
  // otherwise show the spinner without a way to retry. An error that arrives while data is present
  // keeps the grid. The catch stops a failed retry from becoming an unhandled rejection.
  if (error && !data)
    body = <LoadErrorState onRetry={() => void refetch().catch(() => undefined)} />;
  else if (!options) body = <ActivityIndicator testID="loading-indicator" style={styles.spinner} />;
  else if (options.length === 0) {
    body = (
      <EmptyStateMinimal
        ImageComponent={EmptyCatalogIllustration}
        text={t('partner_supplier_catalog_empty_state.message')}
      />
    );
  } else {
    // Keying by the column count remounts the list when the layout changes it, for example from 2
    // to 3, instead of re-flowing a mounted one.
    body = (
      <KeyboardAwareRecyclerList<CategoryOptionMetadata>
        key={columns}
        testID="catalog-category-list"
        sections={sections}
        numColumns={columns}
        estimatedItemSize={ITEM_HEIGHT}
        renderItem={renderTile}
        ItemSeparatorComponent={null}
        ListHeaderComponent={listHeader}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <ItemSearchHeaderContainer
      searchSource="catalog"
      statusBarColor={COLORS.background}
      onScanPress={openScanner}
      navigationHeaderProps={{
        ...restaurantSelectorProps,
        title: t('catalog'),
        actions: [
          ...(openScanner
            ? [
                {
                  Icon: BarcodeScanIcon,
                  testID: 'scan-barcode-icon',
                  onPress: openScanner,
                  accessibilityLabel: t('scan'),
                },
              ]
            : []),
          {
            Icon: SearchIcon,
            testID: 'search-icon',
            accessibilityLabel: t('search'),
            onPress: () => navigation.push(CATALOG_ROUTES.Search),
          },
        ],
        contentFooter: <FulfillmentAvailability />,
      }}
    >
      <View style={styles.body}>{body}</View>
      <ViewOrderButton />
    </ItemSearchHeaderContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 16 },
  content: { paddingBottom: 8 },
  heading: { height: HEADING_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  headingText: { ...TYPOGRAPHY.large, ...FONTS.primaryBold },
});
