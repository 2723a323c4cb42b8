import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, CameraIcon, COLORS, ImagePickerActionSheet } from '@/components';
import { t } from '@/i18n';
import type { ImagePickerResult } from '@/platform/imagePicker';

export interface ReviewPhotoButtonProps {
  orderUUID: string;
  /** Whether the result held an image; without one the sheet stays open. */
  onPicked: (result: ImagePickerResult) => boolean;
  /** The picker could not be opened (the web's file chooser); the sheet reports its own. */
  onFailed: (error: unknown) => void;
}

// On a phone the photo comes from the camera or the library, through the picker sheet.
export function ReviewPhotoButton({ orderUUID, onPicked }: ReviewPhotoButtonProps) {
  const [isPickerVisible, setPickerVisible] = useState(false);
  return (
    <>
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
        onPress={() => setPickerVisible(true)}
      >
        {t('take_a_photo')}
      </Button>
      <ImagePickerActionSheet
        isVisible={isPickerVisible}
        title={t('attach_image')}
        onClose={() => setPickerVisible(false)}
        onSelect={(result) => {
          if (onPicked(result)) setPickerVisible(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: COLORS.white },
});
