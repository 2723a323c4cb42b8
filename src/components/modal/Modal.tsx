/*
 * Draws its children in one of three forms inside a shared `ModalLayer`: a popover when the layout
 * is not small and a target is given, a sheet on a small layout, and a centred card otherwise. The
 * layer owns visibility and animation, while this component picks the form and its styles. A
 * popover is drawn invisible first, because its place depends on its own measured width; an effect
 * measures the target, then the box, and stores the result as the style that reveals it. When the
 * layer has gone, that placement is cleared for the next opening.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { useLayoutContext } from '@/components/layout/LayoutContext';
import { COLORS, LARGE_LAYOUT_CONTENT_MAX_WIDTH, TYPOGRAPHY, shadow } from '@/components/theme';
import { measureInWindow } from '@/components/tooltip/measureInWindow';

import { CloseButton } from './CloseButton';
import { HeaderBackButton } from './HeaderBackButton';
import type { ModalAnimation } from './modalAnimation';
import { ModalLayer, type ModalLayerProps } from './ModalLayer';
import { popoverPlacement, type PopoverPlacement } from './popoverPlacement';
import { RenderType, resolveRenderTypeStyle, type RenderTypeStyle } from './RenderType';

/**
 * Whatever is not named here goes straight to `ModalLayer`. `style` is left out of the inherited
 * props so that it can be retyped to accept a function of the form, and `testID` because the
 * popover sets its own.
 */
export interface ModalProps extends Omit<ModalLayerProps, 'style' | 'children' | 'testID'> {
  children?: ReactNode;
  /** The control a popover hangs under on layouts that are not small. */
  popoverTarget?: View | null;
  /** Title of the centred card. */
  title?: string;
  /** Shows a back arrow in the centred card. */
  onModalBackArrowPress?: () => void;
  /** Shows a close button in the centred card. */
  onModalCloseButtonPress?: () => void;
  /** In the centred card the body scrolls under a fixed header row. */
  hasStickyHeader?: boolean;
  style?: RenderTypeStyle;
  /**
   * Styles the box directly around the children in all three forms. In a popover the box's own
   * styles come later in the list, so a background or corner radius given here is overridden.
   */
  contentContainerStyle?: RenderTypeStyle;
  /**
   * Used by the centred card alone, as is `modalHeaderStyle`.
   */
  modalStyle?: RenderTypeStyle;
  modalHeaderStyle?: RenderTypeStyle;
}

// A card shows and vanishes at once.
const CARD_TIMING = 1;
// A popover appears in place with no visible transition.
const POPOVER_IN: ModalAnimation = { from: { opacity: 1 }, to: { opacity: 1 } };
/**
 * The popover is invisible from the first frame of its exit, yet the exit still runs for its full
 * timing, so `onModalHide` comes that much later.
 */
const POPOVER_OUT: ModalAnimation = { from: { opacity: 0 }, to: { opacity: 0 } };
const POPOVER_SHADOW = shadow({ elevation: 5, opacity: 0.15, radius: 12, x: 0, y: 0 });
const CLOSE_TRACKING = { name: 'modal.close_button' };
// The web lets a card taller than the window scroll; react-native-web takes the CSS property.
const WEB_CARD_SCROLL = { overflowY: 'auto' } as ViewStyle;

/**
 * Props written after the `layerProps` spread win over the caller's. A caller's `animationIn`
 * therefore works on a sheet but is replaced on a popover and a card.
 */
export function Modal({
  children,
  popoverTarget,
  title,
  onModalBackArrowPress,
  onModalCloseButtonPress,
  hasStickyHeader = false,
  style,
  contentContainerStyle,
  modalStyle,
  modalHeaderStyle,
  ...layerProps
}: ModalProps) {
  const { isSmallLayout, appDimensions } = useLayoutContext();
  const window = useWindowDimensions();
  const [placement, setPlacement] = useState<PopoverPlacement>();
  const content = useRef<View>(null);
  const { isVisible } = layerProps;
  const isWeb = Platform.OS === 'web';

  // Runs again when the target, the visibility or `appDimensions` changes, so an open popover is
  // placed anew after a resize.
  useEffect(() => {
    if (!popoverTarget || !isVisible) return undefined;
    let current = true;
    measureInWindow(popoverTarget, (target) => {
      // On a small layout, or before the popover is drawn, there is nothing to place.
      const box = content.current;
      if (!current || !box) return;
      measureInWindow(box, ({ width }) => {
        // Checked a second time because the popover may close or change target between the two
        // measurements. With a target at x 900, 100 wide, a 300-wide box and an app width of 1000,
        // the box would end at 1200, so left becomes 900 - (300 - 100) = 700.
        if (current) setPlacement(popoverPlacement(target, width, appDimensions.width));
      });
    });
    return () => {
      current = false;
    };
  }, [popoverTarget, isVisible, appDimensions]);

  // The height is also the distance a sheet slides: in a window 800 high it starts 800 down, is at
  // 400 halfway through the progress and ends at 0.
  const backdropSize = { deviceWidth: window.width, deviceHeight: window.height };

  // The layout is checked as well as the target, so a caller can pass `popoverTarget` everywhere
  // and still get a sheet on a small layout. A null target on a larger layout falls through to the
  // card.
  if (!isSmallLayout && popoverTarget) {
    const popover = (value: RenderTypeStyle) => resolveRenderTypeStyle(value, RenderType.POPOVER);
    return (
      <ModalLayer
        {...layerProps}
        animationIn={POPOVER_IN}
        animationOut={POPOVER_OUT}
        backdropColor={COLORS.transparent}
        onModalHide={() => {
          // Without this the next opening would show at the old place until the new measurement
          // arrived.
          setPlacement(undefined);
          // The handler above replaces the one in `layerProps`, so the caller's has to be called
          // from here.
          layerProps.onModalHide?.();
        }}
        style={[popover(style), isWeb ? undefined : POPOVER_SHADOW]}
        testID="popover"
      >
        <View
          ref={content}
          testID="popover-content"
          style={[
            popover(contentContainerStyle),
            styles.popover,
            isWeb ? POPOVER_SHADOW : undefined,
            placement,
          ]}
        >
          {children}
        </View>
      </ModalLayer>
    );
  }

  // Sheet and card share one render type, so a style function cannot tell them apart.
  const sheetOrCard = (value: RenderTypeStyle) => resolveRenderTypeStyle(value, RenderType.DEFAULT);

  if (isSmallLayout) {
    return (
      <ModalLayer {...layerProps} {...backdropSize} style={sheetOrCard(style)}>
        <View style={sheetOrCard(contentContainerStyle)}>{children}</View>
      </ModalLayer>
    );
  }

  // Styles the scrolled content under a sticky header, or a plain view otherwise.
  const body = sheetOrCard(contentContainerStyle);
  return (
    <ModalLayer
      {...layerProps}
      {...backdropSize}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={CARD_TIMING}
      animationOutTiming={CARD_TIMING}
      backdropTransitionInTiming={CARD_TIMING}
      backdropTransitionOutTiming={CARD_TIMING}
      style={[styles.cardHolder, sheetOrCard(style)]}
    >
      <View
        testID="modal-card"
        style={[styles.card, isWeb ? WEB_CARD_SCROLL : undefined, sheetOrCard(modalStyle)]}
      >
        <View style={[styles.header, sheetOrCard(modalHeaderStyle)]}>
          <View style={[styles.headerLeft, isWeb ? styles.headerLeftWeb : styles.headerLeftDevice]}>
            {onModalBackArrowPress ? (
              <HeaderBackButton onPress={onModalBackArrowPress} containerStyle={styles.backArrow} />
            ) : null}
          </View>
          {title ? <Text style={TYPOGRAPHY.h3Bold}>{title}</Text> : null}
          <View style={styles.headerRight}>
            {onModalCloseButtonPress ? (
              <CloseButton
                testID="modal-close-button"
                trackingData={CLOSE_TRACKING}
                onPress={onModalCloseButtonPress}
              />
            ) : null}
          </View>
        </View>
        {hasStickyHeader ? (
          <ScrollView contentContainerStyle={body}>{children}</ScrollView>
        ) : (
          <View style={body}>{children}</View>
        )}
      </View>
    </ModalLayer>
  );
}

/**
 * The popover's opacity of 0 holds until `placement`, last in its style list, sets 1 along with
 * left and top. Both header sides take equal flex and are drawn even when empty, which keeps the
 * title near the middle with or without buttons.
 */
const styles = StyleSheet.create({
  popover: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    minWidth: 240,
    overflow: 'hidden',
    position: 'absolute',
    opacity: 0,
  },
  cardHolder: { margin: 0 },
  card: {
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 16,
    flexShrink: 1,
    marginVertical: 40,
    width: '100%',
    maxWidth: LARGE_LAYOUT_CONTENT_MAX_WIDTH,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  headerLeft: { flex: 1, marginTop: -4 },
  headerLeftDevice: { marginLeft: -16 },
  headerLeftWeb: { marginLeft: 10 },
  backArrow: { margin: 0, paddingVertical: 0 },
  headerRight: { flex: 1, alignItems: 'flex-end' },
});
