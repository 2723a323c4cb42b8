import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ActionToastContent, useToasts } from '@/components';
import { t } from '@/i18n';
import { APP_ROUTES } from '@/navigation';

/**
 * Tells that the draft was placed meanwhile (on another device, by a colleague) and offers the
 * orders tab. Each caller shows at most one such toast at a time; once it has closed, however it
 * closed, the next call shows it again.
 */
export function useOrderAlreadyPlacedToast(): (options: { source: string }) => void {
  const { showToast, closeToast, isToastOpen } = useToasts();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = useRef<string | undefined>(undefined);

  return useCallback(
    ({ source }) => {
      if (open.current !== undefined && isToastOpen(open.current)) return;
      const uuid = showToast({
        autoCloseTimeout: 0,
        content: (
          <ActionToastContent
            textContent={t('toast.order_already_placed')}
            buttonProps={{
              children: t('view_orders'),
              trackingData: {
                name: 'order_already_placed_toast.view_orders_button',
                properties: { source },
              },
              onPress: () => {
                navigation.navigate(APP_ROUTES.Orders);
                open.current = undefined;
                closeToast(uuid);
              },
            }}
          />
        ),
        onClose: () => {
          open.current = undefined;
        },
      });
      open.current = uuid;
    },
    [showToast, closeToast, isToastOpen, navigation],
  );
}
