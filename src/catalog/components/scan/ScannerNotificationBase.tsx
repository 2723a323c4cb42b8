/*
 * Draws a centred check icon and translated text without props or state, so whoever renders it
 * decides when it appears and goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SIZES, TYPOGRAPHY, ZELLOP_GREEN } from '@/components';
import { t } from '@/i18n';

import { CheckCircleIcon } from './CheckCircleIcon';

/** The "Added to order" banner shown after an automatic add. */
export function ScannerNotificationBase() {
  return (
    <View style={styles.banner}>
      <CheckCircleIcon fill={COLORS.primary} />
      <Text style={styles.text}>{t('added_to_order')}</Text>
    </View>
  );
}

/**
 * The height is the same SIZES.large that the order bar takes, so the banner fills that bar.
 */
const styles = StyleSheet.create({
  banner: {
    height: SIZES.large,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ZELLOP_GREEN,
  },
  text: { ...TYPOGRAPHY.medium, ...FONTS.primarySemiBold, marginLeft: 16 },
});
