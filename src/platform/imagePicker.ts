import * as ExpoImagePicker from 'expo-image-picker';

// The device's camera and photo library; on the web build both open the browser's file input.

export type ImagePickerResult = ExpoImagePicker.ImagePickerResult;

export interface PermissionState {
  granted: boolean;
  /** The system may still show its own permission prompt. */
  canAskAgain: boolean;
  /** "granted", "denied" or "undetermined". */
  status: string;
}

export const getCameraPermission = (): Promise<PermissionState> =>
  ExpoImagePicker.getCameraPermissionsAsync();
export const requestCameraPermission = (): Promise<PermissionState> =>
  ExpoImagePicker.requestCameraPermissionsAsync();
export const getPhotoLibraryPermission = (): Promise<PermissionState> =>
  ExpoImagePicker.getMediaLibraryPermissionsAsync();
export const requestPhotoLibraryPermission = (): Promise<PermissionState> =>
  ExpoImagePicker.requestMediaLibraryPermissionsAsync();

/** Resolves with no assets when the user cancels. */
export const launchCamera = (): Promise<ImagePickerResult> => ExpoImagePicker.launchCameraAsync();
export const launchPhotoLibrary = (): Promise<ImagePickerResult> =>
  ExpoImagePicker.launchImageLibraryAsync();
