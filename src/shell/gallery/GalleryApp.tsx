/*
 * Starts the gallery: it shows a spinner until the kit's fonts are loaded, then mounts the screen
 * inside the layout, toast and tooltip providers.
 */
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  FONT_FACES,
  LayoutContextProvider,
  ToastContextProvider,
  TooltipContextProvider,
} from '@/components';

import { GalleryScreen } from './GalleryScreen';

// The kit's development gallery, with the root providers the kit needs.
export function GalleryApp() {
  const [fontsLoaded] = useFonts(FONT_FACES);
  // This branch renders outside the providers, so what it shows must not depend on their contexts.
  if (!fontsLoaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="gallery-loading" size="large" />
      </View>
    );
  }
  // The layout provider is outermost, so the toast and tooltip providers can read its context as
  // well as the screen.
  return (
    <View style={styles.root}>
      <LayoutContextProvider>
        <ToastContextProvider>
          <TooltipContextProvider>
            <GalleryScreen />
          </TooltipContextProvider>
        </ToastContextProvider>
      </LayoutContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
