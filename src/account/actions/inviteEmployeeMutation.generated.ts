/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * `contactInfo` is a single input object whose shape comes from the shared schema types, and it is
 * passed on whole. `role` is any string as far as the compiler knows, unlike the two-value type
 * useUpdateEmployeeRoleAction accepts. `supplierUUID` may be left out or null; the other four are
 * required.
 */
export type Account_InviteRestaurantEmployeeMutationVariables = Exact<{
  name: string;
  restaurantUUID: string;
  supplierUUID?: string | null | undefined;
  contactInfo: Types.ContactInfoInput;
  role: string;
}>;


/**
 * A null `inviteRestaurantEmployee` is treated as a failure by useInviteEmployeeAction. Inside an
 * answer the employee id and the duplicate flag are present, while each of the four URLs can be
 * null on its own, so a caller has to check the one it uses.
 */
export type Account_InviteRestaurantEmployeeMutation = { inviteRestaurantEmployee: { employee_id: string, is_duplicate_employee: boolean, whitelabel_android_url: string | null, whitelabel_ios_url: string | null, whitelabel_universal_url: string | null, zellop_url: string | null } | null };


/**
 * `role` fills the argument `employee_role` and `restaurantUUID` fills `restaurant_id`; `name`
 * keeps its name. The selection returns an id, a flag and links, but no employee record that a
 * cached list could take in, which is why the hook refetches the list by query name. The cast
 * gives useMutation its types without checking the tree against them, so a change belongs in the
 * .graphql document, followed by codegen.
 */
export const Account_InviteRestaurantEmployeeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Account_InviteRestaurantEmployee"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"contactInfo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ContactInfoInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"role"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"inviteRestaurantEmployee"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"supplier_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"employee_role"},"value":{"kind":"Variable","name":{"kind":"Name","value":"role"}}},{"kind":"Argument","name":{"kind":"Name","value":"contact_info"},"value":{"kind":"Variable","name":{"kind":"Name","value":"contactInfo"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"employee_id"}},{"kind":"Field","name":{"kind":"Name","value":"is_duplicate_employee"}},{"kind":"Field","name":{"kind":"Name","value":"whitelabel_android_url"}},{"kind":"Field","name":{"kind":"Name","value":"whitelabel_ios_url"}},{"kind":"Field","name":{"kind":"Name","value":"whitelabel_universal_url"}},{"kind":"Field","name":{"kind":"Name","value":"zellop_url"}}]}}]}}]} as unknown as DocumentNode<Account_InviteRestaurantEmployeeMutation, Account_InviteRestaurantEmployeeMutationVariables>;
