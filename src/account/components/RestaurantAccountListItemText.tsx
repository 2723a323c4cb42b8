/*
 * Shows one line of text that opens a link when pressed. The presence of linkURL decides
 * everything: without it there is no handler and the pressable is disabled.
 */
import {
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { COLORS, TYPOGRAPHY, useToasts } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import type { AnalyticsProperties } from '@/core/telemetry/AnalyticsReporter';
import { reportError } from '@/core/telemetry/reportError';

export interface RestaurantAccountListItemTextProps {
  children: string;
  /**
   * Full URL with its scheme, such as tel:+12025550101; an empty string counts as no link.
   */
  linkURL?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Sent with the press event and again with the error report, so the two can be matched.
   */
  trackingProperties: AnalyticsProperties;
}

/** One profile value: selectable text that, with a link, dials or starts a message. */
export function RestaurantAccountListItemText({
  children,
  linkURL,
  style,
  trackingProperties,
}: RestaurantAccountListItemTextProps) {
  const { showErrorToast } = useToasts();
  const onPress = linkURL
    ? async () => {
        try {
          // Tracked before opening, so a press counts even when the link then fails.
          Analytics.track('restaurant_account.list_item_text.press', trackingProperties);
          // Awaited so that a rejection, for instance when no app handles the scheme, reaches the
          // catch below.
          await Linking.openURL(linkURL);
        } catch (error) {
          showErrorToast();
          reportError(error, trackingProperties);
        }
      }
    : undefined;
  return (
    // Only as wide as its text, so the pressable area is the text itself.
    <Pressable style={styles.pressable} onPress={onPress} disabled={!onPress}>
      <Text
        numberOfLines={1}
        selectable={Platform.OS !== 'android'}
        selectionColor={COLORS.alertPositive}
        style={[TYPOGRAPHY.listTitle, style]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { alignSelf: 'flex-start' },
});
