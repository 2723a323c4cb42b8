import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { useEffect, useState } from 'react';
import { Dimensions, Image, Pressable, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseIcon from '@/components/icons/CloseIcon';
import { ModalLayer } from '@/components/modal/ModalLayer';
import { ActivityIndicator } from '@/components/spinner/ActivityIndicator';
import { COLORS, SCREEN_PADDING } from '@/components/theme';
import { useToasts } from '@/components/toast/ToastContext';

import { imageDisplaySize, type Size } from './imageDisplaySize';

export interface ImageViewerProps {
  /** Shown while non-empty. */
  imageURL?: string | null;
  /** The close button, the system back button and a failed measurement call it. */
  onClose: () => void;
}

// No visible animation: the viewer shows and vanishes at once. The layer's default slide is kept:
// a fade would be overridden while the content is hidden, and its exit would then never end.
const INSTANT = 0.1;
const BACKDROP_OPACITY = 0.95;
const CLOSE_BUTTON_SIZE = 40;
const CLOSE_BUTTON_HIT_SLOP = 12;

// One image over the whole screen, fitted to the window's width, with pinch zoom.
export function ImageViewer({ imageURL, onClose }: ImageViewerProps) {
  const { showErrorToast } = useToasts();
  const { top } = useSafeAreaInsets();
  const [size, setSize] = useState<Size>();
  const [measuring, setMeasuring] = useState(Boolean(imageURL));
  // Each new address or close callback starts a measurement; no address clears the size.
  const [measured, setMeasured] = useState({ imageURL, onClose });
  if (measured.imageURL !== imageURL || measured.onClose !== onClose) {
    setMeasured({ imageURL, onClose });
    setMeasuring(Boolean(imageURL));
    if (!imageURL) setSize(undefined);
  }
  const isVisible = Boolean(imageURL);

  useEffect(() => {
    if (!imageURL) return undefined;
    let current = true;
    Image.getSize(
      imageURL,
      (width, height) => {
        if (!current) return;
        setSize(imageDisplaySize({ width, height }, Dimensions.get('window').width));
        setMeasuring(false);
      },
      () => {
        if (!current) return;
        showErrorToast();
        onClose();
      },
    );
    return () => {
      current = false;
    };
  }, [imageURL, onClose, showErrorToast]);

  let content = null;
  if (measuring) {
    content = <ActivityIndicator testID="image-viewer-spinner" size="large" />;
  } else if (size && imageURL) {
    content = (
      <Zoomable minScale={1} maxScale={2} style={styles.zoomable}>
        <Image testID="image-viewer-image" source={{ uri: imageURL }} style={size} />
      </Zoomable>
    );
  }

  return (
    <ModalLayer
      isVisible={isVisible}
      backdropOpacity={BACKDROP_OPACITY}
      animationInTiming={INSTANT}
      animationOutTiming={INSTANT}
      hideModalContentWhileAnimating
      onBackButtonPress={onClose}
      testID="image-viewer"
    >
      {isVisible ? <StatusBar backgroundColor={COLORS.black} /> : null}
      <GestureHandlerRootView style={styles.fill}>
        {content}
        <Pressable
          testID="image-viewer-close-button"
          accessibilityRole="button"
          hitSlop={CLOSE_BUTTON_HIT_SLOP}
          style={({ pressed }) => [
            styles.closeButton,
            { top: SCREEN_PADDING + top },
            pressed ? styles.pressed : undefined,
          ]}
          onPress={onClose}
        >
          <CloseIcon fill={COLORS.white} />
        </Pressable>
      </GestureHandlerRootView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  zoomable: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  closeButton: {
    position: 'absolute',
    left: SCREEN_PADDING,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${COLORS.black}44`,
  },
  pressed: { opacity: 0.8 },
});
