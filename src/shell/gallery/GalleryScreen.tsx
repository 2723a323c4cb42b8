/*
 * Stacks all the gallery's sections in one scrolling page under a single heading. It passes them
 * no props: sections keep their own state, so the order below decides only where each one appears.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  COLORS,
  SCREEN_PADDING,
  SCREEN_PADDING_LARGE,
  TYPOGRAPHY,
  useSmallLayoutSizeValue,
} from '@/components';

import { BlocksSection } from './BlocksSection';
import { ButtonSection } from './ButtonSection';
import { FramesSection } from './FramesSection';
import { HeaderSection } from './HeaderSection';
import { IconSection } from './IconSection';
import { ImagePickingSection } from './ImagePickingSection';
import { InputSection } from './InputSection';
import { ListRowsSection } from './ListRowsSection';
import { PhoneFieldSection } from './PhoneFieldSection';
import { RecyclerListSection } from './RecyclerListSection';
import { SheetSection } from './SheetSection';
import { ThemeSection } from './ThemeSection';
import { ToastSection } from './ToastSection';
import { SwitchSection } from './SwitchSection';
import { TooltipSection } from './TooltipSection';

export function GalleryScreen() {
  // The hook picks one of the two paddings for the current layout, so the page edge follows a
  // change of layout.
  const padding = useSmallLayoutSizeValue(SCREEN_PADDING, SCREEN_PADDING_LARGE);
  // The padding goes on the content container rather than on the ScrollView, so it scrolls along
  // with the content. A plain ScrollView mounts every child at once, so sections far down the page
  // are running before they are scrolled into view.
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
        <HeaderSection />
        <SheetSection />
        <FramesSection />
        <ListRowsSection />
        <RecyclerListSection />
        <PhoneFieldSection />
        <SwitchSection />
        <ImagePickingSection />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  sections: { marginTop: 8 },
});
