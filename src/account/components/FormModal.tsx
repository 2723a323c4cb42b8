import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalContainer, SCREEN_PADDING } from '@/components';

import { FormScrollView } from './FormScrollView';

export interface FormModalProps {
  title: string;
  /** The form's fields, which take the room above the submit button. */
  children: ReactNode;
  fieldsStyle?: StyleProp<ViewStyle>;
  submitButton: ReactNode;
  /** Drawn over the form, such as a confirmation sheet. */
  overlay?: ReactNode;
}

/** A modal form: its fields scroll above the keyboard, with the submit button at the end. */
export function FormModal({ title, children, fieldsStyle, submitButton, overlay }: FormModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalContainer navigationHeaderProps={{ title }} shouldDismissKeyboard>
      <FormScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: Math.max(bottom, SCREEN_PADDING) },
        ]}
      >
        <View style={[styles.fields, fieldsStyle]}>{children}</View>
        {submitButton}
      </FormScrollView>
      {overlay}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING },
  fields: { flexGrow: 1, marginBottom: 16 },
});
