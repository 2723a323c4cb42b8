/*
 * Draws the composer's send button, which passes the trimmed text to onSend and asks for the
 * composer to be reset.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { TYPOGRAPHY } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';

import { INPUT_TOOLBAR_HIT_SLOP } from './chatSizes';
import type { ToolbarSlotProps } from './list/listTypes';

export type ChatSendButtonProps = Pick<ToolbarSlotProps, 'onSend'> & { text?: string };

export function ChatSendButton({ onSend, text }: ChatSendButtonProps) {
  // The press is tracked even when nothing is sent. " hi " goes out as "hi", while undefined or
  // only spaces trims to '' and stops here, leaving the composer as it is.
  const press = () => {
    Analytics.track('chat.send_button.press');
    const trimmed = (text ?? '').trim();
    if (trimmed !== '' && onSend) onSend({ text: trimmed }, true);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={INPUT_TOOLBAR_HIT_SLOP}
      onPress={press}
      testID="chat-send-button"
    >
      <Text style={styles.text}>{t('send')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ text: TYPOGRAPHY.pSemiBold });
