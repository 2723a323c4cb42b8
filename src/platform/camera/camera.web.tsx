import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraPreviewProps, DetectedBarcode } from './CameraTypes';

// Browsers get no camera: reading codes there needs a decoder that Chromium on Linux lacks. The
// browser tests' export (EXPO_PUBLIC_TEST_CAMERA=1, inlined at build time) stands in a camera
// that is granted and reads the codes a test dispatches as "test-barcode" events.
const TEST_CAMERA = process.env.EXPO_PUBLIC_TEST_CAMERA === '1';
export const TEST_BARCODE_EVENT = 'test-barcode';

const NO_CAMERA: CameraPermission = { status: 'denied', canAskAgain: false };
const TEST_GRANT: CameraPermission = { status: 'granted', canAskAgain: true };

export async function readCameraPermission(): Promise<CameraPermission> {
  return TEST_CAMERA ? TEST_GRANT : NO_CAMERA;
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return TEST_CAMERA ? TEST_GRANT : NO_CAMERA;
}

export function CameraPreview({ onBarcodeScanned, style, testID, children }: CameraPreviewProps) {
  useEffect(() => {
    if (!TEST_CAMERA) return undefined;
    const listener = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (
        typeof detail === 'object' &&
        detail !== null &&
        typeof (detail as DetectedBarcode).data === 'string' &&
        typeof (detail as DetectedBarcode).type === 'string'
      ) {
        onBarcodeScanned(detail as DetectedBarcode);
      }
    };
    globalThis.addEventListener(TEST_BARCODE_EVENT, listener);
    return () => globalThis.removeEventListener(TEST_BARCODE_EVENT, listener);
  }, [onBarcodeScanned]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
