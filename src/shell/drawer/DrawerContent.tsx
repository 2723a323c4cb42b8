/*
 * Draws the navigation drawer's panel: a header chosen by layout, the tab rows in two lists, an
 * optional link to the old version, and log out. The tab navigator's state comes in as
 * `extendedState` and is split into an upper and a lower list. Both lists get the same active
 * index and navigator key, so highlighting and pressing work alike in them. The tab rows and the
 * close button are handed `onClose`; the link and log-out rows are not, so pressing them leaves
 * the drawer as it is.
 */
import { DrawerItem } from '@react-navigation/drawer';
import { Image, Linking, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  COLORS,
  DRAWER_HEADER_HEIGHT,
  SCREEN_PADDING,
  shadow,
  theme,
  useLayoutContext,
  useLayoutSizeValue,
} from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import { APP_ROUTES, type DrawerContentProps } from '@/navigation';

import { useSignOut } from '../useSignOut';
import { DrawerCloseIcon } from './DrawerCloseIcon';
import { DrawerItemList } from './DrawerItemList';
import { DrawerLabel } from './DrawerLabel';
import type { IndexedDrawerRoute, NavigationDrawerState } from './NavigationDrawerState';
import { oldVersionLink } from './oldVersionLink';

/**
 * A tab named here goes to the lower list; one that is not named falls into the upper list.
 */
const BOTTOM_LIST_ROUTES: ReadonlySet<string> = new Set([APP_ROUTES.Account]);

// The drawer row's own left padding, which the label's indent is counted from.
const ROW_INNER_PADDING = 16;

/**
 * Keeps a route's index in the whole state, not in its list, because the rows compare it with
 * `activeIndex`. For Chat, Account, Payments with state index 2, `top` holds indices 0 and 2,
 * `bottom` holds 1, and Payments is the active row.
 */
function splitRoutes(state: NavigationDrawerState | undefined) {
  const top: IndexedDrawerRoute[] = [];
  const bottom: IndexedDrawerRoute[] = [];
  state?.routes.forEach((route, index) => {
    (BOTTOM_LIST_ROUTES.has(route.name) ? bottom : top).push({ index, route });
  });
  // Without a state both lists are empty, and -1 matches no row.
  return { top, bottom, activeIndex: state?.index ?? -1 };
}

export function DrawerContent({
  onClose,
  extendedState,
}: DrawerContentProps<NavigationDrawerState>) {
  const { isLargeLayout } = useLayoutContext();
  const { top: topInset } = useSafeAreaInsets();
  const { signingOut, logOut } = useSignOut();
  const indent = useLayoutSizeValue({ SMALL: 12, MEDIUM: 32 });
  // The indent is meant from the panel's edge, so the row's padding is taken off: 32 gives a
  // margin of 16, and 12 gives -4, which pulls the label left into the padding.
  const labelIndent: ViewStyle = { marginLeft: indent - ROW_INNER_PADDING };
  const { top, bottom, activeIndex } = splitRoutes(extendedState);
  const logoUrl = theme.images.welcomeLogoUrl;
  const oldLink = oldVersionLink();

  const openOldVersion = (url: string) => {
    Analytics.track('old_url_link.press', { location: 'navigation_drawer' });
    // The press handler does not wait for the opening, so a rejection has to be caught here or it
    // would go unhandled.
    Linking.openURL(url).catch((error: unknown) => reportError(error, { url }));
  };

  // Without a logo address the image is left out but the cell around it stays, so the header keeps
  // its columns.
  const logo = (height: number) =>
    logoUrl ? (
      <Image
        testID="supplier-logo"
        source={{ uri: logoUrl }}
        resizeMode="contain"
        style={[styles.logo, { height }]}
      />
    ) : null;

  // A row that is no tab, hence never focused. `label` is already translated, and DrawerLabel
  // shows it unchanged as long as it is not also a tab route's name.
  const plainRow = (label: string, onPress: () => void, testID: string) => (
    <DrawerItem
      testID={testID}
      focused={false}
      label={() => (
        <View style={labelIndent}>
          <DrawerLabel focused={false} name={label} />
        </View>
      )}
      inactiveBackgroundColor={COLORS.transparent}
      style={styles.item}
      onPress={onPress}
    />
  );

  // The empty third cell of the medium header takes the same share of the width as the close
  // button's cell, which keeps the logo centred.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {isLargeLayout ? (
        <View testID="drawer-header" style={[styles.headerLarge, { marginTop: topInset }]}>
          <View style={styles.cell}>{logo(44)}</View>
        </View>
      ) : (
        <View testID="drawer-header" style={[styles.headerMedium, { marginTop: topInset }]}>
          <View style={styles.cell}>
            <Button
              type="tertiary"
              Icon={DrawerCloseIcon}
              iconProps={{ width: SCREEN_PADDING, height: SCREEN_PADDING }}
              style={styles.closeButton}
              containerStyle={styles.closeButtonHolder}
              testID="close-drawer-button"
              trackingData={{ name: 'drawer_content.close_button' }}
              onPress={onClose}
            >
              {t('close')}
            </Button>
          </View>
          <View style={styles.cell}>{logo(36)}</View>
          <View style={styles.cell} />
        </View>
      )}
      <View style={styles.topList}>
        <DrawerItemList
          activeIndex={activeIndex}
          itemStyle={styles.item}
          labelStyle={labelIndent}
          navigatorKey={extendedState?.key}
          onClose={onClose}
          routes={top}
        />
      </View>
      <View style={styles.bottomList}>
        {oldLink
          ? plainRow(
              t('switch_to_old_version'),
              () => openOldVersion(oldLink),
              'drawer-old-version',
            )
          : null}
        <DrawerItemList
          activeIndex={activeIndex}
          itemStyle={styles.item}
          labelStyle={labelIndent}
          navigatorKey={extendedState?.key}
          onClose={onClose}
          routes={bottom}
        />
        {plainRow(
          t('log_out'),
          // One sign-out at a time; a failed one lets the row be pressed again.
          () => {
            if (!signingOut) void logOut();
          },
          'drawer-log-out',
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `content` grows to the panel's height and `topList` takes the spare room, which pushes the lower
 * list to the bottom; when the rows are taller than the panel, everything scrolls together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1 },
  headerLarge: {
    height: DRAWER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    ...shadow({ opacity: 0.05, radius: 12, x: 0, y: 4 }),
  },
  headerMedium: { paddingTop: 16, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%' },
  closeButtonHolder: { alignSelf: 'flex-start' },
  closeButton: { borderWidth: 0, paddingLeft: SCREEN_PADDING },
  topList: { flex: 1, marginTop: 16 },
  bottomList: { marginBottom: 8 },
  item: { borderRadius: 0, marginHorizontal: 0, marginVertical: 0 },
});
