/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from '../../core/graphql/generated';

import type { TypedDocumentNode as DocumentNode } from '@apollo/client';
/**
 * Null can occur at two levels: `contact_info` as a whole, and `email` and `phone_number` inside
 * it. The outer `uuid` is the employee's and the inner one the contact info's, so the two must not
 * be swapped.
 */
export type RestaurantAccountEmployeeFieldsFragment = { name: string | null, uuid: string, contact_info: { email: string | null, phone_number: string | null, uuid: string } | null };

/**
 * A ready-built syntax tree, so nothing is parsed at run time. The cast through `unknown` switches
 * off the compiler's check that these selections agree with the type above.
 */
export const RestaurantAccountEmployeeFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantAccountEmployeeFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"employees"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contact_info"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone_number"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"uuid"}}]}}]} as unknown as DocumentNode<RestaurantAccountEmployeeFieldsFragment, unknown>;
