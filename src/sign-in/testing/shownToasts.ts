/*
 * Lets a test read the open toasts from the rendered screen, turning each card's background colour
 * back into a type name and joining its texts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '@/components';

const TYPE_BY_BACKGROUND: Record<string, string> = {
  [COLORS.inactiveText]: 'DEFAULT',
  [COLORS.negative]: 'NEGATIVE',
  [COLORS.darkGreen]: 'POSITIVE',
  [COLORS.warning]: 'WARNING',
};

/**
 * Only plain string children count; nested elements and arrays are skipped.
 */
function textOf(card: ReactTestInstance): string {
  return card
    .findAllByType(Text)
    .flatMap((text) => (typeof text.props.children === 'string' ? [text.props.children] : []))
    .join(' ');
}

/** The open toasts of the root toast layer, as the user tells them apart: colour and text. */
export function shownToasts(): { type: string; text: string }[] {
  // The pattern takes an ID like "toast-1" but not one starting with "toast-column".
  return screen.queryAllByTestId(/^toast-(?!column)/).map((card) => {
    const background = StyleSheet.flatten(card.props.style)?.backgroundColor;
    return { type: TYPE_BY_BACKGROUND[String(background)] ?? 'UNKNOWN', text: textOf(card) };
  });
}
