/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * The document declares both variables as non-null uuid and passes them on as the restaurant_id
 * and supplier_id arguments.
 */
export type AutoPaySettings_GetNextAutoPayInfoQueryVariables = Exact<{
  restaurantUUID: string;
  supplierUUID: string;
}>;


/**
 * The whole answer can be null, so check getNextAutopayInfo before reading its fields. Within it,
 * max_amount_in_micros can be null on its own, and frequency is typed unknown, so a caller has to
 * narrow it before use.
 */
export type AutoPaySettings_GetNextAutoPayInfoQuery = { getNextAutopayInfo: { amount_in_micros: number, date: string, auto_pay_settings: { frequency: unknown, lookback_period_days: number, max_amount_in_micros: number | null } } | null };


/**
 * The query as a ready-parsed syntax tree, so nothing is parsed at run time. The cast goes through
 * unknown because a plain object literal does not match the node types; it also means the compiler
 * does not check the tree against the two type parameters. Change the .graphql document and run
 * codegen again, so that tree and types move together.
 */
export const AutoPaySettings_GetNextAutoPayInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AutoPaySettings_GetNextAutoPayInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getNextAutopayInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurant_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantUUID"}}},{"kind":"Argument","name":{"kind":"Name","value":"supplier_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"supplierUUID"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"auto_pay_settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"frequency"}},{"kind":"Field","name":{"kind":"Name","value":"lookback_period_days"}},{"kind":"Field","name":{"kind":"Name","value":"max_amount_in_micros"}}]}},{"kind":"Field","name":{"kind":"Name","value":"amount_in_micros"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]} as unknown as DocumentNode<AutoPaySettings_GetNextAutoPayInfoQuery, AutoPaySettings_GetNextAutoPayInfoQueryVariables>;
