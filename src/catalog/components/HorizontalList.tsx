/*
 * Renders a titled, horizontally paging list with an optional header above it. Remaining FlatList
 * props pass through after the defaults, so a caller can override paging or the style, while
 * `data` comes last and stays under the control of `limit`.
 */
import type { Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLayoutSizeValue, type ListOption } from '@/components';

import { HorizontalListHeader } from './HorizontalListHeader';
import { LIST_MARGIN_HORIZONTAL_LARGE } from './horizontalListLayout';

export interface HorizontalListProps<T extends ListOption> extends Omit<
  FlatListProps<T>,
  'data' | 'ref'
> {
  data?: readonly T[];
  /** Rows shown; all when absent. */
  limit?: number;
  title: string;
  showHeader?: boolean;
  /** The number the header's button shows; the rows in `data` by default. */
  itemCount?: number;
  /**
   * Without it the header shows no button, whatever the count.
   */
  onSeeAllPress?: () => void;
  listRef?: Ref<FlatList<T>>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keys come from `value`, so values must be unique within the list unless the caller passes its
 * own `keyExtractor`.
 */
const valueKey = (row: ListOption) => String(row.value);

export function HorizontalList<T extends ListOption>({
  data,
  limit,
  title,
  showHeader = true,
  itemCount,
  onSeeAllPress,
  keyExtractor = valueKey,
  listRef,
  containerStyle,
  ...listProps
}: HorizontalListProps<T>) {
  const marginHorizontal = useLayoutSizeValue({ SMALL: 0, MEDIUM: LIST_MARGIN_HORIZONTAL_LARGE });
  // Absent data becomes an empty list, so the header still renders. Its count is taken before the
  // limit: 10 rows with a limit of 4 show 4 rows and a count of 10.
  const rows = data ?? [];
  return (
    <View style={[styles.container, containerStyle]}>
      {showHeader ? (
        <HorizontalListHeader
          title={title}
          onSeeAllPress={onSeeAllPress}
          showCount
          itemCount={itemCount ?? rows.length}
        />
      ) : null}
      <FlatList
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ marginHorizontal }}
        ref={listRef}
        keyExtractor={keyExtractor}
        {...listProps}
        data={limit === undefined ? rows : rows.slice(0, limit)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
});
