/*
 * Cuts the recommendations to a limit, groups them into columns and shows these in a horizontal
 * list that is paged by dots on small layouts and by arrows on the others. The active index is the
 * shared state: a control scrolls the list and then sets it, while a swipe sets it from the offset
 * at which the list came to rest. Each change of the index is tracked, and an effect then reports
 * the cards it brought into view, once per card until navigation returns to the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS, shadow, TYPOGRAPHY, useLayoutContext, useLayoutSizeValue } from '@/components';
import { FocusSource, useComponentFocus } from '@/core/focus';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { useItemDetailContext, type ItemListOption } from '@/new-order';

import {
  convertRecommendationsToCarouselListOptions,
  type CarouselColumn,
} from './convertRecommendationsToCarouselListOptions';
import { getCarouselItemSubtitle } from './getSkuDetails';
import { HorizontalList } from './HorizontalList';
import { HEADER_HEIGHT } from './horizontalListLayout';
import { NavigationArrows } from './NavigationArrows';
import { NavigationDots } from './NavigationDots';

export interface ItemRecommendationCarouselProps {
  items: readonly ItemListOption[];
  /** Cards per column; at least 1. */
  numRows?: number;
  onSeeAllPress?: () => void;
}

/**
 * Applied before grouping, so the item count handed to the list is that of the cut items: 20 for
 * 25.
 */
export const RECOMMENDATIONS_LIMIT = 20;
export const CAROUSEL_SECTION_HEIGHT = 230;
const SOURCE = 'item_recommendations_carousel';
const SCROLL_EVENT_THROTTLE_MS = 100;
/**
 * Subtracted from the list's own margin, so that a card's edge sits at the full margin: 12 + 4 =
 * 16 on a small layout.
 */
const CARD_MARGIN = 4;
const PHOTO_SIZE = 48;
const DOTS_FOOTER_HEIGHT = 24;
const ARROW_STRIP_HEIGHT = 250;

type Trigger = 'swipe' | 'control';

/**
 * Takes the recommendation id separately because the caller has already checked that it is not
 * empty.
 */
function trackingProperties(item: ItemListOption, itemRecommendationUUID: string) {
  return {
    itemRecommendationUUID,
    itemUUID: item.metadata.itemUUID,
    variantPackUUID: item.metadata.variantPackUUID,
  };
}

/** "Based on your order history": recommended items two to a column, paged by dots or arrows. */
export function ItemRecommendationCarousel({
  items,
  numRows = 2,
  onSeeAllPress,
}: ItemRecommendationCarouselProps) {
  const { appDimensions, isSmallLayout } = useLayoutContext();
  const { selectItemListOption } = useItemDetailContext();
  const columnsInView = useLayoutSizeValue({ SMALL: 2, MEDIUM: 3, LARGE: 4 });
  const margin = useLayoutSizeValue({ SMALL: 16, MEDIUM: 32 });
  // Columns moved per index: a small layout pages by its two visible columns, the others by single
  // columns.
  const step = isSmallLayout ? 2 : 1;
  // At a width of 1200 the small layout gives (1200 - 8 - 32) / 2 = 580 and the large one (1200 -
  // 8 - 64) / 4 - 4 = 278.
  const cardWidth =
    (appDimensions.width - 8 - 2 * margin) / columnsInView - (isSmallLayout ? 0 : 4);

  const shown = useMemo(() => items.slice(0, RECOMMENDATIONS_LIMIT), [items]);
  const columns = useMemo(
    () => convertRecommendationsToCarouselListOptions(shown, Math.max(1, numRows)),
    [numRows, shown],
  );
  const columnCount = columns.length;
  // Ten columns make 5 pages on a small layout and, with 4 in view, 10 - 3 = 7 positions on the
  // large one, where the last position still fills the view. With few columns this can fall below
  // 1, but the controls are hidden then.
  const positions = isSmallLayout ? Math.ceil(columnCount / 2) : columnCount - (columnsInView - 1);

  const listRef = useRef<FlatList<CarouselColumn>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // Ids already reported. The effect adds to the set in place, which causes no render; replacing
  // the set is what makes the effect run again.
  const [seen, setSeen] = useState<Set<string>>(() => new Set());

  // An index is a page or a column, so the step turns it into columns before the card width turns
  // it into an offset.
  const scrollToIndex = useCallback(
    (index: number) => {
      listRef.current?.scrollToOffset({ offset: cardWidth * index * step, animated: true });
    },
    [cardWidth, step],
  );

  // The one place where the index changes. The event carries the new index and is sent before the
  // state is set; its direction comes from comparing the new index with the old one.
  const changeIndex = useCallback(
    (next: number, trigger: Trigger) => {
      if (next === activeIndex && next !== positions) return;
      const direction = next > activeIndex ? 'forward' : 'backward';
      const name =
        trigger === 'swipe'
          ? `${SOURCE}.swipe_${direction}`
          : `${SOURCE}.navigation_${isSmallLayout ? 'dot' : 'arrow'}_${direction}.press`;
      Analytics.track(name, { columnCountTotal: columnCount, index: next });
      setActiveIndex(next);
    },
    [activeIndex, columnCount, isSmallLayout, positions],
  );

  const onControlChange = useCallback(
    (next: number) => {
      // A scroll that comes to rest on the index set here adds no swipe event, as the index is
      // then unchanged.
      scrollToIndex(next);
      changeIndex(next, 'control');
    },
    [changeIndex, scrollToIndex],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The inverse of scrollToIndex, rounded to the nearest stop: 1100 / 580 / 2 is about 0.95
      // and gives page 1.
      const next = Math.round(event.nativeEvent.contentOffset.x / cardWidth / step);
      changeIndex(next, 'swipe');
    },
    [cardWidth, changeIndex, step],
  );

  // Looks only at the columns now in view: index 1 covers columns 2 and 3 on the small layout, 1
  // to 4 on the large one. Cards without a recommendation id are skipped.
  useEffect(() => {
    const first = activeIndex * step;
    for (const column of columns.slice(first, first + columnsInView)) {
      for (const item of column.metadata?.items ?? []) {
        const uuid = item.metadata.itemRecommendationUUID;
        if (!uuid || seen.has(uuid)) continue;
        seen.add(uuid);
        Analytics.track(`${SOURCE}.recommendation_card.view`, trackingProperties(item, uuid));
      }
    }
  }, [activeIndex, columns, columnsInView, seen, step]);

  // The first focus of a screen that mounts focused is no return to it.
  const left = useRef(false);
  // Only focus changes made by navigation count here. On a return the list is scrolled to the
  // active index again, and a fresh set makes the effect report the visible cards once more.
  useComponentFocus({
    onFocus: useCallback(
      (source: FocusSource) => {
        if (source !== FocusSource.Navigation || !left.current) return;
        left.current = false;
        scrollToIndex(activeIndex);
        setSeen(new Set());
      },
      [activeIndex, scrollToIndex],
    ),
    onBlur: useCallback((source: FocusSource) => {
      if (source === FocusSource.Navigation) left.current = true;
    }, []),
  });

  const getItemLayout = useCallback(
    (_data: ArrayLike<CarouselColumn> | null | undefined, index: number) => ({
      length: cardWidth,
      offset: cardWidth * index * step,
      index,
    }),
    [cardWidth, step],
  );

  const renderColumn = useCallback<ListRenderItem<CarouselColumn>>(
    ({ item: column }) => (
      <View>
        {(column.metadata?.items ?? []).map((item) => (
          <TouchableOpacity
            key={item.value}
            testID={`recommendation-card-${item.value}`}
            activeOpacity={0.8}
            style={[styles.card, { width: cardWidth }]}
            onPress={() =>
              selectItemListOption(item, {
                itemRecommendationUUID: item.metadata.itemRecommendationUUID,
                itemUUID: item.metadata.itemUUID,
                source: SOURCE,
              })
            }
          >
            {item.metadata.photoUrl ? (
              <Image
                source={{ uri: item.metadata.photoUrl }}
                style={styles.photo}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.photo} />
            )}
            <View style={styles.text}>
              <Text style={TYPOGRAPHY.pSemiBold} numberOfLines={1}>
                {item.title}
              </Text>
              <Text style={TYPOGRAPHY.listSubtitle} numberOfLines={1}>
                {getCarouselItemSubtitle(item.metadata.skus)}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    ),
    [cardWidth, selectItemListOption],
  );

  const showControls = columnCount > columnsInView;
  return (
    <View style={styles.section}>
      <HorizontalList
        data={columns}
        limit={RECOMMENDATIONS_LIMIT}
        title={t('based_on_history')}
        itemCount={shown.length}
        onSeeAllPress={onSeeAllPress}
        testID="item-recommendations-carousel"
        listRef={listRef}
        renderItem={renderColumn}
        getItemLayout={getItemLayout}
        scrollEnabled={Platform.OS !== 'web'}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ marginHorizontal: margin - CARD_MARGIN }}
        removeClippedSubviews={false}
        {...(Platform.OS === 'android' ? {} : { overflow: 'visible' as const })}
      />
      {showControls && isSmallLayout ? (
        <View style={styles.dotsFooter}>
          <NavigationDots activeIndex={activeIndex} count={positions} onChange={onControlChange} />
        </View>
      ) : null}
      {showControls && !isSmallLayout ? (
        <NavigationArrows
          activeIndex={activeIndex}
          count={positions}
          onChange={onControlChange}
          backgroundColor={COLORS.white}
          buttonContainerStyle={{ top: HEADER_HEIGHT, height: ARROW_STRIP_HEIGHT }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { position: 'relative' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: CARD_MARGIN,
    padding: 8,
    backgroundColor: COLORS.white,
    borderRadius: 4,
    ...shadow({ opacity: 0.08, radius: 4, y: 1, elevation: 2 }),
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginRight: 10 },
  text: { flex: 1 },
  dotsFooter: { height: DOTS_FOOTER_HEIGHT, marginTop: -6 },
});
