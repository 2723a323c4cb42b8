import type { ErrorLike } from '@apollo/client';

import type { ViewedInvoicesMap } from '@/core/storage';

import type { Payments_PaymentsContextUnpaidListQuery } from '../data/unpaidListQuery.generated';
import type { AdyenDropinConfig } from './AdyenDropinConfig';
import type { PaymentMethodOption } from './PaymentMethodOption';
import type { TransactionFeeMap } from './TransactionFeeMap';
import type { UnpaidItem } from './UnpaidItem';

/** The fields the pay flow builds; changed only through the context's operations. */
export interface PaymentsSelectionState {
  autoShowModal: boolean;
  memo: string;
  selectedInvoiceUUIDs: ReadonlySet<string>;
  selectedPaymentMethod: PaymentMethodOption | null;
}

export type PaymentsOutcome<T> =
  { data: T; error?: undefined } | { data?: undefined; error: unknown };

export interface PaymentsContextValue extends PaymentsSelectionState {
  allUnpaidItems: UnpaidItem[];
  paymentMethods: PaymentMethodOption[];
  transactionFeeMap: TransactionFeeMap;
  adyenConfig: AdyenDropinConfig | null;
  currencyCode: string;
  restaurantsWithNewInvoices: ReadonlySet<string>;
  hasNewInvoices: boolean;
  loading: boolean;
  refreshing: boolean;
  /** The payment-context query's failure, and whether it has ever answered. */
  paymentContextError: ErrorLike | undefined;
  paymentContextHasResponse: boolean;
  /** The unpaid-list query's failure, and whether it has ever answered: no items is no answer. */
  unpaidListError: ErrorLike | undefined;
  unpaidListHasResponse: boolean;
  setPaymentContextState(state: Partial<PaymentsSelectionState>): void;
  resetContext(): void;
  /**
   * Selects the saved method with this uuid now when the method list holds it, else as soon as a
   * rebuilt list does: a method just saved in the pay flow is the one to pay with.
   */
  selectPaymentMethodWhenListed(paymentMethodUUID: string): void;
  /** Records the invoices as seen; by default the current invoice items. */
  markInvoicesViewed(invoiceUUIDs?: readonly string[]): Promise<PaymentsOutcome<ViewedInvoicesMap>>;
  /** Refetches the unpaid list, then marks its invoices viewed. */
  refresh(): Promise<PaymentsOutcome<Payments_PaymentsContextUnpaidListQuery>>;
}
