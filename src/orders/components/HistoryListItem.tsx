/*
 * Draws one pressable history row: a card of fixed height with a top line, an optional bottom line
 * and an optional footer beneath. Which parts appear depends on the props given, and the card's
 * corners change with the footer so the two read as one shape.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FONTS, theme, TYPOGRAPHY } from '@/components';

import { LIST_ITEM_HEIGHT } from './historyListLayout';

/**
 * These styles are applied after the row's own, so they win where both set the same property.
 */
export interface HistoryListItemTextStyles {
  topLeft?: StyleProp<TextStyle>;
  topRight?: StyleProp<TextStyle>;
  bottomRight?: StyleProp<TextStyle>;
}

export interface HistoryListItemProps {
  topLeftText?: string;
  topRightIcon?: ReactElement;
  /**
   * Controls only the opacity of the slot. The icon is still mounted while hidden, and without an
   * icon the slot has no width to reserve.
   */
  showTopRightIcon?: boolean;
  topRightText?: string;
  bottomLeftComponent?: ReactElement | null;
  bottomRightText?: string;
  /**
   * Sits outside the card's fixed height, so a row with a footer is taller than LIST_ITEM_HEIGHT.
   */
  footer?: ReactElement;
  /**
   * Without a handler the row is disabled and does not respond to presses.
   */
  onPress?: () => void;
  testID?: string;
  textStyles?: HistoryListItemTextStyles;
}

// The card row of the order and payment histories; card and footer press as one.
export function HistoryListItem({
  topLeftText,
  topRightIcon,
  showTopRightIcon = false,
  topRightText,
  bottomLeftComponent = null,
  bottomRightText,
  footer,
  onPress,
  testID,
  textStyles = {},
}: HistoryListItemProps) {
  // An empty string counts as no text, so a row with neither part leaves out the bottom line and
  // its padding.
  const hasBottomLine = Boolean(bottomLeftComponent) || Boolean(bottomRightText);
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID={testID}>
      <View
        style={[styles.card, footer ? styles.cardAboveFooter : styles.cardAlone]}
        testID="history-item-card"
      >
        <View style={styles.line}>
          <Text style={[TYPOGRAPHY.h3, textStyles.topLeft]} testID="history-item-top-left">
            {topLeftText}
          </Text>
          <View style={styles.topRight}>
            {/* The slot keeps its space so the amount stays put with or without the icon. */}
            <View
              style={showTopRightIcon ? undefined : styles.hidden}
              testID="history-item-icon-slot"
            >
              {topRightIcon}
            </View>
            {topRightText ? (
              <Text style={[TYPOGRAPHY.h3, styles.topRightText, textStyles.topRight]}>
                {topRightText}
              </Text>
            ) : null}
          </View>
        </View>
        {hasBottomLine ? (
          <View style={styles.line}>
            {bottomLeftComponent}
            {bottomRightText ? (
              <Text style={[styles.bottomRightText, textStyles.bottomRight]}>
                {bottomRightText}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Pressable>
  );
}

/**
 * The fixed height keeps cards equally tall with one line or two, and justifyContent centres a
 * lone top line. Rounding is split between card and footer: alone, the card rounds all four
 * corners; above a footer it rounds the top two and the footer the bottom two.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    height: LIST_ITEM_HEIGHT,
    justifyContent: 'center',
    paddingVertical: 12,
  },
  cardAlone: { borderRadius: 4 },
  cardAboveFooter: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  topRight: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  hidden: { opacity: 0 },
  topRightText: { marginLeft: 4 },
  bottomRightText: {
    ...FONTS.primaryBold,
    color: COLORS.inactiveText,
    fontSize: theme.fontSizes.xsmall,
    textTransform: 'uppercase',
    textAlign: 'right',
    flex: 1,
  },
  footer: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
