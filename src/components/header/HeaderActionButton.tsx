import { Pressable, StyleSheet, type PressableStateCallbackType } from 'react-native';

import { COLORS } from '@/components/theme';

import type { NavigationHeaderAction } from './NavigationHeaderProps';

export function HeaderActionButton({ action }: { action: NavigationHeaderAction }) {
  if ('component' in action) return <>{action.component}</>;
  const { Icon, iconProps, style, ...pressable } = action;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={8}
      {...pressable}
      style={(state: PressableStateCallbackType) => [
        styles.area,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Icon fill={COLORS.primary} {...iconProps} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', marginLeft: 16, width: 24 },
});
