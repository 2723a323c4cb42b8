/*
 * Shows a titled list row whose right side is a switch, passing the switch's own props straight
 * through to it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONTS, ListItem, Switch, type SwitchProps } from '@/components';
import { t } from '@/i18n';

/**
 * Everything except listItemStyle goes to the switch, so its value and change handler belong to
 * the caller.
 */
export interface AdminToggleRowProps extends SwitchProps {
  listItemStyle?: StyleProp<ViewStyle>;
}

/** The "Admin access" row with its switch at the right; the row itself is not selectable. */
export function AdminToggleRow({ listItemStyle, ...switchProps }: AdminToggleRowProps) {
  // Used twice: as the visible title and as the switch's accessibility label, since the switch
  // carries no text. A label among the caller's props replaces it.
  const title = t('admin_access.title');
  return (
    <ListItem
      item={{
        title,
        subtitle: <Text style={styles.description}>{t('admin_access.description')}</Text>,
        value: 'admin-toggle',
      }}
      listItemStyle={listItemStyle}
      renderRightComponent={() => <Switch accessibilityLabel={title} {...switchProps} />}
    />
  );
}

const styles = StyleSheet.create({
  description: {
    fontSize: 12,
    lineHeight: 14,
    ...FONTS.primary,
    color: COLORS.inactiveText,
  },
});
