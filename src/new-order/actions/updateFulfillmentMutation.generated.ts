/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The variables name the order, the columns to set and the statuses in which the order may still
 * be changed. All three are required, as the non-null types in the document below demand.
 */
export type NewOrder_UpdateFulfillmentMutationVariables = Exact<{
  orderUUID: string;
  set: Types.Orders_Set_Input;
  /**
   * A bare string is accepted too, because GraphQL coerces a single input value to a list: 'DRAFT'
   * is read as ['DRAFT'].
   */
  unplacedOrderStatuses: Array<string> | string;
}>;


/**
 * The rows in returning are the ones the update changed. When no order matches, the list is empty
 * and no error is raised, so only its length tells whether the change took place.
 */
export type NewOrder_UpdateFulfillmentMutation = { update_orders: { returning: Array<{ fulfillment_type: string | null, restaurant_desired_delivery_time: string | null, uuid: string }> } | null };


/**
 * The mutation as an already parsed syntax tree, so nothing is parsed at run time. Its where
 * clause demands both the uuid and one of the given statuses, which leaves an order untouched once
 * its status has moved out of that list. Codegen writes this from
 * updateFulfillmentMutation.graphql, so a change belongs there and would be overwritten here.
 */
export const NewOrder_UpdateFulfillmentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"NewOrder_UpdateFulfillment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"set"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"orders_set_input"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"unplacedOrderStatuses"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"update_orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"uuid"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderUUID"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"status"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_in"},"value":{"kind":"Variable","name":{"kind":"Name","value":"unplacedOrderStatuses"}}}]}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"set"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"returning"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fulfillment_type"}},{"kind":"Field","name":{"kind":"Name","value":"restaurant_desired_delivery_time"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]}}]}}]} as unknown as DocumentNode<NewOrder_UpdateFulfillmentMutation, NewOrder_UpdateFulfillmentMutationVariables>;
