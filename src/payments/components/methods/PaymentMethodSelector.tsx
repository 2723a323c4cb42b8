/*
 * Shows the payment methods of the payments context as a list, followed by a row for adding one.
 * Each option is carried as its row's metadata, so a press can return the whole option to the
 * caller after its uuid is reported to analytics. The selection isn't stored here; the caller
 * decides what a pick does.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { AddNewFooter, List, ListItemSeparator, type ListOption } from '@/components';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';

import type { PaymentMethodOption } from '../../state/PaymentMethodOption';
import { usePaymentsContext } from '../../state/usePaymentsContext';

export interface PaymentMethodSelectorProps {
  onSelectMethod(option: PaymentMethodOption): void;
  onAddMethod(): void;
}

/** The saved methods in the state's order, then the row that adds one. */
export function PaymentMethodSelector({ onSelectMethod, onAddMethod }: PaymentMethodSelectorProps) {
  const { paymentMethods } = usePaymentsContext();
  const rows = useMemo(
    () =>
      paymentMethods.map<ListOption<PaymentMethodOption>>((option) => ({
        title: option.displayText,
        value: option.uuid,
        metadata: option,
      })),
    [paymentMethods],
  );
  const onSelect = useCallback(
    (row: ListOption<PaymentMethodOption>) => {
      // A row without an option is neither tracked nor passed on.
      if (!row.metadata) return;
      Analytics.track('payments.select_payment_method', { paymentMethodUUID: row.metadata.uuid });
      onSelectMethod(row.metadata);
    },
    [onSelectMethod],
  );
  return (
    <View>
      <List<PaymentMethodOption>
        testID="payment-method-list"
        data={rows}
        onSelect={onSelect}
        scrollEnabled={false}
      />
      <ListItemSeparator />
      <AddNewFooter size="small" title={t('add_payment_method')} onSelect={onAddMethod} />
    </View>
  );
}
