import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SCREEN_PADDING, theme } from '@/components';

import { useAuthStackContext } from '../state/AuthStackContext';
import { OldWebLink } from './OldWebLink';
import { SupplierLogo } from './SupplierLogo';
import { useOldWebLink } from './useOldWebLink';

// The supplier's logo in a box that shrinks while the keyboard is up, under the stack's own bar.
export function AuthStackHeader(props: StackHeaderProps) {
  const { headerHeight } = useAuthStackContext();
  const { top } = useSafeAreaInsets();
  const oldWebLink = useOldWebLink('header');
  const logoUrl = theme.images.welcomeLogoUrl;
  return (
    <View style={styles.container}>
      <Animated.View
        style={[
          { height: headerHeight, paddingTop: top },
          logoUrl ? styles.logoBox : styles.emptyBox,
        ]}
      >
        {logoUrl ? <SupplierLogo uri={logoUrl} /> : null}
      </Animated.View>
      {/* A touch anywhere on the bar dismisses the keyboard; it is no control of its own, so no
          Tab stop. */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={Keyboard.dismiss}
        style={styles.bar}
      >
        <Header {...props} />
      </Pressable>
      {oldWebLink ? <OldWebLink url={oldWebLink} style={styles.oldWebLink} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  logoBox: { backgroundColor: COLORS.authBackground, alignItems: 'center' },
  emptyBox: { backgroundColor: COLORS.transparent },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  oldWebLink: { position: 'absolute', top: SCREEN_PADDING, right: SCREEN_PADDING },
});
