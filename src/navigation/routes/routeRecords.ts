import type { DateTime } from 'luxon';

import type { ListOption } from '@/components';
import type { PaymentMethodType } from '@/core/enums/appEnums';

// Records that other features own and hand through route parameters, typed as far as the
// screens that open or read these routes need them.

/** A place as the places service details it; the search hands it on unread. */
export type { PlaceDetails } from '@/core/places';

/** A grouped item row of the order guide; `metadata.skus` holds the packs the row groups. */
export type OrderGuideListItem = ListOption<{ skus: readonly { variantPackUUID: string }[] }>;

/** The restaurant's order-guide row of one variant pack. */
export interface OrderGuideRow {
  uuid: string;
}

/** One employee's membership in a restaurant. */
export interface RestaurantEmployee {
  uuid: string;
  employee_role: string;
  employee?: {
    uuid: string;
    name: string | null;
    status: string;
    contact_info: { uuid: string; email: string | null; phone_number: string | null } | null;
  } | null;
}

/** The payment provider's drop-in configuration. */
export interface AdyenDropinConfig {
  clientKey: string;
  countryCode: string;
  environment: string;
  paymentMethodsJson: string;
}

/** Fee percentage (3 means 3 %) per payment method type; a type without a value has no fee. */
export type TransactionFeeMap = Partial<Record<PaymentMethodType, number | null>>;

/** One saved or one-time payment method. */
export interface PaymentMethodOption {
  uuid: string;
  adyenPaymentID: string;
  displayText: string;
  isDefault: boolean;
  isUnsaved: boolean;
  type: PaymentMethodType;
  /** Only a one-time method carries the provider's submit state, as JSON text. */
  adyenPaymentMethodJSON?: string;
}

interface UnpaidItemFields {
  uuid: string;
  /** Integer micros; a credit is negative. */
  amountInMicros: number;
  displayNumber: string;
  dateText: string | null;
}

export interface UnpaidCredit extends UnpaidItemFields {
  type: 'credit';
  creditedAt: DateTime | null;
}

export interface UnpaidInvoice extends UnpaidItemFields {
  type: 'invoice';
  dueAt: DateTime | null;
  orderFulfillmentAt: DateTime | null;
  orderUUID: string;
}

/** One payable invoice or credit. */
export type UnpaidItem = UnpaidCredit | UnpaidInvoice;
