/*
 * Draws the round button that switches the scan screen between its two input modes. The icon and
 * the tracked value both describe the mode being switched to, while the switch itself is left to
 * the caller's onPress.
 */
import { StyleSheet } from 'react-native';

import { Button, COLORS, CameraIcon } from '@/components';

import { HandheldScannerIcon } from './HandheldScannerIcon';
import { BUTTON_WIDTH, ScannerType } from './ScannerType';

export interface ScanTypeButtonProps {
  /** The mode now shown; the button leads to the other one. */
  scanType: ScannerType;
  onPress: () => void;
}

export function ScanTypeButton({ scanType, onPress }: ScanTypeButtonProps) {
  // In camera mode this is true, so the handheld scanner icon is drawn and "EXTERNAL" is tracked;
  // in external mode it is the camera icon and "CAMERA".
  const toExternal = scanType === ScannerType.Camera;
  return (
    <Button
      size="small"
      rounded
      Icon={toExternal ? HandheldScannerIcon : CameraIcon}
      iconProps={{ fill: COLORS.primary, stroke: COLORS.primary }}
      style={styles.button}
      testID="upc-scanner-toggle"
      trackingData={{
        name: 'upc_scanner_toggle_button',
        properties: { nextValue: toExternal ? ScannerType.External : ScannerType.Camera },
      }}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_WIDTH,
    paddingHorizontal: 0,
    backgroundColor: COLORS.background,
  },
});
