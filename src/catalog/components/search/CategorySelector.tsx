/*
 * Draws a horizontal row of chips, reports a pressed chip's value to the parent, and on platforms
 * with scroll arrows fades these in over the ends of the row. The parent owns the selection; the
 * component itself keeps only measurements. Layout, content size and scroll events store the
 * visible width, content width and offset, and each render works out from these three which arrows
 * to show. Pressing an arrow scrolls the list, whose scroll events then update the offset and so
 * the arrows.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  COLORS,
  ChevronLeftIcon,
  FONTS,
  HEADER_PADDING_HORIZONTAL_SMALL,
  SCREEN_PADDING,
  useLayoutContext,
} from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { ChevronRightIcon } from '@/new-order';

import type { CategoryOption } from './CategoryOption';
import { FadingComponent } from './FadingComponent';
import { LIST_HEIGHT } from './LIST_HEIGHT';
import { SHOWS_SCROLL_ARROWS } from './SHOWS_SCROLL_ARROWS';

/**
 * Distance in layout units for one arrow press: from offset 100, the right arrow asks for 300.
 */
const ARROW_SCROLL_DISTANCE = 200;

export interface CategorySelectorProps {
  categories: readonly CategoryOption[];
  onCategoryPress: (value: string | null) => void;
  selectedCategory: string | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The "All" chip has a null value, so its label serves as its list key.
 */
const keyOf = (option: CategoryOption) => option.value ?? option.name;

/** The row of category chips over a list: "All", then the given categories. */
export function CategorySelector({
  categories,
  onCategoryPress,
  selectedCategory,
  style,
}: CategorySelectorProps) {
  const { isSmallLayout } = useLayoutContext();
  // The initializer runs on the first render only, so the label is translated once and later
  // renders reuse it.
  const [allLabel] = useState(() => t('all'));
  const list = useRef<FlatList<CategoryOption>>(null);
  // Both widths stay null until the list reports them, which keeps the arrows hidden before the
  // first measurement.
  const [contentWidth, setContentWidth] = useState<number | null>(null);
  const [visibleWidth, setVisibleWidth] = useState<number | null>(null);
  const [offset, setOffset] = useState(0);

  // Must stay below the hooks, since React needs the same hooks to run on every render. The test
  // looks at the given categories, so "All" is never drawn alone.
  if (categories.length === 0) return null;

  // Null stands for "no category" both here and in selectedCategory, so the "All" chip needs no
  // special case when it is compared or pressed.
  const options: CategoryOption[] = [{ name: allLabel, value: null }, ...categories];
  // Content exactly as wide as the list does not count as overflowing.
  const overflows = contentWidth !== null && visibleWidth !== null && contentWidth > visibleWidth;
  const showLeft = SHOWS_SCROLL_ARROWS && overflows && offset > 0;
  // Something is still hidden on the right while offset plus visible width is below the content
  // width. With 700 of content and 300 visible, offset 200 gives 500 and shows the arrow; offset
  // 400 gives 700 and hides it. The zero fallbacks only satisfy the types, as overflows already
  // requires both widths.
  const showRight =
    SHOWS_SCROLL_ARROWS && overflows && offset + (visibleWidth ?? 0) < (contentWidth ?? 0);

  // The event is sent before the parent is told, so it is recorded even if the callback replaces
  // this row.
  const press = (option: CategoryOption) => {
    Analytics.track('category_selector.category_button.press', {
      category: { name: option.name, value: option.value },
    });
    onCategoryPress(option.value);
  };
  // A negative distance scrolls left. The target is counted from the last reported offset, and the
  // offset state is not set here: the list's scroll events update it as the animation runs.
  const scrollBy = (distance: number, eventName: string) => {
    Analytics.track(eventName);
    list.current?.scrollToOffset({ offset: offset + distance, animated: true });
  };

  return (
    <View style={styles.row}>
      <FlatList
        ref={list}
        testID="category-selector"
        horizontal
        data={options}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        style={[styles.list, style]}
        contentContainerStyle={[
          styles.content,
          isSmallLayout && { paddingLeft: HEADER_PADDING_HORIZONTAL_SMALL },
        ]}
        ListFooterComponent={isSmallLayout ? <View style={styles.spacer} /> : null}
        onLayout={(event: LayoutChangeEvent) => setVisibleWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={16}
        renderItem={({ item }) => {
          // With selectedCategory null this is true for the "All" chip. The selected chip is
          // disabled, so pressing the current choice again neither tracks nor calls back.
          const selected = item.value === selectedCategory;
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected, disabled: selected }}
              disabled={selected}
              onPress={() => press(item)}
              style={[styles.chip, selected ? styles.chosenChip : styles.unchosenChip]}
            >
              <Text
                style={[styles.chipText, { color: selected ? COLORS.accentText : COLORS.primary }]}
              >
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
      <FadingComponent isVisible={showLeft} style={[styles.arrow, styles.leftArrow]}>
        <Pressable
          testID="category-selector-left-arrow"
          accessibilityRole="button"
          onPress={() => scrollBy(-ARROW_SCROLL_DISTANCE, 'category_selector.left_button.press')}
          style={styles.arrowButton}
        >
          <ChevronLeftIcon fill={COLORS.white} />
        </Pressable>
      </FadingComponent>
      <FadingComponent isVisible={showRight} style={[styles.arrow, styles.rightArrow]}>
        <Pressable
          testID="category-selector-right-arrow"
          accessibilityRole="button"
          onPress={() => scrollBy(ARROW_SCROLL_DISTANCE, 'category_selector.right_button.press')}
          style={styles.arrowButton}
        >
          <ChevronRightIcon fill={COLORS.white} />
        </Pressable>
      </FadingComponent>
    </View>
  );
}

/**
 * The arrows lie over the ends of the list instead of taking width from it, so showing one does
 * not change the measured visible width. They share LIST_HEIGHT with the content to cover its full
 * height.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  list: { flex: 1, backgroundColor: COLORS.white },
  content: { height: LIST_HEIGHT, alignItems: 'center' },
  spacer: { width: SCREEN_PADDING },
  chip: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 4, marginRight: 8 },
  chosenChip: { backgroundColor: COLORS.accent },
  unchosenChip: { backgroundColor: COLORS.stroke },
  chipText: { ...FONTS.primarySemiBold, fontSize: 14 },
  arrow: { position: 'absolute', top: 0, width: 28, height: LIST_HEIGHT },
  leftArrow: { left: 0 },
  rightArrow: { right: 0 },
  arrowButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOverlay,
  },
});
