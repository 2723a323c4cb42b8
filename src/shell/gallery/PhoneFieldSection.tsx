/*
 * Shows two component demos in the gallery: phone number inputs inside a small stack navigator of
 * their own, and a searchable supplier selector below it. The navigator holds a home screen plus
 * the shared modal routes, so a route opened from a phone input lands in this stack. The home
 * screen keeps the last value reported by the first input and prints it. The selector demo starts
 * as a button; once pressed, it is replaced by a selector whose typed text flows back into state
 * and rebuilds the sections it is given.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  Button,
  COLORS,
  LARGE_LAYOUT_CONTENT_MAX_WIDTH,
  ListItemType,
  type ListSection,
  PhoneNumberInput,
  Selector,
  TYPOGRAPHY,
} from '@/components';
import { ContainerModalScreens } from '@/shell/ContainerModalScreens';
import type { ContainerModalParamList } from '@/navigation/routes/containerModalRoutes';

import { GalleryCaption, GalleryRow, GallerySection } from './GallerySection';

/**
 * The home route takes no params. Joining it with the container modal routes lets one stack type
 * cover both the home screen and the screens that ContainerModalScreens adds.
 */
type PhoneFieldRoutes = { PhoneFieldHome: undefined } & ContainerModalParamList;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<PhoneFieldRoutes>();
// Screens on white, as in the app.
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.white },
};

/**
 * Kept in alphabetical order. The grouping below follows the order of this list, so an unsorted
 * entry would put its letter out of sequence.
 */
const SUPPLIERS = [
  'Acme Produce',
  'Atlantic Seafood',
  'Baker Street Bakery',
  'Blue Ridge Dairy',
  'Central Meats',
  'Coastal Greens',
  'Delta Dry Goods',
];

function PhoneFieldHome() {
  // Three states matter here: undefined until the input first reports, null when it reports no
  // number, and a string otherwise. The text below tells them apart, so undefined and null must
  // not be merged.
  const [reported, setReported] = useState<string | null>();
  return (
    <View style={styles.home}>
      <PhoneNumberInput
        testID="gallery-phone-input"
        placeholder="Your mobile number"
        onChangeText={setReported}
      />
      <Text testID="gallery-phone-reported" style={TYPOGRAPHY.p}>
        {reported === undefined ? 'Reported: nothing yet' : `Reported: ${reported ?? 'null'}`}
      </Text>
      <PhoneNumberInput
        testID="gallery-phone-input-stored"
        initialValue="+447400123456"
        label={null}
        onChangeText={() => undefined}
      />
      <GalleryCaption>
        A stored British number, shown in its national form with the device&apos;s country on the
        button, and no label.
      </GalleryCaption>
    </View>
  );
}

// Mounted on demand: the selector's field takes focus when it appears.
function SupplierSelector() {
  const [searchText, setSearchText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [picked, setPicked] = useState('none');
  // Rebuilt only when the search text changes, so toggling the loading state or picking a row
  // hands the selector the same array.
  const sections = useMemo<ListSection[]>(() => {
    const search = searchText.toLowerCase();
    const byLetter = new Map<string, string[]>();
    for (const name of SUPPLIERS) {
      // Matches anywhere in the name, ignoring case. Typing "sea" keeps only Atlantic Seafood,
      // which is still filed under A, its first letter. An empty search is contained in every name
      // and keeps the full list.
      if (!name.toLowerCase().includes(search)) continue;
      byLetter.set(name.charAt(0), [...(byLetter.get(name.charAt(0)) ?? []), name]);
    }
    // A Map yields its entries in insertion order, so letters come out in the order of SUPPLIERS.
    // A letter without a match has no entry and gets no section: "b" leaves one section, B, with
    // Baker Street Bakery and Blue Ridge Dairy.
    return [...byLetter].map(([letter, names]) => ({
      key: letter,
      data: names.map((name) => ({ title: name, value: name })),
    }));
  }, [searchText]);

  // The row for typed text is recognised by its value, ListItemType.Creatable, not by its title,
  // and its pick is shown in quotes with "(typed)". Its own label is passed only while there is
  // search text; otherwise creatableText is undefined.
  return (
    <>
      <GalleryRow>
        <Text testID="gallery-selector-picked" style={TYPOGRAPHY.p}>
          Picked: {picked}
        </Text>
        <Button
          testID="gallery-selector-loading"
          type="secondary"
          size="small"
          onPress={() => setIsLoading((loading) => !loading)}
        >
          {isLoading ? 'Stop loading' : 'Show as loading'}
        </Button>
      </GalleryRow>
      <View testID="gallery-selector-box" style={styles.selectorBox}>
        <Selector
          sections={sections}
          onSearchInputChange={setSearchText}
          onSelect={(option) =>
            setPicked(
              option.value === ListItemType.Creatable ? `"${option.title}" (typed)` : option.title,
            )
          }
          placeholder="Search suppliers"
          label="Supplier"
          isLoading={isLoading}
          creatable
          creatableText={searchText ? `Use "${searchText}"` : undefined}
          estimatedItemSize={56}
        />
      </View>
    </>
  );
}

function SelectorDemo() {
  // Goes from false to true once; nothing in this component sets it back, so the selector stays
  // mounted after the first press.
  const [shown, setShown] = useState(false);
  if (shown) return <SupplierSelector />;
  return (
    <View style={styles.start}>
      <Button
        testID="gallery-selector-show"
        type="secondary"
        size="small"
        onPress={() => setShown(true)}
      >
        Show the selector
      </Button>
    </View>
  );
}

/**
 * The stack has its own NavigationContainer with the document title turned off, since on the web
 * the container would otherwise write the focused route's name into the page title.
 */
export function PhoneFieldSection() {
  return (
    <GallerySection title="Phone field and selector" testID="gallery-phone-field">
      <GalleryCaption>
        The country button opens the country selector as a modal route of the stack below; a pick
        changes the dial code and reports the number read under the new country.
      </GalleryCaption>
      <View testID="gallery-phone-navigator" style={styles.navigator}>
        <SafeAreaProvider>
          <NavigationContainer theme={NAVIGATION_THEME} documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
              <Stack.Screen name="PhoneFieldHome" component={PhoneFieldHome} />
              {ContainerModalScreens}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </View>
      <GalleryCaption>
        A selector with a row that takes the typed text as it is; while loading the rows stay as
        given and the spinner shows in the field.
      </GalleryCaption>
      <SelectorDemo />
    </GallerySection>
  );
}

/**
 * The fixed heights give the navigator and the selector a bounded area to fill, and overflow:
 * 'hidden' keeps what they draw, such as a modal sliding in, within the bordered box.
 */
const styles = StyleSheet.create({
  navigator: {
    height: 640,
    width: '100%',
    maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH,
    borderWidth: 1,
    borderColor: COLORS.stroke,
    overflow: 'hidden',
  },
  start: { alignItems: 'flex-start' },
  home: { flex: 1, padding: 16, gap: 16, backgroundColor: COLORS.white },
  selectorBox: {
    height: 420,
    width: '100%',
    maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH,
    borderWidth: 1,
    borderColor: COLORS.stroke,
    overflow: 'hidden',
    paddingTop: 12,
  },
});
