/*
 * Draws a restaurant's address and below it a coloured status label, the text of the last order,
 * or both. Supplier staff see the chat's status, while restaurant users see how far their unplaced
 * order has got. The component first decides whether a status line is due, then asks for the two
 * parts separately, and either may be absent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/components';
import { ChatStatus, OrderStatus } from '@/core/enums/appEnums';
import type { RestaurantRelationship } from '@/core/session';
import { t } from '@/i18n';

import { formatOrderDeliveryTime } from './formatOrderDeliveryTime';

/**
 * A status without an entry, such as INACTIVE, gives undefined and so no label.
 */
const CHAT_STATUS_LABELS: Partial<Record<string, string>> = {
  [ChatStatus.ACTIVE]: t('active'),
  [ChatStatus.NEW]: t('new'),
};

const UNPLACED_ORDER_STATUS_LABELS: Partial<Record<string, string>> = {
  [OrderStatus.Draft]: t('order_started'),
  [OrderStatus.InReview]: t('ready_for_review'),
};

export interface LocationPickerListItemSubtitleProps {
  relationship: RestaurantRelationship;
  supplierUser: boolean;
}

/**
 * Returns null when the status has no text, so the colour picked as the fallback is never shown
 * without a label.
 */
function statusLabel(relationship: RestaurantRelationship, supplierUser: boolean) {
  if (supplierUser) {
    const text = CHAT_STATUS_LABELS[relationship.chatStatus];
    const color = relationship.chatStatus === ChatStatus.ACTIVE ? COLORS.positive : COLORS.caution;
    return text ? { text, color } : null;
  }
  const status = relationship.unplacedOrder?.status;
  // Without an unplaced order there is no status to look up, and the result is null.
  const text = status ? UNPLACED_ORDER_STATUS_LABELS[status] : undefined;
  const color = status === OrderStatus.Draft ? COLORS.darkGreen : COLORS.orderStatusBlue;
  return text ? { text, color } : null;
}

/** The address of a restaurant row and, when there is one to tell, its status line. */
export function LocationPickerListItemSubtitle({
  relationship,
  supplierUser,
}: LocationPickerListItemSubtitleProps) {
  const { addressString, lastPlacedOrder, unplacedOrder, timezone } = relationship;
  // A restaurant user with no orders gets the address alone.
  const canDisplaySubtitle = supplierUser || Boolean(unplacedOrder) || Boolean(lastPlacedOrder);
  const label = canDisplaySubtitle ? statusLabel(relationship, supplierUser) : null;
  // For a restaurant user an unplaced order hides the last one: a draft plus a delivery today
  // shows only "ORDER STARTED". Supplier staff see the last order in either case.
  const lastOrderText =
    lastPlacedOrder && (supplierUser || !unplacedOrder)
      ? formatOrderDeliveryTime(lastPlacedOrder, timezone)
      : '';

  return (
    <View>
      <Text style={styles.address} numberOfLines={1}>
        {addressString}
      </Text>
      {canDisplaySubtitle ? (
        <View style={styles.statusRow}>
          {label ? (
            <Text style={[styles.label, { color: label.color }]}>{label.text.toUpperCase()}</Text>
          ) : null}
          {lastOrderText ? (
            <Text style={styles.lastOrder} numberOfLines={1}>
              {lastOrderText}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line height comes after the typography spread so that it wins. The order text takes the
 * remaining width and is cut to one line, leaving the label whole.
 */
const styles = StyleSheet.create({
  address: { ...TYPOGRAPHY.listSubtitle, lineHeight: 20 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { ...TYPOGRAPHY.listSubtitle, ...FONTS.primaryBold, lineHeight: 20, marginRight: 8 },
  lastOrder: { ...TYPOGRAPHY.listSubtitle, color: COLORS.inactiveText, lineHeight: 20, flex: 1 },
});
