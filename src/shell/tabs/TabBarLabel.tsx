import { StyleSheet, Text } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';
import { NAVIGATION_TAB_LABELS, type AppTabRouteName } from '@/navigation';

export interface TabBarLabelProps {
  focused: boolean;
  routeName: AppTabRouteName;
}

export function TabBarLabel({ focused, routeName }: TabBarLabelProps) {
  return (
    <Text
      numberOfLines={1}
      style={[styles.label, { color: focused ? COLORS.primary : COLORS.inactiveText }]}
    >
      {t(NAVIGATION_TAB_LABELS[routeName])}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...TYPOGRAPHY.tiny, lineHeight: 12, textAlign: 'center' },
});
