/*
 * Shows the component gallery once its fonts are ready, and a centred spinner until then. The
 * gallery screen sits inside the layout, toast and tooltip providers, in that nesting, and is not
 * mounted at all before the fonts have loaded.
 */
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { LayoutContextProvider } from '@/components/layout/LayoutContext';
import { ActivityIndicator } from '@/components/spinner/ActivityIndicator';
import { FONT_FACES } from '@/components/theme';
import { ToastContextProvider } from '@/components/toast/ToastContextProvider';
import { TooltipContextProvider } from '@/components/tooltip/TooltipContextProvider';

import { GalleryScreen } from './GalleryScreen';

// The kit's development gallery, with the root providers the kit needs.
export function GalleryApp() {
  const [fontsLoaded] = useFonts(FONT_FACES);
  // This branch mounts none of the providers, so nothing drawn here can rely on their contexts.
  if (!fontsLoaded) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="gallery-loading" size="large" />
      </View>
    );
  }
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
