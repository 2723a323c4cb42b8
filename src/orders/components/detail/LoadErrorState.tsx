import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';

// A first load that failed or found nothing: what went wrong and a way to ask again.
export function LoadErrorState({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="load-error-state" style={styles.container}>
      <Text style={styles.message}>{t('toast.standard_error')}</Text>
      <Button type="secondary" onPress={onRetry}>
        {t('retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 16, padding: SCREEN_PADDING },
  message: { ...TYPOGRAPHY.p, color: COLORS.inactiveText, textAlign: 'center' },
});
