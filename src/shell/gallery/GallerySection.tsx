/*
 * Provides the shared frame for gallery sections: a titled block, a wrapping row and a caption.
 * They only arrange the children they are given and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, LIST_MARGIN_HORIZONTAL, TYPOGRAPHY } from '@/components';

interface GallerySectionProps {
  title: string;
  testID: string;
  children: ReactNode;
}

/**
 * The testID is on the outer view, so a lookup within it covers both the title and the body.
 */
export function GallerySection({ title, testID, children }: GallerySectionProps) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={TYPOGRAPHY.h2}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function GalleryRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function GalleryCaption({ children }: { children: ReactNode }) {
  // The caption style comes second so that its colour overrides any in the typography style.
  return <Text style={[TYPOGRAPHY.xsmall, styles.caption]}>{children}</Text>;
}

/**
 * The row's gap also separates wrapped lines, not just neighbours on one line.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.stroke,
  },
  body: { marginTop: 16, gap: 16 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: LIST_MARGIN_HORIZONTAL,
  },
  // The inactive grey is too faint for reading text on white.
  caption: { color: COLORS.primary },
});
