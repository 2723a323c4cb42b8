/*
 * Renders a title and one row per option, and leaves the choice to the parent: the chosen value
 * comes in as selectedValue, and a press hands the new one out through onChange. The mark moves
 * only once the parent passes that value back. An option's value is both its React key and what is
 * compared with the selection, so values have to be unique within a group.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, TYPOGRAPHY } from '@/components';

import { RadioButton } from './RadioButton';

export interface RadioButtonOption {
  label: string;
  value: string;
  subLabel?: string;
  /**
   * Drawn at the right end of the row. As this is an array, React expects its elements to carry
   * keys of their own.
   */
  rightElement?: ReactNode[];
}

export interface RadioButtonGroupProps {
  title: string;
  options: readonly RadioButtonOption[];
  /** None selected while absent. */
  selectedValue?: string;
  onChange: (value: string) => void;
  /**
   * Set on each row, so a lookup by it finds as many elements as there are options.
   */
  testID?: string;
  /**
   * Applied after the built-in label style, so it wins where both set the same property; the title
   * is not affected.
   */
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
}

/** A titled list of radio rows; choosing the row already selected does nothing. */
export function RadioButtonGroup({
  title,
  options,
  selectedValue,
  onChange,
  testID,
  textStyle,
  subTextStyle,
}: RadioButtonGroupProps) {
  return (
    <View style={styles.group}>
      <Text style={[TYPOGRAPHY.h3Bold, styles.title]}>{title.toUpperCase()}</Text>
      {options.map((option) => {
        // An absent selectedValue equals no option's string, so no row is checked; a value that
        // matches no option has the same effect.
        const selected = option.value === selectedValue;
        return (
          <Pressable
            key={option.value}
            testID={testID}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={option.label}
            style={styles.row}
            onPress={() => {
              if (!selected) onChange(option.value);
            }}
          >
            <View style={styles.left}>
              <RadioButton selected={selected} />
              <Text style={[TYPOGRAPHY.small, styles.label, textStyle]}>{option.label}</Text>
              {option.subLabel ? (
                <Text numberOfLines={1} style={[TYPOGRAPHY.xsmall, subTextStyle]}>
                  {option.subLabel}
                </Text>
              ) : null}
            </View>
            {option.rightElement ? <View style={styles.right}>{option.rightElement}</View> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The left part may shrink, which leaves room for the right side when the texts are long.
 */
const styles = StyleSheet.create({
  group: {
    borderTopWidth: 1,
    borderTopColor: COLORS.stroke,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { fontSize: 14, color: COLORS.inactiveText, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
