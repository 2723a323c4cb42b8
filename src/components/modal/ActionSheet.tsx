/*
 * Lays out a sheet's content from top to bottom: picture, title, message, buttons and footer, each
 * left out when it has nothing to draw. Everything about the sheet itself, such as visibility and
 * closing, passes through untouched to BaseActionSheet. A press reports the button's label and
 * index to the caller; this component keeps no state, so a loading button or a closed sheet comes
 * about through new properties.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/button/Button';
import type { ButtonType } from '@/components/button/ButtonTypes';
import { TYPOGRAPHY } from '@/components/theme';

import { BaseActionSheet, type BaseActionSheetProps } from './BaseActionSheet';

export interface ActionSheetProps extends BaseActionSheetProps {
  /**
   * An empty text draws no title and leaves no margin.
   */
  title?: string;
  /** A text is drawn in the sheet's message style; an element as it is. */
  message?: ReactNode;
  /** Drawn at the top. */
  imageComponent?: ReactNode;
  /** Button labels, distinct within one sheet. */
  actions?: readonly string[];
  /**
   * The index is the position in actions, also when the row is drawn in reverse. A press calls
   * this and not onClose, so the caller decides whether the sheet goes away.
   */
  onAction?: (label: string, index: number) => void;
  /** Default [0]. */
  primaryIndices?: readonly number[];
  /** Default "tertiary". */
  nonPrimaryButtonType?: ButtonType;
  /** The button that shows a spinner. */
  loadingActionIndex?: number;
  /**
   * Puts the buttons side by side with equal widths instead of in a column.
   */
  horizontalButtons?: boolean;
  footer?: ReactNode;
  /** Names the sheet's content, for finding the sheet. */
  testID?: string;
}

/**
 * Used just when the property is undefined, so passing an empty array makes no button primary.
 */
const FIRST_IS_PRIMARY: readonly number[] = [0];
const NO_ACTIONS: readonly string[] = [];

export function ActionSheet({
  title,
  message,
  imageComponent,
  actions = NO_ACTIONS,
  onAction,
  primaryIndices = FIRST_IS_PRIMARY,
  nonPrimaryButtonType = 'tertiary',
  loadingActionIndex,
  horizontalButtons = false,
  footer,
  testID,
  ...sheetProps
}: ActionSheetProps) {
  // An empty text counts as no message, so the title then keeps its larger margin of 24 instead of
  // 16.
  const hasMessage = message !== undefined && message !== null && message !== '';
  // The last button gets no gap: with three labels this is 2, and buttons 0 and 1 carry the
  // margins.
  const last = actions.length - 1;
  return (
    <BaseActionSheet {...sheetProps}>
      <View testID={testID}>
        {imageComponent ? <View style={styles.image}>{imageComponent}</View> : null}
        {title ? (
          <Text
            style={[TYPOGRAPHY.h2, styles.title, hasMessage ? styles.titleOverMessage : undefined]}
          >
            {title}
          </Text>
        ) : null}
        {typeof message === 'string' ? (
          hasMessage ? (
            <Text style={[TYPOGRAPHY.actionSheetMessageText, styles.message]}>{message}</Text>
          ) : null
        ) : (
          message
        )}
        {actions.length > 0 ? (
          <View style={horizontalButtons ? styles.row : undefined}>
            {actions.map((label, index) => (
              <View
                key={label}
                style={
                  horizontalButtons
                    ? [styles.rowButton, index === last ? undefined : styles.rowGap]
                    : index === last
                      ? undefined
                      : styles.columnGap
                }
              >
                <Button
                  testID={`action-sheet-button-${index}`}
                  type={primaryIndices.includes(index) ? 'primary' : nonPrimaryButtonType}
                  loading={index === loadingActionIndex}
                  onPress={() => onAction?.(label, index)}
                >
                  {label}
                </Button>
              </View>
            ))}
          </View>
        ) : null}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </BaseActionSheet>
  );
}

/**
 * rowGap sits on the left because the reversed row places the next label to the left of the
 * current one.
 */
const styles = StyleSheet.create({
  image: { alignItems: 'center', marginTop: 24, marginBottom: 40 },
  title: { textAlign: 'center', marginBottom: 24 },
  titleOverMessage: { marginBottom: 16 },
  message: { marginBottom: 24 },
  // Right to left: the first label lands at the right end.
  row: { flexDirection: 'row-reverse' },
  rowButton: { flex: 1 },
  rowGap: { marginLeft: 16 },
  columnGap: { marginBottom: 16 },
  footer: { alignItems: 'center', marginTop: 12 },
});
