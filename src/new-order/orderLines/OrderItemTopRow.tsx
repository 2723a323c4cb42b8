/*
 * Draws the text part of an order line and, on the web build, runs its removal. A press on the
 * delete button goes to `remove`, which raises the `removing` flag, waits for the host's promise
 * and lowers the flag again. The flag feeds the button's `loading`, which blocks a second press in
 * between. The host takes the line out of its own data; nothing here hides the row.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { FONTS, TYPOGRAPHY } from '@/components';

import { ON_WEB_BUILD } from '../itemRows/ON_WEB_BUILD';
import { DeleteButton } from './DeleteButton';

export interface OrderItemTopRowProps {
  name: string;
  description?: string | null;
  formattedPrice?: string | null;
  /**
   * Drops the 12-point margin below the text, which a line keeps to set it apart from its
   * children.
   */
  isFee?: boolean;
  /** Draws the web build's delete button; phones remove lines by swiping instead. */
  onRemove?: () => Promise<unknown>;
  children?: ReactNode;
}

/**
 * Line heights follow the system font scale, read once as the module loads: at a scale of 1.5 the
 * name gets 30 and the description 24.
 */
const NAME_LINE_HEIGHT = 20 * PixelRatio.getFontScale();
const DESCRIPTION_LINE_HEIGHT = 16 * PixelRatio.getFontScale();

// The name, price and description of an order line, with whatever the host draws below.
export function OrderItemTopRow({
  name,
  description,
  formattedPrice,
  isFee = false,
  onRemove,
  children,
}: OrderItemTopRowProps) {
  const [removing, setRemoving] = useState(false);
  const remove = useCallback(async () => {
    if (!onRemove) return;
    // Set before the host is called, so the button is already blocked while the promise is
    // pending.
    setRemoving(true);
    try {
      await onRemove();
    } catch {
      // The host reports its own failure; the button only has to come back.
    } finally {
      // Runs after success and failure alike, so a failed removal can be tried again. As the catch
      // swallows the error, `remove` itself does not reject, and the button may ignore its
      // promise.
      setRemoving(false);
    }
  }, [onRemove]);

  return (
    <View style={styles.column}>
      <View style={isFee ? styles.feeContent : styles.content}>
        <View style={styles.titleRow}>
          <Text numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          <View style={styles.trailing}>
            {formattedPrice ? <Text style={styles.price}>{formattedPrice}</Text> : null}
            {ON_WEB_BUILD && onRemove ? (
              <DeleteButton loading={removing} onPress={remove} style={styles.delete} />
            ) : null}
          </View>
        </View>
        {description ? (
          <Text numberOfLines={4} style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  content: { marginBottom: 12 },
  feeContent: { justifyContent: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  name: {
    ...TYPOGRAPHY.medium,
    ...FONTS.primarySemiBold,
    flex: 1,
    lineHeight: NAME_LINE_HEIGHT,
  },
  trailing: { flexDirection: 'row', alignItems: 'flex-start' },
  price: { ...TYPOGRAPHY.medium, textAlign: 'right' },
  delete: { marginLeft: 12 },
  description: {
    ...TYPOGRAPHY.small,
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    marginVertical: 4,
  },
});
