/*
 * Draws an underlined link that records the press and then hands the address to the platform's URL
 * opener. The caller decides where it sits.
 */
import { Linking, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { TYPOGRAPHY } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';

export interface OldWebLinkProps {
  url: string;
  /**
   * Placement only: the header positions the link absolutely, while the form gives it a top margin
   * or nothing.
   */
  style?: StyleProp<ViewStyle>;
}

// The way back to the supplier's old web application.
export function OldWebLink({ url, style }: OldWebLinkProps) {
  const open = () => {
    Analytics.track('old_url_link.press', { location: 'login_screen' });
    // Opening can fail, and the catch reports that together with the address.
    Linking.openURL(url).catch((error: unknown) => reportError(error, { url }));
  };
  return (
    <Pressable accessibilityRole="link" onPress={open} style={style}>
      <Text style={[TYPOGRAPHY.small, styles.underlined]}>{t('switch_to_old_version')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
});
