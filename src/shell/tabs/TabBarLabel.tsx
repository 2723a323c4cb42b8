import { StyleSheet, Text } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';
import { NAVIGATION_TAB_LABELS, type AppTabRouteName } from '@/navigation';

// The kit's inactive grey is too faint for text this small (WCAG AA asks 4.5:1 on white).
export const UNFOCUSED_LABEL_COLOR = '#707070';

export interface TabBarLabelProps {
  focused: boolean;
  routeName: AppTabRouteName;
}

export function TabBarLabel({ focused, routeName }: TabBarLabelProps) {
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, { color: focused ? COLORS.primary : UNFOCUSED_LABEL_COLOR }]}
    >
      {t(NAVIGATION_TAB_LABELS[routeName])}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...TYPOGRAPHY.tiny, lineHeight: 12, textAlign: 'center' },
});
