/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * One entry of the mutation's answer. The message and the batch id may each be null, so callers
 * must check them before use.
 */
export type PaymentResponseFieldsFragment = { alert_level: Types.AlertLevel, alert_message: string | null, payment_batch_id: string | null };

/**
 * All three are required, as the document declares them non-null. Both uuids are plain strings to
 * the compiler, so swapping restaurant and supplier would still type-check.
 */
export type Payments_MakePaymentMutationVariables = Exact<{
  /**
   * A lone batch is accepted beside an array because GraphQL coerces a single input value to a
   * list of one.
   */
  batches: Array<Types.MakePaymentBatchInput> | Types.MakePaymentBatchInput;
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * The list may be null or empty, so reading its first entry needs a guard for both; useMakePayment
 * does this with `?.[0]`.
 */
export type Payments_MakePaymentMutation = { makePayment: Array<{ alert_level: Types.AlertLevel, alert_message: string | null, payment_batch_id: string | null }> | null };

/**
 * The fragment in already parsed form, so no GraphQL text is parsed at run time. The cast through
 * unknown means the compiler does not compare the literal with its type; the two agree only as
 * long as codegen writes them together from the .graphql source.
 */
export const PaymentResponseFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PaymentResponseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MakePaymentResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alert_level"}},{"kind":"Field","name":{"kind":"Name","value":"alert_message"}},{"kind":"Field","name":{"kind":"Name","value":"payment_batch_id"}}]}}]} as unknown as DocumentNode<PaymentResponseFieldsFragment, unknown>;
/**
 * Carries the fragment's definition as well, since the selection only spreads
 * PaymentResponseFields and a spread without its definition is invalid. The restaurantUUID and
 * supplierUUID variables are passed on as the restaurant_id and supplier_id arguments.
 */
export const Payments_MakePaymentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Payments_MakePayment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"batches"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MakePaymentBatchInput"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"makePayment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"batches"},"value":{"kind":"Variable","name":{"kind":"Name","value":"batches"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"supplier_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PaymentResponseFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PaymentResponseFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MakePaymentResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alert_level"}},{"kind":"Field","name":{"kind":"Name","value":"alert_message"}},{"kind":"Field","name":{"kind":"Name","value":"payment_batch_id"}}]}}]} as unknown as DocumentNode<Payments_MakePaymentMutation, Payments_MakePaymentMutationVariables>;
