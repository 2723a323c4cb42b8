/*
 * Lays out one row from ready-made values; it computes no prices and holds no state. The layout
 * context picks between two trees: the large one places text, subtitle and price in columns of its
 * own, the other hands name, description and price to `OrderItemTopRow` and nests subtitle and
 * footer below them. Both start with the same quantity box, so a new prop usually has to be
 * handled in both branches.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SCREEN_PADDING_LARGE, TYPOGRAPHY, useLayoutContext } from '@/components';

import { OrderItemQuantityBox } from './OrderItemQuantityBox';
import { OrderItemTopRow } from './OrderItemTopRow';

export interface OrderItemListItemProps {
  title: string;
  /**
   * Cut after two lines on the large layout and after four in the stacked one; an empty string
   * draws nothing.
   */
  description?: string | null;
  subtitle?: ReactElement | string | null;
  formattedPrice?: string | null;
  quantity: number;
  isFee?: boolean;
  footer?: ReactNode;
}

// One read-only order line or fee: in columns on the large layout, stacked elsewhere.
export function OrderItemListItem({
  title,
  description,
  subtitle,
  formattedPrice,
  quantity,
  isFee = false,
  footer,
}: OrderItemListItemProps) {
  const { isLargeLayout } = useLayoutContext();
  // An element counts as a subtitle even if it ends up drawing nothing, so its wrapper is still
  // laid out.
  const hasSubtitle = subtitle !== undefined && subtitle !== null && subtitle !== '';

  if (isLargeLayout) {
    // The price column stays even without a price, to keep the others in place. A row without a
    // subtitle shares its width 3 to 1: of 600 points beside the quantity, 450 go to the text and
    // 150 to the price.
    return (
      <View style={[styles.row, isFee && styles.fee]}>
        <View style={styles.quantityLarge}>
          <OrderItemQuantityBox quantity={quantity} />
        </View>
        <View style={styles.textColumn}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {description ? (
            <Text numberOfLines={2} style={styles.description}>
              {description}
            </Text>
          ) : null}
          {footer}
        </View>
        {hasSubtitle ? <View style={styles.subtitleColumn}>{subtitle}</View> : null}
        <View style={styles.priceColumn}>
          {formattedPrice ? <Text style={styles.price}>{formattedPrice}</Text> : null}
        </View>
      </View>
    );
  }

  // No `onRemove` is passed, so this row has no delete button on any platform.
  return (
    <View style={[styles.row, isFee && styles.fee]}>
      <View style={styles.quantity}>
        <OrderItemQuantityBox quantity={quantity} />
      </View>
      <OrderItemTopRow
        name={title}
        description={description}
        formattedPrice={formattedPrice}
        isFee={isFee}
      >
        {hasSubtitle ? <View style={styles.subtitle}>{subtitle}</View> : null}
        {footer}
      </OrderItemTopRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fee: { alignItems: 'center' },
  quantity: { marginRight: 12 },
  quantityLarge: { marginRight: 12, justifyContent: 'center' },
  textColumn: { flex: 3, justifyContent: 'center' },
  title: { ...TYPOGRAPHY.medium, ...FONTS.primarySemiBold },
  description: { ...TYPOGRAPHY.small, marginTop: 4 },
  subtitleColumn: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SCREEN_PADDING_LARGE,
  },
  subtitle: { flexShrink: 0 },
  priceColumn: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  price: { ...TYPOGRAPHY.medium, textAlign: 'right' },
});
