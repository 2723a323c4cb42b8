export { CameraPreview, readCameraPermission, requestCameraPermission } from './camera';
export {
  EAN13_BARCODE_TYPE,
  type CameraPermission,
  type CameraPermissionStatus,
  type CameraPreviewProps,
  type DetectedBarcode,
} from './CameraTypes';
