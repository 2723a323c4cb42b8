/*
 * Turns the answer of the payment-context query into the values the pay flow works with. The
 * exported builders are pure and independent of each other, so they can run in any order, and each
 * accepts undefined for a query that has not answered. Fees are checked at run time because they
 * come in as unknown values; the other fields are taken as the query types declare them.
 */
import { PaymentMethodType } from '@/core/enums/appEnums';
import { DEFAULT_CURRENCY_CODE, getCountryCurrencyCode } from '@/core/money';

import type { Payments_PaymentContextQuery } from '../data/paymentContextQuery.generated';
import type { AdyenDropinConfig } from './AdyenDropinConfig';
import type { PaymentMethodOption } from './PaymentMethodOption';
import type { TransactionFeeMap } from './TransactionFeeMap';

type PaymentContext = Payments_PaymentContextQuery | undefined;

/**
 * Typed as plain strings so that includes accepts whatever key the data holds.
 */
const METHOD_TYPES: readonly string[] = Object.values(PaymentMethodType);

// A map that is not an object, and a fee that is not a finite number, count as absent.
function readFees(value: unknown): TransactionFeeMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const fees: TransactionFeeMap = {};
  for (const [type, fee] of Object.entries(value)) {
    if (METHOD_TYPES.includes(type) && typeof fee === 'number' && Number.isFinite(fee)) {
      fees[type as PaymentMethodType] = fee;
    }
  }
  return fees;
}

/** The supplier's fees with the restaurant's chat fees laid over them, key by key. */
export function buildTransactionFeeMap(data: PaymentContext): TransactionFeeMap {
  const supplier = data?.businesses_by_pk;
  // The later spread wins, but only for keys that readFees kept. Supplier { CREDIT_CARD: 3 } with
  // chat { CREDIT_CARD: 2.5 } gives 2.5, while a chat fee of 'free' is dropped before the merge
  // and leaves the 3.
  return {
    ...readFees(supplier?.supplier_metadata?.transaction_fees),
    ...readFees(supplier?.supplier_chats[0]?.transaction_fees),
  };
}

export function buildPaymentMethods(data: PaymentContext): PaymentMethodOption[] {
  return (data?.payment_methods ?? []).map((method) => ({
    uuid: method.uuid,
    adyenPaymentID: method.payment_id,
    displayText: method.display_text,
    isDefault: method.is_default,
    isUnsaved: false,
    type: method.payment_method_type as PaymentMethodType,
  }));
}

export function buildAdyenConfig(data: PaymentContext): AdyenDropinConfig | null {
  const config = data?.getAdyenDropinConfig;
  const supplier = data?.businesses_by_pk;
  // The country code comes from the supplier row, so the drop-in's own answer is not enough.
  if (!config || !supplier) return null;
  return {
    clientKey: config.client_key,
    countryCode: supplier.address?.country_code ?? '',
    environment: config.environment,
    paymentMethodsJson: config.payment_methods_json,
  };
}

export function buildCurrencyCode(data: PaymentContext): string {
  const countryCode = data?.businesses_by_pk?.address?.country_code;
  return countryCode ? getCountryCurrencyCode(countryCode) : DEFAULT_CURRENCY_CODE;
}
