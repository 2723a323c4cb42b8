import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, {
  type SortableGridDragEndParams,
  type SortableGridRenderItem,
} from 'react-native-sortables';

import { COLORS, ListItemSeparator, SCREEN_PADDING, type ListOption } from '@/components';

import { DragHandleIcon } from './DragHandleIcon';
import { noTextSelection } from './noTextSelection';

export interface SortableListProps<Item extends ListOption> {
  items: readonly Item[];
  itemHeight: number;
  renderItemContent: (item: Item) => ReactNode;
  /** The whole list in its new order, after each drop. */
  onChange: (items: Item[]) => void;
}

const HANDLE_GAP = 20;
// The padding widens the touch area beyond the icon; the negative margin keeps the layout. Both sit
// on the handle's own view, the one the gesture listens on: it takes no touch outside its bounds.
const HANDLE_TOUCH_MARGIN = 20;
const ACTIVE_SHADOW_OPACITY = 0.2;

const keyOf = (item: ListOption) => String(item.value);

// Rows that move only by their handle: a press on the handle starts the drag at once, anywhere
// else in the row nothing happens, so the list still scrolls under a finger.
export function SortableList<Item extends ListOption>({
  items,
  itemHeight,
  renderItemContent,
  onChange,
}: SortableListProps<Item>) {
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();

  const renderItem = useCallback<SortableGridRenderItem<Item>>(
    ({ item, index }) => (
      <View style={[styles.cell, noTextSelection]}>
        {index > 0 ? <ListItemSeparator /> : null}
        <View style={[styles.row, { height: itemHeight }]}>
          <View style={styles.content}>{renderItemContent(item)}</View>
          <Sortable.Handle style={styles.handle}>
            <View testID="drag-button">
              <DragHandleIcon fill={COLORS.inactiveFill} />
            </View>
          </Sortable.Handle>
        </View>
      </View>
    ),
    [itemHeight, renderItemContent],
  );

  const onDragEnd = useCallback(
    ({ data }: SortableGridDragEndParams<Item>) => onChange(data),
    [onChange],
  );

  return (
    <Animated.ScrollView ref={scrollableRef} testID="sortable-list" style={styles.fill}>
      <Sortable.Grid
        columns={1}
        data={items as Item[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDragEnd={onDragEnd}
        customHandle
        dragActivationDelay={0}
        activeItemShadowOpacity={ACTIVE_SHADOW_OPACITY}
        scrollableRef={scrollableRef}
      />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_PADDING,
    backgroundColor: COLORS.white,
  },
  content: { flex: 1, marginRight: HANDLE_GAP },
  handle: { padding: HANDLE_TOUCH_MARGIN, margin: -HANDLE_TOUCH_MARGIN },
});
