/*
 * Draws a saved review's note as a single row, reading the comment and photo URLs straight from
 * the review and holding no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';

import type { OrderItemReview } from '../../state/OrderReviewState';
import { REVIEW_THUMBNAIL_SIZE } from './reviewThumbnailSize';

// What a thumbs-down line was told: its comment on one line, its photos beside it.
export function ReviewNoteRow({ review }: { review: OrderItemReview }) {
  // The index in the key keeps keys distinct when the same URL appears twice. The comment takes
  // the free width, while the photos may shrink and are clipped at the row's end.
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={styles.comment}>
        {review.comment}
      </Text>
      <View style={styles.photos}>
        {review.photoUrlList.map((url, index) => (
          <Image key={`${index}-${url}`} source={{ uri: url }} style={styles.thumbnail} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 40, marginTop: 8 },
  comment: { ...TYPOGRAPHY.small, color: COLORS.inactiveText, flex: 1, marginRight: 8 },
  photos: { flexDirection: 'row', gap: 8, overflow: 'hidden', flexShrink: 1 },
  thumbnail: { ...REVIEW_THUMBNAIL_SIZE, borderRadius: 2 },
});
