/*
 * Shows an order's lines with thumbs and drives their review through the dispatch and reviewState
 * it is given, keeping no state of its own. Presses are dispatched as actions, and the new
 * reviewState comes back as props. While selectedItemUUID is null the list is whole with a Done
 * button below; once it names a line, the list narrows to that line and ReviewForm takes the
 * button's place.
 */
import { useCallback, useContext, useMemo, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, COLORS, LayoutSize, SCREEN_PADDING, setNextLayoutAnimation } from '@/components';
import { DEFAULT_CURRENCY_CODE } from '@/core/money';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import {
  OrderItemList,
  VariantPackInfoContext,
  type OrderItemListLine,
  type OrderItemListOption,
} from '@/new-order';

import { OrderReviewActions } from '../../state/OrderReviewActions';
import type { OrderReviewAction, OrderReviewState } from '../../state/OrderReviewState';
import { RatingValue } from '../../state/RatingValue';
import { ReviewForm } from './ReviewForm';
import { ReviewNoteRow } from './ReviewNoteRow';
import { ThumbsButtons } from './ThumbsButtons';

// A line row's value is the line's uuid.
const lineUUID = (row: OrderItemListOption) => String(row.value);

export interface ShipmentChecklistProps {
  dispatch: Dispatch<OrderReviewAction>;
  displayItemCode: boolean;
  displayItemPrices: boolean;
  isSubmitting: boolean;
  onDonePressed: () => void;
  orderItems: readonly OrderItemListLine[];
  orderUUID: string;
  reviewState: OrderReviewState;
  useInvoicePrices: boolean;
}

// The order's lines with their thumbs; under them Done, or the form of the open line.
export function ShipmentChecklist({
  dispatch,
  displayItemCode,
  displayItemPrices,
  isSubmitting,
  onDonePressed,
  orderItems,
  orderUUID,
  reviewState,
  useInvoicePrices,
}: ShipmentChecklistProps) {
  // The context may hold no value; the currency then falls back to the default code.
  const packInfo = useContext(VariantPackInfoContext);
  const { reviews, selectedItemUUID } = reviewState;
  // With lines a, b and c and b selected, this gives just b; with null it returns the orderItems
  // array itself.
  const listedItems = useMemo(
    () =>
      selectedItemUUID === null
        ? orderItems
        : orderItems.filter((line) => line.uuid === selectedItemUUID),
    [orderItems, selectedItemUUID],
  );

  const onThumbsDown = useCallback(
    (uuid: string) => {
      Analytics.track('order_review.order_item_thumbs_down.press', {
        orderItemUUID: uuid,
        orderUUID,
      });
      // Called before the dispatch because the animation has to be set up ahead of the layout
      // change it applies to.
      setNextLayoutAnimation();
      dispatch({ type: OrderReviewActions.THUMBS_DOWN, uuid });
    },
    [dispatch, orderUUID],
  );
  const onThumbsUp = useCallback(
    (uuid: string) => {
      Analytics.track('order_review.order_item_thumbs_up.press', {
        orderItemUUID: uuid,
        orderUUID,
      });
      // Animates just when a line is open, which is when the list is narrowed and the form is
      // showing.
      if (selectedItemUUID !== null) setNextLayoutAnimation();
      dispatch({ type: OrderReviewActions.THUMBS_UP, uuid });
    },
    [dispatch, orderUUID, selectedItemUUID],
  );
  const onSubmitForm = useCallback(
    (comment: string, photoUrls: readonly string[]) => {
      // The form is rendered with a line selected, so this mainly narrows the type: the action
      // below needs a uuid that is not null.
      if (selectedItemUUID === null) return;
      setNextLayoutAnimation();
      dispatch({
        type: OrderReviewActions.SUBMIT_FORM,
        uuid: selectedItemUUID,
        comment,
        photoUrls,
      });
    },
    [dispatch, selectedItemUUID],
  );

  // Memoized so the render functions keep their identity until the reviews or the handlers change.
  const listItemProps = useMemo(
    () => ({
      // A line without a review yields undefined here, and neither thumb is then drawn as chosen.
      renderRightComponent: (row: OrderItemListOption) => (
        <ThumbsButtons
          rating={reviews.get(lineUUID(row))?.rating}
          onThumbsDown={() => onThumbsDown(lineUUID(row))}
          onThumbsUp={() => onThumbsUp(lineUUID(row))}
        />
      ),
      renderListItemFooter: (row: OrderItemListOption) => {
        const review = reviews.get(lineUUID(row));
        // A thumbs-down with an empty comment and no photos gets no note row; either one is enough
        // to show it, and a thumbs-up shows none.
        const hasNote =
          review?.rating === RatingValue.ThumbsDown &&
          (review.comment !== '' || review.photoUrlList.length > 0);
        return hasNote ? <ReviewNoteRow review={review} /> : null;
      },
      // The saved rating, not the one being given, marks a row.
      listItemStyle: (row: OrderItemListOption) => ({
        backgroundColor:
          row.metadata?.orderItemRating?.rating === RatingValue.ThumbsDown
            ? COLORS.cautionHighlight
            : COLORS.white,
      }),
    }),
    [onThumbsDown, onThumbsUp, reviews],
  );

  // Done counts against the full orderItems: with 3 lines and 2 reviews it stays disabled, and the
  // third review enables it unless a submission is running. The form is keyed by the line's uuid,
  // so opening another line mounts a fresh form with that line's comment and photos instead of
  // carrying over the previous text.
  const footer =
    selectedItemUUID === null ? (
      <View style={styles.done}>
        <Button
          disabled={reviews.size < orderItems.length || isSubmitting}
          loading={isSubmitting}
          trackingData={{ name: 'shipment_checklist.done_button', properties: { orderUUID } }}
          onPress={onDonePressed}
        >
          {t('done')}
        </Button>
      </View>
    ) : (
      <ReviewForm
        key={selectedItemUUID}
        orderUUID={orderUUID}
        initialReview={reviews.get(selectedItemUUID)}
        onSubmit={onSubmitForm}
      />
    );

  return (
    <OrderItemList
      orderItems={listedItems}
      useInvoicePrices={useInvoicePrices}
      hideMissingItems
      hidePrices
      displayPlaceholder={false}
      displayItemCode={displayItemCode}
      displayItemPrices={displayItemPrices}
      fallbackCurrencyCode={packInfo?.currencyCode ?? DEFAULT_CURRENCY_CODE}
      renderLayoutSize={LayoutSize.SMALL}
      listItemProps={listItemProps}
      extraData={reviewState}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  done: { paddingHorizontal: SCREEN_PADDING, paddingVertical: SCREEN_PADDING },
});
