/*
 * Thanks the user in a sheet with a close button in its corner, and plays the success haptic on
 * mounting. The sheet is visible while mounted, so the parent ends it by unmounting; the sheet and
 * the button both report through the same `onClose`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseActionSheet, CloseButton, SCREEN_PADDING } from '@/components';
import { successNotification } from '@/platform/haptics';

import { PaymentSuccessComponent } from './PaymentSuccessComponent';

export interface PaymentSuccessActionSheetProps {
  onClose(): void;
}

/** The thanks in a bottom sheet (small layouts); the device plays its success haptic once. */
export function PaymentSuccessActionSheet({ onClose }: PaymentSuccessActionSheetProps) {
  // The empty dependency list ties the haptic to mounting: a re-render stays silent, while a fresh
  // mount plays it again.
  useEffect(() => successNotification(), []);
  return (
    <BaseActionSheet isVisible onClose={onClose} contentStyle={styles.content}>
      <PaymentSuccessComponent />
      <View style={styles.closeButton}>
        <CloseButton
          testID="payment-success-modal-close-button"
          trackingData={{ name: 'payment_success_action_sheet.close_button' }}
          onPress={onClose}
        />
      </View>
    </BaseActionSheet>
  );
}

/**
 * The close button is positioned absolutely, so it takes no space and doesn't push the thanks
 * down.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 48, paddingTop: 24, paddingBottom: 24 },
  closeButton: { position: 'absolute', right: SCREEN_PADDING, top: SCREEN_PADDING },
});
