/*
 * Stacks an item's title above its description in a container that takes the free space of the row
 * around it. The caller's style comes after the container's own, so it wins where both set the
 * same property.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TYPOGRAPHY } from '@/components';
import type { ItemListOption } from '@/new-order';

export interface OrderableItemListItemContentProps {
  option: ItemListOption;
  style?: StyleProp<ViewStyle>;
  /**
   * Text beyond this many lines is cut off; a caller that leaves it out gets 2.
   */
  titleNumberOfLines?: number;
}

// The text block of an item row: the title, and a one-line description when there is one.
export function OrderableItemListItemContent({
  option,
  style,
  titleNumberOfLines = 2,
}: OrderableItemListItemContentProps) {
  // An empty description counts as none, so no blank line is drawn for it.
  const { description } = option.metadata;
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.title} numberOfLines={titleNumberOfLines}>
        {option.title}
      </Text>
      {description ? (
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The spread comes first in `title`, so the semi-bold family replaces the one the medium preset
 * brings.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  title: { ...TYPOGRAPHY.medium, fontFamily: TYPOGRAPHY.pSemiBold.fontFamily },
  description: { ...TYPOGRAPHY.small, lineHeight: 16 },
});
