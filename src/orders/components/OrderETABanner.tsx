/*
 * Shows an order's delivery window as one line of text inside the animated border. The two bounds
 * are formatted to clock times, joined into a range and passed to the translated sentence, where
 * the range gets its own colour.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, MultiStyleText } from '@/components';
import { formatTime } from '@/core/dates';
import { t } from '@/i18n';

import type { OrderETATrackingFieldsFragment } from './orderETAFragment';
import { BORDER_WIDTH, SnakeBorderView } from './SnakeBorderView';

/**
 * This and the padding feed both the styles and the exported height, which at font scale 1 is 2 *
 * 2 + 2 * 4 + 14 = 26.
 */
const LINE_HEIGHT = 14;
const VERTICAL_PADDING = 4;

// The banner's height, for callers that reserve its space.
export const COMPONENT_HEIGHT =
  2 * BORDER_WIDTH + 2 * VERTICAL_PADDING + LINE_HEIGHT * PixelRatio.getFontScale();

export interface OrderETABannerProps {
  orderTracking: OrderETATrackingFieldsFragment;
}

/**
 * A null or empty bound gives an empty text instead of reaching the formatter.
 */
function timeOf(value: string | null): string {
  return value ? formatTime(value) : '';
}

export function OrderETABanner({ orderTracking }: OrderETABannerProps) {
  const timeRange = `${timeOf(orderTracking.lower_bound_delivery_datetime)} - ${timeOf(
    orderTracking.upper_bound_delivery_datetime,
  )}`;
  return (
    <SnakeBorderView>
      <View style={styles.content}>
        <MultiStyleText defaultStyle={styles.text} emphasisStyle={styles.range}>
          {t('estimated_arrival', { timeRange })}
        </MultiStyleText>
      </View>
    </SnakeBorderView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: VERTICAL_PADDING },
  text: {
    ...FONTS.primarySemiBold,
    fontSize: 12,
    lineHeight: LINE_HEIGHT,
    color: COLORS.primary,
    textTransform: 'uppercase',
  },
  range: { color: COLORS.darkGreen },
});
