/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The one variable is the chat's uuid, not the supplier's: the supplier is reached through the
 * chat.
 */
export type ChatSupplier_SupplierEmployeesQueryVariables = Exact<{
  chatUUID: string;
}>;


/**
 * chats_by_pk is null when the lookup yields no chat, so the supplier must be read through an
 * optional step. In each membership row employee_uuid names the person while uuid names the row
 * itself; useSupplierEmployees collects employee_uuid, and mixing the two up would still
 * type-check, as both are strings.
 */
export type ChatSupplier_SupplierEmployeesQuery = { chats_by_pk: { uuid: string, supplier: { uuid: string, businesses_employees: Array<{ employee_uuid: string, uuid: string }> } } | null };


/**
 * Looks the chat up by its key, then steps to its supplier and on to that supplier's
 * businesses_employees, with no filter or limit on them. The types are attached by the cast, so a
 * field added to the selection by hand would not appear in the result type.
 */
export const ChatSupplier_SupplierEmployeesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChatSupplier_SupplierEmployees"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chatUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chats_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chatUUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supplier"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"businesses_employees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employee_uuid"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]} as unknown as DocumentNode<ChatSupplier_SupplierEmployeesQuery, ChatSupplier_SupplierEmployeesQueryVariables>;
