/*
 * Supplies payments tests with unpaid items, saved payment methods and a complete context value.
 * Tests build the items they need, pass them in as fields of the context fixture and hand the
 * result to the test providers. The payment methods and drop-in settings are shared constants, so
 * a test that needs a variant should spread them into a new object instead of changing them.
 */
import { DateTime } from 'luxon';

import { PaymentMethodType } from '@/core/enums/appEnums';

import type { PaymentMethodOption } from '../state/PaymentMethodOption';
import type { PaymentsContextValue } from '../state/PaymentsContextValue';
import type { UnpaidCreditItem, UnpaidInvoiceItem } from '../state/UnpaidItem';

export function invoiceItem(
  uuid: string,
  amountInMicros: number,
  fields: Partial<UnpaidInvoiceItem> = {},
): UnpaidInvoiceItem {
  // The display number and order identifier come from the `uuid` argument: "7" gives "INV-7" and
  // "order-7". Overriding `uuid` through `fields` leaves those two as they were.
  return {
    type: 'invoice',
    uuid,
    amountInMicros,
    displayNumber: `INV-${uuid}`,
    dateText: null,
    dueAt: null,
    orderFulfillmentAt: null,
    orderUUID: `order-${uuid}`,
    ...fields,
  };
}

export function creditItem(uuid: string, amountInMicros: number): UnpaidCreditItem {
  // The amount is kept as given, with no sign change. `creditedAt` is midnight UTC, which Luxon
  // shows in the default zone, so west of UTC it reads as 30 November.
  return {
    type: 'credit',
    uuid,
    amountInMicros,
    displayNumber: `CM-${uuid}`,
    dateText: null,
    creditedAt: DateTime.fromISO('2026-12-01T00:00:00Z'),
  };
}

/**
 * The default of the two saved methods, which lets tests check what is preselected against the
 * bank account.
 */
export const SAVED_CARD: PaymentMethodOption = {
  uuid: 'card-1',
  adyenPaymentID: 'stored-card-1',
  displayText: 'Visa •••• 1111',
  isDefault: true,
  isUnsaved: false,
  type: PaymentMethodType.CREDIT_CARD,
};

export const SAVED_BANK_ACCOUNT: PaymentMethodOption = {
  uuid: 'bank-1',
  adyenPaymentID: 'stored-bank-1',
  displayText: 'Checking •••• 6789',
  isDefault: false,
  isUnsaved: false,
  type: PaymentMethodType.ACH,
};

/**
 * `paymentMethodsJson` is text, not an object, so its reader has to parse it.
 */
export const DROPIN_CONFIG = {
  clientKey: 'test_CLIENTKEY',
  countryCode: 'US',
  environment: 'test',
  paymentMethodsJson: '{"paymentMethods":[{"type":"scheme","name":"Cards"}]}',
};

/** A payments state with everything empty, the given fields laid over it. */
export function paymentsContextFixture(
  fields: Partial<PaymentsContextValue> = {},
): PaymentsContextValue {
  // Sets and mocks are new on each call, so tests share no selection or recorded calls. Not
  // loading, with both responses present and no errors, describes a finished load that found
  // nothing. A test of the loading or error states must override those flags together. The empty
  // data from `refresh` is cast only to satisfy the type.
  return {
    autoShowModal: false,
    memo: '',
    selectedInvoiceUUIDs: new Set(),
    selectedPaymentMethod: null,
    allUnpaidItems: [],
    paymentMethods: [],
    transactionFeeMap: {},
    adyenConfig: DROPIN_CONFIG,
    currencyCode: 'USD',
    restaurantsWithNewInvoices: new Set(),
    hasNewInvoices: false,
    loading: false,
    refreshing: false,
    paymentContextError: undefined,
    paymentContextHasResponse: true,
    unpaidListError: undefined,
    unpaidListHasResponse: true,
    setPaymentContextState: jest.fn(),
    resetContext: jest.fn(),
    selectPaymentMethodWhenListed: jest.fn(),
    markInvoicesViewed: jest.fn(async () => ({ data: {} })),
    refresh: jest.fn(async () => ({ data: {} as never })),
    ...fields,
  };
}
