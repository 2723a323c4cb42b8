/*
 * Shows a message's file as an icon with a name and opens it on a press. The address comes from
 * the message's image field and must pass isOpenableFileAddress before openPDF gets it; a refusal
 * and a failed opening end in the same error toast.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, TYPOGRAPHY, useToasts } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { openPDF } from '@/navigation';

import { ChatTime } from './ChatTime';
import { fileNameOf } from './fileNameOf';
import { isOpenableFileAddress } from './isOpenableFileAddress';
import type { MessageSlotProps } from './list/listTypes';
import { PdfFileIcon } from './PdfFileIcon';

export function ChatMessageFile(props: MessageSlotProps) {
  // A missing address becomes an empty string, so the name and the check below have a string to
  // work on.
  const address = props.currentMessage.image ?? '';
  const { showErrorToast } = useToasts();
  const press = () => {
    // Tracked before the check, so refused presses count as well.
    Analytics.track('chat_message.file.press');
    // An address of another scheme could run code or reach the device's files.
    if (!isOpenableFileAddress(address)) {
      showErrorToast();
      return;
    }
    openPDF(address).catch(() => showErrorToast());
  };
  // The time row appears only when the message has no text.
  return (
    <View style={styles.box}>
      <TouchableOpacity activeOpacity={0.8} onPress={press} testID="file-button">
        <View style={styles.row}>
          <View style={styles.icon}>
            <PdfFileIcon fill={COLORS.white} />
          </View>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="middle">
            {fileNameOf(address)}
          </Text>
        </View>
        {props.currentMessage.text ? null : (
          <View style={styles.timeRow}>
            <ChatTime {...props} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The name takes the width left beside the icon, and its two-line limit applies to that width.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.white,
    borderBottomColor: COLORS.stroke,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { alignItems: 'center', flexDirection: 'row', padding: 8 },
  icon: { height: 28, marginRight: 11, width: 22 },
  name: { ...TYPOGRAPHY.pSemiBold, flex: 1 },
  timeRow: {
    borderTopColor: COLORS.stroke,
    borderTopWidth: StyleSheet.hairlineWidth,
    padding: 8,
  },
});
