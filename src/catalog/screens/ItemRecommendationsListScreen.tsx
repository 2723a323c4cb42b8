/*
 * Shows the recommendations from context as orderable rows and reports which of them the user has
 * seen. Each recommendation is reduced to its item; the row's stepper updates the draft quantity,
 * and a press on the row opens the item's detail. Both carry the same source name, which also
 * prefixes the view event. A set in a ref remembers the reported recommendations until navigation
 * brings the screen back into focus.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityIndicator,
  PageContainer,
  useLayoutContext,
  type ListItemProps,
  type ListOption,
  type PageScrollProps,
} from '@/components';
import { FocusSource, useComponentFocus } from '@/core/focus';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import {
  OrderableItemList,
  useDraftQuantityUpdate,
  useItemDetailContext,
  useNewOrderContext,
  ViewOrderButton,
  type ItemListOption,
  type ItemListOptionMetadata,
} from '@/new-order';

import { OrderableItemListItem } from '../components/OrderableItemListItem';
import { useItemRecommendationsContext } from '../state/ItemRecommendationsContext';

/**
 * Shared by quantity updates, item detail and the view event's name, so changing it changes all
 * three in analytics and order data.
 */
const SOURCE = 'item_recommendations_screen';

/** Every recommendation of the restaurant, with steppers. */
export function ItemRecommendationsListScreen() {
  const { itemRecommendations, loading } = useItemRecommendationsContext();
  const { quantityState } = useNewOrderContext();
  const { selectItemListOption } = useItemDetailContext();
  const { isSmallLayout } = useLayoutContext();
  const { bottom } = useSafeAreaInsets();
  // Ids already reported. A ref, because adding to it must not cause a render.
  const seen = useRef(new Set<string>());

  useComponentFocus({
    onFocus: useCallback((source: FocusSource) => {
      // Focus from another source keeps the set, so rows are not reported again; only a return by
      // navigation starts a new round.
      if (source === FocusSource.Navigation) seen.current = new Set();
    }, []),
  });

  const items = useMemo(
    () => itemRecommendations.map((recommendation) => recommendation.metadata.item),
    [itemRecommendations],
  );
  const updateQuantity = useDraftQuantityUpdate(SOURCE);
  const openItem = useCallback(
    (item: ItemListOption) =>
      selectItemListOption(item, {
        itemRecommendationUUID: item.metadata.itemRecommendationUUID,
        itemUUID: item.metadata.itemUUID,
        source: SOURCE,
      }),
    [selectItemListOption],
  );
  // The memo holds until the quantities or a callback change; quantityState has to be a dependency
  // or the steppers would show old numbers.
  const listItemProps = useMemo<Partial<ListItemProps<ItemListOptionMetadata>>>(
    () => ({
      onSelect: (row) => openItem(row as ItemListOption),
      renderMainContent: (row) => (
        <OrderableItemListItem
          option={row as ItemListOption}
          quantityState={quantityState}
          updateQuantity={updateQuantity}
        />
      ),
    }),
    [openItem, quantityState, updateQuantity],
  );

  // The empty dependency list keeps one handler for the life of the screen. It doesn't go stale,
  // since it reads seen.current at call time and so also finds the set that a focus put there.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ListOption<ItemListOptionMetadata>>[] }) => {
      for (const { item } of viewableItems) {
        const itemRecommendationUUID = item.metadata?.itemRecommendationUUID;
        // Rows without a recommendation id are skipped, as are repeats: rows 1 and 2 followed by 2
        // and 3 send three events.
        if (!itemRecommendationUUID || seen.current.has(itemRecommendationUUID)) continue;
        seen.current.add(itemRecommendationUUID);
        Analytics.track(`${SOURCE}.recommendation_card.view`, {
          itemRecommendationUUID,
          itemUUID: item.metadata?.itemUUID ?? null,
          variantPackUUID: item.metadata?.variantPackUUID ?? null,
        });
      }
    },
    [],
  );

  // The small layout asks for the plain back button; the others turn it off and name the catalog
  // in a label instead. The list gets the page's scroll handlers, so the container can follow its
  // scrolling.
  return (
    <PageContainer
      navigationHeaderProps={{
        responsive: true,
        title: t('based_on_history'),
        showBackButton: isSmallLayout,
        ...(isSmallLayout ? {} : { backButtonLabel: t('back_to', { name: t('catalog') }) }),
      }}
    >
      {(scrollProps: PageScrollProps) => (
        <View style={styles.fill}>
          {loading ? (
            <View style={[styles.fill, styles.centred]}>
              <ActivityIndicator testID="loading-indicator" />
            </View>
          ) : (
            <OrderableItemList
              listData={items}
              listItemProps={listItemProps}
              onViewableItemsChanged={onViewableItemsChanged}
              listContentContainerStyle={scrollProps.contentContainerStyle}
              scrollViewProps={{
                onScroll: scrollProps.onScroll,
                scrollEventThrottle: scrollProps.scrollEventThrottle,
              }}
            />
          )}
          <View style={{ paddingBottom: bottom }}>
            <ViewOrderButton />
          </View>
        </View>
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
