import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { PageContainer, type NavigationHeaderProps } from '@/components';
import { t } from '@/i18n';
import {
  NAVIGATION_TAB_LABELS,
  useHeaderRestaurantSelectorProps,
  type AppTabRouteName,
} from '@/navigation';

const HEADER_PROPS: NavigationHeaderProps = { showBackButton: true };

export interface PendingFeatureScreenProps {
  /** Set on a tab's first screen: the restaurant selector row and the tab's label head it. */
  tabRouteName?: AppTabRouteName;
}

/**
 * The stand-in of a screen whose feature comes later: the page frame with a back button and an
 * empty body. A route that passed `onClose` hears of its removal, as the real screen will tell it.
 */
export function PendingFeatureScreen({ tabRouteName }: PendingFeatureScreenProps) {
  const { params } = useRoute();
  const selectorProps = useHeaderRestaurantSelectorProps();
  const onClose =
    params && typeof params === 'object' && 'onClose' in params ? params.onClose : undefined;
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  useEffect(
    () => () => {
      if (typeof onCloseRef.current === 'function') onCloseRef.current();
    },
    [],
  );

  const navigationHeaderProps = tabRouteName
    ? { ...selectorProps, title: t(NAVIGATION_TAB_LABELS[tabRouteName]) }
    : HEADER_PROPS;
  return (
    <PageContainer navigationHeaderProps={navigationHeaderProps}>
      <View testID="pending-feature-screen" style={{ flex: 1 }} />
    </PageContainer>
  );
}
