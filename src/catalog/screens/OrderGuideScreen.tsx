/*
 * Draws the supplier's order guide together with the header above it. Rows, category filter and
 * load state come from the order guide items context and the sort order from the settings context;
 * both feed a memoized header object and a body renderer. The search header container passes its
 * scroll props down to whichever body is drawn: error, spinner, empty state or list. The scrollbar
 * container wraps it all and moves the list through a shared ref.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  Button,
  COLORS,
  EmptyStateMinimal,
  SearchIcon,
  useLayoutContext,
  type NavigationHeaderProps,
  type PageScrollProps,
  type RecyclerListHandle,
} from '@/components';
import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { ALL_ITEM_SORT_ORDERS } from '@/core/settings';
import { t } from '@/i18n';
import {
  APP_ROUTES,
  ORDER_GUIDE_ROUTES,
  useHeaderRestaurantSelectorProps,
  type OrderGuideParamList,
} from '@/navigation';
import {
  FulfillmentAvailability,
  OrderGuideIcon,
  useDraftQuantityUpdate,
  useNewOrderContext,
  useOrderGuideSettingsContext,
  usePromotionsContext,
  ViewOrderButton,
} from '@/new-order';

import { EmptyOrderGuideIllustration } from '../components/EmptyOrderGuideIllustration';
import { IconText } from '../components/IconText';
import { ListViewToggle } from '../components/ListViewToggle';
import { LoadErrorState } from '../components/LoadErrorState';
import { OrderableItemScrollbarContainer } from '../components/OrderableItemScrollbarContainer';
import { OrderGuideList } from '../components/OrderGuideList';
import { PromotionsList } from '../components/PromotionsList';
import { CategorySelector } from '../components/search/CategorySelector';
import { BarcodeScanIcon } from '../components/search/BarcodeScanIcon';
import { ItemSearchHeaderContainer } from '../components/search/ItemSearchHeaderContainer';
import { LIST_HEIGHT } from '../components/search/LIST_HEIGHT';
import { SortOrderButton } from '../components/SortOrderButton';
import { SortOrderSectionHeader } from '../components/SortOrderSectionHeader';
import { useOrderGuideItemsContext } from '../state/OrderGuideItemsContext';
import { useOpenSortOrderGuide } from '../state/useOpenSortOrderGuide';

export interface OrderGuideScreenProps {
  navigation: StackNavigationProp<OrderGuideParamList, typeof ORDER_GUIDE_ROUTES.Base>;
}

const PROMOTION_SOURCE = 'order_guide_promotion';

// The restaurant's order guide: chips, sort order, letter index, promotions and the rows.
export function OrderGuideScreen({ navigation }: OrderGuideScreenProps) {
  const { isSmallLayout, isLargeLayout } = useLayoutContext();
  const {
    categories,
    categoryFilter,
    hasResponse,
    items,
    loadFailed,
    loading,
    refetch,
    setCategoryFilter,
  } = useOrderGuideItemsContext();
  // The saved sort order may still be unset. The fallback to alphabetical below gives the header
  // controls and the scrollbar the same defined value.
  const { orderGuideSortOrder, setOrderGuideSortOrder } = useOrderGuideSettingsContext();
  const { promotions } = usePromotionsContext();
  const { quantityState, showBarcodeScanner } = useNewOrderContext();
  const restaurantSelectorProps = useHeaderRestaurantSelectorProps();
  const openSortOrderGuide = useOpenSortOrderGuide();
  // OrderGuideList receives this ref, so it is null while the error, spinner or empty state is
  // drawn. The optional call in scrollToIndex then does nothing.
  const listRef = useRef<RecyclerListHandle>(null);
  const sortOrder = orderGuideSortOrder ?? ItemSortOrder.Alphabetical;
  // Jumps without animation. The ref object never changes, so the empty dependency list keeps one
  // callback for the life of the screen.
  const scrollToIndex = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: false });
  }, []);
  const updatePromotionQuantity = useDraftQuantityUpdate(PROMOTION_SOURCE);

  // Sort and category controls need rows to act on, so they stay out of the header during a load
  // and when the guide has no rows.
  const showControls = !loading && items.length > 0;
  // Keeps the same header object through renders that change none of the listed values, such as a
  // quantity change. A value newly read in here must join the dependency list, or the header keeps
  // showing its old state.
  const headerProps = useMemo((): NavigationHeaderProps => {
    // Shared by both sort controls. A small layout gets the section header in `after`, the other
    // sizes get the button in the subheader, so one of the two is drawn at a time.
    const sortProps = {
      value: sortOrder,
      supportedSortOptions: ALL_ITEM_SORT_ORDERS,
      onChange: setOrderGuideSortOrder,
      onEditCustomSortOrder: openSortOrderGuide,
    };
    // The selector props are spread first, so the title, actions and other keys below win over any
    // of the same name.
    return {
      ...restaurantSelectorProps,
      title: t('order_guide'),
      actions: [
        ...(showBarcodeScanner
          ? [
              {
                Icon: BarcodeScanIcon,
                testID: 'scan-barcode-icon',
                accessibilityLabel: t('scan'),
                onPress: () => navigation.push(ORDER_GUIDE_ROUTES.Scan),
              },
            ]
          : []),
        {
          Icon: SearchIcon,
          testID: 'search-icon',
          accessibilityLabel: t('search'),
          onPress: () => navigation.push(ORDER_GUIDE_ROUTES.Search),
        },
      ],
      contentFooter: <FulfillmentAvailability />,
      responsive: true,
      ...(showControls
        ? {
            after: isSmallLayout ? <SortOrderSectionHeader {...sortProps} /> : undefined,
            subheader: (
              <View style={styles.subheader}>
                <CategorySelector
                  categories={categories}
                  selectedCategory={categoryFilter}
                  onCategoryPress={setCategoryFilter}
                  style={styles.chips}
                />
                {isLargeLayout ? <ListViewToggle /> : null}
                {isSmallLayout ? null : (
                  <SortOrderButton {...sortProps} buttonProps={{ style: styles.sortButton }} />
                )}
              </View>
            ),
          }
        : {}),
    };
  }, [
    categories,
    categoryFilter,
    showBarcodeScanner,
    isLargeLayout,
    isSmallLayout,
    navigation,
    openSortOrderGuide,
    restaurantSelectorProps,
    setCategoryFilter,
    setOrderGuideSortOrder,
    showControls,
    sortOrder,
  ]);

  // The order of the checks matters: a failure wins over the spinner, and the empty state is
  // reached only after an answer that holds no rows.
  const renderBody = (scrollProps: PageScrollProps) => {
    if (loadFailed) {
      // Nothing awaits the press handler, so a rejected refetch is swallowed here; otherwise it
      // would surface as an unhandled promise rejection.
      return <LoadErrorState onRetry={() => void refetch().catch(() => undefined)} />;
    }
    // Checking hasResponse as well covers a render where no load is running but no answer has come
    // yet, which would otherwise show the empty state too early.
    if (loading || !hasResponse) {
      return (
        <View style={[styles.fill, styles.centred, scrollProps.contentContainerStyle]}>
          <ActivityIndicator testID="loading-indicator" />
        </View>
      );
    }
    // The button navigates through the parent navigator, because the target is an app route and
    // not one of the order guide stack. Without a parent the press does nothing.
    if (items.length === 0) {
      return (
        <View style={[styles.fill, scrollProps.contentContainerStyle]}>
          <EmptyStateMinimal
            ImageComponent={EmptyOrderGuideIllustration}
            text={
              <IconText
                Icon={OrderGuideIcon}
                iconProps={{ fill: COLORS.accent }}
                message={t('partner_supplier_order_guide_empty_state.message')}
              />
            }
          >
            <Button
              style={styles.getStarted}
              onPress={() => navigation.getParent()?.navigate(APP_ROUTES.Catalog)}
            >
              {t('get_started')}
            </Button>
          </EmptyStateMinimal>
        </View>
      );
    }
    // Promotions head the list only while no category is chosen. Once a chip is set, or with no
    // promotions, the header is undefined and the list starts with its rows.
    const showPromotions = categoryFilter === null && promotions.length > 0;
    return (
      <OrderGuideList
        items={items}
        listRef={listRef}
        listContentContainerStyle={scrollProps.contentContainerStyle}
        scrollViewProps={{
          onScroll: scrollProps.onScroll,
          scrollEventThrottle: scrollProps.scrollEventThrottle,
        }}
        ListHeaderComponent={
          showPromotions ? (
            <PromotionsList
              promotions={promotions}
              locationPrefix="order_guide"
              showHeader={false}
              quantityState={quantityState}
              updateQuantity={updatePromotionQuantity}
            />
          ) : undefined
        }
      />
    );
  };

  // The scrollbar and the list are given the same items array. With different arrays, an index
  // sent to scrollToIndex could land on another row. Without the barcode scanner, onScanPress is
  // undefined and the header has no scan action either.
  return (
    <OrderableItemScrollbarContainer
      items={items}
      sortOrder={sortOrder}
      onScrollToIndex={scrollToIndex}
    >
      <ItemSearchHeaderContainer
        searchSource="order_guide"
        statusBarColor={COLORS.background}
        onScanPress={
          showBarcodeScanner ? () => navigation.push(ORDER_GUIDE_ROUTES.Scan) : undefined
        }
        loading={loading}
        navigationHeaderProps={headerProps}
      >
        {(scrollProps: PageScrollProps) => (
          <View style={styles.fill}>
            {renderBody(scrollProps)}
            <ViewOrderButton />
          </View>
        )}
      </ItemSearchHeaderContainer>
    </OrderableItemScrollbarContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  subheader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chips: { flex: 1 },
  sortButton: { height: LIST_HEIGHT },
  getStarted: { marginTop: 24 },
});
