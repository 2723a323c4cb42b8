/*
 * Prints the current layout values and draws samples of the theme: one swatch per colour and one
 * line per listed text style. The colours are read from the COLORS object at render, whereas the
 * text styles come from a hand-kept list.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  type Colors,
  theme,
  TYPOGRAPHY,
  type TypographyKey,
  useLayoutContext,
} from '@/components';

import { GalleryCaption, GalleryRow, GallerySection } from './GallerySection';

/**
 * Typed as TypographyKey, so a misspelt name fails to compile. A style missing from the list is
 * simply not shown; the toast style is drawn separately, on a dark background.
 */
const SAMPLE_STYLES: TypographyKey[] = [
  'h1',
  'h2',
  'h3',
  'large',
  'medium',
  'p',
  'pBold',
  'listTitle',
  'listSubtitle',
  'small',
  'xsmall',
  'tiny',
];

export function ThemeSection() {
  const { layoutSize, drawerWidth, appDimensions } = useLayoutContext();
  // Object.keys returns plain strings, hence the cast to the colour names. A colour added to
  // COLORS gets its swatch without a change here.
  return (
    <GallerySection title="Theme and layout" testID="gallery-theme">
      <Text testID="gallery-layout-size" style={TYPOGRAPHY.pBold}>
        {layoutSize}
      </Text>
      <GalleryCaption>
        drawer {drawerWidth} · content width {Math.round(appDimensions.width)} · fonts{' '}
        {theme.fonts.primary}, {theme.fonts.primaryBold}, {theme.fonts.primarySemiBold}
      </GalleryCaption>
      <GalleryRow>
        {(Object.keys(COLORS) as (keyof Colors)[]).map((key) => (
          <View key={key} testID={`gallery-color-${key}`} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: COLORS[key] }]} />
            <Text style={TYPOGRAPHY.tiny}>{key}</Text>
          </View>
        ))}
      </GalleryRow>
      {SAMPLE_STYLES.map((key) => (
        <Text key={key} testID={`gallery-typography-${key}`} style={TYPOGRAPHY[key]}>
          {key}: Fresh produce, delivered tomorrow
        </Text>
      ))}
      <View style={styles.toastSample}>
        <Text style={TYPOGRAPHY.toast}>toast: Order placed</Text>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  swatch: { width: 96, gap: 4 },
  chip: {
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.stroke,
  },
  toastSample: {
    backgroundColor: COLORS.darkGreen,
    padding: 8,
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
});
