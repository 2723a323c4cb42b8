/*
 * Runs a small stack navigator inside a bordered box of the gallery, to show the kit's page, modal
 * and split containers as real routes. The home route opens the others through
 * navigation.navigate, and the modal and split pages return with navigation.goBack. State stays
 * local to each page: the home page holds the tab index and the split page the selected order, and
 * neither is passed between routes. The data shown is fixed in the constants below.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Button,
  COLORS,
  ModalContainer,
  PageContainer,
  SplitPageContainer,
  splitPageContainerStyles as splitStyles,
  TabView,
  TYPOGRAPHY,
  useLayoutContext,
} from '@/components';

import { GalleryCaption, GalleryRow, GallerySection } from './GallerySection';

/**
 * Maps each route name to its parameters; undefined means the route takes none, so navigate is
 * called with the name alone. Keep it a type alias: an interface has no implicit index signature
 * and would not satisfy the navigator's parameter list constraint.
 */
type FrameRoutes = {
  FramesHome: undefined;
  AnimatedPage: undefined;
  ModalRoute: undefined;
  SplitPage: undefined;
};

const Stack = createStackNavigator<FrameRoutes>();
/**
 * The tab state is an index into this array, so the order matters: 0 is phone and 1 is email. The
 * key also selects the scene text, where anything other than 'phone' gets the e-mail sentence.
 */
const TABS = [
  { key: 'phone', title: 'Phone', testID: 'frames-tab-phone' },
  { key: 'email', title: 'E-mail', testID: 'frames-tab-email' },
];
/**
 * Gives 'Catalog item 1' to 'Catalog item 40'. Vertical padding alone makes the rows 40 * 24 = 960
 * high, more than the 520 of the navigator box, so the list has something to scroll.
 */
const ROWS = Array.from({ length: 40 }, (_, index) => `Catalog item ${index + 1}`);
const COUNTRIES = ['Canada', 'Mexico', 'United States'];
/**
 * The first entry is the one selected when the split page opens. The strings serve as keys and
 * testIDs too, so they must stay distinct.
 */
const ORDERS = ['Order 1042', 'Order 1041', 'Order 1040'];

function FramesHome({ navigation }: StackScreenProps<FrameRoutes, 'FramesHome'>) {
  // On a small layout only the button to the split page goes away; the route itself stays
  // registered.
  const { isSmallLayout } = useLayoutContext();
  // TabView is controlled: it shows the tab at this index, and a change takes effect only because
  // onIndexChange writes it back here.
  const [tab, setTab] = useState(0);
  return (
    <PageContainer navigationHeaderProps={{ title: 'Page frames' }}>
      <View style={styles.body}>
        <GalleryRow>
          <Button
            testID="open-modal-route"
            type="secondary"
            size="small"
            onPress={() => navigation.navigate('ModalRoute')}
          >
            modal route
          </Button>
          <Button
            testID="open-animated-page"
            type="secondary"
            size="small"
            onPress={() => navigation.navigate('AnimatedPage')}
          >
            page with a collapsing header
          </Button>
          {isSmallLayout ? null : (
            <Button
              testID="open-split-page"
              type="secondary"
              size="small"
              onPress={() => navigation.navigate('SplitPage')}
            >
              split page
            </Button>
          )}
        </GalleryRow>
        <View testID="frames-tabs" style={styles.tabs}>
          <TabView
            navigationState={{ index: tab, routes: TABS }}
            onIndexChange={setTab}
            renderTabBarLabel={({ route, color }) => (
              <Text style={[TYPOGRAPHY.tabBarLabel, { color }]}>{route.title}</Text>
            )}
            renderScene={({ route }) => (
              <View style={styles.scene}>
                <Text testID={`frames-scene-${route.key}`} style={TYPOGRAPHY.p}>
                  {route.key === 'phone'
                    ? 'Sign in with your phone number'
                    : 'Sign in with your e-mail'}
                </Text>
              </View>
            )}
          />
        </View>
      </View>
    </PageContainer>
  );
}

/**
 * Unlike the home page, this one gives PageContainer a function as its child and receives
 * scrollProps from it. They must be spread onto the ScrollView, or the container has no link to
 * the list's scrolling. They come after testID, so a testID among them would win.
 */
function AnimatedPage() {
  return (
    <PageContainer
      animateNavigationHeader
      navigationHeaderProps={{
        title: 'Catalog',
        showBackButton: true,
        contentFooter: <Text style={[TYPOGRAPHY.small, styles.footer]}>Delivery on Tuesday</Text>,
        subheader: <Text style={[TYPOGRAPHY.small, styles.subheader]}>Sort: alphabetical</Text>,
      }}
    >
      {(scrollProps) => (
        <ScrollView testID="frames-animated-list" {...scrollProps}>
          {ROWS.map((row) => (
            <Text key={row} style={[TYPOGRAPHY.p, styles.row]}>
              {row}
            </Text>
          ))}
        </ScrollView>
      )}
    </PageContainer>
  );
}

/**
 * Every row just goes back. The chosen country is not handed to the page underneath.
 */
function ModalRoute({ navigation }: StackScreenProps<FrameRoutes, 'ModalRoute'>) {
  return (
    <ModalContainer navigationHeaderProps={{ title: 'Select country' }}>
      {COUNTRIES.map((country) => (
        <Pressable key={country} style={styles.row} onPress={() => navigation.goBack()}>
          <Text style={TYPOGRAPHY.p}>{country}</Text>
        </Pressable>
      ))}
    </ModalContainer>
  );
}

function SplitPage({ navigation }: StackScreenProps<FrameRoutes, 'SplitPage'>) {
  // The assertion holds while ORDERS has at least one entry; with an empty list the selection
  // would be undefined despite its string type.
  const [selected, setSelected] = useState(ORDERS[0]!);
  // Pressing a row on the primary side sets the selection, which redraws both the row styles and
  // the detail heading. In the style array styles.listItem comes last, so its white background and
  // its padding win over the same keys in the kit's two styles.
  return (
    <SplitPageContainer
      title="Orders"
      primaryComponent={
        <View style={styles.list}>
          {ORDERS.map((order) => (
            <Pressable
              key={order}
              testID={`split-${order}`}
              onPress={() => setSelected(order)}
              style={[
                splitStyles.listItemContainer,
                order === selected ? splitStyles.listItemContainerSelected : undefined,
                styles.listItem,
              ]}
            >
              <Text style={TYPOGRAPHY.listTitle}>{order}</Text>
            </Pressable>
          ))}
        </View>
      }
    >
      <View style={styles.body}>
        <Text testID="split-detail" style={TYPOGRAPHY.h2}>
          {selected}
        </Text>
        <View style={styles.start}>
          <Button
            testID="split-back"
            type="tertiary"
            size="small"
            onPress={() => navigation.goBack()}
          >
            Back
          </Button>
        </View>
      </View>
    </SplitPageContainer>
  );
}

/**
 * The first screen, FramesHome, is the initial route because no other is named. The stack's own
 * header is off, since the pages pass their titles to the kit's containers. With documentTitle
 * disabled, moving between these routes does not rename the browser tab.
 */
export function FramesSection() {
  return (
    <GallerySection title="Page frames" testID="gallery-frames">
      <GalleryCaption>
        A stack of its own: a full-screen page, a modal route, a page whose header collapses on
        devices (a plain block on the web), a split page on larger layouts and a tab view.
      </GalleryCaption>
      <View testID="frames-navigator" style={styles.navigator}>
        <SafeAreaProvider>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="FramesHome" component={FramesHome} />
              <Stack.Screen name="AnimatedPage" component={AnimatedPage} />
              <Stack.Screen name="SplitPage" component={SplitPage} />
              <Stack.Screen
                name="ModalRoute"
                component={ModalRoute}
                options={{ presentation: 'modal' }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </View>
    </GallerySection>
  );
}

/**
 * The navigator needs a height of its own: it sits in a scrolling page, which gives its content no
 * height to fill. The tab area is fixed at 180 in the same way, and the hidden overflow keeps page
 * transitions inside the border.
 */
const styles = StyleSheet.create({
  navigator: { height: 520, borderWidth: 1, borderColor: COLORS.stroke, overflow: 'hidden' },
  body: { padding: 16, gap: 16 },
  start: { alignItems: 'flex-start' },
  tabs: { height: 180 },
  scene: { padding: 16 },
  footer: { paddingBottom: 8 },
  subheader: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingTop: 8, gap: 8 },
  listItem: { backgroundColor: COLORS.white, padding: 16 },
});
