/*
 * Draws a row of titles and underlines the one whose key equals `selectedTab`. It holds no state:
 * a press only calls `onChange`, and the underline moves once the parent passes the new key.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, LIST_MARGIN_HORIZONTAL, TYPOGRAPHY } from '@/components';

/**
 * Keys must be unique within a row, since they serve as React keys and as the ending of each test
 * ID.
 */
export interface SplitTab<Key extends string> {
  key: Key;
  title: string;
}

export interface SplitTabSelectorProps<Key extends string> {
  tabData: SplitTab<Key>[];
  /**
   * With a key that is not in `tabData`, no tab is underlined.
   */
  selectedTab: Key;
  onChange(key: Key): void;
}

/**
 * Stands on both sides of each tab and is subtracted from the row's margin, so the first title
 * lines up with the list: with a list margin of 16, the row starts at 4 and the title at 4 + 12 =
 * 16.
 */
const TITLE_MARGIN = 12;

/** Text tabs above a split page's list; pressing the current one reports it again. */
export function SplitTabSelector<Key extends string>({
  tabData,
  selectedTab,
  onChange,
}: SplitTabSelectorProps<Key>) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabData.map((tab) => {
        const selected = tab.key === selectedTab;
        return (
          <Pressable
            key={tab.key}
            testID={`split-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(tab.key)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={TYPOGRAPHY.h3}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab reserves the 4-point border in a transparent colour; selecting only recolours it, so
 * nothing shifts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: LIST_MARGIN_HORIZONTAL - TITLE_MARGIN,
    marginVertical: 8,
  },
  tab: {
    marginHorizontal: TITLE_MARGIN,
    paddingVertical: 8,
    borderBottomWidth: 4,
    borderBottomColor: COLORS.transparent,
  },
  selected: { borderBottomColor: COLORS.accent },
});
