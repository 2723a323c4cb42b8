/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Only the employee's id is required. A field left out or undefined is dropped from the request,
 * while null is sent as an explicit null, so the two are different requests: `{ employeeUUID,
 * name: 'Ana' }` says nothing about the phone number or email, but adding `email: null` does.
 */
export type UpdateAccount_UpdateEmployeeMutationVariables = Exact<{
  employeeUUID: string;
  name?: string | null | undefined;
  phoneNumber?: string | null | undefined;
  email?: string | null | undefined;
}>;


/**
 * Three levels can be null. useUpdateEmployeeAction fails on a null `updateEmployee` or
 * `employee`, but lets a null `contact_info` or `name` through as success, so readers of the data
 * must handle those.
 */
export type UpdateAccount_UpdateEmployeeMutation = { updateEmployee: { employee: { name: string | null, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null } | null } | null };


/**
 * The selection reads back what the variables can change, plus the uuid of both the employee and
 * the contact record. Those uuids tell the cache which records the values belong to; dropping them
 * or a field would leave screens on old values, as the hook refetches nothing. `phoneNumber` is
 * sent as `phone_number`, and the tree and both types come from the same .graphql document.
 */
export const UpdateAccount_UpdateEmployeeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateAccount_UpdateEmployee"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"employeeUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateEmployee"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"employee_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"employeeUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"phone_number"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employee"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contact_info"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]}}]} as unknown as DocumentNode<UpdateAccount_UpdateEmployeeMutation, UpdateAccount_UpdateEmployeeMutationVariables>;
