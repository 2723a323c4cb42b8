/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The uuid is a plain string here, but the document declares it as a non-null uuid, so the type
 * checker accepts malformed values that the server can still reject.
 */
export type Order_ViewInvoiceMutationVariables = Exact<{
  orderInvoiceUUID: string;
}>;


/**
 * The field is null when no row was updated, so callers must check it even when the mutation
 * reports no error.
 */
export type Order_ViewInvoiceMutation = { update_order_invoices_by_pk: { seen: boolean, uuid: string } | null };


/**
 * The parsed form of the mutation. It sets seen to a literal true, so the caller chooses only the
 * invoice and cannot unset the flag. Selecting uuid beside seen lets a cache match the answer to
 * the invoice it holds. The final cast gives useMutation its result and variable types.
 */
export const Order_ViewInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Order_ViewInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderInvoiceUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"update_order_invoices_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderInvoiceUUID"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"seen"},"value":{"kind":"BooleanValue","value":true}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]} as unknown as DocumentNode<Order_ViewInvoiceMutation, Order_ViewInvoiceMutationVariables>;
