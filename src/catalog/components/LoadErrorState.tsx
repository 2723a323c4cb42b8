import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';

export interface LoadErrorStateProps {
  /** Asks for the failed answer again. */
  onRetry: () => void;
  retrying?: boolean;
}

// A first load that failed: neither an empty list nor a spinner that never ends.
export function LoadErrorState({ onRetry, retrying = false }: LoadErrorStateProps) {
  return (
    <View style={styles.area} testID="load-error-state">
      <Text style={styles.text}>{t('toast.standard_error')}</Text>
      <Button
        type="secondary"
        size="small"
        testID="retry-button"
        loading={retrying}
        onPress={onRetry}
        style={styles.button}
      >
        {t('retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SCREEN_PADDING,
    backgroundColor: COLORS.background,
  },
  text: { ...TYPOGRAPHY.medium, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 120 },
});
