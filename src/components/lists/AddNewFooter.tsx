/*
 * Draws a list row with a plus icon and a title, or a spinner in its place while loading. It
 * builds on ListItem, so pressing and layout come from there.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircledIcon, type CircledIconSize } from '@/components/blocks/CircledIcon';
import PlusIcon from '@/components/icons/PlusIcon';
import { ActivityIndicator } from '@/components/spinner/ActivityIndicator';
import { SCREEN_PADDING } from '@/components/theme';

import { ListItem } from './ListItem';
import type { ListOption } from './ListOption';

export interface AddNewFooterProps {
  title: string;
  onSelect: (item: ListOption) => void;
  /**
   * Affects the circled icon only, not the row's height directly.
   */
  size?: CircledIconSize;
  listItemStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
}

// The row that offers to add a new entry.
export function AddNewFooter({
  title,
  onSelect,
  size = 'medium',
  listItemStyle,
  loading = false,
}: AddNewFooterProps) {
  // The spinner replaces the whole row, so there is nothing to press until loading ends.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="activity-indicator" />
      </View>
    );
  }
  // onSelect receives the option built here from the title, not an entry of the list. The caller's
  // style comes last and can override the row's padding.
  return (
    <ListItem
      item={{ title, value: '' }}
      listItemStyle={[styles.row, listItemStyle]}
      onSelect={onSelect}
      renderLeftComponent={() => <CircledIcon Icon={PlusIcon} size={size} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 60, justifyContent: 'center' },
  row: { paddingHorizontal: SCREEN_PADDING },
});
