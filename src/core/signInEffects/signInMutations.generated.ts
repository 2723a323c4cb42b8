/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Leaving supplierUUID out and passing null are different requests: an omitted variable drops the
 * supplier_id argument altogether, while null sends it explicitly. useAuthQueries passes an empty
 * object when no supplier is selected.
 */
export type Auth_UserLoginMutationVariables = Exact<{
  supplierUUID?: string | null | undefined;
}>;


/**
 * The payload may be null even when the request succeeds. useAuthQueries only waits for the
 * mutation to settle and does not read employee_id.
 */
export type Auth_UserLoginMutation = { restaurantEmployeeLogin: { employee_id: string } | null };

/**
 * The two strings are required because the document declares them as String!. The organisation may
 * be left out, which is what happens when the environment has no partnerSupplier and the caller's
 * optional chaining yields undefined.
 */
export type NotificationToken_SaveMutationVariables = Exact<{
  deviceIdentifier: string;
  notificationToken: string;
  businessOrganizationUUID?: string | null | undefined;
}>;


/**
 * Only the row's uuid is selected. The caller does not read it; a refused save reaches it as a
 * rejection instead.
 */
export type NotificationToken_SaveMutation = { insert_notification_tokens_one: { uuid: string } | null };

/**
 * userUUID picks the row and set holds the columns to change. getUpdateVariables produces a value
 * that fits set, for example { locale: 'en-us' }, or undefined when there is nothing to send.
 */
export type SyncUserData_UpdateEmployeeMutationVariables = Exact<{
  userUUID: string;
  set?: Types.Employees_Set_Input | null | undefined;
}>;


/**
 * Mirrors the fields of the UserContextUser fragment, spread into the mutation below. Both the
 * employee and its contact_info can be null, so check each level before reading further.
 */
export type SyncUserData_UpdateEmployeeMutation = { update_employees_by_pk: { locale: string | null, name: string | null, uuid: string, contact_info: { email: string | null, login_email: string | null, phone_number: string | null, uuid: string } | null } | null };


/**
 * The cast goes through unknown because TypeScript widens the kind strings of this literal to
 * string, which does not match the enum-typed nodes of DocumentNode. The two type arguments are
 * what let useMutation check the variables and type the result, so they must describe the same
 * operation as the literal.
 */
export const Auth_UserLoginDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Auth_UserLogin"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantEmployeeLogin"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"supplier_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employee_id"}}]}}]}}]} as unknown as DocumentNode<Auth_UserLoginMutation, Auth_UserLoginMutationVariables>;
/**
 * An insert that turns into an update when the named constraint is hit. Since update_columns lists
 * only notification_token, the existing row keeps its other columns: if installation-1 is already
 * stored with push-token-1 and registers again with push-token-2 under the same constraint key,
 * that row gets the new token instead of the insert failing. The constraint is an enum value of
 * the backend schema, so renaming it there makes this document invalid.
 */
export const NotificationToken_SaveDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"NotificationToken_Save"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceIdentifier"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notificationToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"businessOrganizationUUID"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"insert_notification_tokens_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"device_identifier"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceIdentifier"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"notification_token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notificationToken"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"business_organization_uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"businessOrganizationUUID"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"on_conflict"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"constraint"},"value":{"kind":"EnumValue","value":"backend_notificationtoken_bizorg_employee_device_identifier_is_"}},{"kind":"ObjectField","name":{"kind":"Name","value":"update_columns"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"notification_token"}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]} as unknown as DocumentNode<NotificationToken_SaveMutation, NotificationToken_SaveMutationVariables>;
/**
 * Updates one employee by primary key, writing only the columns present in set. The
 * UserContextUser fragment is defined in the same document because a spread is resolved by name
 * within the request. Its fields bring back the stored locale with the uuid, so the answer
 * describes the employee after the change.
 */
export const SyncUserData_UpdateEmployeeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SyncUserData_UpdateEmployee"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"set"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"employees_set_input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"update_employees_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"uuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userUUID"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"set"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UserContextUser"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UserContextUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"employees"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contact_info"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"login_email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"locale"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]} as unknown as DocumentNode<SyncUserData_UpdateEmployeeMutation, SyncUserData_UpdateEmployeeMutationVariables>;
