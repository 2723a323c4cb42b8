/*
 * Frames a modal screen by working out its header props and handing them to PageContainer. The
 * layout context, the platform and the caller's header fields go into `modalHeaderProps`, along
 * with a function that goes back in the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { NavigationHeaderProps } from '@/components/header/NavigationHeaderProps';
import { useLayoutContext } from '@/components/layout/LayoutContext';
import { COLORS } from '@/components/theme';

import { modalHeaderProps } from './modalHeaderProps';
import { PageContainer } from './PageContainer';

export interface ModalContainerProps {
  children?: ReactNode;
  navigationHeaderProps?: NavigationHeaderProps;
  /**
   * Passed on to PageContainer unchanged, so leaving it out keeps that component's default.
   */
  shouldDismissKeyboard?: boolean;
  /** On layouts that are not small, end the header's actions with a close cross. */
  showLargeLayoutCloseButton?: boolean;
}

/**
 * A single shared object for the default. An inline `{}` would be new on each render and defeat
 * the memo below.
 */
const NO_HEADER_PROPS: NavigationHeaderProps = {};

// The frame of a screen presented as a modal route.
export function ModalContainer({
  children,
  navigationHeaderProps = NO_HEADER_PROPS,
  shouldDismissKeyboard,
  showLargeLayoutCloseButton = true,
}: ModalContainerProps) {
  const navigation = useNavigation();
  // Kept stable because the header memo depends on it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { isSmallLayout } = useLayoutContext();
  // A caller who writes `navigationHeaderProps` as an inline object makes this run on each of its
  // renders. Platform.OS is not a dependency, as it does not change while the app runs.
  const headerProps = useMemo(
    () =>
      modalHeaderProps({
        navigationHeaderProps,
        isSmallLayout,
        showLargeLayoutCloseButton,
        goBack,
        os: Platform.OS,
      }),
    [navigationHeaderProps, isSmallLayout, showLargeLayoutCloseButton, goBack],
  );
  return (
    <PageContainer
      navigationHeaderProps={headerProps}
      shouldDismissKeyboard={shouldDismissKeyboard}
      statusBarColor={COLORS.white}
    >
      {children}
    </PageContainer>
  );
}
