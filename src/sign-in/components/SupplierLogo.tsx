import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fitInside, type Size } from './fitInside';

const LOGO_MARGIN = 12;
const LOGO_MAX_WIDTH = 200;

// The logo in its own proportions, as large as the box allows; the box follows the header's height.
export function SupplierLogo({ uri }: { uri: string }) {
  const [box, setBox] = useState<Size>();
  const [image, setImage] = useState<Size>();
  // Asked of the image itself: the web's load event carries no size.
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setImage({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  const fitted = box && image ? fitInside(image, box) : undefined;
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBox({ width: layout.width, height: layout.height });
  return (
    <View testID="supplier-logo-box" style={styles.box} onLayout={onLayout}>
      <Image
        testID="supplier-logo"
        source={{ uri }}
        resizeMode="contain"
        style={fitted ?? styles.unsized}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    maxWidth: LOGO_MAX_WIDTH,
    marginVertical: LOGO_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Until both sizes are known the logo waits unseen rather than stretched.
  unsized: { width: '100%', height: '100%', opacity: 0 },
});
