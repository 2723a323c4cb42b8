/*
 * Shows an availability date as a coloured label: the ready-made date text goes into a translated
 * phrase, and Label does the drawing.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components';
import { t } from '@/i18n';

import { Label } from './Label';

export interface AvailabilityLabelProps {
  /** Short date text. */
  availableDate: string;
}

export function AvailabilityLabel({ availableDate }: AvailabilityLabelProps) {
  return (
    <Label
      backgroundColor={COLORS.availabilityBackground}
      labelStyle={styles.label}
      text={t('available', { date: availableDate })}
    />
  );
}

/**
 * Caps the width, so Label cuts a longer phrase with an ellipsis.
 */
const styles = StyleSheet.create({ label: { maxWidth: 200 } });
