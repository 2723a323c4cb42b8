import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '@/components';

export type ModalCardOverlayProps = Omit<ViewProps, 'style'> & {
  /** The navigator's animated overlay style; replaced, so the layer never fades. */
  style?: unknown;
};

/** The dimmed backdrop behind a modal card. */
export function ModalCardOverlay({ style: _navigatorStyle, ...props }: ModalCardOverlayProps) {
  return <View {...props} style={styles.overlay} />;
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.black,
    opacity: 0.7,
  },
});
