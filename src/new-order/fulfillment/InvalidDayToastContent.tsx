/*
 * Lays out a toast's header and message in a column beside a warning icon; both texts arrive
 * already translated.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/components';

import { AlertCircleIcon } from './AlertCircleIcon';

export interface InvalidDayToastContentProps {
  header: string;
  message: string;
}

export function InvalidDayToastContent({ header, message }: InvalidDayToastContentProps) {
  return (
    <View style={styles.row}>
      <AlertCircleIcon fill={COLORS.white} width={20} height={20} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={TYPOGRAPHY.toast}>{header}</Text>
        <Text style={[TYPOGRAPHY.toast, styles.message]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets the text column give way to the icon, so a long message wraps inside the toast
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row' },
  icon: { marginRight: 12 },
  texts: { flexShrink: 1 },
  message: { ...FONTS.primary, marginTop: 4 },
});
