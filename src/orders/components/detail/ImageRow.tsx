/*
 * Maps each URL to a pressable thumbnail in a left-to-right row. The box carries the shadow and
 * background, so it stays visible when its image does not load; a failure raises a toast and a
 * telemetry report.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, shadow, useToasts } from '@/components';
import { reportError } from '@/core/telemetry/reportError';

/** The height of a thumbnail of the row. */
export const ROW_HEIGHT = 32;
const THUMBNAIL_WIDTH = 24;

export interface ImageRowProps {
  /**
   * URLs double as React keys, so they must be unique within one row.
   */
  imageURLs: readonly string[];
  /**
   * Without a handler the thumbnails still draw, and a press does nothing.
   */
  onPressImage?: (imageURL: string) => void;
}

// A line's review photos as small thumbnails; one that fails to load keeps its box.
export function ImageRow({ imageURLs, onPressImage }: ImageRowProps) {
  const { showErrorToast } = useToasts();
  return (
    <View style={styles.row}>
      {imageURLs.map((url) => (
        <View key={url} style={styles.box}>
          <Pressable onPress={() => onPressImage?.(url)}>
            <Image
              testID="image-row-image"
              source={{ uri: url }}
              style={styles.image}
              onError={(event) => {
                // Runs per thumbnail, so two broken photos raise two toasts.
                showErrorToast();
                reportError(new Error(String(event.nativeEvent.error)), { imageURL: url });
              }}
            />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    ...shadow({ elevation: 1, opacity: 0.1, radius: 2, x: 0, y: 1 }),
    backgroundColor: COLORS.white,
    borderRadius: 4,
    marginLeft: 8,
  },
  image: { borderRadius: 4, height: ROW_HEIGHT, width: THUMBNAIL_WIDTH },
});
