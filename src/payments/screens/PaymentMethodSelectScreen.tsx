/*
 * Lets a caller pick a saved payment method or go on to add one. The caller passes its callbacks
 * as route params, and a pick is reported before the screen closes. Adding goes through the modal,
 * whose two callbacks are built here and lead back to the payments base screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { PageContainer } from '@/components';
import { t } from '@/i18n';
import {
  APP_MODAL_ROUTES,
  PAYMENT_ROUTES,
  type AllRoutesParamList,
  type PaymentParamList,
} from '@/navigation';

import { PaymentMethodSelector } from '../components/methods/PaymentMethodSelector';
import { usePaymentsContext } from '../state/usePaymentsContext';

type PaymentMethodRoute = RouteProp<PaymentParamList, typeof PAYMENT_ROUTES.PaymentMethod>;

/** Picks a saved method for the caller, or starts adding one. */
export function PaymentMethodSelectScreen() {
  const navigation = useNavigation<NavigationProp<AllRoutesParamList>>();
  const { params } = useRoute<PaymentMethodRoute>();
  const { adyenConfig, transactionFeeMap } = usePaymentsContext();
  // The route may be opened without params, so the callbacks are optional and are called with ?.
  // below.
  const {
    onSelectPaymentMethod,
    onBeforeBackPress,
    onAfterSavePaymentMethod,
    requireSavedPaymentMethod,
  } = params ?? {};

  const onAddMethod = () => {
    navigation.navigate(APP_MODAL_ROUTES.AddPaymentMethod, {
      adyenConfig,
      transactionFeeMap,
      requireSavedPaymentMethod,
      // An unsaved method has no ID, so its JSON travels as a param of the base screen. With pop,
      // navigation returns to the base screen already in the stack instead of pushing another.
      onAddUnsavedPaymentMethod: (unsavedPaymentMethodJson) =>
        navigation.navigate(PAYMENT_ROUTES.Base, { unsavedPaymentMethodJson }, { pop: true }),
      onSavePaymentMethod: (paymentMethodID) => {
        // The caller hears of the new ID before the base screen comes back.
        onAfterSavePaymentMethod?.(paymentMethodID);
        navigation.navigate(PAYMENT_ROUTES.Base, undefined, { pop: true });
      },
    });
  };

  return (
    <PageContainer
      navigationHeaderProps={{
        title: t('select_payment_method'),
        centerTitle: true,
        showBackButton: true,
        showShadow: false,
        onBackPress: () => {
          onBeforeBackPress?.();
          navigation.goBack();
        },
      }}
    >
      <PaymentMethodSelector
        onSelectMethod={(option) => {
          onSelectPaymentMethod?.(option);
          navigation.goBack();
        }}
        onAddMethod={onAddMethod}
      />
    </PageContainer>
  );
}
