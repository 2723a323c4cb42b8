/*
 * Draws a small button whose colour, label and tracked value follow from isActive. It keeps no
 * torch state of its own, so the parent must pass the new value back after onPress.
 */
import { StyleSheet } from 'react-native';

import { Button, COLORS } from '@/components';
import { t } from '@/i18n';

export interface UpcFlashlightButtonProps {
  isActive: boolean;
  onPress: () => void;
}

/**
 * Enlarges the touch area of a button only 22 high: with 16 above and 20 below it reaches 58.
 */
const HIT_SLOP = { top: 16, left: 16, right: 16, bottom: 20 };

/** Toggles the torch; the label tells its state. */
export function UpcFlashlightButton({ isActive, onPress }: UpcFlashlightButtonProps) {
  return (
    <Button
      size="small"
      rounded
      style={[styles.button, { backgroundColor: isActive ? COLORS.inactiveText : COLORS.primary }]}
      textStyle={styles.label}
      hitSlop={HIT_SLOP}
      testID="flashlight-toggle"
      trackingData={{ name: 'upc_flashlight_button', properties: { value: !isActive } }}
      onPress={onPress}
    >
      {t(isActive ? 'flashlight_on' : 'flashlight_off')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { height: 22, minHeight: 22, paddingVertical: 0 },
  label: { fontSize: 12, lineHeight: 14, textTransform: 'uppercase' },
});
