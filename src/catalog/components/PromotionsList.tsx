/*
 * Shows up to ten promotions as cards in a horizontal list that moves by swipes, dots or arrows,
 * and reports each card when it comes into view. `activeIndex` is the first card in view, while
 * the `offset` ref holds the scroll position in pixels. Swipes update the offset first and derive
 * the index from it; the controls set both together. One effect then realigns the list if the two
 * have drifted apart and sends view events for cards not yet in `seen`. Returning to the screen
 * replaces `seen`, which runs that effect again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type CellRendererProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS, shadow, useLayoutContext, useLayoutSizeValue } from '@/components';
import { FocusSource, useComponentFocus } from '@/core/focus';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import {
  useItemDetailContext,
  usePromotionsContext,
  type PromotionListOption,
  type QuantityState,
  type UpdateQuantityHandler,
} from '@/new-order';

import { HorizontalList } from './HorizontalList';
import { HEADER_HEIGHT } from './horizontalListLayout';
import { NavigationArrows } from './NavigationArrows';
import { NavigationDots } from './NavigationDots';
import { OrderableItemListItem } from './OrderableItemListItem';
import { PromotionItemHeader } from './PromotionItemHeader';

export interface PromotionsListProps {
  promotions: PromotionListOption[];
  /** The `location` of the view events. */
  locationPrefix: string;
  quantityState: QuantityState;
  updateQuantity: UpdateQuantityHandler;
  /** No see-all button without it. */
  onSeeAllPress?: () => void;
  showHeader?: boolean;
}

/**
 * Caps the cards and the positions of the controls; the full list is still passed to
 * HorizontalList as its data.
 */
export const PROMOTIONS_CAROUSEL_LIMIT = 10;
/**
 * Scroll events come at most this often, so `offset` can lag a moving list slightly; the end of
 * the momentum records the final position.
 */
const SCROLL_EVENT_THROTTLE_MS = 100;
const DOTS_FOOTER_HEIGHT = 24;
const CONTAINER_PADDING = 8;
const HEADER_MARGIN_TOP = 8;
/**
 * Used for both the list's top padding and the top of the arrows, which keeps the two aligned when
 * there is no header.
 */
const TOP_SPACE_WITHOUT_HEADER = 12;
const TRACKING_PROPERTIES = { source: 'promotions_list' };

// On the web the list cell around each card takes its share of the row.
function WebCell({ children, style }: CellRendererProps<PromotionListOption>) {
  // The list's own cell style stays in force, with `flex: 1` applied over it.
  return <View style={[style, styles.webCell]}>{children}</View>;
}

/** The paged carousel of the supplier's current promotions; it marks them seen on every focus. */
export function PromotionsList({
  promotions,
  locationPrefix,
  quantityState,
  updateQuantity,
  onSeeAllPress,
  showHeader = true,
}: PromotionsListProps) {
  const { appDimensions, isSmallLayout } = useLayoutContext();
  const { markPromotionsViewed } = usePromotionsContext();
  const { selectItemListOption } = useItemDetailContext();
  const cardsPerPage = useLayoutSizeValue({ SMALL: 1, MEDIUM: 2, LARGE: 3 });
  const sideMargin = useLayoutSizeValue({ SMALL: 0, MEDIUM: 24 });
  const cardPadding = useLayoutSizeValue({ SMALL: 16, MEDIUM: 8 });
  // The exact width of one page step: at 1000 wide on the medium layout it is (1000 - 48) / 2 =
  // 476. Scroll targets, item layout and index rounding all use it, so they must keep sharing this
  // one value.
  const cardWidth = (appDimensions.width - 2 * sideMargin) / cardsPerPage;

  const listRef = useRef<FlatList<PromotionListOption>>(null);
  // Index of the first card in view, not of a page: on the large layout index 1 means cards 2 to
  // 4.
  const [activeIndex, setActiveIndex] = useState(0);
  // Replaced on every navigation focus, so the cards in view are reported again.
  const [seen, setSeen] = useState<Set<string>>(() => new Set());

  // Where the list rests, in pixels: moved by swipes and by the controls.
  const offset = useRef(0);
  const scrollToIndex = useCallback(
    (index: number) => {
      // Recorded before the index changes, so the effect that follows finds no gap and doesn't
      // replace the animated scroll with a jump.
      offset.current = cardWidth * index;
      listRef.current?.scrollToOffset({ offset: offset.current, animated: true });
      setActiveIndex(index);
    },
    [cardWidth],
  );

  // A list that shrank below the first card in view starts over at its first card.
  if (promotions.length > 0 && activeIndex >= promotions.length) setActiveIndex(0);

  // Realigns the list first, then reports the cards in view. It also runs when the card width or
  // the promotions change, not just on movement. An empty list leaves the index as it is and
  // reports nothing.
  useEffect(() => {
    if (promotions.length === 0 || activeIndex >= promotions.length) return;
    const target = cardWidth * activeIndex;
    // Gaps under half a card are left alone, as a swipe's index is rounded to the nearest card. If
    // the card width grows from 300 to 400 at index 2, the list rests at 600 but belongs at 800;
    // the gap of 200 reaches the half, so it jumps there without animation.
    if (Math.abs(offset.current - target) >= cardWidth / 2) {
      offset.current = target;
      listRef.current?.scrollToOffset({ offset: target, animated: false });
    }
    // The window is cut at the end of the list: index 3 with three per page and five promotions
    // covers indexes 3 and 4.
    const last = Math.min(activeIndex + cardsPerPage, promotions.length);
    for (const row of promotions.slice(activeIndex, last)) {
      const promotionUUID = row.metadata.promotion.uuid;
      if (!promotionUUID || seen.has(promotionUUID)) continue;
      // Changing the set in place is deliberate here: it causes no render and doesn't rerun the
      // effect. Only a new set, as made on return, starts the reporting over.
      seen.add(promotionUUID);
      Analytics.track('promotions.view', { location: locationPrefix, promotionUUID });
    }
  }, [activeIndex, cardWidth, cardsPerPage, locationPrefix, promotions, seen]);

  // The first focus of a screen that mounts focused is no return to it.
  const left = useRef(false);
  // Blur and focus work as a pair: a navigation blur sets `left`, and the next navigation focus
  // clears it and resets `seen`. Focus from other sources still marks the promotions viewed but
  // doesn't repeat the view events.
  useComponentFocus({
    onFocus: useCallback(
      (source: FocusSource) => {
        if (source === FocusSource.Navigation && left.current) {
          left.current = false;
          setSeen(new Set());
        }
        // A failed call is swallowed, so it neither disturbs the carousel nor surfaces as an
        // unhandled rejection; the next focus calls it again.
        markPromotionsViewed().catch(() => undefined);
      },
      [markPromotionsViewed],
    ),
    onBlur: useCallback((source: FocusSource) => {
      if (source === FocusSource.Navigation) left.current = true;
    }, []),
  });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Kept in a ref, so scrolling doesn't render the carousel again on each event.
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      // The resting position becomes the nearest card: with cards 400 wide, an offset of 790 gives
      // 1.975 and so index 2.
      setActiveIndex(Math.round(offset.current / cardWidth));
    },
    [cardWidth],
  );

  // Tells the list where each card lies without measuring it, so it can scroll to cards not yet
  // rendered. It holds only while the cards in `renderItem` are exactly `cardWidth` wide; their
  // padding is counted inside that width.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PromotionListOption> | null | undefined, index: number) => ({
      length: cardWidth,
      offset: cardWidth * index,
      index,
    }),
    [cardWidth],
  );

  // The quantities are among the dependencies, so a changed quantity gives the list a new
  // `renderItem` and the cards in it are drawn again.
  const renderItem = useCallback<ListRenderItem<PromotionListOption>>(
    ({ item }) => (
      <TouchableOpacity
        activeOpacity={0.8}
        testID={`promotion-card-${item.value}`}
        style={{ width: cardWidth, paddingHorizontal: cardPadding }}
        onPress={() => selectItemListOption(item.metadata.item, TRACKING_PROPERTIES)}
      >
        <View style={styles.card}>
          <PromotionItemHeader item={item} />
          <OrderableItemListItem
            option={item.metadata.item}
            quantityState={quantityState}
            updateQuantity={updateQuantity}
            showLabels={false}
          />
        </View>
      </TouchableOpacity>
    ),
    [cardPadding, cardWidth, quantityState, selectItemListOption, updateQuantity],
  );

  const shown = Math.min(promotions.length, PROMOTIONS_CAROUSEL_LIMIT);
  // When everything fits on one page there is nowhere to move, so neither dots nor arrows are
  // drawn.
  const showControls = promotions.length > cardsPerPage;
  // Where the cards begin below the header or the bare top space; the arrows start there so that
  // they don't cover the header.
  const listTop = showHeader ? HEADER_MARGIN_TOP + HEADER_HEIGHT : TOP_SPACE_WITHOUT_HEADER;
  const containerStyle = useMemo(
    () => [styles.listContainer, { paddingTop: showHeader ? 0 : TOP_SPACE_WITHOUT_HEADER }],
    [showHeader],
  );

  // Swiping is off on the web, which leaves the dots and arrows to move the list. The dots get one
  // position per card; the arrows get one per possible first card, so ten cards at three per page
  // give 10 - 2 = 8 and the last page stays full.
  return (
    <View style={[styles.outer, isSmallLayout ? null : styles.outerLarge]}>
      <HorizontalList
        data={promotions}
        limit={PROMOTIONS_CAROUSEL_LIMIT}
        title={t('promotions')}
        showHeader={showHeader}
        onSeeAllPress={onSeeAllPress}
        testID="promotions-list"
        scrollEnabled={Platform.OS !== 'web'}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        containerStyle={containerStyle}
        listRef={listRef}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        CellRendererComponent={Platform.OS === 'web' ? WebCell : undefined}
      />
      {showControls && isSmallLayout ? (
        <View style={styles.dotsFooter}>
          <NavigationDots activeIndex={activeIndex} count={shown} onChange={scrollToIndex} />
        </View>
      ) : null}
      {showControls && !isSmallLayout ? (
        <NavigationArrows
          activeIndex={activeIndex}
          count={shown - (cardsPerPage - 1)}
          onChange={scrollToIndex}
          backgroundColor={COLORS.accentLight}
          buttonContainerStyle={{ top: listTop, bottom: CONTAINER_PADDING }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  outerLarge: { marginBottom: 12 },
  listContainer: { backgroundColor: COLORS.accentLight },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    ...shadow({ opacity: 0.08, radius: 4, y: 1, elevation: 2 }),
  },
  webCell: { flex: 1 },
  dotsFooter: { height: DOTS_FOOTER_HEIGHT, backgroundColor: COLORS.accentLight },
});
