/*
 * Shows a section's date in a band and, below it, a warning when that day has a shortfall message.
 * The date is formatted from the section key itself, so the header works without metadata; the
 * message arrives already translated and is shown as it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, LIST_MARGIN_HORIZONTAL, TYPOGRAPHY } from '@/components';
import { formatSummaryDate } from '@/core/dates';

import { Alert } from './Alert';
import { Level } from './Level';
import type { OrderSummarySectionMetadata } from './OrderSummarySection';
import { WarningTriangleIcon } from './WarningTriangleIcon';

export interface OrderSummarySectionHeaderProps {
  /** The start of the section's fulfillment day. */
  sectionKey: string;
  /**
   * May be missing for a day that has no record yet; that is treated like a null message, and no
   * warning is drawn.
   */
  metadata?: OrderSummarySectionMetadata;
}

/**
 * Shared by all headers, so the alert receives the same object on every render.
 */
const WARNING_ICON_PROPS = { fill: COLORS.warningContent };

// The day band of one split order, with its order-minimum shortfall when it has one.
export function OrderSummarySectionHeader({
  sectionKey,
  metadata,
}: OrderSummarySectionHeaderProps) {
  return (
    <View>
      <View style={styles.band}>
        <Text style={styles.date}>{formatSummaryDate(sectionKey)}</Text>
      </View>
      {metadata?.orderMinimumError ? (
        <Alert
          level={Level.WARNING}
          Icon={WarningTriangleIcon}
          iconProps={WARNING_ICON_PROPS}
          style={styles.warning}
        >
          {metadata.orderMinimumError}
        </Alert>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 32,
    justifyContent: 'center',
    backgroundColor: COLORS.background,
    paddingHorizontal: LIST_MARGIN_HORIZONTAL,
  },
  date: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold, textTransform: 'uppercase' },
  warning: {
    height: 32,
    paddingVertical: 0,
    marginHorizontal: LIST_MARGIN_HORIZONTAL,
    marginBottom: 16,
  },
});
