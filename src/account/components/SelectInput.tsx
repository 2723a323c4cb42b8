/*
 * Wraps a read-only text input in a pressable, so a field that looks like the others acts as a
 * button.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput } from '@/components';

export interface SelectInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Serves as the placeholder while there is no value, and as the field's label once there is one,
   * so it never appears twice.
   */
  label?: string;
  onPress: () => void;
  value?: string;
  testID?: string;
}

/** A field that cannot be typed into: a press opens whatever picks its value. */
export function SelectInput({
  containerStyle,
  inputContainerStyle,
  label,
  onPress,
  value,
  testID,
}: SelectInputProps) {
  // The input ignores pointer events, so a touch on it lands on the pressable around it. The
  // testID passed in marks the input, while the pressable keeps its fixed one.
  return (
    <Pressable testID="select-input-button" onPress={onPress} style={containerStyle}>
      <TextInput
        testID={testID}
        value={value ?? ''}
        editable={false}
        pointerEvents="none"
        placeholder={label}
        label={value ? label : undefined}
        containerStyle={inputContainerStyle}
      />
    </Pressable>
  );
}
