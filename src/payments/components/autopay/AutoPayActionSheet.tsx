import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BaseActionSheet, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';

export interface AutoPayActionSheetProps {
  children: ReactNode;
  onClose(): void;
}

/** The autopay settings in a bottom sheet (small layouts); it shows while it is mounted. */
export function AutoPayActionSheet({ children, onClose }: AutoPayActionSheetProps) {
  return (
    <BaseActionSheet isVisible onClose={onClose} contentStyle={styles.content}>
      <Text style={[TYPOGRAPHY.h2, styles.title]}>{t('autopay_settings')}</Text>
      {children}
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  title: { marginBottom: 16 },
});
