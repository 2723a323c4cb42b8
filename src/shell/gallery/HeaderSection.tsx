/*
 * Shows the kit's navigation header in three arrangements: plain with a back button, centred, and
 * responsive with extra slots. All the back and action handlers write a name into one shared state
 * value, and the line at the top prints it, so it is visible which control answered last. A local
 * factory builds the three icon actions that the first two headers share.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Button,
  CameraIcon,
  COLORS,
  type IconComponent,
  type NavigationHeaderAction,
  NavigationHeaderContent,
  PlusIcon,
  SearchIcon,
  TYPOGRAPHY,
} from '@/components';

import { GalleryCaption, GallerySection } from './GallerySection';

export function HeaderSection() {
  // Holds only the latest press; a second press on the same control leaves the text as it was.
  const [pressed, setPressed] = useState('nothing');
  // One name feeds three places: 'search' gives the testID header-action-search, the spoken label
  // and the text shown after a press. Names must therefore differ within one header.
  const action = (name: string, Icon: IconComponent): NavigationHeaderAction => ({
    Icon,
    testID: `header-action-${name}`,
    accessibilityLabel: name,
    onPress: () => setPressed(name),
  });
  // The first two headers use this same array, so each action testID occurs twice on the page.
  // Look it up within header-plain or header-centered to get a single match.
  const actions: NavigationHeaderAction[] = [
    action('search', SearchIcon),
    action('scan', CameraIcon),
    action('add', PlusIcon),
  ];

  // The back buttons report different words, 'back' and 'text back', to tell the two headers
  // apart. The responsive header's action supplies a whole component in place of an icon, so its
  // button carries its own testID and handler.
  return (
    <SafeAreaProvider style={styles.safeArea}>
      <GallerySection title="Navigation header" testID="gallery-header">
        <Text testID="header-pressed" style={TYPOGRAPHY.p}>
          Pressed: {pressed}
        </Text>
        <GalleryCaption>Back button, title after it, three actions</GalleryCaption>
        <View testID="header-plain" style={styles.frame}>
          <NavigationHeaderContent
            title="Order guide with a title long enough to be cut off at the end"
            showBackButton
            onBackPress={() => setPressed('back')}
            actions={actions}
          />
        </View>
        <GalleryCaption>Centred title, clear of the three actions</GalleryCaption>
        <View testID="header-centered" style={styles.frame}>
          <NavigationHeaderContent title="Cart" centerTitle actions={actions} />
        </View>
        <GalleryCaption>
          Responsive: larger measures on tablets and desktops, with a text back button, a footer, a
          subheader and a custom action
        </GalleryCaption>
        <View testID="header-responsive" style={styles.frame}>
          <NavigationHeaderContent
            title="Payments"
            responsive
            backButtonLabel="Back to account"
            onBackPress={() => setPressed('text back')}
            contentFooter={<Text style={TYPOGRAPHY.small}>Delivery on Tuesday</Text>}
            subheader={
              <View style={styles.subheader}>
                <Text style={TYPOGRAPHY.small}>Sort: newest first</Text>
              </View>
            }
            actions={[
              {
                component: (
                  <Button
                    testID="header-custom-action"
                    size="xsmall"
                    onPress={() => setPressed('custom')}
                  >
                    Pay
                  </Button>
                ),
              },
            ]}
          />
        </View>
      </GallerySection>
    </SafeAreaProvider>
  );
}

/**
 * SafeAreaProvider fills its parent with flex: 1 by default. The safeArea values undo that, so the
 * section takes the height of its content inside the scrolling page.
 */
const styles = StyleSheet.create({
  safeArea: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  frame: { backgroundColor: COLORS.background, paddingBottom: 12 },
  subheader: { paddingVertical: 8 },
});
