import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { modalAnimationStyle, type ModalAnimation } from './modalAnimation';

export interface ModalLayerProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Style of the content holder, which fills the window. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Default: the entrance's timing. */
  backdropTransitionInTiming?: number;
  /** Default: the exit's timing. */
  backdropTransitionOutTiming?: number;
  /** Size of the backdrop; default the window's. */
  deviceWidth?: number;
  deviceHeight?: number;
  /** Move the content up with the keyboard. */
  avoidKeyboard?: boolean;
  /** Draw only the backdrop while the exit runs. */
  hideModalContentWhileAnimating?: boolean;
  useNativeDriver?: boolean;
  onBackdropPress?: () => void;
  /** The system back button (Android) or the Escape key (web). */
  onBackButtonPress?: () => void;
  /** The entrance has ended. */
  onModalShow?: () => void;
  /** The exit has ended and the layer is gone. */
  onModalHide?: () => void;
}

type Phase = 'hidden' | 'entering' | 'shown' | 'exiting';

const DEFAULT_TIMING = 300;
const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

// The layer over the whole app that every sheet, card and popover is drawn in.
export function ModalLayer({
  isVisible,
  children,
  style,
  testID,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = DEFAULT_TIMING,
  animationOutTiming = DEFAULT_TIMING,
  backdropColor = 'black',
  backdropOpacity = 0.5,
  backdropTransitionInTiming,
  backdropTransitionOutTiming,
  deviceWidth,
  deviceHeight,
  avoidKeyboard = false,
  hideModalContentWhileAnimating = false,
  useNativeDriver = false,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
}: ModalLayerProps) {
  const window = useWindowDimensions();
  const width = deviceWidth ?? window.width;
  const height = deviceHeight ?? window.height;

  const [phase, setPhase] = useState<Phase>(isVisible ? 'entering' : 'hidden');
  if (isVisible && (phase === 'hidden' || phase === 'exiting')) setPhase('entering');
  if (!isVisible && (phase === 'entering' || phase === 'shown')) setPhase('exiting');

  // 0 hidden, 1 shown; an exit runs it back down, so an interrupted entrance turns back smoothly.
  const [visibility] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));

  const run = useEffectEvent((entering: boolean) => {
    const timing = entering ? animationInTiming : animationOutTiming;
    const backdropTiming = entering
      ? (backdropTransitionInTiming ?? animationInTiming)
      : (backdropTransitionOutTiming ?? animationOutTiming);
    const fade = Animated.timing(backdrop, {
      toValue: entering ? backdropOpacity : 0,
      duration: backdropTiming,
      useNativeDriver,
    });
    const move = Animated.timing(visibility, {
      toValue: entering ? 1 : 0,
      duration: timing,
      useNativeDriver,
    });
    fade.start();
    move.start(({ finished }) => {
      if (!finished) return;
      setPhase(entering ? 'shown' : 'hidden');
      if (entering) onModalShow?.();
    });
    return () => {
      fade.stop();
      move.stop();
    };
  });

  useEffect(() => {
    if (phase === 'entering') return run(true);
    if (phase === 'exiting') return run(false);
    return undefined;
  }, [phase]);

  // Reported once the hidden layer is committed: until then it still lies over the app and takes
  // its taps, so whatever the caller opens next would be out of reach.
  const reportHidden = useEffectEvent(() => onModalHide?.());
  const previousPhase = useRef(phase);
  useEffect(() => {
    const exited = previousPhase.current === 'exiting' && phase === 'hidden';
    previousPhase.current = phase;
    if (exited) reportHidden();
  }, [phase]);

  const exiting = phase === 'exiting';
  const animatedStyle = useMemo(
    () =>
      exiting
        ? modalAnimationStyle(
            animationOut,
            visibility.interpolate<number>({ inputRange: [0, 1], outputRange: [1, 0] }),
            height,
          )
        : modalAnimationStyle(animationIn, visibility, height),
    [exiting, animationIn, animationOut, visibility, height],
  );

  // Hidden rather than unmounted: the exit keeps running on the content's animated style. The
  // opacity stays tied to the animated value, since a plain 0 over a fading exit would detach the
  // value and stop the exit before it ends.
  const hidden = exiting && hideModalContentWhileAnimating;
  const hiddenStyle = useMemo(() => ({ opacity: Animated.multiply(visibility, 0) }), [visibility]);
  const content = (
    <Animated.View
      testID={testID}
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[styles.content, style, animatedStyle, hidden ? hiddenStyle : undefined]}
    >
      {children}
    </Animated.View>
  );

  return (
    <PlatformModal
      visible={phase !== 'hidden'}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={ALL_ORIENTATIONS}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
      >
        <Animated.View
          style={{ width, height, backgroundColor: backdropColor, opacity: backdrop }}
        />
      </Pressable>
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
          pointerEvents="box-none"
          style={styles.fill}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
});
