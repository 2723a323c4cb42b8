/*
 * Runs the whole change of method inside one sheet with three scenes, starting at the summary. The
 * summary jumps to the method list, and the list can jump on to the add form. The sheet saves
 * nothing as default itself: a pick goes to the caller, which also has to close the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_PADDING } from '@/components';

import type { PaymentMethodOption } from '../../state/PaymentMethodOption';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { CombinedActionSheet } from '../combined/CombinedActionSheet';
import { AdyenDropinWrapper } from '../dropin/AdyenDropinWrapper';
import { PaymentMethodSelector } from '../methods/PaymentMethodSelector';
import { AutoPaySheetScene, getAutoPaySheetRoutes } from './AutoPaySheetScene';
import { AutoPaySummary, type AutoPaySummaryProps } from './AutoPaySummary';

/**
 * `onChange` is omitted because the sheet fills it in with a jump to its own method list.
 */
export interface AutoPayCombinedActionSheetProps {
  summary: Omit<AutoPaySummaryProps, 'onChange'>;
  onSelectPaymentMethod(paymentMethod: PaymentMethodOption): void;
  onClose(): void;
}

/** The autopay settings on medium and large layouts: the summary, picking and adding a method. */
export function AutoPayCombinedActionSheet({
  summary,
  onSelectPaymentMethod,
  onClose,
}: AutoPayCombinedActionSheetProps) {
  const { adyenConfig, transactionFeeMap } = usePaymentsContext();
  return (
    <CombinedActionSheet<AutoPaySheetScene>
      initialRoute={AutoPaySheetScene.Summary}
      routes={getAutoPaySheetRoutes()}
      onClose={() => onClose()}
      renderScene={({ jumpTo, routeKey }) => {
        switch (routeKey) {
          case AutoPaySheetScene.Summary:
            return (
              <AutoPaySummary
                {...summary}
                onChange={() => jumpTo(AutoPaySheetScene.SelectPaymentMethod)}
              />
            );
          case AutoPaySheetScene.SelectPaymentMethod:
            // The negative margin on this wrapper widens the list by SCREEN_PADDING on both sides.
            return (
              <View style={styles.fullWidth}>
                <PaymentMethodSelector
                  onSelectMethod={onSelectPaymentMethod}
                  onAddMethod={() => jumpTo(AutoPaySheetScene.AddPaymentMethod)}
                />
              </View>
            );
          case AutoPaySheetScene.AddPaymentMethod:
            // Without a payment configuration this scene stays empty. A successful save just
            // closes the sheet and does not call `onSelectPaymentMethod`, so adding a method
            // leaves the default as it was.
            return adyenConfig ? (
              <AdyenDropinWrapper
                config={adyenConfig}
                transactionFeeMap={transactionFeeMap}
                requireSavedPaymentMethod
                onSaveSuccess={() => onClose()}
              />
            ) : null;
        }
      }}
    />
  );
}

const styles = StyleSheet.create({ fullWidth: { marginHorizontal: -SCREEN_PADDING } });
