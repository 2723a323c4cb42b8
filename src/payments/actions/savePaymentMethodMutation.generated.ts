/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * All three are non-null in the document. They share the type string, so their names are all that
 * tells restaurant from supplier.
 */
export type Payments_SavePaymentMethodMutationVariables = Exact<{
  /**
   * Sent as the payment_method argument, a GraphQL String, so structured data has to be serialised
   * before it gets here.
   */
  paymentMethodString: string;
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * One object or null, where makePayment answers with a list. Even a non-null answer can have a
 * null payment_method_id, so its presence alone does not prove that an id came back.
 */
export type Payments_SavePaymentMethodMutation = { savePaymentMethod: { alert_level: Types.AlertLevel, alert_message: string | null, payment_method_id: string | null } | null };


/**
 * The fields are selected directly, without a fragment, so the document holds a single definition.
 * The cast is unchecked: a field taken out of this literal alone would still be typed as present
 * in the answer, which is why changes belong in the .graphql source.
 */
export const Payments_SavePaymentMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Payments_SavePaymentMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"paymentMethodString"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"savePaymentMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"payment_method"},"value":{"kind":"Variable","name":{"kind":"Name","value":"paymentMethodString"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"supplier_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"alert_level"}},{"kind":"Field","name":{"kind":"Name","value":"alert_message"}},{"kind":"Field","name":{"kind":"Name","value":"payment_method_id"}}]}}]}}]} as unknown as DocumentNode<Payments_SavePaymentMethodMutation, Payments_SavePaymentMethodMutationVariables>;
