/*
 * Draws a fixed thank-you message under a picture; it has no props or state, so its parent decides
 * when it appears and how it is closed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';
import { Confetti, SmilingBoxIcon } from '@/new-order';

/** The thanks after a payment, pointing to the receipt. */
export function PaymentSuccessComponent() {
  return (
    <View style={styles.container} testID="payment-success">
      <View style={styles.picture}>
        <Confetti type="money" />
        <SmilingBoxIcon fill={COLORS.primary} />
      </View>
      <Text style={[TYPOGRAPHY.h3, styles.centred]}>{t('payment_success.title')}</Text>
      <Text style={TYPOGRAPHY.actionSheetMessageText}>{t('payment_success.confirmation')}</Text>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` gives the picture the full width; the container's centring would
 * otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  picture: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 24, marginTop: 36 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
