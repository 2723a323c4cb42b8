/*
 * Hosts the Adyen drop-in inside a titled modal and connects it to the callbacks its opener put in
 * the route params. The screen holds no state: a saved or unsaved method goes straight to the
 * opener, which also decides where to navigate next.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ModalContainer, useToasts } from '@/components';
import { t } from '@/i18n';
import { APP_MODAL_ROUTES, type AppModalParamList } from '@/navigation';

import { AdyenDropinWrapper } from '../components/dropin/AdyenDropinWrapper';

type AddPaymentMethodRoute = RouteProp<AppModalParamList, typeof APP_MODAL_ROUTES.AddPaymentMethod>;

/**
 * Stands in when the opener gives no handler for unsaved methods; being at module level, it keeps
 * one identity across renders.
 */
const doNothing = () => undefined;

/** The modal in which a card or bank account is entered (small layouts). */
export function AddPaymentMethodScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<AddPaymentMethodRoute>();
  const {
    adyenConfig,
    transactionFeeMap,
    requireSavedPaymentMethod = false,
    onAddUnsavedPaymentMethod = doNothing,
    onSavePaymentMethod,
    onBackPress,
  } = params;
  const { showErrorToast } = useToasts();

  // An effect, because a toast must not be raised while rendering. The body below stays empty in
  // the same case.
  useEffect(() => {
    if (!adyenConfig) showErrorToast();
  }, [adyenConfig, showErrorToast]);

  return (
    <ModalContainer
      navigationHeaderProps={{
        title: t('add_payment_method'),
        centerTitle: true,
        showShadow: true,
        onBackPress: () => {
          // The opener's callback runs while this modal is still on the stack; goBack follows
          // whether or not there is one.
          onBackPress?.();
          navigation.goBack();
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {adyenConfig ? (
          <AdyenDropinWrapper
            config={adyenConfig}
            transactionFeeMap={transactionFeeMap}
            requireSavedPaymentMethod={requireSavedPaymentMethod}
            onSaveSuccess={onSavePaymentMethod}
            onAddUnsavedMethod={onAddUnsavedPaymentMethod}
          />
        ) : null}
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
