/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Both ids are required and both are plain strings, so swapping them compiles.
 * useRemoveAccountFromChatsAction takes them as positional arguments in this same order.
 */
export type Account_RemoveAccountFromChatsMutationVariables = Exact<{
  businessOrganizationUUID: string;
  employeeUUID: string;
}>;


/**
 * The field is nullable, and null means failure to the hook, even when the request itself raised
 * no error.
 */
export type Account_RemoveAccountFromChatsMutation = { removeSelfFromChats: { employee_id: string } | null };


/**
 * `businessOrganizationUUID` is sent as `business_organization_id` and `employeeUUID` as
 * `employee_id`. Only the employee's id is selected, enough to tell an answer from null but with
 * no chat data for the cache to update. The types above are attached by the cast, so regenerate
 * all of them together from the .graphql document.
 */
export const Account_RemoveAccountFromChatsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Account_RemoveAccountFromChats"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"businessOrganizationUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"employeeUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeSelfFromChats"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"business_organization_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"businessOrganizationUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"employee_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"employeeUUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employee_id"}}]}}]}}]} as unknown as DocumentNode<Account_RemoveAccountFromChatsMutation, Account_RemoveAccountFromChatsMutationVariables>;
