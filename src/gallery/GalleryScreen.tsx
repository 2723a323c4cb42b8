/*
 * Stacks the sections of the UI kit under one title on a scrolling page, so that the components
 * can be seen together. The sections take no props and the screen keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSmallLayoutSizeValue } from '@/components/layout/useSmallLayoutSizeValue';
import { COLORS, SCREEN_PADDING, SCREEN_PADDING_LARGE, TYPOGRAPHY } from '@/components/theme';

import { BlocksSection } from './BlocksSection';
import { ButtonSection } from './ButtonSection';
import { IconSection } from './IconSection';
import { InputSection } from './InputSection';
import { ThemeSection } from './ThemeSection';
import { ToastSection } from './ToastSection';
import { TooltipSection } from './TooltipSection';

export function GalleryScreen() {
  // The padding goes to the content container, not the scroll view, so it scrolls with the content
  // and the white background still reaches the edges.
  const padding = useSmallLayoutSizeValue(SCREEN_PADDING, SCREEN_PADDING_LARGE);
  return (
    <ScrollView testID="gallery" style={styles.screen} contentContainerStyle={{ padding }}>
      <Text style={TYPOGRAPHY.h1}>UI kit</Text>
      <View style={styles.sections}>
        <ThemeSection />
        <ButtonSection />
        <ToastSection />
        <TooltipSection />
        <IconSection />
        <BlocksSection />
        <InputSection />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  sections: { marginTop: 8 },
});
