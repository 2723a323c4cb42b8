/*
 * Lays out a sign-in page as one scroll view with a column for the title and children, followed by
 * a footer that links to the maker's website. The column's top padding is the header height shared
 * through the auth stack context, so the content starts where the header ends. Pressing the footer
 * records the press and then opens the browser.
 */
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  COLORS,
  LARGE_LAYOUT_CONTENT_MAX_WIDTH,
  SCREEN_PADDING,
  TYPOGRAPHY,
  useLayoutContext,
  useStatusBarColor,
} from '@/components';
import { ZELLOP_WEBSITE } from '@/core/environment';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import { openWebBrowserURL } from '@/navigation/openWebBrowserURL';

import { AuthScrollView } from './AuthScrollView';
import { useAuthStackContext } from '../state/AuthStackContext';
import { poweredByZellopImage } from './poweredByZellopImage';

export interface AuthPageContainerProps {
  children?: ReactNode;
  /**
   * An empty string counts as no title, so no blank line is drawn.
   */
  title?: string;
}

/**
 * Used above the footer image and, added to the safe-area inset, below it: an inset of 34 gives
 * 50.
 */
const FOOTER_GAP = 16;

function openZellopWebsite() {
  Analytics.track('powered_by_zellop_image.press');
  // The press handler does not wait for the browser; a failure is reported here instead of
  // becoming an unhandled rejection.
  openWebBrowserURL(ZELLOP_WEBSITE).catch((error: unknown) =>
    reportError(error, { url: ZELLOP_WEBSITE }),
  );
}

// The body of a sign-in page: content below the shared header, which it follows as the header
// shrinks for the keyboard, and the maker's footer.
export function AuthPageContainer({ children, title }: AuthPageContainerProps) {
  useStatusBarColor(COLORS.authBackground);
  // This is an animated value, not a number, so it may only be used in the style of an Animated
  // component.
  const { headerHeight } = useAuthStackContext();
  const { isSmallLayout } = useLayoutContext();
  const { bottom } = useSafeAreaInsets();
  return (
    <AuthScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
      keyboardShouldPersistTaps="handled"
    >
      <Animated.View
        style={[
          styles.column,
          isSmallLayout ? undefined : styles.limitedColumn,
          { paddingTop: headerHeight },
        ]}
      >
        {title ? <Text style={[TYPOGRAPHY.h2, styles.title]}>{title}</Text> : null}
        {children}
      </Animated.View>
      <Pressable
        testID="powered-by-zellop"
        accessibilityRole="link"
        accessibilityLabel={t('powered_by_zellop')}
        onPress={openZellopWebsite}
        style={[styles.footer, { paddingBottom: FOOTER_GAP + bottom }]}
      >
        <Image source={poweredByZellopImage} style={styles.footerImage} />
      </Pressable>
    </AuthScrollView>
  );
}

/**
 * Both the content and the column grow, so on a short page the column takes the spare height and
 * the footer rests at the bottom; on a long page the footer scrolls after the content.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: COLORS.authBackground },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: COLORS.authBackground,
    paddingHorizontal: SCREEN_PADDING,
  },
  column: { flexGrow: 1, width: '100%' },
  limitedColumn: { maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH },
  title: { textAlign: 'center', marginBottom: 12 },
  footer: { paddingHorizontal: SCREEN_PADDING, paddingTop: FOOTER_GAP },
  footerImage: { width: 150, height: 20 },
});
