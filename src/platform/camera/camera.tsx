/*
 * Reads and requests camera permission and draws the preview through expo-camera, handing callers
 * the app's own types. Reading only reports the current state, while requesting may show the
 * system prompt.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, CameraPreviewProps } from './CameraTypes';

/**
 * Copies just the two fields the app's type declares, so callers do not come to depend on the rest
 * of the library's response.
 */
function toPermission(response: PermissionResponse): CameraPermission {
  return { status: response.status, canAskAgain: response.canAskAgain };
}

export async function readCameraPermission(): Promise<CameraPermission> {
  return toPermission(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  return toPermission(await Camera.requestCameraPermissionsAsync());
}

/** The camera preview; no type list is given, so the detector reports every kind it reads. */
export function CameraPreview({
  onBarcodeScanned,
  torchEnabled,
  style,
  testID,
  children,
}: CameraPreviewProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      enableTorch={torchEnabled}
      onBarcodeScanned={onBarcodeScanned}
    >
      {children}
    </CameraView>
  );
}
