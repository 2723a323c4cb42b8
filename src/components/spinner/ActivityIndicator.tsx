import {
  ActivityIndicator as PlatformActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
} from 'react-native';

import { COLORS } from '@/components/theme';
import { t } from '@/i18n';

const ACTIVITY_INDICATOR_COLOR = `${COLORS.inactiveText}bb`;

// A progress bar for assistive technology, named after what it shows unless the caller names it.
export function ActivityIndicator({
  color = ACTIVITY_INDICATOR_COLOR,
  accessibilityLabel = t('loading'),
  ...props
}: ActivityIndicatorProps) {
  const indicator = (
    <PlatformActivityIndicator color={color} accessibilityLabel={accessibilityLabel} {...props} />
  );
  // The large iOS spinner draws slightly off its centre.
  if (Platform.OS === 'ios' && props.size === 'large') {
    return <View style={styles.iosLargeOffset}>{indicator}</View>;
  }
  return indicator;
}

const styles = StyleSheet.create({
  iosLargeOffset: { position: 'relative', left: 1.5, top: 1.5 },
});
