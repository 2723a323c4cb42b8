/*
 * Shows the camera preview under a dimmed frame and passes on at most one detected code per press
 * of Scan. A press clears the previous code, arms the detector and starts a timeout; the first
 * code or the timeout disarms it again. The owner holds isScanning and scannedBarcode, while the
 * timer, the one-code latch and the preview's remount key live here. The owner therefore has to
 * feed both values back as props for arming to take effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, COLORS, useLayoutContext } from '@/components';
import { CameraPreview, type DetectedBarcode } from '@/platform/camera';
import { t } from '@/i18n';

import { passScannedCode } from './passScannedCode';

/**
 * Milliseconds an armed scan waits for a code before it is switched off.
 */
export const SCAN_ARMING_TIMEOUT = 5000;

export interface BarcodeScannerProps {
  cameraChildHeight: number;
  cameraViewHeight: number;
  canUseCamera: boolean;
  clearScannedBarcode: () => void;
  isScanning: boolean;
  onBarcodeScanned: (code: DetectedBarcode) => void;
  paddingTop: number;
  scannedBarcode: DetectedBarcode | undefined;
  setIsScanning: (flag: boolean) => void;
  shouldFlashlightActivate: boolean;
}

/**
 * The preview keeps running while disarmed, and whatever it detects then ends up here.
 */
const ignoreCode = () => undefined;

/** The camera preview behind a darkened frame with its scan window and the Scan button. */
export function BarcodeScanner({
  cameraChildHeight,
  cameraViewHeight,
  canUseCamera,
  clearScannedBarcode,
  isScanning,
  onBarcodeScanned,
  paddingTop,
  scannedBarcode,
  setIsScanning,
  shouldFlashlightActivate,
}: BarcodeScannerProps) {
  const { isSmallLayout } = useLayoutContext();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Detectors report several codes before the next redraw; only the first per press counts.
  const taken = useRef(false);
  // A code still held by the owner blocks detection even while isScanning is true.
  const takesCodes = isScanning && scannedBarcode === undefined;
  // Android's preview keeps its first code handler, so it is created anew at each change.
  const [generation, setGeneration] = useState({ takesCodes, key: 0 });
  // Setting state during render makes React render again before it shows anything. The stored flag
  // then matches, so this does not loop. Arming moves the key from 0 to 1, disarming from 1 to 2.
  if (generation.takesCodes !== takesCodes) setGeneration({ takesCodes, key: generation.key + 1 });

  // Without this, a timeout still pending at unmount would call the owner's setter later.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScanPress = () => {
    // The old code has to go first, since takesCodes stays false while one is held.
    clearScannedBarcode();
    taken.current = false;
    setIsScanning(true);
    // A timer left from an earlier press would cut this scan short.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsScanning(false), SCAN_ARMING_TIMEOUT);
  };

  const onCode = useCallback(
    (code: DetectedBarcode) => {
      if (taken.current) return;
      taken.current = true;
      // The scan is over, so the timeout must not fire into a later one.
      clearTimeout(timer.current);
      setIsScanning(false);
      onBarcodeScanned(passScannedCode(code, Platform.OS));
    },
    [onBarcodeScanned, setIsScanning],
  );

  const sideWidth = isSmallLayout ? 16 : 88;
  const frame = (
    <View style={{ height: cameraChildHeight }}>
      <View style={[styles.band, { height: paddingTop }]} />
      <View style={styles.middle}>
        <View style={[styles.band, { width: sideWidth }]} />
        <View style={styles.rim}>
          <View style={styles.window} />
        </View>
        <View style={[styles.band, { width: sideWidth }]} />
      </View>
      <View style={[styles.band, styles.bottomBand]}>
        <Button
          style={styles.scanButton}
          disabled={!canUseCamera || isScanning}
          testID={!canUseCamera || isScanning ? 'scan-disabled' : 'scan-enabled'}
          trackingData={{ name: 'catalog_scanner.scan_button' }}
          onPress={onScanPress}
        >
          {t('scan')}
        </Button>
      </View>
    </View>
  );

  return (
    <View style={{ height: cameraViewHeight }}>
      {canUseCamera ? (
        <CameraPreview
          key={Platform.OS === 'android' ? generation.key : undefined}
          style={StyleSheet.absoluteFill}
          testID="camera-view"
          torchEnabled={shouldFlashlightActivate}
          onBarcodeScanned={takesCodes ? onCode : ignoreCode}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID="camera-placeholder" />
      )}
      {frame}
      <View style={[styles.band, styles.fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.overlay },
  middle: { flex: 1, flexDirection: 'row' },
  rim: {
    flex: 1,
    borderWidth: 8,
    borderColor: COLORS.overlay,
    borderRadius: 16,
  },
  window: { flex: 1, borderWidth: 1, borderColor: COLORS.white, borderRadius: 8 },
  bottomBand: { height: 76, alignItems: 'center', paddingTop: 12 },
  scanButton: { width: 150 },
  placeholder: { backgroundColor: COLORS.inactiveText },
  fill: { flex: 1 },
});
