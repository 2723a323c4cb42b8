/*
 * Draws the multiline text input and, on the web, turns Enter into a send. It keeps no state: each
 * edit goes out through onTextChanged and comes back as text, and the content size goes out
 * through onInputSizeChanged while the height to use comes in as composerHeight.
 */
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputKeyPressEventData,
} from 'react-native';

import { COLORS, FONTS, theme } from '@/components';
import { t } from '@/i18n';

import { COMPOSER_PADDING_VERTICAL, MIN_COMPOSER_HEIGHT } from './chatSizes';
import type { ToolbarSlotProps } from './list/listTypes';

export type ChatComposerProps = ToolbarSlotProps;

export function ChatComposer({
  composerHeight,
  onInputSizeChanged,
  onTextChanged,
  text,
  onSend,
}: ChatComposerProps) {
  const onContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    const size = event.nativeEvent.contentSize;
    if (size && onInputSizeChanged) onInputSizeChanged(size);
  };
  // On the web Enter sends, with or without modifier keys, and never breaks the line.
  const onKeyPress =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          if (event.nativeEvent.key !== 'Enter') return;
          // Comes before the blank check, so Enter in an empty composer breaks no line either.
          event.preventDefault();
          const trimmed = text.trim();
          // ' hi ' goes out as 'hi', while '  ' trims to nothing and is not sent. The true asks
          // the owner of the text to empty it.
          if (trimmed !== '') onSend({ text: trimmed }, true);
        }
      : undefined;
  return (
    <View style={styles.box}>
      <TextInput
        multiline
        value={text}
        onChangeText={onTextChanged}
        onContentSizeChange={onContentSizeChange}
        onKeyPress={onKeyPress}
        placeholder={t('type_message')}
        placeholderTextColor={COLORS.inactiveText}
        selectionColor={COLORS.accent}
        style={[styles.input, { height: composerHeight ?? MIN_COMPOSER_HEIGHT }]}
        testID="chat-text-input"
      />
    </View>
  );
}

/**
 * The vertical padding sits on the box and not on the input, so composerHeight covers the text
 * alone. On the web the browser's focus outline is turned off.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.background,
    borderRadius: 20,
    flex: 1,
    paddingHorizontal: 16,
    paddingVertical: COMPOSER_PADDING_VERTICAL,
  },
  input: {
    ...FONTS.primary,
    fontSize: theme.fontSizes.medium,
    paddingTop: 0,
    paddingBottom: 0,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
});
