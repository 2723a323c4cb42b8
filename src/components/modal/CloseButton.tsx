/*
 * Presets the shared Button as a small tertiary cross with a translated label, leaving the press
 * handler and other properties to the caller.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/components/button/Button';
import CloseIcon from '@/components/icons/CloseIcon';
import type { IconProps } from '@/components/icons/IconComponent';
import { COLORS } from '@/components/theme';
import { t } from '@/i18n';

export type CloseButtonProps = Omit<ButtonProps, 'Icon' | 'iconProps' | 'children'>;

// The cross in the primary colour only; the button's own stroke would thicken it.
const CROSS: IconProps = { fill: COLORS.primary, stroke: undefined };

export function CloseButton(props: CloseButtonProps) {
  // Properties before the spread are defaults a caller can replace, even with undefined; the icon
  // comes after it and stays fixed.
  return (
    <Button
      type="tertiary"
      size="small"
      testID="close-button"
      hoverStyle={styles.hovered}
      accessibilityLabel={t('close')}
      {...props}
      Icon={CloseIcon}
      iconProps={CROSS}
    />
  );
}

const styles = StyleSheet.create({
  hovered: { opacity: 0.8 },
});
