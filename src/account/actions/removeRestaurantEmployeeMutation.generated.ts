/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Two required ids of the same string type: the compiler can't tell the business from the
 * employee, so the order of the hook's positional arguments matters.
 */
export type Restaurant_RemoveEmployeeMutationVariables = Exact<{
  businessUUID: string;
  employeeUUID: string;
}>;


/**
 * The hook unwraps this to the bare `employee_id` and reports a null field as an error.
 */
export type Restaurant_RemoveEmployeeMutation = { removeEmployeeFromBusiness: { employee_id: string } | null };


/**
 * `businessUUID` is sent as `business_id` and `employeeUUID` as `employee_id`. The answer holds
 * just the removed employee's id, not the remaining members, so a cached list can't shrink from it
 * and the hook refetches instead. Change the .graphql document and run codegen rather than editing
 * this tree.
 */
export const Restaurant_RemoveEmployeeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Restaurant_RemoveEmployee"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"businessUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"employeeUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeEmployeeFromBusiness"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"business_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"businessUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"employee_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"employeeUUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employee_id"}}]}}]}}]} as unknown as DocumentNode<Restaurant_RemoveEmployeeMutation, Restaurant_RemoveEmployeeMutationVariables>;
