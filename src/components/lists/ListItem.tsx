/*
 * Draws one list row: a middle line of left, main and right parts, with an optional header and
 * footer around it. The body is built first, wrapped in a swipeable if swipe options are given,
 * and then placed in a pressable or a plain view. Render functions and callbacks receive the row's
 * item; the swipe ones also receive the swipeable, held in a ref, so that they can act on it.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SwipeableProps } from 'react-native-gesture-handler';

import { COLORS, SCREEN_PADDING } from '@/components/theme';

import { DefaultMainContent } from './DefaultMainContent';
import type { ListOption } from './ListOption';
import { NATIVE_ANIMATIONS } from './NATIVE_ANIMATIONS';
import { SwipeableWithInstantClose } from './SwipeableWithInstantClose';

export const LIST_ITEM_VERTICAL_PADDING = 16;
/**
 * A touch that turns into a scroll within this time doesn't make the row look pressed.
 */
const PRESS_IN_DELAY_MS = 75;
const SLOT_GAP = 12;

/**
 * Taken from the library's own signature, so the type follows it; drag uses the same type as
 * progress.
 */
type SwipeProgress = Parameters<NonNullable<SwipeableProps['renderLeftActions']>>[0];

/**
 * The row may be undefined: the ref is filled only after mounting, so actions drawn during the
 * first render don't have it yet.
 */
export type RenderSwipeActions<Metadata> = (
  item: ListOption<Metadata>,
  progress: SwipeProgress,
  drag: SwipeProgress,
  row: SwipeableWithInstantClose | undefined,
) => ReactNode;
/**
 * The library's own arguments, such as the opening direction, are not passed on.
 */
export type SwipeCallback<Metadata> = (
  item: ListOption<Metadata>,
  row: SwipeableWithInstantClose | undefined,
) => void;

// Options of the swipeable row; the five below also receive the row's item and the row.
export type ListItemSwipeableProps<Metadata> = Omit<
  SwipeableProps,
  | 'renderLeftActions'
  | 'renderRightActions'
  | 'onSwipeableLeftWillOpen'
  | 'onSwipeableRightWillOpen'
  | 'onSwipeableOpen'
> & {
  renderLeftActions?: RenderSwipeActions<Metadata>;
  renderRightActions?: RenderSwipeActions<Metadata>;
  onSwipeableLeftWillOpen?: SwipeCallback<Metadata>;
  onSwipeableRightWillOpen?: SwipeCallback<Metadata>;
  onSwipeableOpen?: SwipeCallback<Metadata>;
};

export type RenderListItemPart<Metadata> = (item: ListOption<Metadata>) => ReactNode;

export interface ListItemProps<Metadata = unknown> {
  item: ListOption<Metadata>;
  /** Makes the row pressable. */
  onSelect?: (item: ListOption<Metadata>) => void;
  renderLeftComponent?: RenderListItemPart<Metadata>;
  /**
   * Replaces the title and subtitle entirely, so subtitleMaxLines then has no effect.
   */
  renderMainContent?: RenderListItemPart<Metadata>;
  renderRightComponent?: RenderListItemPart<Metadata>;
  /** Drawn inside the row above its middle line; lists put background layers here. */
  renderListItemHeader?: RenderListItemPart<Metadata>;
  renderListItemFooter?: RenderListItemPart<Metadata>;
  /**
   * A function is called with the item on each render, which lets a row's look depend on its data.
   */
  listItemStyle?: StyleProp<ViewStyle> | ((item: ListOption<Metadata>) => StyleProp<ViewStyle>);
  /**
   * Styles the view around the left part, so it does nothing without renderLeftComponent.
   */
  leftComponentStyle?: StyleProp<ViewStyle>;
  rightComponentStyle?: StyleProp<ViewStyle>;
  subtitleMaxLines?: number;
  /**
   * Only its presence is tested: an empty object already makes the row swipeable.
   */
  swipeableProps?: ListItemSwipeableProps<Metadata>;
  testID?: string;
}

// No view around the row may take a touch that starts on it.
const claimTouch = () => true;

export function ListItem<Metadata = unknown>({
  item,
  onSelect,
  renderLeftComponent,
  renderMainContent,
  renderRightComponent,
  renderListItemHeader,
  renderListItemFooter,
  listItemStyle,
  leftComponentStyle,
  rightComponentStyle,
  subtitleMaxLines,
  swipeableProps,
  testID,
}: ListItemProps<Metadata>) {
  const row = useRef<SwipeableWithInstantClose>(null);

  // Reassigned below for a swipeable row, which takes this element as its child. The caller's
  // style comes after the default one and so overrides it.
  let body: ReactNode = (
    <View
      style={[
        styles.body,
        typeof listItemStyle === 'function' ? listItemStyle(item) : listItemStyle,
      ]}
    >
      {renderListItemHeader?.(item)}
      <View style={styles.middle}>
        {renderLeftComponent ? (
          <View style={[styles.left, leftComponentStyle]}>{renderLeftComponent(item)}</View>
        ) : null}
        {renderMainContent ? (
          renderMainContent(item)
        ) : (
          <DefaultMainContent item={item} subtitleMaxLines={subtitleMaxLines} />
        )}
        {renderRightComponent ? (
          <View style={[styles.right, rightComponentStyle]}>{renderRightComponent(item)}</View>
        ) : null}
      </View>
      {renderListItemFooter?.(item)}
    </View>
  );

  if (swipeableProps) {
    // The five item-aware options are taken out of the rest, because the library would call them
    // with its own arguments instead of the item and the row.
    const {
      renderLeftActions,
      renderRightActions,
      onSwipeableLeftWillOpen,
      onSwipeableRightWillOpen,
      onSwipeableOpen,
      ...options
    } = swipeableProps;
    // Read when a callback runs and not when the row renders, so a later swipe finds the mounted
    // swipeable; null becomes undefined to fit the callback types.
    const current = () => row.current ?? undefined;
    // The caller's options follow the native-animation default and can override it. Each wrapped
    // callback is spread in only when given, so the swipeable doesn't get an actions renderer for
    // a side that has none.
    body = (
      <SwipeableWithInstantClose
        ref={row}
        useNativeAnimations={NATIVE_ANIMATIONS}
        {...options}
        {...(renderLeftActions && {
          renderLeftActions: (progress, drag) => renderLeftActions(item, progress, drag, current()),
        })}
        {...(renderRightActions && {
          renderRightActions: (progress, drag) =>
            renderRightActions(item, progress, drag, current()),
        })}
        {...(onSwipeableLeftWillOpen && {
          onSwipeableLeftWillOpen: () => onSwipeableLeftWillOpen(item, current()),
        })}
        {...(onSwipeableRightWillOpen && {
          onSwipeableRightWillOpen: () => onSwipeableRightWillOpen(item, current()),
        })}
        {...(onSwipeableOpen && { onSwipeableOpen: () => onSwipeableOpen(item, current()) })}
      >
        {body}
      </SwipeableWithInstantClose>
    );
  }

  // The outer cell claims touches even for a row without onSelect, while the test ID goes to the
  // view inside it.
  return (
    <View style={styles.cell} onStartShouldSetResponder={claimTouch}>
      {onSelect ? (
        <TouchableOpacity
          testID={testID}
          delayPressIn={PRESS_IN_DELAY_MS}
          focusable={false}
          onPress={() => onSelect(item)}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View testID={testID}>{body}</View>
      )}
    </View>
  );
}

/**
 * The gaps belong to the side slots, so a row without a left or right part leaves no empty space
 * there.
 */
const styles = StyleSheet.create({
  cell: { flexGrow: 1 },
  body: {
    backgroundColor: COLORS.white,
    paddingHorizontal: SCREEN_PADDING,
    paddingVertical: LIST_ITEM_VERTICAL_PADDING,
  },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { marginRight: SLOT_GAP },
  right: { marginLeft: SLOT_GAP },
});
