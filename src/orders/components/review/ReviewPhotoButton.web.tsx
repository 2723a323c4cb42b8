/*
 * Renders the web's photo button, which goes from press to the photo library and passes the result
 * or the failure to its parent.
 */
import { StyleSheet } from 'react-native';

import { Button, CameraIcon, COLORS } from '@/components';
import { t } from '@/i18n';
import { launchPhotoLibrary } from '@/platform/imagePicker';

import type { ReviewPhotoButtonProps } from './ReviewPhotoButton';

// The browser's file chooser asks for nothing, so the library opens at once, without the sheet.
export function ReviewPhotoButton({ orderUUID, onPicked, onFailed }: ReviewPhotoButtonProps) {
  return (
    <Button
      type="tertiary"
      size="small"
      rounded
      testID="review-photo-button"
      style={styles.button}
      leftElement={<CameraIcon fill={COLORS.primary} />}
      trackingData={{
        name: 'order_item_review_form.take_a_photo_button',
        properties: { orderUUID },
      }}
      onPress={() => {
        // The catch comes after the then, so an error thrown inside onPicked reaches onFailed too.
        // The boolean from onPicked is dropped, as there is no sheet to keep open.
        launchPhotoLibrary().then(onPicked).catch(onFailed);
      }}
    >
      {t('upload_image')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: COLORS.white },
});
