/*
 * Lays out the kit's buttons as a grid of types by sizes, followed by loading, decorated, tracked
 * and fixed variants and a row of spinners. Nearly every button shares one handler that raises a
 * visible counter, so a press that gets through can be read off the page. The loading button is
 * the exception: it switches its own flag on and lets a timer switch it off.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ActivityIndicator,
  Button,
  type ButtonSize,
  type ButtonType,
  COLORS,
  PlusIcon,
  TYPOGRAPHY,
} from '@/components';

import { GalleryCaption, GalleryRow, GallerySection } from './GallerySection';

/**
 * Each type yields a captioned group of seven buttons: the four sizes, then rounded, disabled and
 * icon-only. Four types therefore give 28 buttons.
 */
const TYPES: ButtonType[] = ['primary', 'secondary', 'tertiary', 'danger'];
/**
 * The size is at once the key, the label and the end of the testID, as in button-danger-xsmall.
 */
const SIZES: ButtonSize[] = ['large', 'medium', 'small', 'xsmall'];

export function ButtonSection() {
  const [presses, setPresses] = useState(0);
  const [loading, setLoading] = useState(false);
  // The updater form counts from the latest value, so two presses handled before a render still
  // add 2.
  const press = () => setPresses((count) => count + 1);

  // The disabled and always-loading buttons get the counting handler as well, so the counter would
  // reveal a press that reached them. The icon button has no text, so its accessibilityLabel is
  // what names it to screen readers.
  return (
    <GallerySection title="Buttons and spinner" testID="gallery-buttons">
      <Text testID="button-presses" style={TYPOGRAPHY.p}>
        Presses: {presses}
      </Text>
      {TYPES.map((type) => (
        <View key={type} style={styles.group}>
          <GalleryCaption>{type}</GalleryCaption>
          <GalleryRow>
            {SIZES.map((size) => (
              <Button
                key={size}
                testID={`button-${type}-${size}`}
                type={type}
                size={size}
                onPress={press}
              >
                {size}
              </Button>
            ))}
            <Button testID={`button-${type}-rounded`} type={type} rounded onPress={press}>
              rounded
            </Button>
            <Button testID={`button-${type}-disabled`} type={type} disabled onPress={press}>
              disabled
            </Button>
            <Button
              testID={`button-${type}-icon`}
              type={type}
              size="small"
              Icon={PlusIcon}
              iconProps={{ width: 16, height: 16 }}
              accessibilityLabel="Add"
              onPress={press}
            />
          </GalleryRow>
        </View>
      ))}
      <GalleryRow>
        <Button
          testID="button-loading"
          loading={loading}
          loadingProps={{ color: COLORS.white }}
          onPress={() => {
            setLoading(true);
            // The flag goes back only through this timer, 2000 ms after the press; no real work is
            // awaited.
            setTimeout(() => setLoading(false), 2000);
          }}
        >
          Load for 2 s
        </Button>
        <Button testID="button-always-loading" type="secondary" loading onPress={press}>
          Busy
        </Button>
        <Button
          testID="button-side-elements"
          type="secondary"
          leftElement={<PlusIcon width={14} height={14} fill={COLORS.primary} />}
          rightElement={<Text style={TYPOGRAPHY.small}>3</Text>}
          onPress={press}
        >
          With side elements
        </Button>
        <Button
          testID="button-tracked"
          type="tertiary"
          trackingData={{ name: 'gallery.tracked_button' }}
          hoverStyle={{ backgroundColor: COLORS.background }}
          onPress={press}
        >
          Tracked, hover me
        </Button>
      </GalleryRow>
      <View style={styles.fixedArea}>
        <GalleryCaption>A fixed button sits 24 from the bottom right of its parent.</GalleryCaption>
        <Button testID="button-fixed" fixed rounded onPress={press}>
          Fixed
        </Button>
      </View>
      <GalleryRow>
        <ActivityIndicator testID="spinner-small" />
        <ActivityIndicator testID="spinner-large" size="large" />
        <ActivityIndicator testID="spinner-accent" size="large" color={COLORS.accent} />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The fixed button is placed against its parent, so fixedArea has a height of its own to leave
 * room for it below the caption.
 */
const styles = StyleSheet.create({
  group: { gap: 8 },
  fixedArea: {
    height: 140,
    padding: 16,
    borderRadius: 8,
    backgroundColor: COLORS.background,
  },
});
