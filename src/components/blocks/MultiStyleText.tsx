/*
 * Draws one string as an outer text, with a nested text for each part that splitEmphasis marks; a
 * nested text inherits defaultStyle and lays emphasisStyle over it.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitEmphasis } from './splitEmphasis';

export interface MultiStyleTextProps {
  /** A finished translation whose emphasis is marked with "<Text>" and "</Text>". */
  children: string;
  defaultStyle?: StyleProp<TextStyle>;
  emphasisStyle?: StyleProp<TextStyle>;
}

export function MultiStyleText({ children, defaultStyle, emphasisStyle }: MultiStyleTextProps) {
  // Pieces can have equal text, so the index serves as the key.
  return (
    <Text style={defaultStyle}>
      {splitEmphasis(children).map((piece, index) =>
        piece.emphasised ? (
          <Text key={index} style={emphasisStyle}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
