/*
 * Gathers a comment and photo URLs for one order line in local state and hands both to onSubmit
 * together. A picked image runs from onPicked to upload, which appends the returned URL, while
 * uploadCount tracks the uploads in flight. Done submits directly when that count is zero;
 * otherwise it sets a flag, and an effect submits once the count is back to zero.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  Button,
  COLORS,
  SCREEN_PADDING,
  TextArea,
  shadow,
  useToasts,
} from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { UPLOAD_PREFIXES, uploadPublicImage } from '@/core/upload';
import { t } from '@/i18n';
import type { ImagePickerResult } from '@/platform/imagePicker';

import type { OrderItemReview } from '../../state/OrderReviewState';
import { ReviewPhotoButton } from './ReviewPhotoButton';
import { REVIEW_THUMBNAIL_SIZE } from './reviewThumbnailSize';

export interface ReviewFormProps {
  orderUUID: string;
  /**
   * Read as initial state on mount, so a later change does not reach an open form; showing another
   * line's review takes a new key.
   */
  initialReview?: OrderItemReview;
  onSubmit: (comment: string, photoUrls: readonly string[]) => void;
}

// The comment and photos of one thumbs-down line, worked on here until Done saves them.
export function ReviewForm({ orderUUID, initialReview, onSubmit }: ReviewFormProps) {
  const { showErrorToast } = useToasts();
  const [comment, setComment] = useState(initialReview?.comment ?? '');
  const [photoUrls, setPhotoUrls] = useState<readonly string[]>(initialReview?.photoUrlList ?? []);
  // A count and not a flag, because uploads overlap: two quick picks make 2, and the first to
  // settle leaves 1, so the spinner stays.
  const [uploadCount, setUploadCount] = useState(0);
  // Done pressed while photos were still uploading: it saves once the last one settles.
  const [isDoneWaiting, setDoneWaiting] = useState(false);
  // Lets an upload that settles after the form has closed skip the state updates and the toast.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect again on one instance,
    // as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Done keeps its spinner until the form closes, so the save runs once.
  const submitted = useRef(false);
  useEffect(() => {
    // Text typed while waiting is still saved, since the comment is a dependency. The ref stops a
    // second save when the comment or onSubmit changes after the first.
    if (!isDoneWaiting || uploadCount > 0 || submitted.current) return;
    submitted.current = true;
    onSubmit(comment, photoUrls);
  }, [comment, isDoneWaiting, onSubmit, photoUrls, uploadCount]);

  const upload = async (uri: string) => {
    // Raised before the first await, so a Done pressed right after picking finds 1 and waits. When
    // the upload succeeds, its URL is queued before the count falls to 0, so the waiting save
    // includes it.
    setUploadCount((count) => count + 1);
    try {
      const url = await uploadPublicImage(orderUUID, uri, UPLOAD_PREFIXES.Orders);
      // Uploads overlap: each adds to the list as it stands when it finishes.
      if (mounted.current) setPhotoUrls((urls) => [...urls, url]);
    } catch (error) {
      // Reported even when the form is gone; the toast needs it mounted. A failed upload adds no
      // URL, and a waiting Done then saves without that photo.
      reportError(error, { orderUUID });
      if (mounted.current) showErrorToast();
    } finally {
      if (mounted.current) setUploadCount((count) => count - 1);
    }
  };

  const onPicked = (result: ImagePickerResult): boolean => {
    Analytics.track('order_item_review_form.image.select', { orderUUID });
    // Takes the first asset; a missing or empty asset list gives undefined, and the false below
    // tells the caller no image came.
    const uri = result.assets?.[0]?.uri;
    if (!uri) return false;
    // Not awaited, so the picker can close while the upload runs; upload catches its own failure.
    void upload(uri);
    return true;
  };

  const onPickFailed = (error: unknown) => {
    reportError(error, { orderUUID });
    showErrorToast();
  };

  const onDone = () => {
    if (uploadCount > 0) setDoneWaiting(true);
    else onSubmit(comment, photoUrls);
  };

  return (
    <View style={styles.container}>
      <View style={styles.inputBlock}>
        <TextArea
          numberOfLines={4}
          value={comment}
          onChangeText={setComment}
          placeholder={t('what_went_wrong')}
          containerStyle={styles.textArea}
        />
        <View style={styles.photos}>
          {uploadCount > 0 ? (
            <ActivityIndicator />
          ) : (
            photoUrls.map((url, index) => (
              <View key={`${index}-${url}`} style={styles.thumbnailShadow}>
                <Image
                  testID="review-test-id"
                  source={{ uri: url }}
                  style={styles.thumbnail}
                  onError={(event) => reportError(event.nativeEvent.error, { orderUUID, url })}
                />
              </View>
            ))
          )}
        </View>
      </View>
      <View style={styles.actions}>
        <ReviewPhotoButton orderUUID={orderUUID} onPicked={onPicked} onFailed={onPickFailed} />
        <Button
          size="small"
          rounded
          loading={isDoneWaiting}
          trackingData={{
            name: 'order_item_review_form.done_button',
            properties: {
              hasComment: comment !== '',
              hasPhotos: photoUrls.length > 0,
              orderUUID,
            },
          }}
          onPress={onDone}
        >
          {t('done')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The photo row's minHeight is one thumbnail's height, 32, which keeps the row from collapsing
 * when it has no photos.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: SCREEN_PADDING, paddingBottom: SCREEN_PADDING },
  inputBlock: { backgroundColor: COLORS.background, borderRadius: 8, padding: 8 },
  textArea: { borderColor: COLORS.background, backgroundColor: COLORS.background },
  photos: { flexDirection: 'row', gap: 8, minHeight: REVIEW_THUMBNAIL_SIZE.height },
  thumbnailShadow: {
    ...REVIEW_THUMBNAIL_SIZE,
    borderRadius: 2,
    backgroundColor: COLORS.white,
    ...shadow({ opacity: 0.15, radius: 2, y: 1, elevation: 1 }),
  },
  thumbnail: { ...REVIEW_THUMBNAIL_SIZE, borderRadius: 2 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
});
