/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The first three variables are required, matching the non-null types in the document below; the
 * other three may be left out or null. Both uuid and String variables are plain strings here, so
 * the compiler won't notice a name passed as the supplier's UUID.
 */
export type Locations_CreateAccountMutationVariables = Exact<{
  supplierUUID: string;
  name: string;
  address: string;
  address2?: string | null | undefined;
  accountID?: string | null | undefined;
  notes?: string | null | undefined;
}>;


/**
 * Null is possible at two levels, the field itself and its `business`. useCreateRestaurantAction
 * reads through both and turns either null into an error, so its callers get a name and a uuid or
 * a failure.
 */
export type Locations_CreateAccountMutation = { supplierCreateRestaurant: { business: { name: string, uuid: string } | null } | null };


/**
 * The mutation as an already parsed syntax tree, so no GraphQL text is parsed at run time.
 * Variable names differ from the server's argument names: `name` goes to `restaurant_name`,
 * `accountID` to `restaurant_account_id`, `supplierUUID` to `supplier_id`. The cast ties the tree
 * to the two types above, which is how useMutation infers its variables and data; the compiler
 * doesn't compare the tree with them, so all three must change together. That happens by editing
 * the .graphql document and running codegen, as a hand edit here is lost on the next run.
 */
export const Locations_CreateAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Locations_CreateAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address2"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"accountID"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notes"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"supplierCreateRestaurant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"supplier_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurant_name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurant_address"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurant_address2"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address2"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurant_account_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"accountID"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurant_notes"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notes"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"business"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]}}]} as unknown as DocumentNode<Locations_CreateAccountMutation, Locations_CreateAccountMutationVariables>;
