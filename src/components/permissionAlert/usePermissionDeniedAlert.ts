import { useCallback } from 'react';
import { Alert } from 'react-native';

import { t } from '@/i18n';

import { onViewSettings } from './onViewSettings';

// Tells the user that a permission is refused and offers the app's settings page.
export function usePermissionDeniedAlert(): (message: string) => void {
  return useCallback((message: string) => {
    Alert.alert(t('permission_denied'), message, [
      { text: t('view_settings'), onPress: onViewSettings },
      { text: t('cancel'), style: 'cancel' },
    ]);
  }, []);
}
