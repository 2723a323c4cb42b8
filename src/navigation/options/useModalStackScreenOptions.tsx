import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { LARGE_LAYOUT_CONTENT_MAX_WIDTH, useLayoutContext } from '@/components';
import { partnerSupplier } from '@/core/environment';

import { ModalCardOverlay } from './ModalCardOverlay';
import { modalCardStyle } from './modalCardStyle';

/** What the modal options read of the route's navigator. */
export interface ModalStackScreenProps {
  navigation: { getState(): { routes: readonly { key: string }[] }; popToTop(): void };
  route: { key: string };
}

export type ModalStackScreenOptions = (props: ModalStackScreenProps) => StackNavigationOptions;

const CENTRED_CARD: ViewStyle = {
  justifyContent: 'center',
  maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH,
  width: '100%',
};

const CENTRED_CARD_CONTAINER: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  backgroundColor: 'transparent',
  paddingVertical: 40,
};

// The screen beneath borrows the top card's interpolator, so only a card with nothing above it
// is centred.
const centredCardStyleInterpolator: StackCardStyleInterpolator = (
  props: StackCardInterpolationProps,
) => {
  const styles = CardStyleInterpolators.forFadeFromCenter(props);
  if (props.next) return styles;
  return {
    ...styles,
    cardStyle: [styles.cardStyle, CENTRED_CARD],
    containerStyle: [styles.containerStyle, CENTRED_CARD_CONTAINER],
  };
};

function smallLayoutTransition(): StackNavigationOptions {
  if (Platform.OS === 'ios') {
    return { ...TransitionPresets.ModalPresentationIOS, cardOverlayEnabled: true };
  }
  // The library's own modal transition everywhere but iOS.
  return TransitionPresets.BottomSheetAndroid;
}

/**
 * Options of one route of a modal stack: full-screen sheets on small layouts, centred cards over
 * a dimmed backdrop otherwise. The stack's base screen gets no modal transition.
 */
export function useModalStackScreenOptions(): ModalStackScreenOptions {
  const { isSmallLayout } = useLayoutContext();
  return useCallback(
    ({ navigation, route }) => {
      const base: StackNavigationOptions = {
        headerShown: false,
        presentation: 'modal',
        title: partnerSupplier?.fullName,
      };
      const { routes } = navigation.getState();
      if (routes[0]?.key === route.key) return base;
      if (isSmallLayout) return { ...base, ...smallLayoutTransition() };
      const isTopmost = routes.findIndex(({ key }) => key === route.key) === routes.length - 1;
      return {
        ...base,
        // A tap beside the card closes every modal of this stack, not only the top one.
        cardOverlay: (overlayProps) => (
          <Pressable
            testID="modal-card-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => navigation.popToTop()}
          >
            <ModalCardOverlay {...overlayProps} />
          </Pressable>
        ),
        cardOverlayEnabled: true,
        detachPreviousScreen: false,
        cardStyle: modalCardStyle,
        ...(isTopmost ? { cardStyleInterpolator: centredCardStyleInterpolator } : {}),
      };
    },
    [isSmallLayout],
  );
}
