import type { ComponentType } from 'react';
import { Animated, FlatList, type FlatListProps, type ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

import { ListItem, type ListItemProps } from './ListItem';
import type { ListOption } from './ListOption';
import { ListItemSeparator } from './ListItemSeparator';

type RowProps<Metadata> = Pick<
  ListItemProps<Metadata>,
  | 'listItemStyle'
  | 'onSelect'
  | 'renderLeftComponent'
  | 'renderMainContent'
  | 'renderRightComponent'
  | 'renderListItemFooter'
  | 'swipeableProps'
>;

export type ListProps<Metadata = unknown> = Omit<
  FlatListProps<ListOption<Metadata>>,
  'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent'
> &
  RowProps<Metadata> & {
    isAnimated?: boolean;
    ItemSeparatorComponent?: ComponentType | null;
    /** Switches to the keyboard-aware list, with these options laid over the list's own. */
    keyboardAwareProps?: Omit<KeyboardAwareScrollViewProps, 'children'>;
    keyExtractor?: (item: ListOption<Metadata>, index: number) => string;
  };

// Animated's prop types map every field of a row through its animated-value types, which a row of
// generic metadata cannot satisfy; at run time it takes the flat list's own properties.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

const keyByValue = (item: ListOption<unknown>) => String(item.value);

function renderKeyboardAwareScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScrollView {...props} />;
}

// A short list of rows over the flat list.
export function List<Metadata = unknown>({
  alwaysBounceVertical = false,
  isAnimated = false,
  ItemSeparatorComponent = ListItemSeparator,
  keyboardAwareProps,
  keyExtractor = keyByValue,
  listItemStyle,
  onSelect,
  renderLeftComponent,
  renderMainContent,
  renderRightComponent,
  renderListItemFooter,
  swipeableProps,
  style,
  ...flatListProps
}: ListProps<Metadata>) {
  const props: FlatListProps<ListOption<Metadata>> = {
    ...flatListProps,
    alwaysBounceVertical,
    ItemSeparatorComponent,
    keyExtractor,
    style: style ?? {},
    renderItem: ({ item, index }) => (
      <ListItem
        item={item}
        testID={`list-item-${index}`}
        listItemStyle={listItemStyle}
        onSelect={onSelect}
        renderLeftComponent={renderLeftComponent}
        renderMainContent={renderMainContent}
        renderRightComponent={renderRightComponent}
        renderListItemFooter={renderListItemFooter}
        swipeableProps={swipeableProps}
      />
    ),
  };
  if (keyboardAwareProps) {
    return (
      <FlatList
        {...props}
        {...keyboardAwareProps}
        // Clipped rows would drop the focused input the keyboard-aware view scrolls to.
        removeClippedSubviews={false}
        renderScrollComponent={renderKeyboardAwareScrollView}
      />
    );
  }
  if (isAnimated) return <AnimatedFlatList {...props} />;
  return <FlatList {...props} />;
}
