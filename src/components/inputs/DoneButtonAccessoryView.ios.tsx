/*
 * Draws a bar with a button that closes the keyboard, shown by iOS above the keyboard of the text
 * inputs that name its ID.
 */
import { InputAccessoryView, Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button/Button';
import { COLORS } from '@/components/theme';
import { t } from '@/i18n';

/**
 * A text input is tied to the bar by passing this same text as its inputAccessoryViewID.
 */
export const DONE_BUTTON_ACCESSORY_VIEW_ID: string | undefined = 'done-button-accessory-view';

// A bar above the keyboard whose button dismisses it.
export function DoneButtonAccessoryView() {
  return (
    <InputAccessoryView nativeID={DONE_BUTTON_ACCESSORY_VIEW_ID}>
      <View style={styles.bar}>
        <Button type="tertiary" onPress={() => Keyboard.dismiss()}>
          {t('done')}
        </Button>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: COLORS.white },
});
