import { DateTime } from 'luxon';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '@/components';
import { t } from '@/i18n';

import { Label } from './Label';

export interface PromotionLabelProps {
  /** Date-time text. */
  expiresAt: string;
  labelStyle?: StyleProp<ViewStyle>;
}

/** Whole days until the expiry on the device's clock, at least 1; null for an unreadable date. */
export function daysLeft(expiresAt: string): number | null {
  const expiry = DateTime.fromISO(expiresAt);
  if (!expiry.isValid) return null;
  return Math.max(1, Math.trunc(expiry.diff(DateTime.now(), 'days').days));
}

export function PromotionLabel({ expiresAt, labelStyle }: PromotionLabelProps) {
  const days = daysLeft(expiresAt);
  if (days === null) return null;
  const text = days === 1 ? t('day_left', { days }) : t('days_left', { days });
  return <Label backgroundColor={COLORS.promotionLabel} labelStyle={labelStyle} text={text} />;
}
