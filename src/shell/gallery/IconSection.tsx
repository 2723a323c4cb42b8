/*
 * Draws the kit's icons from a table of names and components, each at its default size and again
 * at 40 by 40 in the accent colour. A dark strip below shows two of them in white at sizes of
 * their own.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  BackArrowIcon,
  CameraIcon,
  CheckmarkIcon,
  ChevronLeftIcon,
  ClearIcon,
  CloseIcon,
  COLORS,
  type IconComponent,
  PlusIcon,
  SearchIcon,
  TYPOGRAPHY,
} from '@/components';

import { GalleryRow, GallerySection } from './GallerySection';

/**
 * The name is written out because it serves as the label, the key and the testID: 'PlusIcon' gives
 * icon-PlusIcon. A new pair here is enough to add an icon to the grid.
 */
export const GALLERY_ICONS: [string, IconComponent][] = [
  ['CloseIcon', CloseIcon],
  ['BackArrowIcon', BackArrowIcon],
  ['ChevronLeftIcon', ChevronLeftIcon],
  ['CheckmarkIcon', CheckmarkIcon],
  ['PlusIcon', PlusIcon],
  ['SearchIcon', SearchIcon],
  ['ClearIcon', ClearIcon],
  ['CameraIcon', CameraIcon],
];

export function IconSection() {
  // Only the default-size copy carries the testID, so each name matches one icon.
  return (
    <GallerySection title="Icons" testID="gallery-icons">
      <GalleryRow>
        {GALLERY_ICONS.map(([name, Icon]) => (
          <View key={name} style={styles.cell}>
            <Icon testID={`icon-${name}`} fill={COLORS.primary} />
            <Icon fill={COLORS.accent} width={40} height={40} />
            <Text style={TYPOGRAPHY.tiny}>{name}</Text>
          </View>
        ))}
      </GalleryRow>
      <View style={styles.dark}>
        <CloseIcon testID="icon-toast-close" fill={COLORS.white} width={12} height={12} />
        <BackArrowIcon fill={COLORS.white} width={48} height={42} />
      </View>
    </GallerySection>
  );
}

/**
 * White icons need the dark background to be seen, and alignSelf keeps that strip as wide as its
 * icons instead of the full section.
 */
const styles = StyleSheet.create({
  cell: { width: 110, alignItems: 'center', gap: 8 },
  dark: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
    alignSelf: 'flex-start',
  },
});
