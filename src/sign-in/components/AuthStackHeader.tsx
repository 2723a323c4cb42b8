import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { Animated, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SCREEN_PADDING, theme } from '@/components';

import { useAuthStackContext } from '../state/AuthStackContext';
import { OldWebLink } from './OldWebLink';
import { useOldWebLink } from './useOldWebLink';

const LOGO_MARGIN = 12;
const LOGO_MAX_WIDTH = 200;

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
        {logoUrl ? (
          <Image
            testID="supplier-logo"
            source={{ uri: logoUrl }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
      </Animated.View>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.bar}>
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
  logo: {
    flex: 1,
    width: '100%',
    maxWidth: LOGO_MAX_WIDTH,
    marginVertical: LOGO_MARGIN,
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  oldWebLink: { position: 'absolute', top: SCREEN_PADDING, right: SCREEN_PADDING },
});
