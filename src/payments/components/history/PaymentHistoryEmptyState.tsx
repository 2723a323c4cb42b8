/*
 * Fills the shared minimal empty state with the history illustration, a heading and a centred
 * message that is passed as its child. It holds no state of its own: both texts come from
 * translation keys, and the caller can adjust only the container's style.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyStateMinimal, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';

import { PaymentHistoryEmptyIllustration } from './PaymentHistoryEmptyIllustration';

export interface PaymentHistoryEmptyStateProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** No payment yet: where the receipts will appear. */
export function PaymentHistoryEmptyState({ containerStyle }: PaymentHistoryEmptyStateProps) {
  return (
    <EmptyStateMinimal
      ImageComponent={PaymentHistoryEmptyIllustration}
      text={t('payment_history_empty_title')}
      textStyle={TYPOGRAPHY.h2}
      containerStyle={containerStyle}
    >
      <Text style={[TYPOGRAPHY.medium, styles.message]}>{t('payment_history_empty_message')}</Text>
    </EmptyStateMinimal>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', lineHeight: 24, marginTop: 12 },
});
