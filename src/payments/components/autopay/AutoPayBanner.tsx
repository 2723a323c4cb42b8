/*
 * Shows the next automatic payment and lets the user change the method it charges. The run comes
 * from its own query, while the default method is looked up in the payments context, so a saved
 * change reaches the banner through that context. One flag opens the settings sheet, and the
 * layout decides its form: small layouts leave the sheet for a separate method screen, larger ones
 * do everything inside a combined sheet. Both routes end in `saveAsDefault`, which closes the
 * sheet and starts the save.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, COLORS, MultiStyleText, TYPOGRAPHY, useLayoutContext } from '@/components';
import { formatDate } from '@/core/dates';
import { formatCurrency } from '@/core/money';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';
import { LIST_ITEM_MARGIN } from '@/orders';
import { PAYMENT_ROUTES, type AllRoutesParamList } from '@/navigation';

import { useSavePaymentMethodAsDefault } from '../../actions/useSavePaymentMethodAsDefault';
import { GET_NEXT_AP_INFO_CONTEXT, GET_NEXT_AP_INFO_QUERY } from '../../data/nextAutopayInfoQuery';
import type { PaymentMethodOption } from '../../state/PaymentMethodOption';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { AutoPayActionSheet } from './AutoPayActionSheet';
import { AutoPayCombinedActionSheet } from './AutoPayCombinedActionSheet';
import { AutoPaySummary } from './AutoPaySummary';

/** The next automatic payment and the default method it charges; nothing without either. */
export function AutoPayBanner() {
  const navigation = useNavigation<NavigationProp<AllRoutesParamList>>();
  const { isSmallLayout } = useLayoutContext();
  const { selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const { currencyCode, paymentMethods } = usePaymentsContext();
  const { savePaymentMethodAsDefault, isSaving } = useSavePaymentMethodAsDefault();
  // A single flag serves both sheet variants, so a layout change while it is set swaps one for the
  // other instead of closing it.
  const [sheetShown, setSheetShown] = useState(false);
  // Asked once per mounting; a restaurant without autopay answers NOT_FOUND.
  const { data, loading, error } = useQuery(GET_NEXT_AP_INFO_QUERY, {
    variables: {
      restaurantUUID: selectedRestaurantUUID,
      supplierUUID: selectedRestaurantRelationship.supplierUUID,
    },
    fetchPolicy: 'network-only',
    context: GET_NEXT_AP_INFO_CONTEXT,
  });
  const info = data?.getNextAutopayInfo;
  const defaultMethod = paymentMethods.find((method) => method.isDefault);
  // This return has to stay below the hooks, which must run in the same order on every render. A
  // failed query and a missing default look the same to the user: no banner and no message.
  if (loading || error || !info || !defaultMethod) return null;

  // The sheet closes without waiting for the answer. The promise can be dropped because the save
  // hook catches a failed mutation, shows the toast and returns the error as a value. Until the
  // answer comes, `isSaving` marks the summary if the sheet is opened again.
  const saveAsDefault = (paymentMethod: PaymentMethodOption) => {
    setSheetShown(false);
    void savePaymentMethodAsDefault(paymentMethod);
  };

  // The sheet is closed before navigating, and the callbacks given to the screen decide whether it
  // returns. They act on this banner's state, so they rely on it staying mounted beneath the
  // method screen.
  const openMethodList = () => {
    setSheetShown(false);
    navigation.navigate(PAYMENT_ROUTES.PaymentMethod, {
      requireSavedPaymentMethod: true,
      onSelectPaymentMethod: saveAsDefault,
      // Back is the one way out that reopens the sheet, since the user has chosen nothing and
      // returns to where they were.
      onBeforeBackPress: () => setSheetShown(true),
      // A method saved there stays as it is: only a pick changes the default.
      onAfterSavePaymentMethod: () => setSheetShown(false),
    });
  };

  // Shared by both sheets. `onChange` is left out because each supplies its own: the small one
  // navigates, the combined one jumps to another scene.
  const summary = {
    aps: info.auto_pay_settings,
    nextPaymentDate: info.date,
    nextPaymentAmountInMicros: info.amount_in_micros,
    paymentMethod: defaultMethod,
    isSaving,
  };
  const closeSheet = () => setSheetShown(false);

  return (
    <View style={styles.banner} testID="autopay-banner">
      <View style={styles.row}>
        <MultiStyleText defaultStyle={styles.next} emphasisStyle={styles.date}>
          {t('autopay.next_autopay_on', { date: formatDate(info.date) ?? '' })}
        </MultiStyleText>
        <Text style={styles.next} testID="autopay-banner-amount">
          {formatCurrency(info.amount_in_micros, currencyCode)}
        </Text>
      </View>
      <View style={[styles.row, styles.methodBox]}>
        <Text style={TYPOGRAPHY.small} testID="autopay-banner-payment-method">
          {defaultMethod.displayText}
        </Text>
        <Button
          type="tertiary"
          size="small"
          onPress={() => setSheetShown(true)}
          testID="autopay-change-button"
          trackingData={{ name: 'autopay.change_payment_method_button' }}
        >
          {t('change')}
        </Button>
      </View>
      {sheetShown && isSmallLayout ? (
        <AutoPayActionSheet onClose={closeSheet}>
          <AutoPaySummary {...summary} onChange={openMethodList} />
        </AutoPayActionSheet>
      ) : null}
      {sheetShown && !isSmallLayout ? (
        <AutoPayCombinedActionSheet
          summary={summary}
          onSelectPaymentMethod={saveAsDefault}
          onClose={closeSheet}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: LIST_ITEM_MARGIN,
    marginTop: LIST_ITEM_MARGIN,
    padding: 12,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  next: { ...TYPOGRAPHY.pBold, flexShrink: 1 },
  date: { color: COLORS.darkGreen },
  methodBox: {
    marginTop: 8,
    paddingLeft: 12,
    borderWidth: 1,
    borderColor: COLORS.stroke,
    borderRadius: 4,
  },
});
