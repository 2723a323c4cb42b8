import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLayoutContext } from '@/components/layout/LayoutContext';
import { COLORS, SCREEN_PADDING } from '@/components/theme';
import { ToastContextProvider } from '@/components/toast/ToastContextProvider';
import { TooltipContextProvider } from '@/components/tooltip/TooltipContextProvider';

import { Modal, type ModalProps } from './Modal';
import { RenderType, type RenderTypeStyle } from './RenderType';

/** Horizontal padding of a sheet's content. */
export const DEFAULT_PADDING = 24;
/** Radius of a sheet's top corners. */
export const ACTION_SHEET_BORDER_RADIUS = 16;

const SHEET_EXIT_TIMING = 200;
const DIMMED_STATUS_BAR = 'rgba(0, 0, 0, 0.5)';

export interface BaseActionSheetProps extends Omit<ModalProps, 'children'> {
  children?: ReactNode;
  /** Laid last over the panel. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Run by a backdrop press, the system back button and the card's close button. */
  onClose?: () => void;
  /** Run once the sheet is fully shown. */
  onOpen?: () => void;
}

// The shell of every sheet: a white panel with its own toast and tooltip layers.
export function BaseActionSheet({
  children,
  contentStyle,
  onClose,
  onOpen,
  onModalShow,
  onModalHide,
  ...modalProps
}: BaseActionSheetProps) {
  const { isSmallLayout } = useLayoutContext();
  const { bottom } = useSafeAreaInsets();
  // Hints inside the sheet wait until it is fully shown, and stop once it has hidden.
  const [tooltipsEnabled, setTooltipsEnabled] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const style: RenderTypeStyle = (renderType) => {
    if (renderType === RenderType.POPOVER) return styles.noMargin;
    return isSmallLayout ? styles.atBottom : undefined;
  };
  const contentContainerStyle: RenderTypeStyle = (renderType) => [
    styles.panel,
    renderType === RenderType.POPOVER
      ? styles.panelPopover
      : isSmallLayout
        ? { paddingBottom: Math.max(bottom, SCREEN_PADDING) }
        : styles.panelCard,
    contentStyle,
  ];

  return (
    <Modal
      animationOutTiming={SHEET_EXIT_TIMING}
      avoidKeyboard
      hideModalContentWhileAnimating
      useNativeDriver={Platform.OS !== 'web'}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalCloseButtonPress={onClose}
      style={style}
      contentContainerStyle={contentContainerStyle}
      {...modalProps}
      // The sheet's own reports always run; a caller's come after them.
      onModalShow={() => {
        if (mounted.current) {
          onOpen?.();
          setTooltipsEnabled(true);
        }
        onModalShow?.();
      }}
      onModalHide={() => {
        if (mounted.current) setTooltipsEnabled(false);
        onModalHide?.();
      }}
    >
      {/* Inside the layer, so only a sheet on the screen dims the status bar. */}
      <StatusBar backgroundColor={DIMMED_STATUS_BAR} />
      <ToastContextProvider>
        <TooltipContextProvider enabled={tooltipsEnabled}>{children}</TooltipContextProvider>
      </ToastContextProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  noMargin: { margin: 0 },
  atBottom: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: ACTION_SHEET_BORDER_RADIUS,
    borderTopRightRadius: ACTION_SHEET_BORDER_RADIUS,
    paddingHorizontal: DEFAULT_PADDING,
    paddingTop: 32,
  },
  panelPopover: { paddingTop: 0, width: 'auto' },
  panelCard: { paddingBottom: 24, paddingTop: 0 },
});
