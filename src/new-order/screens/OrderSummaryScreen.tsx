/*
 * Wraps the shared order summary for use as a route: it tracks whether the screen has focus,
 * supplies the header, and turns both leaving and a placed order into navigation to the app's base
 * route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useComponentFocus } from '@/core/focus';
import { t } from '@/i18n';
import { APP_CONTAINER_ROUTES, type AppContainerParamList } from '@/navigation';

import type { OrderPlacedInfo } from '../placement/OrderPlacedInfo';
import { useShowOrderSubmittedSheet } from '../placement/useShowOrderSubmittedSheet';
import { OrderSummaryComponent } from '../summary/OrderSummaryComponent';

const HEADER_PROPS = { showBackButton: true, title: t('order_summary') };

/** The summary as the full-screen route of small layouts. */
export function OrderSummaryScreen() {
  const navigation = useNavigation<NavigationProp<AppContainerParamList>>();
  const showOrderSubmittedSheet = useShowOrderSubmittedSheet();
  // Starts false and changes only through the two callbacks below, so the summary counts as
  // focused once `onFocus` has run.
  const [hasFocus, setHasFocus] = useState(false);
  useComponentFocus({
    initialFocus: true,
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
  });

  const navigateBack = useCallback(
    () => navigation.navigate(APP_CONTAINER_ROUTES.Base),
    [navigation],
  );
  const onOrderPlaced = useCallback(
    (info: OrderPlacedInfo) => {
      // A placed order shows the sheet and leaves the summary in the same call, so the user sees
      // the sheet over the base route.
      showOrderSubmittedSheet(info);
      navigateBack();
    },
    [navigateBack, showOrderSubmittedSheet],
  );

  return (
    <OrderSummaryComponent
      hasFocus={hasFocus}
      navigationHeaderProps={HEADER_PROPS}
      navigateBack={navigateBack}
      onOrderPlaced={onOrderPlaced}
    />
  );
}
