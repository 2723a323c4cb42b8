/*
 * Lays out a centred column of picture, title, subtitle, button and footer, without a navigation
 * header. It holds no state: the screen using it supplies the texts, and its buttonProps carry the
 * action and the loading flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  COLORS,
  PageContainer,
  SCREEN_PADDING,
  TYPOGRAPHY,
  type ButtonProps,
} from '@/components';
// The picture alone: the payments index would bring the payments state into the web's first load.
import { CheerfulCharacterIllustration } from '@/payments/components/CheerfulCharacterIllustration';

export interface ForceUpgradeContentProps {
  title: string;
  subtitle: string;
  footerText: string;
  /**
   * Handed whole to the Button, except that a containerStyle given here is replaced by the
   * column's own.
   */
  buttonProps: ButtonProps;
}

// The frame both upgrade screens share: nothing leads away from it but its button.
export function ForceUpgradeContent({
  title,
  subtitle,
  footerText,
  buttonProps,
}: ForceUpgradeContentProps) {
  return (
    <PageContainer showNavigationHeader={false}>
      <View style={styles.page}>
        <View style={styles.column}>
          <CheerfulCharacterIllustration accentFill={COLORS.accent} />
          <Text style={[TYPOGRAPHY.h2, styles.title]}>{title}</Text>
          <Text style={[TYPOGRAPHY.medium, styles.subtitle]}>{subtitle}</Text>
          <Button {...buttonProps} containerStyle={styles.button} />
          <Text style={[TYPOGRAPHY.small, styles.footer]}>{footerText}</Text>
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * The column fills a 360-wide page but stops at 400 on a wider one, where the page centres it. The
 * button's alignSelf overrides the column's centring, so it spans the width inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    paddingHorizontal: SCREEN_PADDING,
  },
  title: { textAlign: 'center', marginVertical: 8 },
  subtitle: { textAlign: 'center', lineHeight: 24, marginBottom: 16 },
  button: { alignSelf: 'stretch', marginBottom: 16 },
  footer: { textAlign: 'center', lineHeight: 21 },
});
