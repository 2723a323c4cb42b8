import type { PaymentMethodType } from '@/core/enums/appEnums';

/** Fee percent per payment-method type (3 means 3 %); a type without a key has no fee. */
export type TransactionFeeMap = Partial<Record<PaymentMethodType, number>>;
