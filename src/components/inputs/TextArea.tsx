/*
 * Turns the shared text field into a multiline box whose height follows from its number of lines.
 */
import { TextInput, INPUT_LINE_HEIGHT, type TextInputProps } from './TextInput';

// Room for the label and the inner padding around the lines.
const FRAME_HEIGHT = 32;

export function TextArea({
  numberOfLines = 5,
  label,
  value,
  containerStyle,
  ...props
}: TextInputProps) {
  // Five lines give 5 * 20 + 32 = 132; a height in the caller's containerStyle wins, being later.
  return (
    <TextInput
      {...props}
      value={value}
      numberOfLines={numberOfLines}
      multiline
      textAlignVertical="top"
      label={value ? label : undefined}
      containerStyle={[
        { paddingVertical: 4, height: numberOfLines * INPUT_LINE_HEIGHT + FRAME_HEIGHT },
        containerStyle,
      ]}
    />
  );
}
