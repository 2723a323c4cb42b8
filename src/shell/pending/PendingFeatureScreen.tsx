import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { PageContainer } from '@/components';

const HEADER_PROPS = { showBackButton: true };

/**
 * The stand-in of a screen whose feature comes later: the page frame with a back button and an
 * empty body. A route that passed `onClose` hears of its removal, as the real screen will tell it.
 */
export function PendingFeatureScreen() {
  const { params } = useRoute();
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

  return (
    <PageContainer navigationHeaderProps={HEADER_PROPS}>
      <View testID="pending-feature-screen" />
    </PageContainer>
  );
}
