/*
 * Offers one button per display mode and stores the pressed one in the user settings. Which button
 * counts as current is derived from that setting rather than from a local copy, so a press shows
 * once the setting changes. Only the hovered mode is local state.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '@/components';
import { ListDisplayMode } from '@/core/enums/appEnums';
import { useUserSettingsContext } from '@/core/settings/useUserSettingsContext';
import { Analytics } from '@/core/telemetry/Analytics';

import { GridViewIcon } from './GridViewIcon';
import { ListViewIcon } from './ListViewIcon';

/**
 * The order here is the order of the buttons, and each mode also serves as the React key.
 */
const MODES: { mode: ListDisplayMode; Icon: ComponentType<SvgProps>; testID: string }[] = [
  { mode: ListDisplayMode.List, Icon: ListViewIcon, testID: 'list-view-toggle-list' },
  { mode: ListDisplayMode.Grid, Icon: GridViewIcon, testID: 'list-view-toggle-grid' },
];

// Switches every item list of large layouts between wide rows and cards.
export function ListViewToggle() {
  const { largeItemListDisplayMode, setLargeItemListDisplayMode } = useUserSettingsContext();
  // One value serves both buttons. A button clears it on leaving only if it still holds its own
  // mode, so a late leave event from one cannot undo the other's hover.
  const [hovered, setHovered] = useState<ListDisplayMode | null>(null);

  return (
    <View style={styles.container}>
      {MODES.map(({ mode, Icon, testID }) => {
        const current = mode === largeItemListDisplayMode;
        return (
          <Pressable
            key={mode}
            testID={testID}
            accessibilityRole="button"
            aria-selected={current}
            onHoverIn={() => setHovered(mode)}
            onHoverOut={() => setHovered((last) => (last === mode ? null : last))}
            onPress={() => {
              // The event is sent at once, without waiting for the setting to be stored.
              Analytics.track('list_view_toggle.press', { listDisplayMode: mode });
              void setLargeItemListDisplayMode(mode);
            }}
            style={[styles.button, (current || hovered === mode) && styles.highlighted]}
          >
            <Icon stroke={current ? COLORS.primary : COLORS.inactiveFill} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 1,
    borderLeftColor: COLORS.stroke,
    paddingLeft: 8,
    marginLeft: 8,
  },
  button: { padding: 4, borderRadius: 8 },
  highlighted: { backgroundColor: COLORS.background },
});
