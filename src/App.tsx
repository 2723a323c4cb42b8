import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { partnerSupplier } from '@/core/environment';

// The UI kit's development gallery at /gallery, only in web builds exported with
// EXPO_PUBLIC_GALLERY=1: the variable is inlined at build time, so otherwise Metro drops the branch.
let Gallery: ComponentType | undefined;
if (process.env.EXPO_PUBLIC_GALLERY === '1' && globalThis.location?.pathname === '/gallery') {
  // A require inside the branch keeps the gallery out of builds without the variable.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Gallery = (require('@/gallery/GalleryApp') as typeof import('@/gallery/GalleryApp')).GalleryApp;
}

// Stands in for the root navigator until start-up and the gates are in place.
export function App() {
  if (Gallery) return <Gallery />;
  return (
    <View style={styles.screen}>
      {partnerSupplier ? (
        <Text testID="root-supplier-name" style={styles.title}>
          {partnerSupplier.fullName}
        </Text>
      ) : (
        <Text testID="unsupported-build" style={styles.title}>
          This app is not available for this supplier.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
