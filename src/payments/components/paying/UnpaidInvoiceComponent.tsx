/*
 * Shows the unpaid items and takes a payment from the Pay button to its outcome. Amounts are
 * derived from the selected items and the method, and getPaymentResult turns them into a batch and
 * sends it: through onSubmit from the review on small layouts, or straight from the combined sheet
 * on others. The context's autoShowModal flag outlives trips to the method screens and opens the
 * review once this screen has focus again, while the open state of the sheets is local.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ActivityIndicator,
  Button,
  COLORS,
  EmptyStateMinimal,
  TYPOGRAPHY,
  useLayoutContext,
  useToasts,
} from '@/components';
import { AlertLevel } from '@/core/graphql/generated';
import { formatCurrency } from '@/core/money';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';
import { LIST_ITEM_MARGIN } from '@/orders';
import { APP_MODAL_ROUTES, PAYMENT_ROUTES, type AllRoutesParamList } from '@/navigation';

import type { PaymentResponseFieldsFragment } from '../../actions/makePaymentMutation';
import { useMakePayment } from '../../actions/useMakePayment';
import { useGetPaymentHistoryQuery } from '../../data/useGetPaymentHistoryQuery';
import type { UnpaidItem } from '../../state/UnpaidItem';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { AutoPayBanner } from '../autopay/AutoPayBanner';
import { CheerfulCharacterIllustration } from '../CheerfulCharacterIllustration';
import { CombinedPaymentsActionSheet } from '../combined/CombinedPaymentsActionSheet';
import { PaymentReviewActionSheet } from '../review/PaymentReviewActionSheet';
import { PaymentSuccessActionSheet } from '../review/PaymentSuccessActionSheet';
import { UnpaidInvoiceList, type UnpaidInvoiceListProps } from '../unpaid/UnpaidInvoiceList';
import { buildMakePaymentBatch } from './buildMakePaymentBatch';
import { getPaymentAmounts } from './getPaymentAmounts';

export interface UnpaidInvoiceComponentProps {
  emptyStateContainerStyle?: StyleProp<ViewStyle>;
  listItemContainerStyleFn?: UnpaidInvoiceListProps['listItemContainerStyleFn'];
  onInvoiceSelect(item: UnpaidItem): void;
}

/**
 * Kept outside the component so the illustration's props are the same object on every render.
 */
const EMPTY_STATE_ICON_PROPS = { fill: COLORS.primary, accentFill: COLORS.accent };

/** The Unpaid pane: the payable items, the Pay button, the review and the payment's outcome. */
export function UnpaidInvoiceComponent({
  emptyStateContainerStyle,
  listItemContainerStyleFn,
  onInvoiceSelect,
}: UnpaidInvoiceComponentProps) {
  const navigation = useNavigation<NavigationProp<AllRoutesParamList>>();
  const isFocused = useIsFocused();
  const { isSmallLayout } = useLayoutContext();
  const { showErrorToast } = useToasts();
  const { selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const payments = usePaymentsContext();
  const {
    adyenConfig,
    allUnpaidItems,
    autoShowModal,
    currencyCode,
    loading,
    memo,
    paymentMethods,
    refresh,
    refreshing,
    resetContext,
    selectedInvoiceUUIDs,
    selectedPaymentMethod,
    selectPaymentMethodWhenListed,
    setPaymentContextState,
    transactionFeeMap,
  } = payments;
  const { makePayment, loading: isSubmitting } = useMakePayment();
  const { refresh: refreshHistory } = useGetPaymentHistoryQuery();
  const [reviewOpen, setReviewOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);

  const amounts = useMemo(
    () =>
      getPaymentAmounts({
        allUnpaidItems,
        selectedInvoiceUUIDs,
        selectedPaymentMethod,
        transactionFeeMap,
      }),
    [allUnpaidItems, selectedInvoiceUUIDs, selectedPaymentMethod, transactionFeeMap],
  );
  const { allSelected, selectedItems, subtotalInMicros, calculatedTransactionFee } = amounts;

  // Resolves to undefined without sending when nothing is selected or no method is chosen, so
  // callers must read undefined as no outcome.
  const getPaymentResult = useCallback(async (): Promise<
    PaymentResponseFieldsFragment | undefined
  > => {
    if (selectedItems.length === 0 || !selectedPaymentMethod) return undefined;
    const batch = buildMakePaymentBatch({
      selectedItems,
      calculatedTransactionFee,
      memo,
      paymentMethod: selectedPaymentMethod,
      restaurantUUID: selectedRestaurantUUID,
    });
    const result = await makePayment(
      batch,
      selectedRestaurantUUID,
      selectedRestaurantRelationship.supplierUUID,
    );
    // An error returned in the result is thrown, so a caller handles it in the same catch as a
    // rejected call.
    if (result.error) throw result.error;
    return result.data;
  }, [
    calculatedTransactionFee,
    makePayment,
    memo,
    selectedItems,
    selectedPaymentMethod,
    selectedRestaurantRelationship.supplierUUID,
    selectedRestaurantUUID,
  ]);

  // A new payment tops the history; the unpaid list then drops what it paid. Neither waits.
  const refreshQueries = useCallback(() => {
    void refreshHistory();
    void refresh();
  }, [refresh, refreshHistory]);

  // Leads to the add screen with separate ways back. An unsaved method returns as JSON in the
  // route's parameters, while a saved one is passed on by its id. Backing out clears the flag, so
  // the review doesn't open by itself on return.
  const openAddPaymentMethod = useCallback(() => {
    navigation.navigate(APP_MODAL_ROUTES.AddPaymentMethod, {
      adyenConfig,
      transactionFeeMap,
      // With pop, navigation goes back to the Base screen already in the stack instead of pushing
      // another.
      onAddUnsavedPaymentMethod: (unsavedPaymentMethodJson) =>
        navigation.navigate(PAYMENT_ROUTES.Base, { unsavedPaymentMethodJson }, { pop: true }),
      onBackPress: () => setPaymentContextState({ autoShowModal: false }),
      onSavePaymentMethod: (paymentMethodID) => {
        // Only the id is known here and the list may not hold the new method yet, so the choice is
        // left to take effect when it is listed.
        if (paymentMethodID) selectPaymentMethodWhenListed(paymentMethodID);
        setPaymentContextState({ autoShowModal: true });
        navigation.navigate(PAYMENT_ROUTES.Base, undefined, { pop: true });
      },
    });
  }, [
    adyenConfig,
    navigation,
    selectPaymentMethodWhenListed,
    setPaymentContextState,
    transactionFeeMap,
  ]);

  // A set flag opens the review each time it and the screen's focus come together.
  const autoOpen = isFocused && autoShowModal;
  // Holds the value from the last pass so that only a change acts: false to true opens the review,
  // true to false is merely recorded. React repeats the render at once after a state update made
  // during it, and the check stops that as soon as both values match. Closing the review while the
  // flag stays set therefore doesn't reopen it.
  const [autoOpened, setAutoOpened] = useState(false);
  if (autoOpen !== autoOpened) {
    setAutoOpened(autoOpen);
    if (autoOpen) setReviewOpen(true);
  }

  // Nothing saved and nothing chosen: the review makes way for adding a method.
  const mustAddMethod =
    isSmallLayout &&
    reviewOpen &&
    adyenConfig !== null &&
    !loading &&
    paymentMethods.length === 0 &&
    selectedPaymentMethod === null;
  // A counter rather than a boolean, so each further redirect changes the value and runs the
  // effect again. Navigation is a side effect and has to wait until after the render.
  const [addMethodRedirects, setAddMethodRedirects] = useState(0);
  // An empty list means nothing until loading has ended, hence that condition. Closing the review
  // makes mustAddMethod false on the repeated render, so the count rises by one per redirect
  // instead of looping.
  if (mustAddMethod) {
    setReviewOpen(false);
    setAddMethodRedirects((count) => count + 1);
  }
  // The ref lets the redirect effect depend on the count alone; with the callback as a dependency,
  // a changed config or fee map would navigate again. The effect that stores the callback is
  // declared first, so it has run by the time the redirect reads the ref.
  const openAddPaymentMethodRef = useRef(openAddPaymentMethod);
  useEffect(() => {
    openAddPaymentMethodRef.current = openAddPaymentMethod;
  }, [openAddPaymentMethod]);
  useEffect(() => {
    if (addMethodRedirects > 0) openAddPaymentMethodRef.current();
  }, [addMethodRedirects]);

  const onPay = () => {
    // Small layouts draw the review only with a chosen method, so Pay without one goes to the add
    // screen. Other layouts open the combined sheet either way.
    if (selectedPaymentMethod || !isSmallLayout) {
      setReviewOpen(true);
      return;
    }
    setPaymentContextState({ autoShowModal: true });
    openAddPaymentMethod();
  };

  const onSubmit = async () => {
    try {
      const result = await getPaymentResult();
      // Only Negative and Positive lead to something; any other level, or undefined when nothing
      // was sent, just closes the review.
      if (result?.alert_level === AlertLevel.Negative) {
        // A null or empty message becomes undefined, so the toast is never given a blank text.
        showErrorToast(result.alert_message || undefined);
        refreshQueries();
      } else if (result?.alert_level === AlertLevel.Positive) {
        // No refresh starts here; closeSuccess does that when the thanks are dismissed.
        setSuccessOpen(true);
        resetContext();
      }
    } catch {
      showErrorToast();
      // What was paid is unknown: the list shows what the server holds now.
      refreshQueries();
    }
    // Runs after a failure too, because the catch doesn't rethrow.
    setReviewOpen(false);
  };

  const onChange = () => {
    // Leaving for the method screen drops the focus and coming back restores it, so the set flag
    // opens the review again with the new choice.
    setPaymentContextState({ autoShowModal: true });
    setReviewOpen(false);
    navigation.navigate(PAYMENT_ROUTES.PaymentMethod, {
      // The parameter shadows the outer selectedPaymentMethod, so the picked method is stored and
      // not the current one.
      onSelectPaymentMethod: (selectedPaymentMethod) =>
        setPaymentContextState({ selectedPaymentMethod }),
      onAfterSavePaymentMethod: (paymentMethodID) => {
        if (paymentMethodID) selectPaymentMethodWhenListed(paymentMethodID);
        setPaymentContextState({ autoShowModal: true });
      },
    });
  };

  const closeReview = useCallback(() => {
    // Left set, the flag would open the review again the next time the screen gains focus.
    setPaymentContextState({ autoShowModal: false });
    setReviewOpen(false);
  }, [setPaymentContextState]);

  const closeSuccess = () => {
    setSuccessOpen(false);
    refreshQueries();
  };

  // Without a role at the selected restaurant the items stay visible, but Pay is not offered.
  const canPay = Boolean(selectedRestaurantRelationship.employeeRole);
  // A refresh keeps the current content on screen; the spinner is for loading that isn't a
  // refresh.
  const showSpinner = loading && !refreshing;

  let pane;
  if (showSpinner) {
    pane = (
      <View style={styles.spinner}>
        <ActivityIndicator testID="unpaid-invoices-loading" />
      </View>
    );
  } else if (allUnpaidItems.length > 0) {
    // The small-layout review depends on this as well, so emptying the selection also removes an
    // open review.
    const showPayButton = canPay && selectedInvoiceUUIDs.size > 0;
    pane = (
      <View style={styles.column}>
        <AutoPayBanner />
        <View style={styles.list}>
          <UnpaidInvoiceList
            onInvoiceSelect={onInvoiceSelect}
            listItemContainerStyleFn={listItemContainerStyleFn}
          />
        </View>
        {showPayButton ? (
          <Button
            onPress={onPay}
            disabled={subtotalInMicros < 0}
            testID="pay-invoices-button"
            trackingData={{ name: 'payments.pay_invoices_button' }}
            containerStyle={styles.payButton}
          >
            {t(allSelected ? 'pay_all' : 'pay_selected', {
              paymentAmount: formatCurrency(subtotalInMicros, currencyCode),
            })}
          </Button>
        ) : null}
        {showPayButton && isSmallLayout && reviewOpen && selectedPaymentMethod ? (
          <PaymentReviewActionSheet
            subtotalInMicros={subtotalInMicros}
            calculatedTransactionFee={calculatedTransactionFee}
            isSubmitting={isSubmitting}
            onChange={onChange}
            onClose={closeReview}
            onSubmit={() => void onSubmit()}
          />
        ) : null}
      </View>
    );
  } else {
    pane = (
      <EmptyStateMinimal
        ImageComponent={CheerfulCharacterIllustration}
        iconProps={EMPTY_STATE_ICON_PROPS}
        text={t('payments.unpaid_empty_title')}
        textStyle={TYPOGRAPHY.h2}
        containerStyle={emptyStateContainerStyle}
      >
        <Text style={[TYPOGRAPHY.medium, styles.emptyMessage]}>
          {t('payments.unpaid_empty_message')}
        </Text>
      </EmptyStateMinimal>
    );
  }

  // The thanks and the combined sheet sit outside the pane, so they stay mounted when it switches
  // to the spinner or the empty state, for example after the last item is paid.
  return (
    <View style={styles.column}>
      {pane}
      {successOpen ? <PaymentSuccessActionSheet onClose={closeSuccess} /> : null}
      {!isSmallLayout && reviewOpen ? (
        <CombinedPaymentsActionSheet
          subtotalInMicros={subtotalInMicros}
          calculatedTransactionFee={calculatedTransactionFee}
          isSubmitting={isSubmitting}
          getPaymentResult={getPaymentResult}
          refreshQueries={refreshQueries}
          onClose={closeReview}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  payButton: { marginHorizontal: LIST_ITEM_MARGIN, marginVertical: LIST_ITEM_MARGIN },
  emptyMessage: { textAlign: 'center', marginTop: 8 },
});
