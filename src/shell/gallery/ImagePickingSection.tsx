/*
 * Demonstrates choosing a picture through an action sheet and viewing one full size. A pick stores
 * the image address and a result text; the thumbnail then offers that address to the viewer. The
 * viewer is driven by a single value, which the sample button, the broken-image button and the
 * thumbnail all set. Sheet and viewer open independently, each from its own state.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, COLORS, ImagePickerActionSheet, ImageViewer, TYPOGRAPHY } from '@/components';

import { GalleryCaption, GalleryRow, GallerySection } from './GallerySection';

// A wide picture drawn in the page itself, 1000 by 500 pixels. In base64: the web's image view
// re-encodes a plain-text SVG address, which the size measurement would then not match.
const SAMPLE_IMAGE = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="500" viewBox="0 0 1000 500">' +
    '<rect width="1000" height="500" fill="#2f6f4f"/>' +
    '<circle cx="250" cy="250" r="160" fill="#f2c14e"/>' +
    '<rect x="520" y="120" width="360" height="260" rx="24" fill="#f7f4ea"/>' +
    '<rect x="560" y="170" width="280" height="24" rx="12" fill="#2f6f4f"/>' +
    '<rect x="560" y="230" width="200" height="24" rx="12" fill="#2f6f4f"/>' +
    '<rect x="560" y="290" width="240" height="24" rx="12" fill="#2f6f4f"/></svg>',
)}`;
// Not an image: measuring it fails.
const BROKEN_IMAGE = 'data:image/png;base64,AAAA';

export function ImagePickingSection() {
  const [sheetShown, setSheetShown] = useState(false);
  // Undefined until a first picture is picked, which also keeps the thumbnail off the page.
  const [picked, setPicked] = useState<string>();
  // Kept apart from the picture because a cancelled pick changes this text but not the thumbnail.
  const [pickResult, setPickResult] = useState('none');
  // Null means that nothing is being viewed; any other value is the address handed to ImageViewer.
  const [viewed, setViewed] = useState<string | null>(null);
  // State setters never change, so the empty dependency list is correct and the viewer gets the
  // same onClose function on every render.
  const closeViewer = useCallback(() => setViewed(null), []);

  return (
    <GallerySection title="Image picking and viewing" testID="gallery-image-picking">
      <GalleryCaption>
        On the web both actions open the browser&apos;s file input; the viewer fits the image to the
        window&apos;s width and zooms up to twice.
      </GalleryCaption>
      <SafeAreaProvider>
        <GalleryRow>
          <Button
            testID="gallery-open-image-picker"
            type="secondary"
            onPress={() => setSheetShown(true)}
          >
            Add a photo
          </Button>
          <Button
            testID="gallery-view-sample-image"
            type="secondary"
            onPress={() => setViewed(SAMPLE_IMAGE)}
          >
            View an image
          </Button>
          <Button
            testID="gallery-view-broken-image"
            type="tertiary"
            onPress={() => setViewed(BROKEN_IMAGE)}
          >
            View a broken image
          </Button>
        </GalleryRow>
        <Text testID="gallery-pick-result" style={TYPOGRAPHY.p}>
          Picked: {pickResult}
        </Text>
        {picked ? (
          <Pressable testID="gallery-picked-image" onPress={() => setViewed(picked)}>
            <View style={styles.thumbnail}>
              <Image source={{ uri: picked }} style={styles.thumbnailImage} />
            </View>
          </Pressable>
        ) : null}
        <ImagePickerActionSheet
          isVisible={sheetShown}
          title="Add a photo"
          message="Of the invoice or the delivery"
          onClose={() => setSheetShown(false)}
          onSelect={(result) => {
            // A missing or null asset list, an empty one and an asset without an address all end
            // up as undefined here. Only the first asset is used.
            const uri = result.assets?.[0]?.uri;
            setPickResult(uri ? 'an image' : 'cancelled');
            // Guarded so that a cancelled pick keeps the earlier picture: after picking one image
            // and then cancelling, the text reads 'cancelled' while the first thumbnail remains.
            if (uri) setPicked(uri);
            // Runs for both outcomes, since the sheet is shown for as long as this state is true.
            setSheetShown(false);
          }}
        />
        <ImageViewer imageURL={viewed} onClose={closeViewer} />
      </SafeAreaProvider>
    </GallerySection>
  );
}

/**
 * With the border, the picture gets 158 by 118 inside the box. Images cover their area by default,
 * so one of 1000 by 500 is scaled to 236 by 118 and loses 39 at each side.
 */
const styles = StyleSheet.create({
  thumbnail: {
    width: 160,
    height: 120,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.stroke,
  },
  thumbnailImage: { width: '100%', height: '100%' },
});
