// The app's closed vocabularies. Every value is the text that travels (server fields, GraphQL
// variables, push data, storage, analytics), so it is fixed and exact in case. A text from
// outside that is no member is carried as it came and equals no member.

/** The session's authentication state. */
export const AuthStatus = {
  Authenticated: 'AUTHENTICATED',
  NotAuthenticated: 'NOT_AUTHENTICATED',
  NotAuthorized: 'NOT_AUTHORIZED',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** State of a restaurant's relationship (chat) with the supplier. */
export const ChatStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  NEW: 'NEW',
} as const;
export type ChatStatus = (typeof ChatStatus)[keyof typeof ChatStatus];

/** An employee's role in a business. The server also reports "OTHER", which is no member. */
export const EmployeeRole = {
  Admin: 'ADMIN',
  SupplierDefault: 'SUPPLIER_DEFAULT',
  User: 'USER',
} as const;
export type EmployeeRole = (typeof EmployeeRole)[keyof typeof EmployeeRole];

/** An employee's account state. */
export const EmployeeStatus = {
  Active: 'ACTIVE',
  Invited: 'INVITED',
  Pending: 'PENDING',
} as const;
export type EmployeeStatus = (typeof EmployeeStatus)[keyof typeof EmployeeStatus];

/** How the supplier treats an order holding items with a lead time. */
export const LeadTimeSplitBehavior = {
  Default: 'DEFAULT',
  EnforceOrderMinimum: 'ENFORCE_ORDER_MINIMUM',
  Quelm: 'QUELM',
} as const;
export type LeadTimeSplitBehavior =
  (typeof LeadTimeSplitBehavior)[keyof typeof LeadTimeSplitBehavior];

/** How item lists are laid out on the large layout. */
export const ListDisplayMode = {
  Grid: 'GRID',
  List: 'LIST',
} as const;
export type ListDisplayMode = (typeof ListDisplayMode)[keyof typeof ListDisplayMode];

/** The kind of identifier a user signs in with. */
export const LoginMethod = {
  Email: 'EMAIL',
  Phone: 'PHONE',
} as const;
export type LoginMethod = (typeof LoginMethod)[keyof typeof LoginMethod];

/** The kind of a chat message; set by the server. */
export const MessageType = {
  INVOICE: 'INVOICE',
  MEDIA: 'MEDIA',
  ORDER: 'ORDER',
  PLAINTEXT: 'PLAINTEXT',
  SYSTEM_MESSAGE: 'SYSTEM_MESSAGE',
  UPDATE: 'UPDATE',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** Kinds of order-tracking push notifications (`notification_type` of the push data). */
export const NotificationType = {
  ORDER_TRACKING_COMPLETED: 'ORDER_TRACKING_COMPLETED',
  ORDER_TRACKING_UPDATED: 'ORDER_TRACKING_UPDATED',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** The unit of an order minimum: money or cases. */
export const OrderConstraintUnit = {
  Amount: 'AMOUNT',
  Case: 'CASE',
} as const;
export type OrderConstraintUnit = (typeof OrderConstraintUnit)[keyof typeof OrderConstraintUnit];

/** The role of an order fee row. */
export const OrderFeeDisplayType = {
  FEE: 'FEE',
  SUBTOTAL: 'SUBTOTAL',
  TOTAL: 'TOTAL',
} as const;
export type OrderFeeDisplayType = (typeof OrderFeeDisplayType)[keyof typeof OrderFeeDisplayType];

/** The server's states of an order invoice. */
export const OrderInvoiceStatus = {
  Issued: 'ISSUED',
  Paid: 'PAID',
  PartiallyPaid: 'PARTIALLY_PAID',
} as const;
export type OrderInvoiceStatus = (typeof OrderInvoiceStatus)[keyof typeof OrderInvoiceStatus];

/** The status of an order; set by the server only. */
export const OrderStatus = {
  Cancelled: 'CANCELLED',
  ConfirmedBySupplier: 'CONFIRMED_BY_SUPPLIER',
  Delivered: 'DELIVERED',
  Draft: 'DRAFT',
  InReview: 'IN_REVIEW',
  OutForDelivery: 'OUT_FOR_DELIVERY',
  Rated: 'RATED',
  ReceivedBySupplier: 'RECEIVED_BY_SUPPLIER',
  SentToSupplier: 'SENT_TO_SUPPLIER',
  ShouldBeDelivered: 'SHOULD_BE_DELIVERED',
  Undelivered: 'UNDELIVERED',
  ViewedBySupplier: 'VIEWED_BY_SUPPLIER',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** GraphQL error codes (`extensions.code`) of order validation. */
export const OrderValidationErrorCode = {
  ORDER_ALREADY_PLACED: 'ORDER_ALREADY_PLACED',
} as const;
export type OrderValidationErrorCode =
  (typeof OrderValidationErrorCode)[keyof typeof OrderValidationErrorCode];

// Defined with the translations, which name each unit.
export { PackUnit } from '@/i18n/PackUnit';

/** Named line items of a payment batch that are neither an invoice nor a credit memo. */
export const PaymentBatchLineItemName = {
  REFUND: 'REFUND',
  TRANSACTION_FEE: 'TRANSACTION_FEE',
} as const;
export type PaymentBatchLineItemName =
  (typeof PaymentBatchLineItemName)[keyof typeof PaymentBatchLineItemName];

/** The direction of a payment batch line item's amount. */
export const PaymentBatchLineItemType = {
  CREDIT: 'CREDIT',
  DEBIT: 'DEBIT',
} as const;
export type PaymentBatchLineItemType =
  (typeof PaymentBatchLineItemType)[keyof typeof PaymentBatchLineItemType];

/** Adyen's payment result codes, upper case without separators. */
export const PaymentBatchResultCode = {
  AUTHENTICATIONFINISHED: 'AUTHENTICATIONFINISHED',
  AUTHENTICATIONNOTREQUIRED: 'AUTHENTICATIONNOTREQUIRED',
  AUTHORISED: 'AUTHORISED',
  CANCELLED: 'CANCELLED',
  CHALLENGESHOPPER: 'CHALLENGESHOPPER',
  ERROR: 'ERROR',
  IDENTIFYSHOPPER: 'IDENTIFYSHOPPER',
  PENDING: 'PENDING',
  PRESENTTOSHOPPER: 'PRESENTTOSHOPPER',
  RECEIVED: 'RECEIVED',
  REDIRECTSHOPPER: 'REDIRECTSHOPPER',
  REFUSED: 'REFUSED',
} as const;
export type PaymentBatchResultCode =
  (typeof PaymentBatchResultCode)[keyof typeof PaymentBatchResultCode];

/** Statuses of a payment batch; they mirror Adyen's notification event codes. */
export const PaymentBatchStatus = {
  AUTHORISATION: 'AUTHORISATION',
  AUTHORISATION_ADJUSTMENT: 'AUTHORISATION_ADJUSTMENT',
  AUTHORISATION_FAILED: 'AUTHORISATION_FAILED',
  AUTORESCUE: 'AUTORESCUE',
  CANCEL_AUTORESCUE: 'CANCEL_AUTORESCUE',
  CANCEL_OR_REFUND: 'CANCEL_OR_REFUND',
  CANCELLATION: 'CANCELLATION',
  CAPTURE: 'CAPTURE',
  CAPTURE_FAILED: 'CAPTURE_FAILED',
  CHARGEBACK: 'CHARGEBACK',
  CHARGEBACK_REVERSED: 'CHARGEBACK_REVERSED',
  CREATED: 'CREATED',
  HANDLED_EXTERNALLY: 'HANDLED_EXTERNALLY',
  MANUAL_REVIEW_ACCEPT: 'MANUAL_REVIEW_ACCEPT',
  MANUAL_REVIEW_REJECT: 'MANUAL_REVIEW_REJECT',
  NOTIFICATION_OF_CHARGEBACK: 'NOTIFICATION_OF_CHARGEBACK',
  NOTIFICATION_OF_FRAUD: 'NOTIFICATION_OF_FRAUD',
  OFFER_CLOSED: 'OFFER_CLOSED',
  ORDER_CLOSED: 'ORDER_CLOSED',
  ORDER_OPENED: 'ORDER_OPENED',
  PAIDOUT_REVERSED: 'PAIDOUT_REVERSED',
  PARTIAL_REFUND: 'PARTIAL_REFUND',
  PAY_BY_LINK_CANCELLATION: 'PAY_BY_LINK_CANCELLATION',
  PAYOUT_DECLINE: 'PAYOUT_DECLINE',
  PAYOUT_EXPIRE: 'PAYOUT_EXPIRE',
  PAYOUT_THIRDPARTY: 'PAYOUT_THIRDPARTY',
  POSTPONED_REFUND: 'POSTPONED_REFUND',
  PREARBITRATION_LOST: 'PREARBITRATION_LOST',
  PREARBITRATION_WON: 'PREARBITRATION_WON',
  RECURRING_CONTRACT: 'RECURRING_CONTRACT',
  REFUND: 'REFUND',
  REFUND_FAILED: 'REFUND_FAILED',
  REFUND_WITH_DATA: 'REFUND_WITH_DATA',
  REFUNDED_REVERSED: 'REFUNDED_REVERSED',
  REPORT_AVAILABLE: 'REPORT_AVAILABLE',
  REQUEST_FOR_INFORMATION: 'REQUEST_FOR_INFORMATION',
  SECOND_CHARGEBACK: 'SECOND_CHARGEBACK',
  TECHNICAL_CANCEL: 'TECHNICAL_CANCEL',
  VOID_PENDING_REFUND: 'VOID_PENDING_REFUND',
} as const;
export type PaymentBatchStatus = (typeof PaymentBatchStatus)[keyof typeof PaymentBatchStatus];

/** The app's own reading of a payment batch status; the values are PascalCase themselves. */
export const PaymentHistoryStatus = {
  Failed: 'Failed',
  FullRefund: 'FullRefund',
  PartialRefund: 'PartialRefund',
  Pending: 'Pending',
  RefundFailed: 'RefundFailed',
  RefundPending: 'RefundPending',
  Success: 'Success',
} as const;
export type PaymentHistoryStatus = (typeof PaymentHistoryStatus)[keyof typeof PaymentHistoryStatus];

/** The kind of a payment method. */
export const PaymentMethodType = {
  ACH: 'ACH',
  CREDIT_CARD: 'CREDIT_CARD',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** Whether the order summary asks for a purchase-order number. */
export const PoNumberDisplay = {
  Hide: 'HIDE',
  Optional: 'OPTIONAL',
  Required: 'REQUIRED',
} as const;
export type PoNumberDisplay = (typeof PoNumberDisplay)[keyof typeof PoNumberDisplay];

/** Names of feature gates; lower case, and case-sensitive. */
export const StatsigGate = {
  AdditionalItemInformation: 'additional_item_information',
  EnableRecommendationsV3: 'enable_recommendations_v3',
} as const;
export type StatsigGate = (typeof StatsigGate)[keyof typeof StatsigGate];

/** Where a tooltip sits against its target. */
export const TooltipPosition = {
  Center: 'CENTER',
  Left: 'LEFT',
  Right: 'RIGHT',
} as const;
export type TooltipPosition = (typeof TooltipPosition)[keyof typeof TooltipPosition];

/** How a one-time sign-in code is delivered. */
export const VerificationMethod = {
  Call: 'CALL',
  Email: 'EMAIL',
  SMS: 'SMS',
} as const;
export type VerificationMethod = (typeof VerificationMethod)[keyof typeof VerificationMethod];

/** Outcome of the minimum-version check. */
export const VersionSupportStatus = {
  AppStoreUpgrade: 'APP_STORE_UPGRADE',
  OverTheAirUpgrade: 'OVER_THE_AIR_UPGRADE',
  Supported: 'SUPPORTED',
} as const;
export type VersionSupportStatus = (typeof VersionSupportStatus)[keyof typeof VersionSupportStatus];
