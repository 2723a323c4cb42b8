/*
 * Draws the block above a promoted item's row: its labels, then up to two lines of marketing text.
 * A promotion with neither an expiry nor a text gets no block, so its card starts directly with
 * the item row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, LIST_ITEM_SEPARATOR_HEIGHT, TYPOGRAPHY } from '@/components';
import { OrderableItemLabels, type PromotionListOption } from '@/new-order';

export interface PromotionItemHeaderProps {
  item: PromotionListOption;
}

// The promotion's labels and marketing text above its card's item row.
export function PromotionItemHeader({ item }: PromotionItemHeaderProps) {
  const { promotion, item: option } = item.metadata;
  const marketingText = promotion.marketing_text;
  // An empty text counts as missing here. With an expiry alone the labels still show, but without
  // the padding and line of `withText`.
  if (!promotion.expires_at && !marketingText) return null;
  return (
    <View style={[styles.block, marketingText ? styles.withText : null]}>
      <OrderableItemLabels option={option} />
      {marketingText ? (
        <Text style={styles.text} numberOfLines={2}>
          {marketingText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The separator belongs to `withText`, so it appears under a marketing text and not under labels
 * standing alone.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 8, marginTop: 8 },
  withText: {
    paddingBottom: 4,
    borderBottomWidth: LIST_ITEM_SEPARATOR_HEIGHT,
    borderBottomColor: COLORS.stroke,
  },
  text: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold },
});
