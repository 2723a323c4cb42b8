/*
 * Draws one category as a pressable card of fixed height and reports the tapped category to its
 * parent. The category travels in the option's metadata rather than in its value, so null can pass
 * unchanged to onPress and to the test ID, where it becomes "other". The parent says through edge
 * which tiles touch a side of the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  HEADER_PADDING_HORIZONTAL_SMALL,
  SCREEN_PADDING_LARGE,
  shadow,
  TYPOGRAPHY,
  useLayoutSizeValue,
  type ListOption,
} from '@/components';

/** Height of a tile with its spacing, and the recycling list's size estimate. */
export const ITEM_HEIGHT = 88;
const SPACING = 8;

export interface CategoryOptionMetadata {
  isCategory: true;
  /** Null for the packs under no category; a list row's value cannot be null. */
  category: string | null;
}

/**
 * The intersection makes metadata required, so the tile can read the category without a check.
 */
export type CategoryListOption = ListOption<CategoryOptionMetadata> & {
  metadata: CategoryOptionMetadata;
};

export type TileEdge = 'left' | 'right';

export interface SupplierCatalogCategoryListItemProps {
  option: CategoryListOption;
  edge?: TileEdge;
  onPress: (category: string | null) => void;
}

// The tile of the items under no category has no name of its own.
export const categoryTileTestID = (category: string | null) =>
  `supplier-catalog-category-button-${category === null ? 'other' : category.toLowerCase()}`;

export function SupplierCatalogCategoryListItem({
  option,
  edge,
  onPress,
}: SupplierCatalogCategoryListItemProps) {
  // On an edge tile this replaces the slot's own 8 points on that side, since paddingLeft and
  // paddingRight win over padding.
  const edgeSpacing = useLayoutSizeValue({
    SMALL: HEADER_PADDING_HORIZONTAL_SMALL,
    MEDIUM: SCREEN_PADDING_LARGE,
  });
  return (
    <View
      style={[
        styles.slot,
        edge === 'left' ? { paddingLeft: edgeSpacing } : null,
        edge === 'right' ? { paddingRight: edgeSpacing } : null,
      ]}
    >
      <Pressable
        testID={categoryTileTestID(option.metadata.category)}
        accessibilityRole="button"
        onPress={() => onPress(option.metadata.category)}
        style={styles.card}
      >
        <Text style={styles.title} numberOfLines={3}>
          {option.title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The slot's padding lies inside its height, which leaves the card 88 - 2 * 8 = 72 points.
 */
const styles = StyleSheet.create({
  slot: { height: ITEM_HEIGHT, padding: SPACING },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    borderBottomWidth: 4,
    borderBottomColor: COLORS.accent,
    backgroundColor: COLORS.white,
    ...shadow({ opacity: 0.08, radius: 4, y: 1, elevation: 2 }),
  },
  title: { ...TYPOGRAPHY.pBold, textAlign: 'center' },
});
