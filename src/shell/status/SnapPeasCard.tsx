import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type ButtonProps,
  COLORS,
  EmptyStateCard,
  LARGE_LAYOUT_CONTENT_MAX_WIDTH,
  TYPOGRAPHY,
} from '@/components';
import { t } from '@/i18n';

import { SnapPeasIllustration } from './SnapPeasIllustration';

export interface SnapPeasCardProps {
  buttonProps: ButtonProps;
  /** The message below the header. */
  children?: ReactNode;
}

const ILLUSTRATION_PROPS = { accentFill: COLORS.accent };

// The card of the status screens: the pea pod, "Oh Snap Peas!", a message and one way out.
export function SnapPeasCard({ buttonProps, children }: SnapPeasCardProps) {
  return (
    <View style={styles.column}>
      <EmptyStateCard
        ImageComponent={SnapPeasIllustration}
        iconProps={ILLUSTRATION_PROPS}
        showBackground={false}
        buttonProps={buttonProps}
      >
        <Text style={TYPOGRAPHY.cardHeaderText}>{t('oh_snap_peas')}</Text>
        {children}
      </EmptyStateCard>
    </View>
  );
}

// Wide windows get a card of readable width in their middle.
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH, alignSelf: 'center' },
});
