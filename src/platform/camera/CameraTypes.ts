import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A code the preview's detector read: its text and barcode type, other report fields as sent. */
export interface DetectedBarcode {
  data: string;
  type: string;
  [field: string]: unknown;
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraPermission {
  status: CameraPermissionStatus;
  /** Whether asking again can still show the system prompt. */
  canAskAgain: boolean;
}

export interface CameraPreviewProps {
  onBarcodeScanned: (code: DetectedBarcode) => void;
  /** Lights the torch while set. */
  torchEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the preview. */
  children?: ReactNode;
}

/** The detector's type value for EAN-13 codes. */
export const EAN13_BARCODE_TYPE = 'ean13';
