/*
 * Draws an order's lines and fees through the shared OrderItemList and adds what a thumbs-down
 * rating brings. Two callbacks read the rating from each row's metadata: one picks the row's
 * background, the other builds the footer with the comment and thumbnails. Pressing a thumbnail
 * stores its address in state here, which is handed to FullScreenPhoto beside the list; closing
 * clears it again.
 */
import { useCallback, useContext, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  SCREEN_PADDING,
  SCREEN_PADDING_LARGE,
  TYPOGRAPHY,
  useLayoutContext,
  type PageScrollProps,
} from '@/components';
import type { OrderFeesFieldsFragment } from '@/core/money/priceFragments.generated';
import { DEFAULT_CURRENCY_CODE } from '@/core/money';
import { OrderItemList, VariantPackInfoContext, type OrderItemListOption } from '@/new-order';

import type { GetOrderItemFieldsFragment } from '../../data/getOrderQuery';
import { RatingValue } from '../../state/RatingValue';
import { FullScreenPhoto } from './FullScreenPhoto';
import { ImageRow } from './ImageRow';

export interface OrderDetailListProps {
  orderItems: readonly GetOrderItemFieldsFragment[];
  orderFees: readonly OrderFeesFieldsFragment[];
  displayItemCode?: boolean;
  displayItemPrices?: boolean;
  displayPlaceholder?: boolean;
  hideMissingItems?: boolean;
  /**
   * The one display choice without a default, so each caller has to decide between invoice and
   * order prices.
   */
  useInvoicePrices: boolean;
  ListFooterComponent?: ReactElement | null;
  scrollViewProps?: PageScrollProps;
}

/**
 * A row without metadata or without a rating compares undefined with the thumbs-down value, so it
 * counts as not thumbs-down.
 */
const isThumbsDown = (row: OrderItemListOption) =>
  row.metadata?.orderItemRating?.rating === RatingValue.ThumbsDown;

// The order's lines and fees; a line rated thumbs-down is tinted and shows what was reported.
export function OrderDetailList({
  orderItems,
  orderFees,
  displayItemCode = false,
  displayItemPrices = true,
  displayPlaceholder = true,
  hideMissingItems = false,
  useInvoicePrices,
  ListFooterComponent,
  scrollViewProps,
}: OrderDetailListProps) {
  const { isSmallLayout, layoutSize } = useLayoutContext();
  const packInfo = useContext(VariantPackInfoContext);
  // Undefined means no photo is open; one state serves the photos of all lines.
  const [fullScreenPhoto, setFullScreenPhoto] = useState<string>();
  const closePhoto = useCallback(() => setFullScreenPhoto(undefined), []);

  // Rebuilt only when the layout size class changes, so the list gets the same object when a photo
  // opens or closes.
  const listItemProps = useMemo(
    () => ({
      listItemStyle: (row: OrderItemListOption) => ({
        backgroundColor: isThumbsDown(row) ? COLORS.cautionHighlight : COLORS.white,
        paddingHorizontal: isSmallLayout ? SCREEN_PADDING : SCREEN_PADDING_LARGE,
      }),
    }),
    [isSmallLayout],
  );
  // The empty dependency list holds because the callback reads nothing but its row and the state
  // setter, which React keeps stable.
  const renderOrderItemFooter = useCallback((row: OrderItemListOption) => {
    const rating = row.metadata?.orderItemRating;
    // Tests the local rating instead of calling isThumbsDown, so that TypeScript knows it is
    // present in the lines below.
    if (!rating || rating.rating !== RatingValue.ThumbsDown) return null;
    return (
      <View testID="order-item-review" style={styles.review}>
        {rating.comment ? (
          <Text numberOfLines={2} style={styles.comment}>
            {rating.comment}
          </Text>
        ) : null}
        <ImageRow imageURLs={rating.photo_url_list ?? []} onPressImage={setFullScreenPhoto} />
      </View>
    );
  }, []);

  return (
    <>
      <OrderItemList
        orderItems={orderItems}
        orderFees={orderFees}
        displayItemCode={displayItemCode}
        displayItemPrices={displayItemPrices}
        displayPlaceholder={displayPlaceholder}
        hideMissingItems={hideMissingItems}
        useInvoicePrices={useInvoicePrices}
        fallbackCurrencyCode={packInfo?.currencyCode ?? DEFAULT_CURRENCY_CODE}
        renderLayoutSize={layoutSize}
        listItemProps={listItemProps}
        renderOrderItemFooter={renderOrderItemFooter}
        ListFooterComponent={ListFooterComponent}
        scrollViewProps={scrollViewProps}
      />
      <FullScreenPhoto imageURL={fullScreenPhoto} onClose={closePhoto} />
    </>
  );
}

const styles = StyleSheet.create({
  review: { flex: 1, justifyContent: 'flex-end' },
  comment: { ...TYPOGRAPHY.medium, marginBottom: 12 },
});
