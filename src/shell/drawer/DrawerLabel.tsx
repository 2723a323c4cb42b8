/*
 * Shows one drawer row's text on a single line, translated if it names a tab, with the accent
 * colour laid over the base style when focused.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/components';
import { t } from '@/i18n';
import { NAVIGATION_TAB_LABELS } from '@/navigation';

export interface DrawerLabelProps {
  focused: boolean;
  /** A tab route's name, or a text already translated. */
  name: string;
}

/**
 * `Object.hasOwn` keeps inherited names such as `toString` from counting as tab routes.
 */
function labelOf(name: string): string {
  return Object.hasOwn(NAVIGATION_TAB_LABELS, name)
    ? t(NAVIGATION_TAB_LABELS[name as keyof typeof NAVIGATION_TAB_LABELS])
    : name;
}

export function DrawerLabel({ focused, name }: DrawerLabelProps) {
  return (
    <Text numberOfLines={1} style={[styles.label, focused ? styles.focused : null]}>
      {labelOf(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...TYPOGRAPHY.small, ...FONTS.primaryBold },
  focused: { color: COLORS.accentText },
});
