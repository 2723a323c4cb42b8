/*
 * Shows one order's delivery review and owns its state. Thumbs and notes reach the reducer through
 * the dispatch handed to ShipmentChecklist, and the new state comes back down as props. Its Done
 * button calls submitReview, which sends that state as ratings and then either closes the sheet or
 * shows an error toast.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CircledIcon, COLORS, SCREEN_PADDING, TYPOGRAPHY, useToasts } from '@/components';
import { canDisplayItemPrices } from '@/core/money';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';

import { useRateOrder } from '../../actions/useRateOrder';
import type { Orders_GetOrderFieldsFragment } from '../../data/getOrderQuery';
import { isAllApproved } from '../../state/isAllApproved';
import { OrderReviewActions } from '../../state/OrderReviewActions';
import { useReviewFormReducer } from '../../state/useReviewFormReducer';
import { ThumbsUpIcon } from '../icons/ThumbsUpIcon';
import { ThumbsUpSelectedIcon } from '../icons/ThumbsUpSelectedIcon';
import { OrderStatusLabel } from '../OrderStatusLabel';
import { ShipmentChecklist } from './ShipmentChecklist';

export interface OrderReviewProps {
  order: Orders_GetOrderFieldsFragment;
  /** Called once, after the ratings were saved. */
  closeActionSheet: () => void;
  /** The order has an invoice: quantities are read at invoice. */
  useInvoicePrices: boolean;
}

// The delivery review of one order: a thumb per line, a note for what went wrong, one save.
export function OrderReview({ order, closeActionSheet, useInvoicePrices }: OrderReviewProps) {
  // The state lives here, above the checklist, so select-all and the checklist work on the same
  // reviews and a failed save leaves them in place for another try.
  const [reviewState, dispatch] = useReviewFormReducer();
  const { rateOrder, loading } = useRateOrder();
  const { showErrorToast } = useToasts();
  // An order whose lines are null is treated as one with no lines.
  const orderItems = order.orders_items ?? [];
  const orderUUID = order.uuid;
  // The count covers all of the order's lines, including those the list hides. With two lines and
  // one approval this is false; with no lines it is true.
  const allApproved = isAllApproved(reviewState, orderItems.length);

  // The flag that picks the icon also picks the action, so a filled thumb clears and an outlined
  // one approves. Approving passes the lines along, since the reducer needs to know which ones to
  // mark.
  const onSelectAll = () => {
    if (allApproved) {
      Analytics.track('order_review.clear_all.press', { orderUUID });
      dispatch({ type: OrderReviewActions.CLEAR_ALL });
    } else {
      Analytics.track('order_review.approve_all.press', { orderUUID });
      dispatch({ type: OrderReviewActions.APPROVE_ALL, orderItems });
    }
  };

  // The event goes out before the request, whatever its result. The failure handler is the second
  // argument of then, so it answers only a failed save and not an error thrown by
  // closeActionSheet. Its arrow function keeps the error from reaching the toast. reviewState has
  // to stay among the dependencies, or Done would send an earlier set of thumbs.
  const submitReview = useCallback(() => {
    Analytics.track('order_review.submit', { orderUUID });
    rateOrder(reviewState).then(closeActionSheet, () => showErrorToast());
  }, [closeActionSheet, orderUUID, rateOrder, reviewState, showErrorToast]);

  // Select-all is drawn only while selectedItemUUID is null, that is, while no line's form is
  // open.
  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>
            {t('order_title', { customerFacingId: order.customer_facing_id ?? '' })}
          </Text>
          {reviewState.selectedItemUUID === null ? (
            <Pressable
              testID="select-all"
              accessibilityRole="button"
              accessibilityLabel={t('thumbs_up')}
              accessibilityState={{ selected: allApproved }}
              onPress={onSelectAll}
            >
              {allApproved ? (
                <ThumbsUpSelectedIcon
                  fill={COLORS.primary}
                  accentFill={COLORS.accent}
                  width={51}
                  height={48}
                />
              ) : (
                <CircledIcon Icon={ThumbsUpIcon} iconWidth={24} iconHeight={24} />
              )}
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.supplier}>{order.supplier.name}</Text>
        <OrderStatusLabel order={order} />
      </View>
      <View style={styles.list}>
        <ShipmentChecklist
          dispatch={dispatch}
          displayItemCode={order.supplier.supplier_metadata?.display_item_code ?? false}
          displayItemPrices={canDisplayItemPrices(order)}
          isSubmitting={loading}
          onDonePressed={submitReview}
          orderItems={orderItems}
          orderUUID={orderUUID}
          reviewState={reviewState}
          useInvoicePrices={useInvoicePrices}
        />
      </View>
    </View>
  );
}

/**
 * The title row's minimum height equals that of the selected thumb, 48, so the heading doesn't
 * shrink when select-all disappears.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 16, gap: 4 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
  },
  title: { ...TYPOGRAPHY.h2, color: COLORS.primary, flexShrink: 1 },
  supplier: { ...TYPOGRAPHY.h3, color: COLORS.primary },
  list: { flex: 1, minHeight: 1 },
});
