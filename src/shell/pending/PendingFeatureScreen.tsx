import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PageContainer } from '@/components';
import { t } from '@/i18n';
import { NAVIGATION_TAB_LABELS, useTabHeader, type AppTabRouteName } from '@/navigation';

export interface PendingFeatureScreenProps {
  /** Set on a tab's first screen: the restaurant selector row and the tab's label head it. */
  tabRouteName?: AppTabRouteName;
}

/** Route parameters a pending screen honours: a caller's callback for when it goes away. */
interface ClosableParams {
  onClose?: () => void;
}

function readOnClose(params: object | undefined): (() => void) | undefined {
  const onClose = (params as ClosableParams | undefined)?.onClose;
  return typeof onClose === 'function' ? onClose : undefined;
}

/** Stands in for a screen whose feature is still to come: its frame, with nothing in it. */
export function PendingFeatureScreen({ tabRouteName }: PendingFeatureScreenProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { contentHeader } = useTabHeader();

  // The opener may wait for this screen to go, as the switcher does to show itself again.
  const onClose = readOnClose(route.params);
  useEffect(() => {
    if (!onClose) return undefined;
    return navigation.addListener('beforeRemove', () => onClose());
  }, [navigation, onClose]);

  const navigationHeaderProps = tabRouteName
    ? { title: t(NAVIGATION_TAB_LABELS[tabRouteName]), contentHeader }
    : { showBackButton: true };
  return (
    <PageContainer navigationHeaderProps={navigationHeaderProps}>
      <View testID="pending-feature-screen" style={{ flex: 1 }} />
    </PageContainer>
  );
}
