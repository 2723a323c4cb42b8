import type { PaymentMethodOption } from '../../state/PaymentMethodOption';
import type { TransactionFeeMap } from '../../state/TransactionFeeMap';
import type { UnpaidItem } from '../../state/UnpaidItem';
import { calculateTransactionFee } from './calculateTransactionFee';

export interface PaymentAmountsInput {
  allUnpaidItems: readonly UnpaidItem[];
  selectedInvoiceUUIDs: ReadonlySet<string>;
  selectedPaymentMethod: PaymentMethodOption | null;
  transactionFeeMap: TransactionFeeMap;
}

export interface PaymentAmounts {
  allSelected: boolean;
  /** The selected items that carry an amount, in list order (credits first). */
  selectedItems: UnpaidItem[];
  subtotalInMicros: number;
  calculatedTransactionFee: number;
}

/** Whether an item carries a whole number of micros; one that does not adds nothing. */
export function hasAmount(item: UnpaidItem): boolean {
  return Number.isSafeInteger(item.amountInMicros);
}

/** The selection's sum in integer micros (credits subtract) and the fee of the selected method. */
export function getPaymentAmounts({
  allUnpaidItems,
  selectedInvoiceUUIDs,
  selectedPaymentMethod,
  transactionFeeMap,
}: PaymentAmountsInput): PaymentAmounts {
  const selectedItems = allUnpaidItems.filter(
    (item) => selectedInvoiceUUIDs.has(item.uuid) && hasAmount(item),
  );
  const subtotalInMicros = selectedItems.reduce((sum, item) => sum + item.amountInMicros, 0);
  const percent = selectedPaymentMethod ? (transactionFeeMap[selectedPaymentMethod.type] ?? 0) : 0;
  return {
    allSelected: selectedInvoiceUUIDs.size === allUnpaidItems.length,
    selectedItems,
    subtotalInMicros,
    calculatedTransactionFee: calculateTransactionFee(percent, subtotalInMicros),
  };
}
