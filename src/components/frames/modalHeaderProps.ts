import type { PlatformOSType } from 'react-native';

import { CONTENT_MARGIN_VERTICAL } from '@/components/header/headerMeasures';
import type {
  NavigationHeaderAction,
  NavigationHeaderProps,
} from '@/components/header/NavigationHeaderProps';
import CloseIcon from '@/components/icons/CloseIcon';
import { t } from '@/i18n';

export interface ModalHeaderInputs {
  navigationHeaderProps: NavigationHeaderProps;
  isSmallLayout: boolean;
  showLargeLayoutCloseButton: boolean;
  /** Back one screen through the navigator. */
  goBack: () => void;
  os: PlatformOSType;
}

// A phone shows the cross in the back button's place; larger layouts show it as the last action.
export function modalHeaderProps({
  navigationHeaderProps,
  isSmallLayout,
  showLargeLayoutCloseButton,
  goBack,
  os,
}: ModalHeaderInputs): NavigationHeaderProps {
  const { actions, ...fields } = navigationHeaderProps;
  let shownActions = actions;
  if (!isSmallLayout && showLargeLayoutCloseButton) {
    const close: NavigationHeaderAction = {
      Icon: CloseIcon,
      testID: 'close-icon',
      accessibilityRole: 'button',
      accessibilityLabel: t('close'),
      onPress: goBack,
    };
    shownActions = [...(actions ?? []), close];
  }
  return {
    BackButtonIcon: CloseIcon,
    backButtonAccessibilityLabel: t('close'),
    centerTitle: true,
    // iOS presents modal routes as sheets below the status bar: no safe-area inset there.
    containerStyle: os === 'ios' ? { paddingTop: 8 } : undefined,
    contentStyle: isSmallLayout ? undefined : { marginTop: CONTENT_MARGIN_VERTICAL },
    showBackButton: isSmallLayout,
    showShadow: false,
    ...fields,
    actions: shownActions,
  };
}
