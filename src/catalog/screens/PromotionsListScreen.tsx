/*
 * Shows the supplier's promotions as cards in one, two or three columns and reports each one to
 * analytics when it first comes into view. The promotions from the context become a single list
 * section, and each card joins a promotion header with the orderable row of its item. Pressing a
 * card opens the item's detail, while quantity changes go through the draft update hook. The uuids
 * already reported live in a ref that is renewed when navigation brings the screen into focus.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  COLORS,
  PageContainer,
  RecyclerList,
  shadow,
  useLayoutContext,
  useLayoutSizeValue,
  type ListOption,
  type ListSection,
} from '@/components';
import { FocusSource, useComponentFocus } from '@/core/focus';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import {
  useDraftQuantityUpdate,
  useItemDetailContext,
  useNewOrderContext,
  usePromotionsContext,
  ViewOrderButton,
  type PromotionListOption,
} from '@/new-order';

import { OrderableItemListItem } from '../components/OrderableItemListItem';
import { PromotionItemHeader } from '../components/PromotionItemHeader';

const ESTIMATED_ROW_SIZE = 220;
const QUANTITY_SOURCE = 'promotion_list';
const TRACKING_PROPERTIES = { source: 'promotions_screen' };
const VIEW_LOCATION = 'promotions_list_screen';

type PromotionMetadata = PromotionListOption['metadata'];

/** Every current promotion of the supplier, in columns by layout size. */
export function PromotionsListScreen() {
  const { promotions } = usePromotionsContext();
  const { quantityState } = useNewOrderContext();
  const { selectItemListOption } = useItemDetailContext();
  const { isSmallLayout } = useLayoutContext();
  const { bottom } = useSafeAreaInsets();
  const columns = useLayoutSizeValue({ SMALL: 1, MEDIUM: 2, LARGE: 3 });
  // A ref and not state, because adding a uuid must not redraw the screen and the viewability
  // callback must see the current set.
  const seen = useRef(new Set<string>());

  useComponentFocus({
    onFocus: useCallback((source: FocusSource) => {
      // Arriving by navigation counts as a new visit, so promotions are reported again. Focus from
      // another source keeps the set and adds no repeats.
      if (source === FocusSource.Navigation) seen.current = new Set();
    }, []),
  });

  const updateQuantity = useDraftQuantityUpdate(QUANTITY_SOURCE);

  const sections = useMemo<ListSection<PromotionMetadata>[]>(
    () => [{ data: promotions }],
    [promotions],
  );

  // Reads only the ref and module constants, so it can keep one identity for the life of the
  // screen without going stale.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ListOption<PromotionMetadata>>[] }) => {
      for (const { item } of viewableItems) {
        const promotionUUID = item.metadata?.promotion.uuid;
        // Skips rows without a uuid and those already reported: batches [1] and then [1, 2] give
        // one event for 1 and one for 2.
        if (!promotionUUID || seen.current.has(promotionUUID)) continue;
        seen.current.add(promotionUUID);
        Analytics.track('promotions.view', { location: VIEW_LOCATION, promotionUUID });
      }
    },
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListOption<PromotionMetadata> }) => {
      // The list's option type allows missing metadata. The cast holds because the sections
      // contain nothing but promotions.
      const row = item as PromotionListOption;
      return (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.slot}
          onPress={() => selectItemListOption(row.metadata.item, TRACKING_PROPERTIES)}
        >
          <View style={styles.card}>
            <PromotionItemHeader item={row} />
            <OrderableItemListItem
              option={row.metadata.item}
              quantityState={quantityState}
              updateQuantity={updateQuantity}
              showLabels={false}
              containerStyle={styles.rowContent}
            />
          </View>
        </TouchableOpacity>
      );
    },
    [quantityState, selectItemListOption, updateQuantity],
  );

  // The column count is the list's key, so going from 1 to 2 columns mounts a new list and drops
  // the old one's scroll position.
  return (
    <PageContainer
      navigationHeaderProps={{
        responsive: true,
        title: t('promotions'),
        showBackButton: isSmallLayout,
        ...(isSmallLayout ? {} : { backButtonLabel: t('back_to', { name: t('catalog') }) }),
      }}
    >
      <RecyclerList<PromotionMetadata>
        key={columns}
        sections={sections}
        numColumns={columns}
        estimatedItemSize={ESTIMATED_ROW_SIZE}
        renderItem={renderItem}
        ItemSeparatorComponent={null}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={[styles.content, isSmallLayout ? null : styles.contentLarge]}
      />
      <View style={{ paddingBottom: bottom }}>
        <ViewOrderButton />
      </View>
    </PageContainer>
  );
}

/**
 * On larger layouts the outer margin is 16 from the content plus 16 from the slot, 32 in all,
 * which equals the 16 + 16 between two neighbouring cards.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  contentLarge: { paddingHorizontal: 16 },
  slot: { flex: 1, marginHorizontal: 16, marginBottom: 12 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    ...shadow({ opacity: 0.08, radius: 4, y: 1, elevation: 2 }),
  },
  rowContent: { padding: 8 },
});
