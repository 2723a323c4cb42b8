/*
 * Describes the camera and the photo library as data for the picker sheet. The sheet shows the
 * translated labels, uses the pressed index to find the entry, then calls getPermission,
 * requestPermission and, once granted, launch.
 */
import * as imagePicker from '@/platform/imagePicker';
import type { ImagePickerResult, PermissionState } from '@/platform/imagePicker';
import type { TranslationKey } from '@/i18n';

/** One action of the image picker sheet. */
export interface ImagePickerSource {
  labelKey: TranslationKey;
  /**
   * Used in both the press event and the error report, so changing it changes both.
   */
  trackingName: string;
  getPermission: () => Promise<PermissionState>;
  requestPermission: () => Promise<PermissionState>;
  launch: () => Promise<ImagePickerResult>;
}

// In the sheet's order: the first is its primary button.
export const IMAGE_PICKER_SOURCES: readonly ImagePickerSource[] = [
  {
    labelKey: 'take_a_photo',
    trackingName: 'take_a_photo_button',
    // Looks the function up on the module when called, not when this table is built.
    getPermission: () => imagePicker.getCameraPermission(),
    requestPermission: () => imagePicker.requestCameraPermission(),
    launch: () => imagePicker.launchCamera(),
  },
  {
    labelKey: 'select_from_library',
    trackingName: 'select_from_library_button',
    getPermission: () => imagePicker.getPhotoLibraryPermission(),
    requestPermission: () => imagePicker.requestPhotoLibraryPermission(),
    launch: () => imagePicker.launchPhotoLibrary(),
  },
];
