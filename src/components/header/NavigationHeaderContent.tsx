/*
 * Draws the header from its props and keeps no state of its own. The layout hooks choose the
 * measures and whether a shadow or a rule sets the header off, and the caller's styles stand last
 * in their arrays so that they win. When animating, NavigationHeader renders this twice: one copy
 * gets the collapse style as `contentContainerStyle`, the other reports its natural height through
 * `onContentLayout`. The collapsing area clips its content, so a shrinking height hides it, while
 * the subheader sits outside and stays.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BackArrowIcon from '@/components/icons/BackArrowIcon';
import { useLayoutContext } from '@/components/layout/LayoutContext';
import { useSmallLayoutSizeValue } from '@/components/layout/useSmallLayoutSizeValue';
import {
  COLORS,
  HEADER_PADDING_HORIZONTAL_LARGE,
  HEADER_PADDING_HORIZONTAL_SMALL,
  TYPOGRAPHY,
} from '@/components/theme';
import { t } from '@/i18n';

import { HeaderActionButton } from './HeaderActionButton';
import {
  CENTERED_TITLE_INSET_PER_ACTION,
  CONTENT_HEIGHT,
  CONTENT_HEIGHT_LARGE,
  CONTENT_MARGIN_VERTICAL,
  CONTENT_MARGIN_VERTICAL_LARGE,
  HEADER_PADDING_TOP_LARGE,
  HEADER_SHADOW,
} from './headerMeasures';
import { HeaderTextBackButton } from './HeaderTextBackButton';
import type { NavigationHeaderAction, NavigationHeaderProps } from './NavigationHeaderProps';

/**
 * One shared array, so the default keeps the same identity between renders; the readonly type
 * keeps one header from filling it for the others.
 */
const NO_ACTIONS: readonly NavigationHeaderAction[] = [];

/**
 * `contentHeader` displaces the text back button unless it is null or undefined, so passing false
 * leaves that place empty even with a `backButtonLabel`. The icon and text back buttons are
 * independent: with `showBackButton` and a label both appear, and both run `onBackPress`.
 */
export function NavigationHeaderContent({
  title,
  centerTitle = false,
  actions = NO_ACTIONS,
  showBackButton = false,
  onBackPress,
  BackButtonIcon = BackArrowIcon,
  backButtonAccessibilityLabel,
  backButtonColor = COLORS.primary,
  backButtonLabel,
  contentHeader,
  contentFooter,
  subheader,
  after,
  showShadow = true,
  responsive = false,
  containerStyle,
  contentContainerStyle,
  contentStyle,
  onContentLayout,
}: NavigationHeaderProps) {
  // Decides shadow or rule apart from `large`, which also depends on `responsive`.
  const { isSmallLayout } = useLayoutContext();
  const large = useSmallLayoutSizeValue(false, true, responsive);
  // Pads the box below the status bar area; `boxLarge` comes later in the style array, so its own
  // `paddingTop` replaces this one.
  const { top } = useSafeAreaInsets();

  // `large` is tested first, so a centred title in the large measures takes the large text style;
  // its position still comes from the centred box.
  const titleStyle = large
    ? TYPOGRAPHY.navigationTitleLarge
    : centerTitle
      ? TYPOGRAPHY.navigationCenterTitle
      : TYPOGRAPHY.navigationTitle;
  // An empty string gives no Text at all. An element passes through without `titleStyle` or the
  // one-line limit, so it must bring its own.
  const titleNode =
    typeof title === 'string' ? (
      title ? (
        <Text numberOfLines={1} style={titleStyle}>
          {title}
        </Text>
      ) : null
    ) : (
      title
    );
  // The same inset on both sides keeps the title centred on the row whatever the number of
  // actions: none or one gives 40, three give 120. The minimum of one leaves room for the back
  // icon when there are no actions.
  const centerInset = CENTERED_TITLE_INSET_PER_ACTION * Math.max(actions.length, 1);

  // Actions are keyed by position, having no id, so a reordered list reuses the button instances
  // in their old places.
  return (
    <View style={styles.base}>
      {after}
      <View
        testID="navigation-header"
        style={[
          { paddingTop: top },
          styles.box,
          large ? styles.boxLarge : undefined,
          isSmallLayout && showShadow ? HEADER_SHADOW : undefined,
          containerStyle,
        ]}
      >
        <Animated.View
          testID="navigation-header-collapsing-area"
          onLayout={onContentLayout}
          style={[
            styles.collapsing,
            large ? styles.collapsingLarge : undefined,
            contentContainerStyle,
          ]}
        >
          {contentHeader ??
            (backButtonLabel ? (
              <HeaderTextBackButton label={backButtonLabel} onPress={onBackPress} />
            ) : null)}
          <View
            testID="navigation-header-title-row"
            style={[styles.titleRow, large ? styles.titleRowLarge : undefined, contentStyle]}
          >
            {centerTitle ? (
              <View
                testID="navigation-header-centered-title"
                style={[styles.centeredTitle, { left: centerInset, right: centerInset }]}
              >
                {titleNode}
              </View>
            ) : null}
            <View style={styles.left}>
              {showBackButton ? (
                <Pressable
                  testID="back-icon"
                  accessibilityRole="button"
                  accessibilityLabel={backButtonAccessibilityLabel ?? t('back')}
                  hitSlop={8}
                  style={styles.backIcon}
                  onPress={onBackPress}
                >
                  <BackButtonIcon fill={backButtonColor} />
                </Pressable>
              ) : null}
              {centerTitle ? null : titleNode}
            </View>
            <View testID="navigation-header-actions" style={styles.right}>
              {actions.map((action, index) => (
                <HeaderActionButton key={index} action={action} />
              ))}
            </View>
          </View>
          {contentFooter}
        </Animated.View>
        <View
          testID="navigation-header-subheader-area"
          style={!isSmallLayout && showShadow ? styles.rule : undefined}
        >
          {subheader}
        </View>
      </View>
    </View>
  );
}

/**
 * The large entries follow the base ones and override just the fields they name: the title row
 * with its margin goes from 48 + 4 = 52 to 56 + 8 = 64. Horizontal padding moves from the
 * collapsing area to the box, which is why `collapsingLarge` sets it to 0; the subheader is
 * therefore padded in the large measures only. `left` takes the width that the actions leave and
 * clips a longer title.
 */
const styles = StyleSheet.create({
  // Bottom up: `after` lies under the header box, which overlaps it where both meet.
  base: { flexDirection: 'column-reverse' },
  box: { backgroundColor: COLORS.white },
  boxLarge: {
    paddingTop: HEADER_PADDING_TOP_LARGE,
    paddingHorizontal: HEADER_PADDING_HORIZONTAL_LARGE,
  },
  collapsing: { overflow: 'hidden', paddingHorizontal: HEADER_PADDING_HORIZONTAL_SMALL },
  collapsingLarge: { paddingHorizontal: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
    height: CONTENT_HEIGHT,
    marginBottom: CONTENT_MARGIN_VERTICAL,
  },
  titleRowLarge: {
    height: CONTENT_HEIGHT_LARGE,
    marginBottom: CONTENT_MARGIN_VERTICAL_LARGE,
    paddingHorizontal: 0,
  },
  // Drawn first, so the sections over it stay pressable.
  centeredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  backIcon: { marginRight: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: COLORS.stroke },
});
