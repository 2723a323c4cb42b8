/*
 * Joins the camera button, the composer and the Send button, which all lead to the same onSend. On
 * the web a camera press opens the photo library directly and elsewhere it shows a sheet; both
 * ways end in handleResult. The text belongs to the caller, and the only state here is whether the
 * sheet is shown.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CameraIcon, COLORS, ImagePickerActionSheet, SCREEN_PADDING } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { launchPhotoLibrary, type ImagePickerResult } from '@/platform/imagePicker';

import { ChatComposer } from './ChatComposer';
import { ChatSendButton } from './ChatSendButton';
import {
  COMPOSER_HEIGHT,
  INPUT_TOOLBAR_HIT_SLOP,
  INPUT_TOOLBAR_PADDING_VERTICAL,
} from './chatSizes';
import type { ToolbarSlotProps } from './list/listTypes';

export type ChatInputToolbarProps = ToolbarSlotProps;

export function ChatInputToolbar(props: ChatInputToolbarProps) {
  const { onSend, text } = props;
  const [pickerVisible, setPickerVisible] = useState(false);

  // A photo goes on its own; any typed text stays in the composer.
  const handleResult = (result: ImagePickerResult) => {
    // Tracked before the result is looked at, so a cancelled or failed pick counts as well.
    Analytics.track('chat.image.select');
    // Only the first asset is used. Null or empty assets give undefined, and nothing is sent.
    const uri = result.assets?.[0]?.uri;
    if (uri) onSend({ image: uri });
  };

  const pressCamera = () => {
    Analytics.track('chat.image_picker_button.press');
    if (Platform.OS === 'web') {
      // The failure handler is the second argument of then and not a catch, so it covers the
      // launch alone: an error thrown while handling a photo does not run handleResult again.
      launchPhotoLibrary().then(handleResult, () => handleResult({ canceled: true, assets: null }));
    } else {
      setPickerVisible(true);
    }
  };

  // Send depends on the untrimmed text, so white space alone shows it.
  return (
    <View style={styles.toolbar}>
      <View style={[styles.side, styles.before]}>
        <TouchableOpacity
          accessibilityLabel={t('upload_image')}
          accessibilityRole="button"
          hitSlop={INPUT_TOOLBAR_HIT_SLOP}
          onPress={pressCamera}
          testID="show-image-picker-button"
        >
          <CameraIcon fill={COLORS.primary} />
        </TouchableOpacity>
      </View>
      <ChatComposer {...props} />
      {text ? (
        <View style={[styles.side, styles.after]}>
          <ChatSendButton onSend={onSend} text={text} />
        </View>
      ) : null}
      <ImagePickerActionSheet
        isVisible={pickerVisible}
        title={t('upload_image')}
        onClose={() => setPickerVisible(false)}
        onSelect={(result) => {
          handleResult(result);
          setPickerVisible(false);
        }}
      />
    </View>
  );
}

/**
 * The side boxes align to the bottom, so the buttons stay level with the last line when the
 * composer grows.
 */
const styles = StyleSheet.create({
  toolbar: {
    alignItems: 'flex-end',
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    overflow: 'hidden',
    paddingHorizontal: SCREEN_PADDING,
    paddingVertical: INPUT_TOOLBAR_PADDING_VERTICAL,
  },
  side: { height: COMPOSER_HEIGHT, justifyContent: 'center' },
  before: { marginRight: 12 },
  after: { marginLeft: 12 },
});
