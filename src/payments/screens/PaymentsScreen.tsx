import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PageContainer } from '@/components';
import { t } from '@/i18n';
import {
  PAYMENT_ROUTES,
  useHeaderRestaurantSelectorProps,
  type AllRoutesParamList,
  type PaymentParamList,
} from '@/navigation';

import { UnpaidInvoiceComponent } from '../components/paying/UnpaidInvoiceComponent';
import type { UnpaidItem } from '../state/UnpaidItem';
import { openUnpaidItemDetail } from './openUnpaidItemDetail';
import { useApplyUnsavedPaymentMethod } from './useApplyUnsavedPaymentMethod';

type PaymentBaseRoute = RouteProp<PaymentParamList, typeof PAYMENT_ROUTES.Base>;

/** The payments tab's page: for now the Unpaid pane alone, on every layout. */
export function PaymentsScreen() {
  const navigation = useNavigation<NavigationProp<AllRoutesParamList>>();
  const { params } = useRoute<PaymentBaseRoute>();
  const selectorProps = useHeaderRestaurantSelectorProps();
  useApplyUnsavedPaymentMethod(params);

  const unpaidInvoice = params?.unpaidInvoice;
  useEffect(() => {
    if (unpaidInvoice) openUnpaidItemDetail(navigation, unpaidInvoice);
  }, [navigation, unpaidInvoice]);

  const onInvoiceSelect = useCallback(
    (item: UnpaidItem) => openUnpaidItemDetail(navigation, item),
    [navigation],
  );

  return (
    <PageContainer
      statusBarColor={COLORS.background}
      navigationHeaderProps={{ ...selectorProps, title: t('payments') }}
    >
      <View style={styles.body} testID="payments-screen">
        <UnpaidInvoiceComponent onInvoiceSelect={onInvoiceSelect} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: COLORS.background } });
