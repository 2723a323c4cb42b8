/*
 * Draws a chat message's photo in a 3:2 box that can be tapped once the photo has loaded. The
 * image's own load and error callbacks drive one state, which picks between spinner, photo and
 * empty error box and also enables the press. A press is tracked and sets a second state, and that
 * state gives the viewer its address.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ActivityIndicator, COLORS, ImageViewer } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';

import { ChatTime } from './ChatTime';
import type { MessageSlotProps } from './list/listTypes';

/**
 * Starts at 'loading'; the image callbacks move it on. After 'error' the Image is no longer
 * rendered, so it can't report a later load.
 */
type LoadState = 'loading' | 'loaded' | 'error';

export function ChatMessageImage(props: MessageSlotProps) {
  const { currentMessage } = props;
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [viewerOpen, setViewerOpen] = useState(false);
  // Reached only in the 'loaded' state, as the touchable is disabled in the other two.
  const open = () => {
    Analytics.track('chat_message.image.press');
    setViewerOpen(true);
  };
  // The time lies over the photo only when the message has no text; with text, ChatMessageText
  // draws it below. The viewer gets undefined as its address while closed.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.8}
        disabled={loadState !== 'loaded'}
        onPress={open}
        style={styles.box}
        testID="show-image-viewer-button"
      >
        {loadState === 'error' ? (
          <View testID="error" />
        ) : (
          <Image
            source={{ uri: currentMessage.image }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => setLoadState('loaded')}
            onError={() => setLoadState('error')}
          />
        )}
        {loadState === 'loading' ? (
          <View style={styles.centred}>
            <ActivityIndicator testID="image-loading-indicator" />
          </View>
        ) : null}
        {currentMessage.text ? null : (
          <View style={styles.time}>
            <ChatTime {...props} textColor={COLORS.white} />
          </View>
        )}
      </TouchableOpacity>
      <ImageViewer
        imageURL={viewerOpen ? currentMessage.image : undefined}
        onClose={() => setViewerOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    aspectRatio: 3 / 2,
    backgroundColor: COLORS.background,
    overflow: 'hidden',
    width: '100%',
  },
  centred: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { bottom: 10, left: 14, position: 'absolute', right: 14 },
});
